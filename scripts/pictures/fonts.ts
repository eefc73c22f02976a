import { existsSync } from 'node:fs';
import path from 'node:path';

/** A font the pictures need, where it lives, and what provides it when it is missing. */
interface FontSource {
  file: string;
  providedBy: string;
}

const repoRoot = path.resolve(__dirname, '..', '..');
const openSans = (weight: string) =>
  path.join(repoRoot, 'node_modules', '@expo-google-fonts', 'open-sans', weight, `OpenSans_${weight}.ttf`);

const FONT_SOURCES: FontSource[] = [
  { file: openSans('700Bold'), providedBy: 'the npm package @expo-google-fonts/open-sans (run npm ci)' },
  { file: openSans('800ExtraBold'), providedBy: 'the npm package @expo-google-fonts/open-sans (run npm ci)' },
  {
    file: '/usr/share/fonts/truetype/noto/NotoSansGurmukhi-Bold.ttf',
    providedBy: 'the Debian package fonts-noto-core (apt-get install fonts-noto-core)',
  },
  {
    file: '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc',
    providedBy: 'the Debian package fonts-noto-cjk (apt-get install fonts-noto-cjk)',
  },
];

/** Family names as the font files declare them; drawings refer to fonts only through these. */
export const FONT = {
  latin: 'Open Sans',
  gurmukhi: 'Noto Sans Gurmukhi',
  han: 'Noto Sans CJK SC',
} as const;

export type FontFamily = (typeof FONT)[keyof typeof FONT];

/**
 * The explicit font list handed to the renderer. System fonts are never consulted, so that a
 * picture cannot silently change because a machine happens to have other fonts installed.
 */
export function fontFiles(): string[] {
  const missing = FONT_SOURCES.filter((source) => !existsSync(source.file));
  if (missing.length > 0) {
    const lines = missing.map((source) => `  ${source.file}\n    comes from ${source.providedBy}`);
    throw new Error(`Font files needed for the pictures are missing:\n${lines.join('\n')}`);
  }
  return FONT_SOURCES.map((source) => source.file);
}
