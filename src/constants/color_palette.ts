export class NotHexadecimalError extends Error {
  constructor(text: string) {
    super(`"${text}" is not a hexadecimal colour`);
    this.name = 'NotHexadecimalError';
  }
}

/**
 * The 32-bit value (alpha in the top byte, then red, green, blue) of a
 * hexadecimal text such as "ff5f00" or "#80FF5F00". Six digits get a fully
 * opaque alpha; any other count is read as it stands, keeping the low 32
 * bits. A text that is not hexadecimal is a programming error and fails
 * loudly rather than painting some colour.
 */
export function colorFromHex(hexColor: string): number {
  let digits = hexColor.toUpperCase().replaceAll('#', '');
  if (digits.length === 6) digits = 'FF' + digits;
  if (!/^[0-9A-F]+$/.test(digits)) throw new NotHexadecimalError(hexColor);
  return Number(BigInt('0x' + digits) & 0xffffffffn);
}

/** A 32-bit colour value as a colour text React Native understands. */
export function toCssColor(value: number): string {
  const alpha = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}

/**
 * Every colour the screens paint, named once, as the CSS text a style takes.
 * Text colours meet WCAG AA against what is drawn behind them: `deepOrange`
 * is the app's orange darkened until small text on the pale pages reads at
 * 4.5:1, and white on it does too.
 */
export const AppColors = {
  white: '#ffffff',
  /** The app gradient's two colours; the top one also tints the dialogs' logo. */
  gradientTop: '#ff4b00',
  gradientBottom: '#ffab00',
  /** The home heading: 3.1:1 on white, enough at its 29 px bold. */
  homeHeading: '#ff5a00',
  /** Home symbols and other marks that carry no text. */
  accent: '#ff5e00',
  /** Text in the app's orange, and the band behind white text. */
  deepOrange: '#bf3a00',
  lightOrange: '#ff9800',
  darkRed: '#d32f2f',
  darkText: '#3d3d3d',
  softBlack: 'rgba(0, 0, 0, 0.87)',
  /** The Unsure explanation. */
  unsureText: '#000000dd',
  link: '#1565c0',
  linkPressed: 'rgba(21, 101, 192, 0.12)',
  /** The navigation theme's own primary colour; no text is drawn in it. */
  themePrimary: '#2196f3',
  /** The platform's usual dialog barrier: black at 54 % over the page below. */
  barrier: 'rgba(0, 0, 0, 0.54)',
  unmarkedRadio: 'rgba(0, 0, 0, 0.54)',
  separator: '#e0e0e0',
  pressedOnLight: 'rgba(0, 0, 0, 0.08)',
  pressedHighlight: 'rgba(0, 0, 0, 0.12)',
  pressedOnOrange: 'rgba(255, 255, 255, 0.15)',
  shadow: 'rgba(0, 0, 0, 0.2)',
  /** The solid red behind the call buttons' "911": white text on it reads at 5.6:1. */
  callRed: '#c62828',
  /** A count's fill at its beat, where the person asked for less motion: dark text on it reads at 8:1. */
  pulseFill: '#ffd8bf',
  /** The fallback page's text and outlines, near black on white. */
  fallbackInk: '#212121',
  /** The practice walk's band and its ways in: a deep blue no page of the flow uses, white on it at 11:1. */
  practice: '#283593',
  /** The overdose response line's controls: a deep teal, unlike the 911 red; white on it at 6.9:1. */
  responseLine: '#00695c',
} as const;

/** A vertical two-colour gradient whose start may lie outside the area it fills. */
export interface VerticalGradient {
  top: number;
  bottom: number;
  /** Where the top colour sits, in heights of the area from its top edge (negative: above it). */
  startAt: number;
  /** Where the bottom colour sits, likewise (1: the bottom edge). */
  endAt: number;
}

const gradientTop = colorFromHex(AppColors.gradientTop);
const gradientBottom = colorFromHex(AppColors.gradientBottom);

/**
 * The app gradient starts one full height above the area, so only its second
 * half shows: from halfway between the two colours down to the bottom one.
 */
export function appGradient(): VerticalGradient {
  return { top: gradientTop, bottom: gradientBottom, startAt: -1, endAt: 1 };
}

/** The gradient's colour at a height inside the area (0 top edge, 1 bottom edge). */
export function colorAt(gradient: VerticalGradient, position: number): number {
  const span = gradient.endAt - gradient.startAt;
  const t = Math.min(1, Math.max(0, (position - gradient.startAt) / span));
  const channel = (shift: number) => {
    const from = (gradient.top >>> shift) & 0xff;
    const to = (gradient.bottom >>> shift) & 0xff;
    return Math.round(from + (to - from) * t) & 0xff;
  };
  return ((channel(24) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** The step pages' bottom bar: the app's two gradient colours from edge to edge. */
export function barGradient(): VerticalGradient {
  return { top: gradientTop, bottom: gradientBottom, startAt: 0, endAt: 1 };
}

/**
 * Gradient titles: two darker oranges, so that every part of the letters
 * keeps 3:1 on white at the titles' 20 px bold.
 */
export const titleGradient: VerticalGradient = { top: 0xffd84300, bottom: 0xffe65100, startAt: 0, endAt: 1 };

/** The two colours seen at the top and bottom edges of the filled area. */
export function visibleColors(gradient: VerticalGradient): [string, string] {
  return [toCssColor(colorAt(gradient, 0)), toCssColor(colorAt(gradient, 1))];
}
