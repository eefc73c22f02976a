/*
 * Draws an open kit holding two ampoules and a capped syringe, with a third, larger ampoule
 * outside it and an arrow leading up towards that one.
 */
import { ampoule, arrow, place, STROKE, syringe } from '../figures';
import { PALETTE as P } from '../palette';
import { stepPicture } from './step_parts';

/** The open kit, one ampoule taken out. */
export function step7(): string {
  // Painted from back to front: box, inner tray, lid, then the white cross on the lid. The lid's
  // lower corners sit at y 330, the top edge of the box, so moving one means moving the other.
  const kit =
    `<rect x="60" y="330" width="420" height="220" rx="30" fill="${P.accent}" ${STROKE}/>` +
    `<rect x="86" y="356" width="368" height="168" rx="18" fill="${P.soft}" ${STROKE}/>` +
    `<path d="M60 330 L40 220 C38 206 48 196 62 196 H478 C492 196 502 206 500 220 L480 330" fill="${P.gradientBottom}" ${STROKE}/>` +
    `<path d="M250 262 H290 M270 242 V282" stroke="${P.white}" stroke-width="14" stroke-linecap="round"/>`;
  return stepPicture(
    kit +
      place(150, 470, ampoule(), 0, 0.45) +
      place(210, 470, ampoule(), 0, 0.45) +
      place(
        350,
        460,
        `<g transform="rotate(90)">${syringe({ drawn: 0, filled: 0, needle: 'capped' })}</g>`,
        0,
        0.42,
      ) +
      place(470, 170, ampoule(), 12, 0.7) +
      arrow([
        [340, 300],
        [420, 210],
      ]),
  );
}
