/*
 * Holds the small colour module to the real `color` package: the same inputs go through both, and
 * their alpha, light or dark answer and CSS strings are compared. Input that cannot be parsed is
 * checked separately, against opaque black. The last test scans the navigation packages' built
 * scripts for methods chained on a colour and requires a function for each name it finds.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { processColor } from 'react-native';

import color, { type HeaderColor } from './header_color';

// The package the phone build replaces, read here as its stand-in is typed.
const realColor = jest.requireActual<(input: string) => HeaderColor>('color');

/** Red, green, blue and alpha (0 to 255 each) of a CSS colour string. */
function channels(css: string): number[] {
  const argb = processColor(css);
  if (typeof argb !== 'number') throw new Error(`unreadable colour ${css}`);
  // The number packs alpha, red, green and blue, one byte each: '#1b5e20' is 0xff1b5e20 and gives
  // [27, 94, 32, 255]. The unsigned shift keeps alpha from coming out negative when the top bit is
  // set.
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, argb >>> 24];
}

function expectSameColour(ours: string, theirs: string): void {
  channels(ours).forEach((value, index) => {
    // One step of slack per channel, because the two sides may round a faded or darkened value
    // differently.
    expect(Math.abs(value - channels(theirs)[index]!)).toBeLessThanOrEqual(1);
  });
}

describe('the header colour stands in for the color package', () => {
  const inputs = [
    '#ffffff',
    '#000',
    'rgb(255, 45, 85)',
    'rgba(0, 0, 0, 0.5)',
    'transparent',
    'hsl(210, 50%, 40%)',
    'tomato',
    '#1b5e20',
    '#ffd54f',
  ];

  it.each(inputs)('answers as the package does for %s', (input) => {
    const ours = color(input);
    const theirs = realColor(input);
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 2);
    expect(ours.isLight()).toBe(theirs.isLight());
    expect(ours.isDark()).toBe(theirs.isDark());
    expectSameColour(ours.string(), theirs.string());
    expectSameColour(ours.alpha(0.3).string(), theirs.alpha(0.3).string());
    expectSameColour(ours.fade(0.85).string(), theirs.fade(0.85).string());
    expectSameColour(ours.darken(0.71).string(), theirs.darken(0.71).string());
  });

  it('reads a colour it cannot parse as opaque black instead of throwing', () => {
    for (const input of ['not a colour', undefined, { semantic: ['label'] }]) {
      const ours = color(input);
      expect(ours.alpha()).toBe(1);
      expect(ours.isLight()).toBe(false);
      expect(ours.string()).toBe('rgb(0, 0, 0)');
    }
  });

  it('has every method the navigation packages call on a colour', () => {
    const root = join(__dirname, '../../node_modules/@react-navigation');
    const sources = readdirSync(root).flatMap((pkg) => {
      const folder = join(root, pkg, 'lib/module');
      try {
        return readdirSync(folder, { recursive: true, encoding: 'utf8' })
          .filter((file) => file.endsWith('.js'))
          .map((file) => readFileSync(join(folder, file), 'utf8'));
      } catch {
        return [];
      }
    });
    const called = new Set<string>();
    for (const source of sources) {
      if (!/from 'color'/.test(source)) continue;
      // Allows one level of nested parentheses in the arguments and captures the calls that
      // follow: `Color(text).alpha(0.5).string()` yields `.alpha(0.5).string()`, from which the
      // inner loop takes alpha and string.
      for (const chain of source.matchAll(/\b[Cc]olor\((?:[^()]|\([^()]*\))*\)((?:\.\w+\([^()]*\))+)/g)) {
        for (const method of chain[1]!.matchAll(/\.(\w+)\(/g)) called.add(method[1]!);
      }
    }
    // With no matches the loop below would pass without checking anything.
    expect(called.size).toBeGreaterThan(0);
    const ours = color('#123456') as unknown as Record<string, unknown>;
    for (const method of called) expect(typeof ours[method]).toBe('function');
  });
});
