/*
 * Watches the reason MaskedView is retyped: the library's declaration names a framework type that
 * the framework's generated types do not mention. It also checks that the export is the library's
 * own component, unwrapped.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { MaskedView } from './masked_view';

const packageFolder = (name: string) => dirname(require.resolve(`${name}/package.json`));

test("the library's declaration still builds on a framework type the framework's types do not export", () => {
  // Once either changes, the library's own type can be used as it is.
  const declaration = readFileSync(
    join(packageFolder('@react-native-masked-view/masked-view'), 'types/index.d.ts'),
    'utf8',
  );
  expect(declaration).toMatch(/ReactNative\.NativeMethods\b/);
  const frameworkTypes = readFileSync(
    join(packageFolder('react-native'), 'types_generated/index.d.ts'),
    'utf8',
  );
  // The word boundaries keep a longer name that merely contains NativeMethods from matching.
  expect(frameworkTypes).not.toMatch(/\bNativeMethods\b/);
});

test("the view is the library's own", () => {
  expect(MaskedView).toBe(require('@react-native-masked-view/masked-view').default);
});
