// What more than one step's picture is drawn with.
import { framed, STEP_SIZE, STROKE } from '../figures';
import { PALETTE as P } from '../palette';
import { linearGradient, svgDoc } from '../svg';

export function stepPicture(body: string): string {
  return svgDoc(STEP_SIZE, STEP_SIZE, framed(body), FADE);
}

/**
 * The lying person's upper body seen from the side, from the neck at x to where it fades out
 * before the frame, so a close-up never looks cut off.
 */
export function sideTorso(x: number, top: number, bottom: number, rise = 0): string {
  const risen = top - rise;
  const resting = rise
    ? `<path d="M${x} ${top + 30} C${x} ${top} ${x + 30} ${top} ${x + 60} ${top} H560" fill="none" stroke="${P.grey}" stroke-width="5" stroke-dasharray="12 10"/>`
    : '';
  return (
    `<path d="M${x} ${bottom} V${risen + 30} C${x} ${risen} ${x + 30} ${risen} ${x + 60} ${risen} C${x + 150} ${risen} ${x + 200} ${risen + 4} 560 ${top} V${bottom} Z" fill="${P.cloth}" ${STROKE}/>` +
    resting +
    fadeRight(460)
  );
}

/** Fades everything from x to the right edge into the white card. */
export function fadeRight(x: number): string {
  return `<rect x="${x}" y="0" width="${STEP_SIZE - x}" height="${STEP_SIZE}" fill="url(#fade)"/>`;
}

/** White over the right end of a close-up, from clear to opaque. */
export const FADE = linearGradient('fade', [`${P.white}00`, P.white], false).replace('x2="1"', 'x2="0.75"');
