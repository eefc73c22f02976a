import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { catalogue, type Picture } from './catalogue';
import { encode } from './encode';

const repoRoot = path.resolve(__dirname, '..', '..');

function write(pictures: Picture[]): void {
  let total = 0;
  for (const picture of pictures) {
    const bytes = encode(picture);
    const file = path.join(repoRoot, picture.path);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    total += bytes.length;
  }
  console.log(`Wrote ${pictures.length} pictures, ${(total / 1024).toFixed(0)} KiB in all.`);
}

/** Lists every committed picture that differs from what the drawings produce now. */
function check(pictures: Picture[]): number {
  const stale = pictures.filter((picture) => {
    const file = path.join(repoRoot, picture.path);
    return !existsSync(file) || !readFileSync(file).equals(encode(picture));
  });
  if (stale.length === 0) {
    console.log(`All ${pictures.length} pictures are up to date.`);
    return 0;
  }
  console.error('These pictures are out of date; run `npm run pictures` and commit the result:');
  for (const picture of stale) console.error(`  ${picture.path}`);
  return 1;
}

async function main(args: string[]): Promise<number> {
  const only = args.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
  const pictures = catalogue().filter((picture) => !only || picture.path.includes(only));
  if (args.includes('--check')) return check(pictures);
  if (args.includes('--sheet')) {
    const { makeSheet } = await import('./sheet');
    await makeSheet(pictures, path.join(repoRoot, 'artifacts', 'pictures'));
    return 0;
  }
  write(pictures);
  return 0;
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
