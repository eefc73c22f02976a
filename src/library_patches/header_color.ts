import { processColor } from 'react-native';

/**
 * What the navigation library asks of a colour: its alpha, whether it is
 * light or dark, and a faded or darkened copy as a CSS string. The phone
 * build puts this in place of the `color` package, whose parsers and
 * converters for every colour model are most of its size; the framework's
 * own parser reads the colour here.
 */
export interface HeaderColor {
  alpha(): number;
  alpha(value: number): HeaderColor;
  fade(ratio: number): HeaderColor;
  darken(ratio: number): HeaderColor;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
}

/** Red, green and blue from 0 to 255, alpha from 0 to 1. */
type Rgba = readonly [number, number, number, number];

const opaqueBlack: Rgba = [0, 0, 0, 1];

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

// A colour the parser cannot read (a platform colour, a typo) would make the
// original package throw in the middle of drawing a header; reading it as
// black keeps the page up.
function parsed(input: unknown): Rgba {
  if (typeof input !== 'string') return opaqueBlack;
  const argb = processColor(input);
  if (typeof argb !== 'number') return opaqueBlack;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, (argb >>> 24) / 255];
}

// HSL lightness scaled by (1 - ratio), hue and saturation kept.
function darkened([red, green, blue, alpha]: Rgba, ratio: number): Rgba {
  const high = Math.max(red, green, blue) / 255;
  const low = Math.min(red, green, blue) / 255;
  const chroma = high - low;
  const lightness = (high + low) / 2;
  const spread = 1 - Math.abs(2 * lightness - 1);
  const saturation = spread === 0 ? 0 : chroma / spread;
  const newLightness = clamp(lightness * (1 - ratio), 0, 1);
  const newChroma = (1 - Math.abs(2 * newLightness - 1)) * saturation;
  const floor = newLightness - newChroma / 2;
  const moved = (value: number) =>
    (floor + (chroma === 0 ? 0 : (value / 255 - low) / chroma) * newChroma) * 255;
  return [moved(red), moved(green), moved(blue), alpha];
}

function wrap(rgba: Rgba): HeaderColor {
  const [red, green, blue, alpha] = rgba;
  const yiq = (red * 2126 + green * 7152 + blue * 722) / 10000;
  const self = {
    alpha: (value?: number) => (value === undefined ? alpha : wrap([red, green, blue, clamp(value, 0, 1)])),
    fade: (ratio: number) => wrap([red, green, blue, clamp(alpha - alpha * ratio, 0, 1)]),
    darken: (ratio: number) => wrap(darkened(rgba, ratio)),
    isDark: () => yiq < 128,
    isLight: () => yiq >= 128,
    string: () => {
      const rgb = [red, green, blue].map(Math.round).join(', ');
      return alpha === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${Math.round(alpha * 1000) / 1000})`;
    },
  };
  return self as HeaderColor;
}

export default function color(input: unknown): HeaderColor {
  return wrap(parsed(input));
}
