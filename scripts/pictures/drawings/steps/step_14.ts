/*
 * Reads left to right: the stopwatch with the waiting time, a grey arrow, then the ampoule and
 * syringe under a badge for the second dose.
 */
import { ampoule, arrow, stopwatch, place, syringe } from '../figures';
import { PALETTE as P } from '../palette';
import { stepPicture } from './step_parts';

/** No response after 3 to 5 minutes: a second dose. */
export function step14(): string {
  // Text is placed by its baseline, so the badge's digit sits at y 133, 23 below the disc's
  // centre, to look centred.
  return stepPicture(
    place(170, 320, stopwatch(120, 5 / 60)) +
      `<text x="170" y="360" text-anchor="middle" font-family="Open Sans" font-weight="800" font-size="92" fill="${P.dark}">3–5</text>` +
      arrow(
        [
          [310, 320],
          [370, 320],
        ],
        P.grey,
        12,
      ) +
      place(460, 250, ampoule({ liquid: 0.55 }), 0, 0.7) +
      place(424, 480, `<g transform="rotate(90)">${syringe({ drawn: 0.7, filled: 1 })}</g>`, 0, 0.55) +
      `<circle cx="530" cy="110" r="46" fill="${P.accent}"/>` +
      `<text x="530" y="133" text-anchor="middle" font-family="Open Sans" font-weight="800" font-size="64" fill="${P.white}">2</text>`,
  );
}
