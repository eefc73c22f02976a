import { handset, waves } from './call_images';
import { PALETTE } from './palette';
import { svgDoc } from './svg';

export type ArrowDirection = 'back' | 'forward';

/** White arrow in a ring on a dark disc: the app's one back and forward arrow, on the orange bar and on white alike. */
export function arrowIcon(direction: ArrowDirection): string {
  const arrow =
    '<path d="M-26 0 H26 M4 -22 L26 0 L4 22" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>';
  const turn = direction === 'back' ? ' scale(-1 1)' : '';
  const body =
    `<circle cx="60" cy="60" r="58" fill="${PALETTE.barBand}"/>` +
    '<circle cx="60" cy="60" r="50" fill="none" stroke="#fff" stroke-width="8"/>' +
    `<g transform="translate(60 60)${turn}">${arrow}</g>`;
  return svgDoc(120, 120, body);
}

const ORANGE = PALETTE.accent;

export function infoIcon(): string {
  const body =
    `<circle cx="45" cy="45" r="38" fill="none" stroke="${ORANGE}" stroke-width="7"/>` +
    `<circle cx="45" cy="26" r="6" fill="${ORANGE}"/>` +
    `<rect x="39" y="38" width="12" height="30" rx="5" fill="${ORANGE}"/>`;
  return svgDoc(90, 90, body);
}

export function disclaimerIcon(): string {
  const body =
    `<path d="M45 6 L78 18 V42 C78 62 64 77 45 84 C26 77 12 62 12 42 V18 Z" fill="none" stroke="${ORANGE}" stroke-width="7" stroke-linejoin="round"/>` +
    `<rect x="39.5" y="24" width="11" height="30" rx="5" fill="${ORANGE}"/>` +
    `<circle cx="45" cy="65" r="6" fill="${ORANGE}"/>`;
  return svgDoc(90, 90, body);
}

/** A globe: the button changes the language. */
export function settingsIcon(): string {
  const s = `fill="none" stroke="${ORANGE}" stroke-width="6"`;
  const body =
    `<circle cx="45" cy="45" r="37" ${s}/>` +
    `<ellipse cx="45" cy="45" rx="16" ry="37" ${s}/>` +
    `<path d="M8 45 H82 M14 26 H76 M14 64 H76" ${s}/>`;
  return svgDoc(90, 90, body);
}

export function homeIcon(): string {
  const body =
    '<path d="M51 10 L94 48 C97 51 95 56 91 56 H84 V88 C84 91 82 93 79 93 H62 V68 H40 V93 H23 C20 93 18 91 18 88 V56 H11 C7 56 5 51 8 48 Z" fill="#fff"/>';
  return svgDoc(102, 102, body);
}

/** A filled disc with the cross cut out, so a tint colours only the disc. */
export function cancelIcon(): string {
  const defs =
    '<mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="90" height="90">' +
    '<circle cx="45" cy="45" r="41" fill="#fff"/>' +
    '<path d="M30 30 L60 60 M60 30 L30 60" stroke="#000" stroke-width="9" stroke-linecap="round"/></mask>';
  return svgDoc(90, 90, '<circle cx="45" cy="45" r="41" fill="#fff" mask="url(#cut)"/>', defs);
}

/** A loudspeaker, white so a tint colours it: with sound waves when on, crossed out when off. */
export function speakerIcon(on: boolean): string {
  const cone =
    '<path d="M10 34 H26 L46 16 V74 L26 56 H10 Z" fill="#fff" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>';
  const line = 'fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"';
  const waves = `<path d="M58 32 C64 38 64 52 58 58" ${line}/><path d="M68 22 C80 34 80 56 68 68" ${line}/>`;
  const cross = `<path d="M58 33 L80 55 M80 33 L58 55" ${line}/>`;
  return svgDoc(90, 90, cone + (on ? waves : cross));
}

/** The call pictures' handset and waves alone, white, for the compact call bar. */
export function phoneIcon(): string {
  return svgDoc(90, 90, `<g transform="translate(40 48) scale(0.36)">${handset('#fff')}${waves('#fff')}</g>`);
}

/**
 * A play mark inside a looping arrow, white so a tint colours it: going
 * through the steps as a run-through, before they are needed.
 */
export function practiceIcon(): string {
  const body =
    '<path d="M72 26 A34 34 0 1 0 79 50" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/>' +
    '<path d="M62 12 L80 24 L62 36 Z" fill="#fff" stroke="#fff" stroke-width="4" stroke-linejoin="round" transform="rotate(14 72 26)"/>' +
    '<path d="M36 30 L62 45 L36 60 Z" fill="#fff" stroke="#fff" stroke-width="5" stroke-linejoin="round"/>';
  return svgDoc(90, 90, body);
}

/** Two people side by side, white so a tint colours them: not alone. */
export function aloneIcon(): string {
  const person = (x: number, y: number, scale: number) =>
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    '<circle cx="0" cy="30" r="13" fill="#fff"/>' +
    '<path d="M-24 80 C-24 58 -13 48 0 48 C13 48 24 58 24 80 Z" fill="#fff"/></g>';
  return svgDoc(90, 90, person(30, 0, 1) + person(62, 9, 0.88));
}

/** A speech bubble with three dots, white so a tint colours it: a text message. */
export function messageIcon(): string {
  const body =
    '<path d="M18 16 H72 C78 16 82 20 82 26 V56 C82 62 78 66 72 66 H40 L22 80 V66 H18 C12 66 8 62 8 56 V26 C8 20 12 16 18 16 Z" fill="#fff"/>';
  const defs =
    '<mask id="dots" maskUnits="userSpaceOnUse" x="0" y="0" width="90" height="90">' +
    '<rect width="90" height="90" fill="#fff"/>' +
    '<circle cx="28" cy="41" r="6" fill="#000"/><circle cx="45" cy="41" r="6" fill="#000"/><circle cx="62" cy="41" r="6" fill="#000"/></mask>';
  return svgDoc(90, 90, `<g mask="url(#dots)">${body}</g>`, defs);
}
