import { LINE, PALETTE } from './palette';
import { STROKE } from './figures';
import { n } from './svg';

/** Pieces of the vial and prefilled-device pictures, drawn the same way on every page. */

/** The vial's size on every page, beside hands of the ampoule's pages: small in the hand. */
export const VIAL_SCALE = 0.72;

/** Heights along an upright vial, in its own units. */
export const VIAL = { capTop: -146, stopperTop: -112, base: 110, halfWidth: 52 } as const;

const P = PALETTE;
const THIN = `stroke="${P.dark}" stroke-width="${LINE * 0.7}" stroke-linejoin="round" stroke-linecap="round"`;

export interface VialOptions {
  /** With its flip-off cap on, as it comes from the kit. */
  capped?: boolean;
  /** Fraction of the body filled with liquid. */
  liquid?: number;
  /** Held upside down, so the liquid lies against the stopper. */
  upsideDown?: boolean;
}

/**
 * A small glass vial standing upright (turn it with place() to show it upside down), centred on x 0: a flat rubber stopper
 * held by a metal band on its neck, the base at y 110, the stopper's top at
 * y -112 (the cap's top at -146). Its flat top tells it from an ampoule's
 * pointed neck at a glance.
 */
export function vial(options: VialOptions = {}): string {
  const liquid = options.liquid ?? 0.6;
  const body =
    'M-52 -40 C-52 -62 -30 -66 -30 -80 L30 -80 C30 -66 52 -62 52 -40 L52 90 C52 104 42 110 28 110 L-28 110 C-42 110 -52 104 -52 90 Z';
  const level = options.upsideDown ? -140 : 110 - 150 * liquid;
  const depth = options.upsideDown ? 60 + 150 * liquid : 200;
  const id = `vial-clip-${Math.round(level)}-${Math.round(depth)}`;
  const cap = options.capped
    ? `<rect x="-42" y="-146" width="84" height="50" rx="12" fill="${P.safety}" ${STROKE}/>`
    : `<rect x="-26" y="-114" width="52" height="16" rx="6" fill="${P.dark}"/>` +
      `<circle cy="-106" r="6" fill="${P.grey}"/>`;
  return (
    `<clipPath id="${id}"><path d="${body}"/></clipPath>` +
    `<path d="${body}" fill="${P.glass}"/>` +
    `<rect x="-60" y="${n(level)}" width="120" height="${n(depth)}" fill="${P.liquid}" clip-path="url(#${id})"/>` +
    `<path d="${body}" fill="none" ${STROKE}/>` +
    `<path d="M-34 -30 V70" stroke="${P.white}" stroke-width="8" stroke-linecap="round" opacity="0.9"/>` +
    `<rect x="-36" y="-100" width="72" height="24" rx="6" fill="${P.grey}" ${STROKE}/>` +
    cap
  );
}

/**
 * An auto-injector pen lying along x, centred on 0: its safety cap at the
 * left end, a window showing the liquid, and the end that goes against the
 * thigh at the right (x 170), in a colour of its own so that it cannot be missed.
 */
export function autoInjector(options: { capped?: boolean } = {}): string {
  const cap = options.capped
    ? `<rect x="-200" y="-40" width="70" height="80" rx="20" fill="${P.safety}" ${STROKE}/>`
    : '';
  return (
    `<rect x="-150" y="-44" width="290" height="88" rx="36" fill="${P.white}" ${STROKE}/>` +
    `<rect x="-60" y="-18" width="100" height="36" rx="10" fill="${P.liquid}" ${THIN}/>` +
    // The needle end: narrower than the body, with a flat face.
    `<rect x="118" y="-34" width="52" height="68" rx="8" fill="${P.needleEnd}" ${STROKE}/>` +
    cap
  );
}
