/*
 * Checks two things about the bundle loader: the framework's web start-up script still imports
 * `./async-require`, and requiring early_async_require leaves a function on the global object.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const expoRoot = dirname(require.resolve('expo/package.json'));
const loaderGlobal = '__loadBundleAsync';

test("the framework's own web start-up sets up the loader from the module the app loads early", () => {
  // Were it another module, the first script would carry two copies.
  const webStartUp = readFileSync(join(expoRoot, 'build/Expo.fx.web.js'), 'utf8');
  expect(webStartUp).toMatch(/import\s+['"]\.\/async-require['"]/);
  expect(require.resolve('expo/build/async-require/index')).toBe(
    join(expoRoot, 'build/async-require/index.js'),
  );
});

test('loading it early puts the loader where import() looks for it', () => {
  const global = globalThis as Record<string, unknown>;
  // Cleared first and required in a fresh module registry, so a loader left from earlier cannot
  // satisfy the check.
  delete global[loaderGlobal];
  jest.isolateModules(() => require('./early_async_require'));
  expect(typeof global[loaderGlobal]).toBe('function');
});
