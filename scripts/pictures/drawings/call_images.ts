import { EMERGENCY_NUMBER, type CallWords } from '../words';
import { PALETTE } from './palette';
import { linearGradient, svgDoc } from './svg';
import { textBlock } from './text';

export const CALL_SIZE = 612;

/** A telephone handset, drawn in a 200 x 200 box centred on the origin. */
export function handset(fill: string): string {
  return (
    `<path fill="${fill}" d="M-62 -78 C-74 -78 -92 -64 -92 -40 C-92 18 -18 92 40 92 C64 92 78 74 78 62 ` +
    `L78 36 C78 28 72 22 64 20 L30 12 C22 10 15 13 11 19 L0 34 C-24 22 -42 4 -54 -20 L-39 -31 C-33 -35 -30 -42 -32 -50 ` +
    `L-40 -84 C-42 -92 -48 -98 -56 -98 Z" transform="translate(6 4) rotate(0)"/>`
  );
}

/** Sound waves beside the handset, so the picture reads as "a call" and not just "a phone". */
export function waves(stroke: string): string {
  return (
    `<path d="M18 -62 A52 52 0 0 1 66 -12" fill="none" stroke="${stroke}" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="M22 -102 A90 90 0 0 1 104 -18" fill="none" stroke="${stroke}" stroke-width="14" stroke-linecap="round"/>`
  );
}

/** The verb line and the number, centred on centreY as one block in the language's order. */
function callWords(words: CallWords, centreY: number, ink: string, maxWidth: number): string {
  const verbStyle = { size: 72, minSize: 48, fill: ink, weight: 800 } as const;
  const numberStyle = { size: 128, minSize: 96, fill: ink, weight: 800 } as const;
  const [verbY, numberY] = words.numberFirst ? [centreY + 110, centreY + 4] : [centreY, centreY + 104];
  const verbLine = textBlock([words.call], CALL_SIZE / 2, verbY, maxWidth, verbStyle);
  const number = textBlock([EMERGENCY_NUMBER], CALL_SIZE / 2, numberY, maxWidth, numberStyle);
  return verbLine.markup + number.markup;
}

/** The call screen's round red call button, "Call 911" in the language. */
export function callImage(words: CallWords): string {
  const c = CALL_SIZE / 2;
  const body =
    `<circle cx="${c}" cy="${c}" r="300" fill="${PALETTE.callRedRing}"/>` +
    `<circle cx="${c}" cy="${c + 8}" r="262" fill="#A81E14"/>` +
    `<circle cx="${c}" cy="${c}" r="262" fill="url(#red)"/>` +
    `<circle cx="${c}" cy="${c}" r="240" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="6"/>` +
    `<g transform="translate(${c - 14} 168) scale(0.78)">${handset(PALETTE.white)}${waves(PALETTE.white)}</g>` +
    callWords(words, 320, PALETTE.white, 380);
  return svgDoc(CALL_SIZE, CALL_SIZE, body, linearGradient('red', ['#E8402E', PALETTE.callRed]));
}
