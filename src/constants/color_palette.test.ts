/*
 * Checks how hexadecimal texts become 32-bit colours with alpha in the top byte, how those are
 * written as CSS, and which colours the app gradient shows at its edges.
 */
import {
  AppColors,
  ColorConstants,
  Palette,
  HexColor,
  NotHexadecimalError,
  appGradient,
  colorAt,
  toCssColor,
} from './color_palette';

describe('HexColor', () => {
  // 'fff' is not expanded as CSS shorthand, so its alpha is 0; the ninth digit of '1ffab00ff'
  // falls to the 32-bit mask.
  it.each([
    ['ff5f00', 0xffff5f00],
    ['FF5F00', 0xffff5f00],
    ['#ff5f00', 0xffff5f00],
    ['#FF#5F#00', 0xffff5f00],
    ['80ff5f00', 0x80ff5f00],
    ['#00FFFFFF', 0x00ffffff],
    ['fff', 0x00000fff],
    ['1ffab00ff', 0xffab00ff],
  ])('reads %j as 0x%s', (text, expected) => {
    expect(new HexColor(text).value).toBe(expected);
  });

  it.each(['', '#', 'orange', 'ff5f0g', '12 34 56'])('refuses the non-hexadecimal %j', (text) => {
    expect(() => new HexColor(text)).toThrow(NotHexadecimalError);
  });

  it('makes each named colour once and reuses it', () => {
    expect(ColorConstants.mainColor).toBe(ColorConstants.mainColor);
    expect(ColorConstants.mainColor.toString()).toBe('#ff5f00');
  });

  // AppColors repeats these colours as literals, so a change to only one side fails here.
  it('names the same colours in CSS as the 32-bit constants', () => {
    expect([AppColors.mainColor, AppColors.gradientTop, AppColors.gradientBottom, AppColors.white]).toEqual([
      ColorConstants.mainColor.toString(),
      ColorConstants.gradient_top.toString(),
      ColorConstants.gradient_bottom.toString(),
      toCssColor(Palette.white),
    ]);
  });

  it('writes a translucent colour with its alpha last, as CSS expects', () => {
    expect(toCssColor(0x80ff5f00)).toBe('#ff5f0080');
  });
});

describe('the app gradient', () => {
  // The top edge is halfway from startAt -1 to endAt 1, so green is 75 + (171 - 75) * 0.5 = 123,
  // or 7B.
  it('shows only its second half: FF7B00 at the top edge, FFAB00 at the bottom', () => {
    const gradient = appGradient();
    expect(colorAt(gradient, 0)).toBe(0xffff7b00);
    expect(colorAt(gradient, 1)).toBe(0xffffab00);
  });
});
