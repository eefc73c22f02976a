import { isLocaleRTL } from './locale_direction';

// The module this one stands in for, in the library's own build.
const library = require('react-native-web/dist/modules/useLocale/isLocaleRTL.js') as {
  isLocaleRTL(locale: string): boolean;
};

describe('which way a language tag runs', () => {
  it.each([
    ['en', false],
    ['fr-CA', false],
    ['pa', false],
    ['zh-Hans', false],
    ['fil', false],
    ['ar', true],
    ['he-IL', true],
    ['ur_PK', true],
    // A named script decides over the language: Punjabi in Shahmukhi runs right to left.
    ['pa-Arab', true],
    ['az-Latn', false],
    ['', false],
  ])('%s: right to left %s', (tag, rightToLeft) => {
    expect(isLocaleRTL(tag)).toBe(rightToLeft);
  });
});

test("answers as react-native-web's own look-up does, for the app's languages and those written right to left", () => {
  for (const tag of [
    'en',
    'fr-CA',
    'pa',
    'zh-Hans',
    'fil',
    'ar',
    'he-IL',
    'fa',
    'ur',
    'pa-Arab',
    'az-Latn',
  ]) {
    expect([tag, isLocaleRTL(tag)]).toEqual([tag, library.isLocaleRTL(tag)]);
  }
});
