// What a page downloaded, in bytes as served and as a gzip-compressing
// server would send them, and what the JavaScript bundle is made of.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { decode, type SourceMapMappings } from '@jridgewell/sourcemap-codec';

import type { LoadedRequest } from './measure';

export interface Transferred {
  jsRaw: number;
  jsGzip: number;
  totalRaw: number;
  totalGzip: number;
}

const sizeCache = new Map<string, { raw: number; gzip: number }>();

/**
 * Sizes of one served file; a path that names no file type is index.html, as
 * the server answers. A file the export does not have (a favicon the browser
 * asks for on its own) was answered with nothing, so it counts as nothing.
 */
function fileSizes(dist: string, path: string): { raw: number; gzip: number } {
  const file = path === '/' || !/\.[a-z0-9]+$/i.test(path) ? join(dist, 'index.html') : join(dist, path);
  if (!existsSync(file)) return { raw: 0, gzip: 0 };
  let sizes = sizeCache.get(file);
  if (!sizes) {
    const bytes = readFileSync(file);
    // Level 6 is zlib's default, and what most servers compress at.
    sizes = { raw: bytes.length, gzip: gzipSync(bytes, { level: 6 }).length };
    sizeCache.set(file, sizes);
  }
  return sizes;
}

export function transferred(dist: string, requests: readonly LoadedRequest[]): Transferred {
  const total: Transferred = { jsRaw: 0, jsGzip: 0, totalRaw: 0, totalGzip: 0 };
  for (const { path } of requests) {
    const { raw, gzip } = fileSizes(dist, decodeURIComponent(path));
    total.totalRaw += raw;
    total.totalGzip += gzip;
    if (path.endsWith('.js')) {
      total.jsRaw += raw;
      total.jsGzip += gzip;
    }
  }
  return total;
}

/**
 * Who a bundled source file belongs to: its npm package (the innermost one
 * when packages are nested), else the project folder it lies in.
 */
export function ownerOf(source: string): string {
  // Metro names a module it substitutes for a package's own "\0shim:<package path>".
  const shim = /^\0shim:(.*)$/.exec(source);
  const parts = shim ? ['node_modules', ...shim[1]!.split('/')] : source.split(/[\\/]/);
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0) {
    const name = parts[last + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[last + 2] ?? ''}` : name;
  }
  if (source.startsWith('\0') || source.startsWith('__')) return '(bundler runtime)';
  const src = parts.indexOf('src');
  return src >= 0 && src < parts.length - 1
    ? `(app) src/${parts[src + 1]}`
    : `(app) ${parts[parts.length - 1]}`;
}

export interface SourceMapV3 {
  sources: string[];
  mappings: string;
}

/** A map made of sections, each a plain map of the code from its offset on, as Metro writes them. */
export interface IndexedSourceMap {
  sections: { offset: { line: number; column: number }; map: SourceMapV3 }[];
}

/**
 * One plain map, decoded, from either kind: each section's lines moved down
 * to its offset (its first line's columns moved right too) and its sources
 * numbered after those of the sections before it.
 */
export function flatSourceMap(map: SourceMapV3 | IndexedSourceMap): {
  sources: string[];
  mappings: SourceMapMappings;
} {
  if (!('sections' in map)) return { sources: map.sources, mappings: decode(map.mappings) };
  const sources: string[] = [];
  const mappings: SourceMapMappings = [];
  for (const { offset, map: section } of map.sections) {
    const first = sources.length;
    sources.push(...section.sources);
    decode(section.mappings).forEach((segments, index) => {
      const line = offset.line + index;
      const shift = index === 0 ? offset.column : 0;
      while (mappings.length <= line) mappings.push([]);
      mappings[line]!.push(
        ...segments.map((segment) =>
          segment.length === 1
            ? ([segment[0] + shift] as [number])
            : ([segment[0] + shift, segment[1] + first, ...segment.slice(2)] as typeof segment),
        ),
      );
    });
  }
  return { sources, mappings };
}

export interface OwnerSize {
  owner: string;
  /** Characters of generated code; the bundle is ASCII, so bytes. */
  raw: number;
  /** The owner's code compressed on its own: an estimate of its share of the compressed bundle. */
  gzip: number;
}

/**
 * Generated code per owner. A mapping segment covers its line from its
 * column to the next segment's; code that no segment covers is counted as
 * unmapped.
 */
export function sizeByOwner(code: string, map: SourceMapV3 | IndexedSourceMap): OwnerSize[] {
  const pieces = new Map<string, string[]>();
  const add = (owner: string, text: string) => {
    if (text.length === 0) return;
    const list = pieces.get(owner);
    if (list) list.push(text);
    else pieces.set(owner, [text]);
  };
  const flat = flatSourceMap(map);
  const owners = flat.sources.map(ownerOf);
  const decoded = flat.mappings;
  code.split('\n').forEach((line, index, lines) => {
    const text = index < lines.length - 1 ? line + '\n' : line;
    const segments = decoded[index] ?? [];
    add('(unmapped)', text.slice(0, segments[0]?.[0] ?? text.length));
    segments.forEach((segment, i) => {
      const owner = segment.length > 1 ? owners[segment[1]!] : undefined;
      add(owner ?? '(unmapped)', text.slice(segment[0], segments[i + 1]?.[0] ?? text.length));
    });
  });
  return [...pieces]
    .map(([owner, list]) => {
      const all = list.join('');
      return { owner, raw: all.length, gzip: gzipSync(all, { level: 6 }).length };
    })
    .sort((a, b) => b.raw - a.raw);
}

/** What an exported bundle is made of, from the .map Metro writes beside it. */
export function bundleOwners(jsFile: string): OwnerSize[] {
  const code = readFileSync(jsFile, 'utf8');
  const map = JSON.parse(readFileSync(jsFile + '.map', 'utf8')) as SourceMapV3 | IndexedSourceMap;
  return sizeByOwner(code, map);
}
