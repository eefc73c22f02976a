import { LINE, PALETTE } from './palette';
import { n } from './svg';

/** Pieces the step drawings are built from. All share the palette and one line weight. */

const D = PALETTE.dark;
export const STROKE = `stroke="${D}" stroke-width="${LINE}" stroke-linejoin="round" stroke-linecap="round"`;
const THIN = `stroke="${D}" stroke-width="${LINE * 0.7}" stroke-linejoin="round" stroke-linecap="round"`;

export const STEP_SIZE = 612;

export function place(x: number, y: number, body: string, rotate = 0, scale = 1): string {
  const r = rotate ? ` rotate(${n(rotate)})` : '';
  const s = scale !== 1 ? ` scale(${n(scale)})` : '';
  return `<g transform="translate(${n(x)} ${n(y)})${r}${s}">${body}</g>`;
}

/** The white rounded card every step picture sits on. */
export function card(): string {
  return `<rect x="6" y="6" width="600" height="600" rx="60" fill="${PALETTE.card}" stroke="${PALETTE.cardLine}" stroke-width="6"/>`;
}

/** A straight or bent arrow through the points, with a solid head at the last one. */
export function arrow(points: [number, number][], color: string = PALETTE.accent, width = 14): string {
  const [x1, y1] = points.at(-2) ?? [0, 0];
  const [x2, y2] = points.at(-1) ?? [0, 0];
  const angle = Math.atan2(y2 - y1, x2 - x1);
  const head = width * 2.4;
  const back = (a: number, length = head) =>
    `${n(x2 - length * Math.cos(angle + a))} ${n(y2 - length * Math.sin(angle + a))}`;
  const d = points
    .slice(0, -1)
    .map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`)
    .join(' ');
  return (
    `<path d="${d} L${back(0, head * 0.7)}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M${n(x2)} ${n(y2)} L${back(0.5)} L${back(-0.5)} Z" fill="${color}" stroke="${color}" stroke-width="${width * 0.4}" stroke-linejoin="round"/>`
  );
}

/** An arrow along a circular arc around cx, cy, from one angle to another
 * (degrees; SVG angles grow clockwise, so a falling range turns the other way). */
export function arcArrow(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  color: string = PALETTE.accent,
  width = 14,
): string {
  const rad = (a: number) => (a * Math.PI) / 180;
  const steps = 24;
  const points: [number, number][] = [];
  for (let i = 0; i <= steps; i++) {
    const a = rad(from + ((to - from) * i) / steps);
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return arrow(points, color, width);
}

/** Short strokes radiating from a point: movement, a sound, a click. */
export function burst(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  angles: number[],
  color: string = PALETTE.accent,
): string {
  return angles
    .map((a) => {
      const r = (a * Math.PI) / 180;
      return `<path d="M${n(cx + inner * Math.cos(r))} ${n(cy + inner * Math.sin(r))} L${n(cx + outer * Math.cos(r))} ${n(cy + outer * Math.sin(r))}" stroke="${color}" stroke-width="10" stroke-linecap="round"/>`;
    })
    .join('');
}

/**
 * A head and neck in profile, facing +x, head centre at the origin, neck running down (+y).
 * Turn it with place() to lay the person down.
 */
export const PROFILE_PATH =
  'M-30 150 L-36 70 C-90 40 -100 -50 -50 -85 C-10 -110 60 -100 78 -50 C84 -34 84 -22 86 -12 ' +
  'C92 -4 104 10 106 20 C106 28 96 30 90 30 C92 36 94 40 90 44 C94 48 94 54 88 58 ' +
  'C92 70 86 84 64 88 C48 90 40 96 38 110 L40 150 Z';

/** Points of the profile, in its own coordinates, where hands and masks meet the face. */
export const FACE = {
  noseTip: [106, 20],
  mouth: [93, 44],
  chin: [72, 88],
  forehead: [80, -40],
  neckJoint: [0, 110],
} as const satisfies Record<string, readonly [number, number]>;

export interface HeadOptions {
  eyesClosed?: boolean;
  hair?: string;
  skin?: string;
}

export function profileHead(options: HeadOptions = {}): string {
  const skin = options.skin ?? PALETTE.skin;
  const hair = options.hair ?? PALETTE.dark;
  const eye = options.eyesClosed
    ? `<path d="M48 -10 Q58 -2 68 -10" fill="none" ${THIN}/>`
    : `<circle cx="60" cy="-10" r="7" fill="${D}"/>`;
  return (
    `<path d="${PROFILE_PATH}" fill="${skin}" ${STROKE}/>` +
    `<path d="M74 -58 C60 -100 -10 -112 -50 -85 C-96 -52 -92 30 -40 64 C-46 30 -32 0 -12 -22 C10 -42 40 -52 74 -58 Z" fill="${hair}" ${THIN}/>` +
    `<path d="M0 -16 C-20 -20 -24 22 -2 26 C8 20 8 -10 0 -16 Z" fill="${skin}" ${THIN}/>` +
    eye
  );
}

/** Where a point of the profile lands once the head is laid down by lyingHead(). */
export function lyingHeadPoint(
  x: number,
  y: number,
  scale: number,
  tilt: number,
  point: readonly [number, number],
): [number, number] {
  const [jx, jy] = FACE.neckJoint;
  const t = (-tilt * Math.PI) / 180;
  const px = jx + (point[0] - jx) * Math.cos(t) - (point[1] - jy) * Math.sin(t);
  const py = jy + (point[0] - jx) * Math.sin(t) + (point[1] - jy) * Math.cos(t);
  // rotate(-90): (px, py) -> (py, -px)
  return [x + py * scale, y - px * scale];
}

/** The patient's head, lying face up; tilt turns it back about the neck, as the airway needs. */
export function lyingHead(
  x: number,
  y: number,
  scale: number,
  tilt = 0,
  options: HeadOptions = { eyesClosed: true },
): string {
  const [jx, jy] = FACE.neckJoint;
  const head = tilt
    ? `<g transform="rotate(${-tilt} ${jx} ${jy})">${profileHead(options)}</g>`
    : profileHead(options);
  return place(x, y, head, -90, scale);
}

/** A closed fist seen from the side, knuckles to +x. */
export function fist(sleeve: string = PALETTE.accent): string {
  return (
    `<rect x="-150" y="-30" width="110" height="60" rx="22" fill="${sleeve}" ${STROKE}/>` +
    `<path d="M-50 -40 C-50 -56 -30 -60 -8 -58 L30 -56 C48 -54 56 -44 56 -30 L56 30 C56 46 46 54 30 54 L-22 54 C-40 54 -50 44 -50 28 Z" fill="${PALETTE.skin}" ${STROKE}/>` +
    `<path d="M56 -12 H22 M56 12 H22 M56 34 H26" fill="none" ${THIN}/>` +
    `<path d="M-10 -58 C-16 -30 0 -20 24 -24" fill="none" ${THIN}/>`
  );
}

/** An open hand, fingers to +x, palm down. */
export function flatHand(sleeve: string = PALETTE.accent): string {
  return (
    `<rect x="-150" y="-26" width="110" height="52" rx="20" fill="${sleeve}" ${STROKE}/>` +
    `<path d="M-50 -30 L40 -30 C64 -30 76 -22 76 -10 C76 2 64 8 40 8 L40 22 C40 32 30 36 -10 36 L-50 30 Z" fill="${PALETTE.skin}" ${STROKE}/>` +
    `<path d="M40 -10 H6 M40 8 H6" fill="none" ${THIN}/>`
  );
}

/** Index and middle finger stretched out along -x, their tips at the origin. */
export function twoFingers(sleeve: string = PALETTE.accent): string {
  return (
    `<rect x="150" y="-34" width="110" height="64" rx="24" fill="${sleeve}" ${STROKE}/>` +
    `<path d="M150 -36 C120 -40 100 -30 90 -26 L14 -26 C-4 -26 -4 -4 14 -4 L70 -4 L14 -2 C-4 -2 -4 20 14 20 L84 20 C100 36 130 38 150 34 Z" fill="${PALETTE.skin}" ${STROKE}/>`
  );
}

/** Thumb and finger pinching, tips meeting at the origin, hand coming from -y. */
export function pinchingHand(sleeve: string = PALETTE.accent): string {
  return (
    `<rect x="-30" y="-190" width="60" height="90" rx="22" fill="${sleeve}" ${STROKE}/>` +
    `<path d="M-34 -104 C-46 -70 -40 -30 -16 -6 C-6 4 6 4 10 -6 C-6 -30 -8 -60 4 -74 C20 -60 26 -30 16 -6 C26 2 38 -4 38 -16 C38 -50 36 -90 30 -106 Z" fill="${PALETTE.skin}" ${STROKE}/>`
  );
}

export interface AmpouleOptions {
  /** Fraction of the body filled from the bottom. */
  liquid?: number;
  /** Without its top, once snapped. */
  open?: boolean;
}

/** A glass ampoule, upright, 80 wide, from y -170 (tip) to 110 (base), centred on x 0. */
export function ampoule(options: AmpouleOptions = {}): string {
  const liquid = options.liquid ?? 0.55;
  const bodyTop = -40;
  const bodyBottom = 110;
  const level = bodyBottom - (bodyBottom - bodyTop) * liquid;
  const bodyPath = `M-40 ${bodyTop} C-40 -58 -16 -66 -14 -82 L-14 -88 L14 -88 L14 -82 C16 -66 40 -58 40 ${bodyTop} L40 ${bodyBottom - 20} C40 ${bodyBottom} 30 ${bodyBottom} 20 ${bodyBottom} L-20 ${bodyBottom} C-30 ${bodyBottom} -40 ${bodyBottom} -40 ${bodyBottom - 20} Z`;
  const top = options.open
    ? ''
    : `<path d="M-14 -96 C-30 -110 -26 -150 -10 -166 C-4 -172 4 -172 10 -166 C26 -150 30 -110 14 -96 Z" fill="${PALETTE.glass}" ${STROKE}/>` +
      `<path d="M-17 -92 H17" stroke="${PALETTE.accent}" stroke-width="8" stroke-linecap="round"/>`;
  return (
    `<clipPath id="ampoule-clip-${Math.round(level)}"><path d="${bodyPath}"/></clipPath>` +
    `<path d="${bodyPath}" fill="${PALETTE.glass}"/>` +
    `<rect x="-50" y="${n(level)}" width="100" height="${n(bodyBottom - level + 10)}" fill="${PALETTE.liquid}" clip-path="url(#ampoule-clip-${Math.round(level)})"/>` +
    `<path d="${bodyPath}" fill="none" ${STROKE}/>` +
    `<path d="M-24 -20 V60" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" opacity="0.9"/>` +
    top
  );
}

