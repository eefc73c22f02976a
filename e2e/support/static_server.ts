import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
};

/** What a misbehaving network answers in place of a file. */
export interface Misanswer {
  status?: number;
  contentType: string;
  body: string;
  /** How many requests get it; every one until stopped when not given. */
  times?: number;
}

/** A request as the server sees it, for choosing which ones to misanswer. */
export interface SeenRequest {
  path: string;
  headers: IncomingHttpHeaders;
}

export interface RunningServer {
  origin: string;
  /** Serves another folder from now on, as a deploy replaces the site's files. */
  serve(root: string): void;
  /**
   * Cuts the network, for any browser: every connection is dropped, and each
   * new one as it comes, until the function it answers mends it.
   */
  cut(): () => void;
  /**
   * Answers the requests `when` picks with `answer` instead of the file, as
   * a captive portal or a link that drops would, until stopped. Answers how
   * many it has misanswered so far.
   */
  misanswer(when: (request: SeenRequest) => boolean, answer: Misanswer): { count(): number; stop(): void };
  close(): Promise<void>;
}

/**
 * Serves the web export at the site root on 127.0.0.1, as the build's absolute
 * /_expo/ paths need. A path that names no file gets index.html, so a reload
 * in the middle of the app loads the app. Extra headers go on every answer, as
 * a host's configuration would add them.
 */
export async function serveDirectory(
  root: string,
  headers: Record<string, string> = {},
): Promise<RunningServer> {
  const checked = (folder: string) => {
    const found = resolve(folder);
    if (!existsSync(join(found, 'index.html'))) {
      throw new Error(`${folder} holds no index.html: run the web export first (npm run export).`);
    }
    return found;
  };
  let base = checked(root);
  const misanswers = new Set<{ when: (request: SeenRequest) => boolean; answer: Misanswer; count: number }>();
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    const misanswer = [...misanswers].find(
      ({ when, answer, count }) =>
        count < (answer.times ?? Infinity) && when({ path, headers: request.headers }),
    );
    if (misanswer) {
      misanswer.count += 1;
      const { status = 200, contentType, body } = misanswer.answer;
      response.writeHead(status, { 'Content-Type': contentType, 'Cache-Control': 'no-cache', ...headers });
      response.end(body);
      return;
    }
    let file = normalize(join(base, path));
    if (!file.startsWith(base + sep) && file !== base) {
      response.writeHead(403).end();
      return;
    }
    const found = existsSync(file) && !statSync(file).isDirectory();
    if (!found && extname(file) !== '') {
      // A missing file is an error, not the app's page: a lost picture must show up as one.
      response.writeHead(404).end();
      return;
    }
    if (!found) file = join(base, 'index.html');
    response.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
      ...headers,
    });
    createReadStream(file).pipe(response);
  });
  let isCut = false;
  server.on('connection', (socket) => {
    if (isCut) socket.destroy();
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    serve: (folder) => {
      base = checked(folder);
    },
    cut: () => {
      isCut = true;
      server.closeAllConnections();
      return () => {
        isCut = false;
      };
    },
    misanswer: (when, answer) => {
      const entry = { when, answer, count: 0 };
      misanswers.add(entry);
      return { count: () => entry.count, stop: () => misanswers.delete(entry) };
    },
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        // A browser still holding connections open must not keep the server up.
        server.closeAllConnections();
      }),
  };
}
