// Says which Node runs the checks, and stops them when it is not the one the
// project brings. npm puts node_modules/.bin first on every script's PATH, so
// the `node` package's binary runs them whatever Node the machine has.
import { readFileSync } from 'node:fs';

const ownPackage = new URL('../../node_modules/node/package.json', import.meta.url);
let own;
try {
  own = `v${JSON.parse(readFileSync(ownPackage, 'utf8')).version}`;
} catch {
  console.error('The project\'s own Node (the "node" development dependency) is not installed: run npm ci.');
  process.exit(1);
}
console.log(`Node ${process.version}, ${process.version === own ? "the project's own" : "the machine's"}`);
if (process.version !== own) {
  console.error(`The checks run on the project's Node ${own}: start them with npm test.`);
  process.exit(1);
}