export interface SyringeOptions {
  /** How far the plunger is drawn out, 0 (pushed in) to 1. */
  drawn?: number;
  /** Liquid in the barrel as a fraction of what the drawn plunger leaves. */
  filled?: number;
  needle?: 'bare' | 'capped' | 'shielded';
}

/**
 * A syringe pointing along -y (needle up), barrel from y -100 to 100, centred on x 0.
 * The plunger rod comes out of the bottom.
 */
export function syringe(options: SyringeOptions = {}): string {
  const drawn = options.drawn ?? 0.7;
  const filled = options.filled ?? 1;
  const barrelTop = -100;
  const barrelBottom = 100;
  const stopper = barrelTop + 20 + (barrelBottom - barrelTop - 40) * drawn;
  const liquidTop = stopper - (stopper - barrelTop) * filled;
  const needle =
    options.needle === 'capped'
      ? `<rect x="-12" y="-236" width="24" height="130" rx="10" fill="${PALETTE.accent}" ${STROKE}/>`
      : `<path d="M0 -110 V-230" stroke="${PALETTE.grey}" stroke-width="7" stroke-linecap="round"/>` +
        `<path d="M0 -110 V-230" stroke="${D}" stroke-width="2" opacity="0.5"/>`;
  const shield =
    options.needle === 'shielded'
      ? `<rect x="-18" y="-244" width="36" height="138" rx="14" fill="${PALETTE.accent}" ${STROKE}/>` +
        `<path d="M-18 -128 H18" ${THIN}/>`
      : '';
  return (
    needle +
    `<path d="M-14 -100 L-10 -116 H10 L14 -100 Z" fill="${PALETTE.grey}" ${STROKE}/>` +
    `<rect x="-8" y="${n(stopper)}" width="16" height="${n(barrelBottom + 90 - stopper - 60 * (1 - drawn))}" fill="${PALETTE.white}" ${STROKE}/>` +
    `<rect x="-34" y="${barrelTop}" width="68" height="${barrelBottom - barrelTop}" rx="10" fill="${PALETTE.white}"/>` +
    (filled > 0
      ? `<rect x="-34" y="${n(liquidTop)}" width="68" height="${n(stopper - liquidTop)}" fill="${PALETTE.liquid}"/>`
      : '') +
    `<rect x="-30" y="${n(stopper)}" width="60" height="16" rx="4" fill="${D}"/>` +
    `<rect x="-34" y="${barrelTop}" width="68" height="${barrelBottom - barrelTop}" rx="10" fill="none" ${STROKE}/>` +
    `<path d="M34 -70 H18 M34 -40 H24 M34 -10 H18 M34 20 H24 M34 50 H18" stroke="${D}" stroke-width="4"/>` +
    `<rect x="-56" y="${barrelBottom - 6}" width="112" height="16" rx="8" fill="${PALETTE.white}" ${STROKE}/>` +
    `<rect x="-30" y="${n(barrelBottom + 90 - 60 * (1 - drawn))}" width="60" height="16" rx="8" fill="${PALETTE.white}" ${STROKE}/>` +
    shield
  );
}

