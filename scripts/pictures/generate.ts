/*
 * Command line entry that writes the generated pictures, web fonts and sounds into the repository,
 * or checks the files already there against fresh output. The arguments narrow the list first;
 * each remaining file becomes an Output whose bytes are made only on demand, and then one mode
 * runs. The number main returns becomes the exit code, so a stale file fails the calling script.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { catalogue } from './catalogue';
import { encode } from './encode';
import { encodeWav, sounds } from './sounds';
import { encodeWebFont, webFonts } from './web_fonts';

const repoRoot = path.resolve(__dirname, '..', '..');

/** A committed file this generator makes, by its path from the repository root. */
interface Output {
  path: string;
  /**
   * Deferred so that building the list costs no rendering; both write and check call it one file
   * at a time.
   */
  make: () => Promise<Buffer>;
}

async function write(outputs: Output[]): Promise<void> {
  let total = 0;
  for (const output of outputs) {
    const bytes = await output.make();
    const file = path.join(repoRoot, output.path);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    total += bytes.length;
  }
  console.log(`Wrote ${outputs.length} files, ${(total / 1024).toFixed(0)} KiB in all.`);
}

/** Lists every committed file that differs from what the drawings, fonts and sounds produce now. */
async function check(outputs: Output[]): Promise<number> {
  const stale: Output[] = [];
  for (const output of outputs) {
    const file = path.join(repoRoot, output.path);
    // A missing file counts as stale without being made, because the first test short-circuits;
    // otherwise the comparison is byte for byte.
    if (!existsSync(file) || !readFileSync(file).equals(await output.make())) stale.push(output);
  }
  if (stale.length === 0) {
    console.log(`All ${outputs.length} files are up to date.`);
    return 0;
  }
  console.error('These files are out of date; run `npm run pictures` and commit the result:');
  for (const output of stale) console.error(`  ${output.path}`);
  return 1;
}

async function main(args: string[]): Promise<number> {
  // Keeps paths containing the given text, so --only=step_ selects every path with step_ in it. An
  // absent or empty value keeps everything.
  const only = args.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
  const wanted = (file: { path: string }) => !only || file.path.includes(only);
  const pictures = catalogue().filter(wanted);
  // Tested before --check, so --sheet wins when both are given. The sheet module is loaded only
  // here, and fonts and sounds play no part in it.
  if (args.includes('--sheet')) {
    const { makeSheet } = await import('./sheet');
    await makeSheet(pictures, path.join(repoRoot, 'artifacts', 'pictures'));
    return 0;
  }
  const outputs: Output[] = [
    ...pictures.map((picture) => ({ path: picture.path, make: async () => encode(picture) })),
    ...webFonts()
      .filter(wanted)
      .map((font) => ({ path: font.path, make: () => encodeWebFont(font) })),
    ...sounds()
      .filter(wanted)
      .map((sound) => ({ path: sound.path, make: async () => encodeWav(sound.samples()) })),
  ];
  if (args.includes('--check')) return check(outputs);
  await write(outputs);
  return 0;
}

// A rejection, such as a failed render, prints its message and exits with 1, the same code as
// stale files.
main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
