// A site on a slow link: one pipe of fixed bandwidth that every answer
// shares, the service worker's included (the browser's own throttling leaves
// the worker's fetches out), and a round trip before each answer starts.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface LinkShape {
  bytesPerSecond: number;
  roundTripMs: number;
}

/** 1.6 Mbit/s with 150 ms round trips: a phone on a poor mobile network. */
export const slowLink: LinkShape = { bytesPerSecond: 1_600_000 / 8, roundTripMs: 150 };

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

/** What a host compresses on the way: text, not pictures or fonts, which are packed already. */
const compressed = new Set(['.html', '.js', '.json', '.webmanifest', '.ico']);

/** The caching a host gives the build (see the README): hashed files for good, the rest checked each time. */
function cacheControl(path: string): string {
  return /^\/(_expo\/static|assets)\//.test(path) || /^\/workbox-[^/]+\.js$/.test(path)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

interface Sending {
  body: Buffer;
  sent: number;
  response: ServerResponse;
}

/** The pipe: answers in flight take turns, a packet at a time, at the link's rate. */
class Pipe {
  private readonly sending: Sending[] = [];
  private next = 0;
  private credit = 0;
  private last = performance.now();
  private readonly timer: NodeJS.Timeout;

  constructor(private readonly bytesPerSecond: number) {
    this.timer = setInterval(() => this.pump(), 4);
  }

  send(response: ServerResponse, body: Buffer): void {
    if (body.length === 0) response.end();
    else this.sending.push({ body, sent: 0, response });
  }

  private pump(): void {
    const now = performance.now();
    this.credit = Math.min(this.credit + ((now - this.last) / 1000) * this.bytesPerSecond, 16 * 1460);
    this.last = now;
    while (this.credit >= 1460 && this.sending.length > 0) {
      this.next %= this.sending.length;
      const item = this.sending[this.next]!;
      if (item.response.destroyed) {
        this.sending.splice(this.next, 1);
        continue;
      }
      const size = Math.min(1460, item.body.length - item.sent);
      item.response.write(item.body.subarray(item.sent, item.sent + size));
      item.sent += size;
      this.credit -= size;
      if (item.sent === item.body.length) {
        item.response.end();
        this.sending.splice(this.next, 1);
      } else {
        this.next += 1;
      }
    }
    if (this.sending.length === 0) this.credit = Math.min(this.credit, 1460);
  }

  close(): void {
    clearInterval(this.timer);
  }
}

export interface ShapedServer {
  origin: string;
  close(): Promise<void>;
}

/**
 * Serves a web export as a host would (a path without an extension gets
 * index.html, text goes compressed), every answer through the one pipe. A new connection costs a
 * round trip of its own before its first request.
 */
export async function serveShaped(root: string, shape: LinkShape): Promise<ShapedServer> {
  const base = resolve(root);
  const pipe = new Pipe(shape.bytesPerSecond);
  const opened = new WeakSet<Socket>();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    let file = normalize(join(base, path));
    const found = file.startsWith(base + sep) && existsSync(file) && !statSync(file).isDirectory();
    if (!found && extname(file) !== '') {
      response.writeHead(404).end();
      return;
    }
    if (!found) file = join(base, 'index.html');
    const firstOnConnection = !opened.has(request.socket);
    opened.add(request.socket);
    const wait = shape.roundTripMs * (firstOnConnection ? 2 : 1);
    const gzip = compressed.has(extname(file)) && /\bgzip\b/.test(String(request.headers['accept-encoding']));
    setTimeout(() => {
      if (response.destroyed) return;
      response.writeHead(200, {
        'Content-Type': types[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': cacheControl(path),
        ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
      });
      const body = readFileSync(file);
      pipe.send(response, gzip ? gzipSync(body, { level: 6 }) : body);
    }, wait);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((done) => {
        pipe.close();
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
