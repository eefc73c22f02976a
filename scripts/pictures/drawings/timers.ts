import { LINE, PALETTE } from './palette';
import { n } from './svg';

/**
 * Times, told apart without words: seconds on a stopwatch (a crown and a button on top, one
 * sweeping hand), minutes on a clock (one hand over twelve marks, no crown). The time gone by
 * is the swept part of the face, in its own colour. No number stands beside them: a number
 * without a unit is read as a count, and the page says the time in words.
 */

const P = PALETTE;
const D = P.dark;
const STROKE = `stroke="${D}" stroke-width="${LINE}" stroke-linejoin="round" stroke-linecap="round"`;

const rad = (turns: number) => turns * 2 * Math.PI;

function onFace(r: number, turns: number): [number, number] {
  return [r * Math.sin(rad(turns)), -r * Math.cos(rad(turns))];
}

/** A sector of the face from one fraction of a turn to another, from twelve o'clock clockwise. */
function sweep(r: number, from: number, to: number, colour: string): string {
  if (to - from >= 1) return `<circle r="${n(r)}" fill="${colour}"/>`;
  const [x1, y1] = onFace(r, from);
  const [x2, y2] = onFace(r, to);
  return `<path d="M0 0 L${n(x1)} ${n(y1)} A${n(r)} ${n(r)} 0 ${to - from > 0.5 ? 1 : 0} 1 ${n(x2)} ${n(y2)} Z" fill="${colour}"/>`;
}

/** Twelve marks round the face, longer at twelve, three, six and nine. */
function marks(r: number): string {
  return Array.from({ length: 12 }, (_, i) => {
    const long = i % 3 === 0;
    const [x1, y1] = onFace(r - (long ? 26 : 16), i / 12);
    const [x2, y2] = onFace(r - 6, i / 12);
    return `<path d="M${n(x1)} ${n(y1)} L${n(x2)} ${n(y2)}" stroke="${D}" stroke-width="${long ? 8 : 5}" stroke-linecap="round"/>`;
  }).join('');
}

function hand(r: number, turns: number, width: number): string {
  const [x, y] = onFace(r, turns);
  return `<path d="M0 0 L${n(x)} ${n(y)}" stroke="${D}" stroke-width="${width}" stroke-linecap="round"/>`;
}

/** A stopwatch of radius r centred on the origin, its hand swept on by `seconds`. */
export function stopwatch(r: number, seconds: number): string {
  const turns = seconds / 60;
  return (
    `<rect x="-20" y="${n(-r - 40)}" width="40" height="30" rx="8" fill="${P.grey}" ${STROKE}/>` +
    `<path d="M0 ${n(-r - 10)} V${n(-r + 4)}" ${STROKE}/>` +
    `<path d="M${n(r * 0.7)} ${n(-r * 0.7)} L${n(r * 0.86)} ${n(-r * 0.86)}" stroke="${D}" stroke-width="${LINE * 2}" stroke-linecap="round"/>` +
    `<circle r="${r}" fill="${P.white}" ${STROKE}/>` +
    sweep(r - 4, 0, turns, P.time) +
    marks(r) +
    hand(r - 14, turns, 8) +
    `<circle r="10" fill="${D}"/>`
  );
}

/**
 * A clock of radius r centred on the origin, read as minutes going by: one hand swept on from
 * twelve by `minutes`, the span from `from` minutes darker. It has no hour hand, so it never
 * reads as a time of day.
 */
export function clock(r: number, minutes: number, from = 0): string {
  const turns = minutes / 60;
  return (
    `<circle r="${r}" fill="${P.white}" ${STROKE}/>` +
    sweep(r - 4, 0, turns, `${P.time}66`) +
    (from > 0 ? sweep(r - 4, from / 60, turns, P.time) : '') +
    marks(r) +
    hand(r - 16, turns, 10) +
    `<circle r="12" fill="${D}"/>`
  );
}
