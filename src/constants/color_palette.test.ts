/*
 * Pins hex parsing, CSS output and the gradient's visible edge colours to exact 32-bit values.
 */
import { NotHexadecimalError, appGradient, colorAt, colorFromHex, toCssColor } from './color_palette';

describe('colorFromHex', () => {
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
    // Three digits are not CSS shorthand: "fff" stays 0x00000fff, with alpha 0. Nine digits lose
    // the top one to the 32-bit mask.
    expect(colorFromHex(text)).toBe(expected);
  });

  it.each(['', '#', 'orange', 'ff5f0g', '12 34 56'])('refuses the non-hexadecimal %j', (text) => {
    // "#" is refused because stripping it leaves no digits.
    expect(() => colorFromHex(text)).toThrow(NotHexadecimalError);
  });

  it('writes a translucent colour with its alpha last, as CSS expects', () => {
    expect(toCssColor(0x80ff5f00)).toBe('#ff5f0080');
  });
});

describe('the app gradient', () => {
  it('shows only its second half: FF7B00 at the top edge, FFAB00 at the bottom', () => {
    const gradient = appGradient();
    // Position 0 lies halfway from -1 to 1, so green is midway between 0x4b and 0xab: 0x7b.
    expect(colorAt(gradient, 0)).toBe(0xffff7b00);
    expect(colorAt(gradient, 1)).toBe(0xffffab00);
  });
});
