import { readFileSync } from 'node:fs';
import path from 'node:path';

import { compress } from 'wawoff2';

import { faceWeights, type OpenSansFace } from '../../src/constants/app_fonts';

/** A face the web build loads: the file it is committed as, and the TrueType file it is made from. */
export interface WebFont {
  path: string;
  source: string;
}

const repoRoot = path.resolve(__dirname, '..', '..');

/** The font package keeps each face in a folder named after it without the family. */
function packageFile(face: OpenSansFace): string {
  const style = face.slice('OpenSans_'.length);
  return path.join(repoRoot, 'node_modules', '@expo-google-fonts', 'open-sans', style, `${face}.ttf`);
}

/** One woff2 for every face the app loads, so browsers never fetch a TrueType file. */
export function webFonts(): WebFont[] {
  return (Object.keys(faceWeights) as OpenSansFace[]).map((face) => ({
    path: `assets/fonts/${face}.woff2`,
    source: packageFile(face),
  }));
}

/** The whole font, every glyph and table kept: woff2 only packs it tighter. */
export async function encodeWebFont(font: WebFont): Promise<Buffer> {
  return Buffer.from(await compress(readFileSync(font.source)));
}
