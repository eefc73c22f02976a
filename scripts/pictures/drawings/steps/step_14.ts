import { place, STROKE, syringe } from '../figures';
import { PALETTE as P } from '../palette';
import { n } from '../svg';
import { clock } from '../timers';
import { stepPicture } from './step_parts';

const PANEL = { top: 140, height: 340, width: 168, gap: 34 } as const;

/** The left edge of the n-th of three panels side by side. */
function panelX(i: number): number {
  const total = 3 * PANEL.width + 2 * PANEL.gap;
  return 306 - total / 2 + i * (PANEL.width + PANEL.gap);
}

function panel(i: number, body: string): string {
  const x = panelX(i);
  return (
    `<rect x="${n(x)}" y="${PANEL.top}" width="${PANEL.width}" height="${PANEL.height}" rx="28" fill="${P.soft}"/>` +
    place(x + PANEL.width / 2, PANEL.top, body)
  );
}

/** Between two panels: then. */
function then(i: number): string {
  const x = panelX(i + 1) - PANEL.gap / 2;
  const y = PANEL.top + PANEL.height / 2;
  return `<path d="M${n(x - 12)} ${y - 28} L${n(x + 16)} ${y} L${n(x - 12)} ${y + 28} Z" fill="${P.arrow}" stroke="${P.arrow}" stroke-width="6" stroke-linejoin="round"/>`;
}

/** A leg lying from the side, hip to the left, its shoe up; a syringe upright in the thigh. Centred on x 0. */
function injectedThigh(options: { drawn: number; filled: number }): string {
  const s = 0.5;
  const leg =
    `<path d="M-74 262 C-40 256 -6 262 16 264 C30 266 42 276 56 286 L56 326 L-74 326 Z" fill="${P.trousers}" ${STROKE}/>` +
    `<path d="M50 326 V290 C48 268 54 258 64 258 C74 258 78 268 76 288 L74 326 Z" fill="${P.dark}" ${STROKE}/>`;
  const sy = 276 - 230 * s;
  return place(-22, sy, syringe(options), 180, s) + leg;
}

/**
 * Not breathing normally a few minutes after the dose: another dose. Three panels read in
 * order: the dose given, a clock with minutes gone by, a new syringe in the thigh.
 */
export function step14(): string {
  return stepPicture(
    panel(0, injectedThigh({ drawn: 0, filled: 0 })) +
      then(0) +
      panel(1, place(0, 165, clock(76, 5, 3))) +
      then(1) +
      panel(2, injectedThigh({ drawn: 0.8, filled: 1 })),
  );
}
