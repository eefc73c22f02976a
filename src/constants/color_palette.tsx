import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export class NotHexadecimalError extends Error {
  constructor(text: string) {
    super(`"${text}" is not a hexadecimal colour`);
    this.name = 'NotHexadecimalError';
  }
}

/** A colour made from a hexadecimal text such as "ff5f00" or "#80FF5F00". */
export class HexColor {
  /** 32 bits: alpha in the top byte, then red, green, blue. */
  readonly value: number;

  constructor(hexColor: string) {
    this.value = HexColor._getColorFromHex(hexColor);
  }

  /**
   * Six digits get a fully opaque alpha; any other count is read as it
   * stands, keeping the low 32 bits. A text that is not hexadecimal is a
   * programming error and fails loudly rather than painting some colour.
   */
  static _getColorFromHex(hexColor: string): number {
    let digits = hexColor.toUpperCase().replaceAll('#', '');
    if (digits.length === 6) digits = 'FF' + digits;
    if (!/^[0-9A-F]+$/.test(digits)) throw new NotHexadecimalError(hexColor);
    return Number(BigInt('0x' + digits) & 0xffffffffn);
  }

  toString(): string {
    return toCssColor(this.value);
  }
}

/** A 32-bit colour value as a colour text React Native understands. */
export function toCssColor(value: number): string {
  const alpha = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}

function lazily(make: () => HexColor): () => HexColor {
  let made: HexColor | undefined;
  return () => (made ??= make());
}

const mainColor = lazily(() => new HexColor('ff5f00'));
const gradientTop = lazily(() => new HexColor('ff4b00'));
const gradientBottom = lazily(() => new HexColor('ffab00'));

export class ColorConstants {
  static get mainColor(): HexColor {
    return mainColor();
  }
  static get gradient_top(): HexColor {
    return gradientTop();
  }
  static get gradient_bottom(): HexColor {
    return gradientBottom();
  }
}

export class Palette {
  static readonly white = 0xffffffff;
}

/** A vertical two-colour gradient whose start may lie outside the area it fills. */
export interface VerticalGradient {
  top: number;
  bottom: number;
  /** Where the top colour sits, in heights of the area from its top edge (negative: above it). */
  startAt: number;
  /** Where the bottom colour sits, likewise (1: the bottom edge). */
  endAt: number;
}

/**
 * The app gradient starts one full height above the area, so only its second
 * half shows: from halfway between the two colours down to gradient_bottom.
 */
export function appGradient(): VerticalGradient {
  return {
    top: ColorConstants.gradient_top.value,
    bottom: ColorConstants.gradient_bottom.value,
    startAt: -1,
    endAt: 1,
  };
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

/** The two colours seen at the top and bottom edges of the filled area. */
export function visibleColors(gradient: VerticalGradient): [string, string] {
  return [toCssColor(colorAt(gradient, 0)), toCssColor(colorAt(gradient, 1))];
}

interface GradientFillProps {
  gradient?: VerticalGradient;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Fills its area with a vertical gradient, the app gradient unless told otherwise. */
export function GradientFill({ gradient = appGradient(), style, children, testID }: GradientFillProps) {
  return (
    <LinearGradient
      colors={visibleColors(gradient)}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}

/** The solid red behind the call buttons' "911"; white text on it reads at 5.6 : 1. */
export const callButtonRed = 0xffc62828;

/** The fallback page's text and outlines, near black on white. */
export const fallbackInk = 0xff212121;