/** A stopwatch: the clock face with a crown and button on top. */
export function stopwatch(r: number, wedge = 0): string {
  return (
    `<rect x="-18" y="${-r - 34}" width="36" height="26" rx="6" fill="${PALETTE.accent}" ${STROKE}/>` +
    `<path d="M0 ${-r - 8} V${-r + 4}" ${STROKE}/>` +
    `<path d="M${n(r * 0.72)} ${n(-r * 0.72)} L${n(r * 0.86)} ${n(-r * 0.86)}" stroke="${D}" stroke-width="${LINE * 1.6}" stroke-linecap="round"/>` +
    `<circle r="${r}" fill="${PALETTE.white}" ${STROKE}/>` +
    (wedge > 0
      ? `<path d="M0 0 L0 ${n(-r * 0.86)} A${n(r * 0.86)} ${n(r * 0.86)} 0 ${wedge > 0.5 ? 1 : 0} 1 ${n(r * 0.86 * Math.sin(wedge * 2 * Math.PI))} ${n(-r * 0.86 * Math.cos(wedge * 2 * Math.PI))} Z" fill="${PALETTE.accent}" opacity="0.85"/>`
      : '')
  );
}

/** The pocket breathing mask of the kit, seen from the side, seal downwards. */
export function breathingMask(): string {
  return (
    `<path d="M-90 40 C-80 -10 -40 -50 0 -50 C40 -50 80 -10 90 40 Z" fill="${PALETTE.glass}" fill-opacity="0.92" ${STROKE}/>` +
    `<rect x="-96" y="34" width="192" height="18" rx="9" fill="${PALETTE.grey}" ${STROKE}/>` +
    `<rect x="-20" y="-86" width="40" height="40" rx="8" fill="${PALETTE.accent}" ${STROKE}/>`
  );
}
