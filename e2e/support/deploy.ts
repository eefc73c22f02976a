import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { precacheEntry } from './service_worker';

/** The folders of the export whose files carry a content hash in their names. */
const hashedFolders = ['_expo/static/js/web', 'assets/assets'];
/** The export's text files that name other files. */
const namingFiles = /\.(js|html|json|webmanifest)$/;

export interface NextVersion {
  folder: string;
  /** Old file name to new, for every file that was renamed. */
  renamed: Map<string, string>;
  remove(): void;
}

/**
 * The worker of the next version: its list names the renamed files, with
 * the digests of the files as they now are, and the page's revision moves
 * on, as the page itself changed.
 */
function nextWorker(folder: string, renamed: Map<string, string>): string {
  let text = readFileSync(join(folder, 'sw.js'), 'utf8');
  for (const [from, to] of renamed) text = text.split(from).join(to);
  return text.replace(precacheEntry, (_, _integrity: string, revision: string, url: string) => {
    const digest = createHash('sha256')
      .update(readFileSync(join(folder, url)))
      .digest('base64');
    const nextRevision = url === 'index.html' ? revision.replace(/^"/, '"next-') : revision;
    return `{"integrity":"sha256-${digest}","revision":${nextRevision},"url":"${url}"}`;
  });
}

/**
 * A copy of an export as the next deploy would make it: every script chunk
 * and picture under a new hashed name, every reference to them rewritten,
 * and so a new service worker whose precache names only the new files.
 */
export function makeNextVersion(exportFolder: string): NextVersion {
  const folder = mkdtempSync(join(tmpdir(), 'next-version-'));
  cpSync(exportFolder, folder, { recursive: true });
  const renamed = new Map<string, string>();
  for (const sub of hashedFolders) {
    const directory = join(folder, sub);
    for (const name of readdirSync(directory)) {
      const next = name.replace(/([-.])([0-9a-f]{32})(?=[.@])/, (_, separator: string, hash: string) => {
        return separator + [...hash].reverse().join('');
      });
      if (next === name) continue;
      renameSync(join(directory, name), join(directory, next));
      renamed.set(name, next);
    }
  }
  const rewrite = (directory: string) => {
    for (const entry of readdirSync(directory, { withFileTypes: true })) {
      const path = join(directory, entry.name);
      if (entry.isDirectory()) {
        rewrite(path);
        continue;
      }
      if (!namingFiles.test(entry.name)) continue;
      if (relative(folder, path) === 'sw.js') continue;
      let text = readFileSync(path, 'utf8');
      for (const [from, to] of renamed) text = text.split(from).join(to);
      writeFileSync(path, text);
    }
  };
  rewrite(folder);
  writeFileSync(join(folder, 'sw.js'), nextWorker(folder, renamed));
  return { folder, renamed, remove: () => rmSync(folder, { recursive: true, force: true }) };
}
