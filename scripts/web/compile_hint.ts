// Chromium compiles a script's functions only as each is first called, on the
// page's one thread; at start-up that is most of the framework and the app,
// one function at a time. A script that opens with this comment has all its
// functions compiled while it streams in, on a thread of their own, which on
// a slow phone halves the time before the first screen. Other browsers read
// it as the comment it is.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const compileHint = '//# allFunctionsCalledOnLoad\n';

/** Where the export keeps its scripts. */
const scriptsDir = '_expo/static/js/web';

/**
 * Opens every script of the web export in `dist` with the compile hint, once,
 * and moves each source map's lines down by the one line added. Their hashed
 * names stay as they are: the hint follows from the content alone, so one
 * name still means one content. Returns the scripts given the hint.
 */
export function hintEagerCompile(dist: string): string[] {
  const dir = join(dist, scriptsDir);
  if (!existsSync(dir)) return [];
  const hinted: string[] = [];
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const script = join(dir, name);
    const code = readFileSync(script, 'utf8');
    if (code.startsWith(compileHint)) continue;
    writeFileSync(script, compileHint + code);
    const mapFile = script + '.map';
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
      // An empty group of mappings is the line the hint takes.
      map.mappings = ';' + map.mappings;
      writeFileSync(mapFile, JSON.stringify(map));
    }
    hinted.push(name);
  }
  return hinted;
}
