import { ampoule, AMPOULE_SCALE, place, STROKE, syringe } from './figures';
import { PALETTE } from './palette';

/**
 * The injectable kit: a small red case with a white cross, open, seen from the front and a
 * little above. The lid leans back behind it; inside, the ampoules stand in a row with their
 * tops above the rim, and the syringes, empty and capped, lie along the back. Centred on x 0,
 * the case's bottom at y 0; drawn at the ampoule's one scale, so a hand beside it is the
 * same size as on the other pages.
 */

const P = PALETTE;

export interface KitOptions {
  /** Which of the three ampoule places are still filled. */
  ampoules?: readonly boolean[];
  /** Without its syringes, as an empty kit. */
  noSyringes?: boolean;
  /** Two ampoules, wide apart, and two syringes: read at a glance when the kit is drawn small. */
  few?: boolean;
}

/** The ampoules' places when the kit holds only two. */
const FEW_AMPOULE_XS = [-120, 60] as const;

/** Where the kit's ampoules stand, in its own units: their centres, as ampoule() places them. */
export const KIT_AMPOULES = { xs: [-150, -40, 70], y: -146 } as const;

const BOX = { halfWidth: 280, front: 96, depth: 80, slant: 50 } as const;

/** A white cross on the case's front. */
function cross(x: number, y: number, size: number): string {
  const t = size / 3;
  return `<path d="M${x - t / 2} ${y - size / 2} h${t} v${t} h${t} v${t} h${-t} v${t} h${-t} v${-t} h${-t} v${-t} h${t} Z" fill="${P.white}" stroke="${P.white}" stroke-width="4" stroke-linejoin="round"/>`;
}

export function injectionKit(options: KitOptions = {}): string {
  const filled = options.ampoules ?? [true, true, true];
  const { halfWidth: w, front: h, depth: d, slant: k } = BOX;
  const top = -h;
  // The lid, hinged at the back edge of the opening, leaning back and up, the syringes held inside it.
  const lidTop = top - d - 230;
  const lid =
    `<path d="M${-w + k} ${top - d} L${-w + k + 36} ${lidTop} L${w + k + 36} ${lidTop} L${w + k} ${top - d} Z" fill="${P.kitCase}" ${STROKE}/>` +
    `<path d="M${-w + k + 24} ${top - d - 16} L${-w + k + 50} ${lidTop + 18} L${w + k + 12} ${lidTop + 18} L${w + k - 14} ${top - d - 16} Z" fill="${P.soft}" ${STROKE}/>`;
  const rows = options.few ? [0, 1.5] : [0, 1, 2];
  const syringes = (options.noSyringes ? [] : rows)
    .map((i) =>
      place(
        k + 10 + i * 6,
        lidTop + 70 + i * 52,
        syringe({ drawn: 0, filled: 0, needle: 'capped' }),
        -90,
        0.7,
      ),
    )
    .join('');
  // The inside of the case, seen through its open top.
  const inside = `<path d="M${-w} ${top} L${-w + k} ${top - d} H${w + k} L${w} ${top} Z" fill="${P.soft}" ${STROKE}/>`;
  const ampoules = (options.few ? FEW_AMPOULE_XS : KIT_AMPOULES.xs)
    .map((x, i) =>
      filled[i]
        ? place(x, KIT_AMPOULES.y, ampoule({ liquid: 0.8 }), 0, AMPOULE_SCALE)
        : `<ellipse cx="${x + 10}" cy="${top - d / 2 + 10}" rx="34" ry="12" fill="${P.cardLine}" ${STROKE}/>`,
    )
    .join('');
  const side = `<path d="M${w} 0 L${w + k} ${-d} V${top - d} L${w} ${top} Z" fill="#3A3F44" ${STROKE}/>`;
  const body =
    `<rect x="${-w}" y="${top}" width="${2 * w}" height="${h}" rx="14" fill="${P.callRed}" ${STROKE}/>` +
    `<rect x="-50" y="${top + 22}" width="100" height="86" rx="16" fill="${P.callRed}" stroke="${P.white}" stroke-width="8"/>` +
    cross(0, top + 65, 60);
  return lid + syringes + inside + ampoules + side + body;
}
