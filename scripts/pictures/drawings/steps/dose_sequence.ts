import { place } from '../figures';
import { PALETTE as P } from '../palette';
import { n } from '../svg';

/**
 * Three panels side by side, read in order, for the pages of the next dose: the dose given,
 * a clock with the minutes gone by, the next dose; orange "then" heads between them.
 */

export const PANEL = { top: 140, height: 340, width: 168, gap: 34 } as const;

/** The left edge of the n-th of three panels. */
function panelX(i: number): number {
  const total = 3 * PANEL.width + 2 * PANEL.gap;
  return 306 - total / 2 + i * (PANEL.width + PANEL.gap);
}

let panels = 0;

/** A panel whose body is drawn from its top centre, clipped to its rounded box. */
function panel(i: number, body: string): string {
  const x = panelX(i);
  const id = `panel-${panels++}`;
  const box = `x="${n(x)}" y="${PANEL.top}" width="${PANEL.width}" height="${PANEL.height}" rx="28"`;
  return (
    `<clipPath id="${id}"><rect ${box}/></clipPath>` +
    `<rect ${box} fill="${P.soft}"/>` +
    `<g clip-path="url(#${id})">${place(x + PANEL.width / 2, PANEL.top, body)}</g>`
  );
}

/** Between two panels: then. */
function then(i: number): string {
  const x = panelX(i + 1) - PANEL.gap / 2;
  const y = PANEL.top + PANEL.height / 2;
  return `<path d="M${n(x - 12)} ${y - 28} L${n(x + 16)} ${y} L${n(x - 12)} ${y + 28} Z" fill="${P.arrow}" stroke="${P.arrow}" stroke-width="6" stroke-linejoin="round"/>`;
}

/** The dose given, then the clock (drawn about its centre), then the next dose. */
export function doseThenDose(given: string, clockFace: string, next: string): string {
  return (
    panel(0, given) + then(0) + panel(1, place(0, PANEL.height / 2 - 5, clockFace)) + then(1) + panel(2, next)
  );
}
