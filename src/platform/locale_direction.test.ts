import { isLocaleRTL } from './locale_direction';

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
