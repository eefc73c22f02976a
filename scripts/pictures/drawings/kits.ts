import { ampoule, place, STROKE, syringe } from './figures';
import { PALETTE } from './palette';

/**
 * The injectable kit, open, seen from the front: the lid stands up behind with the ampoules
 * held upright on it, the tray lies in front with the syringes, empty and capped, side by
 * side. Centred on x 0, from y -250 (the lid's top) to 170 (the tray's front).
 */

const P = PALETTE;

export interface KitOptions {
  /** Which of the three ampoule places are still filled. */
  ampoules?: readonly boolean[];
}

/** Where the kit's ampoules stand, in its own units, and at what scale. */
export const KIT_AMPOULES = { xs: [-110, 0, 110], y: -80, scale: 0.58 } as const;

export function injectionKit(options: KitOptions = {}): string {
  const filled = options.ampoules ?? [true, true, true];
  const lid =
    `<rect x="-230" y="-250" width="460" height="250" rx="30" fill="${P.kitCase}" ${STROKE}/>` +
    `<rect x="-200" y="-222" width="400" height="200" rx="16" fill="${P.soft}" ${STROKE}/>`;
  const ampoules = KIT_AMPOULES.xs
    .map((x, i) =>
      filled[i]
        ? place(x, KIT_AMPOULES.y, ampoule(), 0, KIT_AMPOULES.scale)
        : `<ellipse cx="${x}" cy="${KIT_AMPOULES.y + 66}" rx="26" ry="8" fill="${P.cardLine}"/>`,
    )
    .join('');
  // The strap that holds the ampoules to the lid.
  const strap = `<rect x="-196" y="${KIT_AMPOULES.y - 6}" width="392" height="22" fill="${P.grey}" ${STROKE}/>`;
  const tray =
    `<path d="M-250 10 H250 L236 200 H-236 Z" fill="${P.kitCase}" ${STROKE}/>` +
    `<path d="M-222 28 H222 L212 182 H-212 Z" fill="${P.soft}" ${STROKE}/>`;
  const syringes = [56, 105, 154]
    .map((y) => place(-14, y, syringe({ drawn: 0, filled: 0, needle: 'capped' }), -90, 0.5))
    .join('');
  return lid + ampoules + strap + tray + syringes;
}
