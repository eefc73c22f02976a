/*
 * Builds a square SVG picture for a sign key. The drawings are plain markup strings, put together
 * once when the module loads, with their colours taken from the shared palette; signPictogram()
 * only picks one, moves it from the origin to the middle of the square and lays it over a disc.
 * Because the table is keyed by the whole Sign union, a new sign does not compile until it has a
 * drawing.
 */
import { PALETTE } from './palette';
import { svgDoc } from './svg';

/** The signs of an overdose the Unsure screen lists, each with its pictogram; their words are texts. */
export type Sign = 'cannotWake' | 'breathing' | 'lipsAndNails' | 'pupils' | 'skin';

/**
 * The centre is derived from this size, but the disc's radius and the drawings' coordinates are
 * fixed numbers, so a new size moves the art without enlarging it.
 */
export const SIGN_SIZE = 200;

const D = PALETTE.dark;
/**
 * Holds no fill, so a shape using it states its own, "none" for open lines, as SVG would otherwise
 * fill them black. A shape with another stroke writes its attributes out in full, since an element
 * can't carry the same attribute twice.
 */
const outline = `stroke="${D}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"`;

/**
 * Drawn about the origin, from its tip at y -14 to the bottom of its half circle at y 16, so a
 * translate alone places each copy.
 */
const DROP = 'M0 -14 C6 -4 10 2 10 6 A10 10 0 0 1 -10 6 C-10 2 -6 -4 0 -14 Z';

/** Pictograms drawn in a 180 x 180 box centred on the origin. */
const PICTOGRAMS: Record<Sign, string> = {
  // A hand shakes the shoulder and the face stays slack: "does not wake", never restful sleep.
  cannotWake:
    `<path d="M-86 90 Q-86 38 -26 32 Q34 38 34 90 Z" fill="${PALETTE.cloth}" ${outline}/>` +
    `<circle cx="-26" cy="-20" r="46" fill="${PALETTE.skin}" ${outline}/>` +
    `<path d="M-50 -26 H-36 M-16 -26 H-2" fill="none" ${outline}/>` +
    `<ellipse cx="-26" cy="4" rx="9" ry="7" fill="${D}"/>` +
    `<path d="M18 40 Q18 22 38 22 H56 Q66 22 66 34 V48 Q66 58 60 58 Q54 58 54 50 Q50 60 44 58 Q38 56 40 50 Q34 60 28 56 Q22 52 24 46 Q18 48 18 40 Z" fill="${PALETTE.rescuerSkin}" ${outline}/>` +
    `<path d="M6 16 Q-2 36 6 56 M80 16 Q88 36 80 56" fill="none" stroke="${PALETTE.arrow}" stroke-width="7" stroke-linecap="round"/>`,
  breathing:
    `<path d="M0 -74 V-26 M0 -34 L-16 -18 M0 -34 L16 -18" fill="none" ${outline}/>` +
    `<path d="M-12 -36 C-36 -46 -64 -12 -64 30 C-64 58 -42 66 -18 54 C-10 50 -10 40 -10 30 Z" fill="#F2A08F" ${outline}/>` +
    `<path d="M12 -36 C36 -46 64 -12 64 30 C64 58 42 66 18 54 C10 50 10 40 10 30 Z" fill="#F2A08F" ${outline}/>` +
    `<path d="M-78 80 H-34 Q-24 66 -14 80 H78" fill="none" stroke="${PALETTE.accent}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  lipsAndNails:
    `<path d="M-82 2 C-68 -22 -50 -24 -38 -12 C-26 -24 -8 -22 6 2 Z" fill="${PALETTE.lipBlue}" ${outline}/>` +
    `<path d="M-82 2 C-62 30 -14 30 6 2 Z" fill="${PALETTE.lipBlue}" ${outline}/>` +
    `<rect x="30" y="-66" width="50" height="140" rx="25" fill="${PALETTE.skin}" ${outline}/>` +
    `<rect x="40" y="-54" width="30" height="38" rx="12" fill="${PALETTE.lipBlue}" ${outline}/>`,
  pupils:
    `<path d="M-82 0 Q0 -66 82 0 Q0 66 -82 0 Z" fill="#FFFFFF" ${outline}/>` +
    `<circle cx="0" cy="0" r="30" fill="#8C6A4F" ${outline}/>` +
    `<circle cx="0" cy="0" r="5" fill="${D}"/>` +
    `<path d="M-54 -54 L-38 -38 M54 -54 L38 -38 M-54 54 L-38 38 M54 54 L38 38" stroke="${PALETTE.accent}" stroke-width="7" stroke-linecap="round"/>`,
  skin:
    `<circle cx="-16" cy="14" r="58" fill="${PALETTE.skin}" ${outline}/>` +
    `<path d="M-42 22 Q-34 16 -26 22 M-6 22 Q2 16 10 22 M-30 50 Q-16 42 -2 50" fill="none" ${outline}/>` +
    [
      [-36, -18],
      [0, -24],
      [40, 30],
    ]
      .map(
        ([x, y]) =>
          `<path d="${DROP}" transform="translate(${x} ${y})" fill="${PALETTE.paleBlue}" stroke="${D}" stroke-width="4"/>`,
      )
      .join('') +
    `<g transform="translate(56 -56)" stroke="${PALETTE.paleBlue}" stroke-width="7" stroke-linecap="round">` +
    '<path d="M0 -26 V26 M-22 -13 L22 13 M-22 13 L22 -13 M-8 -20 L0 -12 L8 -20 M-8 20 L0 12 L8 20"/></g>',
};

/** One sign's pictogram on its soft disc, with no words: one picture serves every language. */
export function signPictogram(sign: Sign): string {
  const c = SIGN_SIZE / 2;
  // The disc comes first so that the drawing paints over it. Scaling applies before the move: an
  // edge at 90 becomes 88.2, then lands at 188.2, inside the 200 square. Nothing clips the drawing
  // to the disc, so its corners may reach past it.
  const body =
    `<circle cx="${c}" cy="${c}" r="96" fill="${PALETTE.soft}"/>` +
    `<g transform="translate(${c} ${c}) scale(0.98)">${PICTOGRAMS[sign]}</g>`;
  return svgDoc(SIGN_SIZE, SIGN_SIZE, body);
}
