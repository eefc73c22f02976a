/** @jest-environment node */
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const { standInFor } = require('./metro_stand_ins') as {
  standInFor(moduleName: string, originModulePath: string): string | undefined;
};

const root = resolve(__dirname, '../..');
const headerColor = join(__dirname, 'header_color.ts');
const localeDirection = join(__dirname, 'locale_direction.ts');
const localeHook = require.resolve('react-native-web/dist/modules/useLocale/index.js');

function scriptsUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(folder, file));
}

/** The module names a script imports or requires, as it spells them. */
function importsOf(file: string): string[] {
  const source = readFileSync(file, 'utf8');
  // Takes the quoted name after `from`, `require(` or `import(`, so `from 'color'` gives color. A
  // bare `import 'x'` has none of these forms and is not listed.
  return [...source.matchAll(/(?:\bfrom\s*|\brequire\(\s*|\bimport\(\s*)["']([^"']+)["']/g)].map(
    (match) => match[1]!,
  );
}

describe('the modules the bundler puts in place of library internals', () => {
  test('every import of `color` in the navigation library gets the header colour', () => {
    const navigation = join(root, 'node_modules/@react-navigation');
    const importers = readdirSync(navigation)
      .flatMap((name) => {
        try {
          return scriptsUnder(join(navigation, name, 'lib/module'));
        } catch {
          // An entry without a lib/module folder makes the read throw, and it then counts as
          // having no scripts.
          return [];
        }
      })
      .filter((file) => importsOf(file).includes('color'));
    // None left: the stand-in has nothing to answer and can go.
    expect(importers.length).toBeGreaterThan(0);
    for (const file of importers) expect(standInFor('color', file)).toBe(headerColor);
  });

  test("react-native-web's locale hook asks its own module for a tag's direction, and gets the app's", () => {
    const asked = importsOf(localeHook).filter((name) => name.includes('isLocaleRTL'));
    // Exactly one, since the lines below take the first name as the hook's only route to the
    // direction module.
    expect(asked).toHaveLength(1);
    expect(standInFor(asked[0]!, localeHook)).toBe(localeDirection);
    // The module it replaces exports the one name the app's module gives.
    const replaced = resolve(dirname(localeHook), asked[0]!.replace(/(\.js)?$/, '.js'));
    expect(readFileSync(replaced, 'utf8')).toMatch(/export\s*\{\s*isLocaleRTL\s*\}/);
  });

  test('leaves every other import to Metro, the same names from anywhere else included', () => {
    // The `color` match is on the whole name, so a longer name starting the same way is left
    // alone.
    expect(standInFor('color-string', localeHook)).toBeUndefined();
    expect(standInFor('./isLocaleRTL.js', join(root, 'src/main.tsx'))).toBeUndefined();
    expect(standInFor('./index.js', localeHook)).toBeUndefined();
  });

  test('Metro resolves through them', () => {
    const config = require('../../metro.config.js') as {
      resolver: { resolveRequest(context: object, moduleName: string, platform: string): unknown };
    };
    // A marker object: `toBe` compares identity, so the result for 'react' must be the very object
    // the mocked resolver returned.
    const elsewhere = { type: 'sourceFile', filePath: 'from Metro' };
    const context = { originModulePath: localeHook, resolveRequest: jest.fn(() => elsewhere) };
    expect(config.resolver.resolveRequest(context, './isLocaleRTL.js', 'web')).toEqual({
      type: 'sourceFile',
      filePath: localeDirection,
    });
    expect(config.resolver.resolveRequest(context, 'react', 'web')).toBe(elsewhere);
    // A single recorded call shows that the locale import was answered before Metro's resolver was
    // reached, and that 'react' was handed on with its context and platform.
    expect(context.resolveRequest.mock.calls).toEqual([[context, 'react', 'web']]);
  });
});
