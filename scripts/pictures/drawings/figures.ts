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

const CARD = 'x="6" y="6" width="600" height="600" rx="60"';

/** The white rounded card every step picture sits on. */
export function card(): string {
  return `<rect ${CARD} fill="${PALETTE.card}"/>`;
}

/**
 * The drawing on its card. The frame is drawn last and the drawing is clipped inside it, so a
 * piece placed too near the edge shows as cut rather than covering the frame.
 */
export function framed(body: string): string {
  return (
    `<clipPath id="card-clip"><rect ${CARD}/></clipPath>` +
    card() +
    `<g clip-path="url(#card-clip)">${body}</g>` +
    `<rect ${CARD} fill="none" stroke="${PALETTE.cardLine}" stroke-width="6"/>`
  );
}

/** An arrow's white edge and its ink, apart, so that two arrows can share one edge. */
function arrowParts(points: [number, number][], color: string, width: number): { edge: string; ink: string } {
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
  const shaft = `${d} L${back(0, head * 0.7)}`;
  const tip = `M${n(x2)} ${n(y2)} L${back(0.5)} L${back(-0.5)} Z`;
  return {
    edge:
      `<path d="${shaft}" fill="none" stroke="${PALETTE.white}" stroke-width="${width + 14}" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="${tip}" fill="${PALETTE.white}" stroke="${PALETTE.white}" stroke-width="${width * 0.4 + 14}" stroke-linejoin="round"/>`,
    ink:
      `<path d="${shaft}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="${tip}" fill="${color}" stroke="${color}" stroke-width="${width * 0.4}" stroke-linejoin="round"/>`,
  };
}

/**
 * A straight or bent arrow through the points, with a solid head at the last one. A halo
 * edges it in white, so that it shows on the helper's orange clothes too.
 */
export function arrow(
  points: [number, number][],
  color: string = PALETTE.arrow,
  width = 14,
  halo = false,
): string {
  const { edge, ink } = arrowParts(points, color, width);
  return (halo ? edge : '') + ink;
}

export function haloArrow(points: [number, number][], color: string = PALETTE.arrow, width = 14): string {
  return arrow(points, color, width, true);
}

/** One unbroken haloed shaft from a to b with a head at each end: to and fro. */
export function twoWayArrow(
  a: [number, number],
  b: [number, number],
  color: string = PALETTE.arrow,
  width = 14,
): string {
  const middle: [number, number] = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const halves = [arrowParts([middle, a], color, width), arrowParts([middle, b], color, width)];
  return halves.map((half) => half.edge).join('') + halves.map((half) => half.ink).join('');
}

/** An arrow along a circular arc around cx, cy, from one angle to another
 * (degrees; SVG angles grow clockwise, so a falling range turns the other way). */
export function arcArrow(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  color: string = PALETTE.arrow,
  width = 14,
  halo = false,
): string {
  const rad = (a: number) => (a * Math.PI) / 180;
  const steps = 24;
  const points: [number, number][] = [];
  for (let i = 0; i <= steps; i++) {
    const a = rad(from + ((to - from) * i) / steps);
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return arrow(points, color, width, halo);
}

/** Short strokes radiating from a point: movement, a sound, a click. */
export function burst(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  angles: number[],
  color: string = PALETTE.dark,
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
/** The face from the brow down to under the chin: a long nose with a rounded tip, full lips, a round chin. */
const FACE_EDGE =
  'C84 -34 84 -22 88 -12 C98 0 120 12 126 26 C130 36 116 40 100 36 ' +
  'C104 40 104 46 100 50 C106 54 104 62 96 64 C92 66 92 70 94 74 C98 88 86 98 66 98';

export const PROFILE_PATH =
  `M-30 150 L-36 70 C-90 40 -100 -50 -50 -85 C-10 -110 60 -100 78 -50 ${FACE_EDGE} ` +
  'C50 98 40 102 38 114 L40 150 Z';

/** Points of the profile, in its own coordinates, where hands and masks meet the face. */
export const FACE = {
  noseTip: [126, 26],
  nostril: [110, 33],
  mouth: [99, 50],
  chin: [80, 96],
  forehead: [80, -40],
  neckJoint: [0, 110],
} as const satisfies Record<string, readonly [number, number]>;

/** The same profile without its neck, closed under the jaw: for a head that turns on a neck drawn apart. */
const HEAD_PATH =
  `M-36 70 C-90 40 -100 -50 -50 -85 C-10 -110 60 -100 78 -50 ${FACE_EDGE} ` +
  'C46 100 28 106 4 104 C-16 104 -30 90 -36 70 Z';

export interface HeadOptions {
  /** Without the neck, for a head tilted on a neck drawn apart. */
  neckless?: boolean;
  /** A white edge round the head, so that it stands apart from a face it touches. */
  halo?: boolean;
  eyesClosed?: boolean;
  hair?: string;
  skin?: string;
  mouthOpen?: boolean;
  /** Blue lips: not breathing enough. */
  blueLips?: boolean;
}

export function profileHead(options: HeadOptions = {}): string {
  const skin = options.skin ?? PALETTE.skin;
  const hair = options.hair ?? PALETTE.dark;
  const eye = options.eyesClosed
    ? `<path d="M44 -12 Q58 0 72 -12" fill="none" stroke="${D}" stroke-width="${LINE * 0.9}" stroke-linecap="round"/>`
    : `<circle cx="60" cy="-12" r="8" fill="${D}"/><path d="M46 -32 Q60 -40 76 -32" fill="none" ${THIN}/>`;
  const mouth = options.mouthOpen
    ? `<ellipse cx="92" cy="50" rx="8" ry="10" fill="${D}"/>`
    : `<path d="M99 50 L80 50" fill="none" ${THIN}/>`;
  const lips = options.blueLips
    ? // Thin, along the closed mouth: a filled patch reads as something in the mouth.
      `<path d="M99 45 Q90 44 82 48 M99 55 Q90 56 82 52" fill="none" stroke="${PALETTE.lipBlue}" stroke-width="${LINE * 0.7}" stroke-linecap="round"/>`
    : '';
  const outline = options.neckless ? HEAD_PATH : PROFILE_PATH;
  return (
    (options.halo
      ? `<path d="${outline}" fill="${PALETTE.white}" stroke="${PALETTE.white}" stroke-width="${LINE * 4}" stroke-linejoin="round"/>`
      : '') +
    `<path d="${outline}" fill="${skin}" ${STROKE}/>` +
    `<path d="M74 -58 C60 -100 -10 -112 -50 -85 C-96 -52 -92 30 -40 64 C-46 30 -32 0 -12 -22 C10 -42 40 -52 74 -58 Z" fill="${hair}" ${THIN}/>` +
    // The ear, shaded, with its inner curl: an open ring would read as a mouth on a lying head.
    `<path d="M0 -16 C-20 -20 -24 22 -2 26 C8 20 8 -10 0 -16 Z" fill="${skin === PALETTE.rescuerSkin ? PALETTE.rescuerSkinShade : PALETTE.skinShade}" ${THIN}/>` +
    `<path d="M-2 -6 C-12 -4 -12 12 -4 16" fill="none" stroke="${D}" stroke-width="4" stroke-linecap="round"/>` +
    // The nostril, dark and large enough to be seen as the way into the nose.
    `<ellipse cx="110" cy="32" rx="11" ry="5.5" transform="rotate(14 110 32)" fill="${D}"/>` +
    eye +
    lips +
    mouth
  );
}

/** The helper's head: the same face with eyes open and brown hair, facing -x unless told. */
export function helperHead(options: HeadOptions & { facing?: 'left' | 'right' } = {}): string {
  const head = profileHead({ hair: PALETTE.helperHair, ...options });
  return options.facing === 'right' ? head : `<g transform="scale(-1 1)">${head}</g>`;
}

/** Where a point of a head drawn facing +x lands once it is turned by angle and scaled. */
export function turnedPoint(
  angle: number,
  scale: number,
  point: readonly [number, number],
): [number, number] {
  const a = (angle * Math.PI) / 180;
  const [px, py] = point;
  return [(px * Math.cos(a) - py * Math.sin(a)) * scale, (px * Math.sin(a) + py * Math.cos(a)) * scale];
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

/** Where the lying person's neck meets the shoulders: the throat's end, on top, where the chest begins. */
export function lyingNeckBase(x: number, y: number, scale: number): [number, number] {
  return lyingHeadPoint(x, y, scale, 0, [40, 150]);
}

/**
 * The patient's head, lying face up; tilt turns it back about the neck, as the airway needs.
 * The neck stays where it joins the shoulders, and bends.
 */
export function lyingHead(
  x: number,
  y: number,
  scale: number,
  tilt = 0,
  options: HeadOptions = { eyesClosed: true },
): string {
  if (!tilt) return place(x, y, profileHead(options), -90, scale);
  const [jx, jy] = FACE.neckJoint;
  const turned = (p: readonly [number, number]) => lyingHeadPoint(x, y, scale, tilt, p);
  const still = (p: readonly [number, number]) => lyingHeadPoint(x, y, scale, 0, p);
  const [nape, throat] = [turned([-34, 76]), turned([40, 98])];
  const [napeBase, throatBase] = [still([-30, 150]), still([40, 150])];
  const skin = options.skin ?? PALETTE.skin;
  const pt = ([px, py]: readonly [number, number]) => `${n(px)} ${n(py)}`;
  const neck =
    `<path d="M${pt(nape)} L${pt(napeBase)} L${pt(throatBase)} L${pt(throat)} Z" fill="${skin}"/>` +
    `<path d="M${pt(nape)} L${pt(napeBase)} M${pt(throatBase)} L${pt(throat)}" fill="none" ${STROKE}/>`;
  const head = `<g transform="rotate(${-tilt} ${jx} ${jy})">${profileHead({ ...options, neckless: true })}</g>`;
  return neck + place(x, y, head, -90, scale);
}

export interface AmpouleOptions {
  /** Fraction of the body filled from the bottom. */
  liquid?: number;
  /** Without its top, once snapped. */
  open?: boolean;
  /** Degrees the ampoule leans; the liquid stays level and runs to the low side. */
  tilt?: number;
}

/**
 * The ampoule's size on every page that shows one: small in the hand, as it is, so that it
 * never reads as a bottle.
 */
export const AMPOULE_SCALE = 0.8;

/** Heights along an upright ampoule, in its own units: the tip, the break, the shoulder, the base. */
export const AMPOULE = { tip: -170, neck: -92, shoulder: -40, base: 110, halfWidth: 40 } as const;

/** A glass ampoule, upright, 80 wide, from y -170 (tip) to 110 (base), centred on x 0. */
export function ampoule(options: AmpouleOptions = {}): string {
  const liquid = options.liquid ?? 0.55;
  const tilt = options.tilt ?? 0;
  const bodyTop = -40;
  const bodyBottom = 110;
  // The level is measured upright, and held level as the glass leans.
  const level = bodyBottom - (bodyBottom - bodyTop) * liquid;
  const lowest =
    Math.cos((tilt * Math.PI) / 180) * bodyBottom + Math.abs(Math.sin((tilt * Math.PI) / 180)) * 40;
  const surface = lowest - (bodyBottom - level);
  const bodyPath = `M-40 ${bodyTop} C-40 -58 -16 -66 -14 -82 L-14 -88 L14 -88 L14 -82 C16 -66 40 -58 40 ${bodyTop} L40 ${bodyBottom - 20} C40 ${bodyBottom} 30 ${bodyBottom} 20 ${bodyBottom} L-20 ${bodyBottom} C-30 ${bodyBottom} -40 ${bodyBottom} -40 ${bodyBottom - 20} Z`;
  const turn = tilt ? ` transform="rotate(${n(tilt)})"` : '';
  // Ampoules drawn alike share one clip; any other gets its own.
  const id = `ampoule-clip-${Math.round(surface)}-${Math.round(tilt)}`;
  const top = options.open
    ? ''
    : `<path d="M-14 -96 C-30 -110 -26 -150 -10 -166 C-4 -172 4 -172 10 -166 C26 -150 30 -110 14 -96 Z" fill="${PALETTE.glass}" ${STROKE}/>` +
      `<path d="M-17 -92 H17" stroke="${D}" stroke-width="8" stroke-linecap="round"/>`;
  return (
    `<clipPath id="${id}"><path d="${bodyPath}"${turn}/></clipPath>` +
    `<path d="${bodyPath}" fill="${PALETTE.glass}"${turn}/>` +
    `<rect x="-200" y="${n(surface)}" width="400" height="300" fill="${PALETTE.liquid}" clip-path="url(#${id})"/>` +
    `<g${turn}>` +
    `<path d="${bodyPath}" fill="none" ${STROKE}/>` +
    `<path d="M-24 -20 V60" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" opacity="0.9"/>` +
    top +
    '</g>'
  );
}

export interface SyringeOptions {
  /** How far the plunger is drawn out, 0 (pushed in) to 1. */
  drawn?: number;
  /** Liquid in the barrel as a fraction of what the drawn plunger leaves. */
  filled?: number;
  needle?: 'bare' | 'capped' | 'shielded';
}

/** The syringe's size on every page that shows one in the hand, beside the ampoule's and the vial's. */
export const SYRINGE_SCALE = 0.72;

/** Half the barrel's width: a slim barrel, as the kit's syringes are. */
export const SYRINGE_HALF_WIDTH = 28;

/** The plunger's rod, from its stopper to its thumb rest: one length, however far it is drawn. */
const ROD = 206;

/** Where the thumb rest of a syringe drawn out by `drawn` is, in syringe()'s own units. */
export function syringeThumbRest(drawn: number): number {
  return -80 + 160 * drawn + ROD;
}

/**
 * A syringe pointing along -y (needle up), barrel from y -100 to 100, centred on x 0, the
 * needle's tip at y -230. The plunger rod comes out of the bottom.
 */
export function syringe(options: SyringeOptions = {}): string {
  const drawn = options.drawn ?? 0.7;
  const filled = options.filled ?? 1;
  const barrelTop = -100;
  const barrelBottom = 100;
  const w = SYRINGE_HALF_WIDTH;
  const stopper = syringeThumbRest(drawn) - ROD;
  const liquidTop = stopper - (stopper - barrelTop) * filled;
  const needle =
    options.needle === 'capped'
      ? `<rect x="-12" y="-236" width="24" height="130" rx="10" fill="${PALETTE.grey}" ${STROKE}/>`
      : `<path d="M0 -110 V-230" stroke="${D}" stroke-width="14" stroke-linecap="round"/>` +
        `<path d="M0 -112 V-228" stroke="${PALETTE.grey}" stroke-width="6" stroke-linecap="round"/>`;
  const shield =
    options.needle === 'shielded'
      ? `<rect x="-18" y="-244" width="36" height="138" rx="14" fill="${PALETTE.safety}" ${STROKE}/>` +
        `<path d="M-18 -128 H18" ${THIN}/>`
      : '';
  return (
    needle +
    `<path d="M-14 -100 L-10 -116 H10 L14 -100 Z" fill="${PALETTE.grey}" ${STROKE}/>` +
    `<rect x="${-w}" y="${barrelTop}" width="${2 * w}" height="${barrelBottom - barrelTop}" rx="10" fill="${PALETTE.white}"/>` +
    // The rod shows through the barrel behind its stopper.
    `<rect x="-8" y="${n(stopper)}" width="16" height="${ROD}" fill="${PALETTE.white}" ${STROKE}/>` +
    (filled > 0
      ? `<rect x="${-w}" y="${n(liquidTop)}" width="${2 * w}" height="${n(stopper - liquidTop)}" fill="${PALETTE.liquid}"/>`
      : '') +
    `<rect x="${-w + 4}" y="${n(stopper)}" width="${2 * w - 8}" height="18" rx="4" fill="${D}"/>` +
    `<rect x="${-w}" y="${barrelTop}" width="${2 * w}" height="${barrelBottom - barrelTop}" rx="10" fill="none" ${STROKE}/>` +
    `<rect x="${-w - 24}" y="${barrelBottom - 6}" width="${2 * w + 48}" height="18" rx="9" fill="${PALETTE.white}" ${STROKE}/>` +
    `<rect x="${-w + 2}" y="${n(stopper + ROD)}" width="${2 * w - 4}" height="18" rx="9" fill="${PALETTE.white}" ${STROKE}/>` +
    shield
  );
}

/**
 * The kit's pocket breathing mask from the side, its seal along y 0 from x -80 (the nose end)
 * to 80 (the chin end), the clear dome above it and the mouthpiece on top, its end at y -150.
 * The dome is clear plastic, pale, with a dark seal round its rim.
 */
export function breathingMask(): string {
  return (
    // Nearly opaque, so that the face's lines under it do not show through as marks on the dome;
    // a white shine tells it is clear plastic, the dark rim is its seal on the face.
    `<path d="M-80 0 C-74 -40 -50 -86 -10 -96 C30 -100 64 -60 80 0 Z" fill="${PALETTE.glass}" fill-opacity="0.92" ${STROKE}/>` +
    `<path d="M-52 -20 C-46 -46 -32 -66 -12 -74" fill="none" stroke="${PALETTE.white}" stroke-width="${LINE * 1.2}" stroke-linecap="round"/>` +
    `<path d="M-86 0 H86" stroke="${D}" stroke-width="${LINE * 2.4}" stroke-linecap="round"/>` +
    `<rect x="-22" y="-150" width="40" height="62" rx="10" fill="${PALETTE.white}" ${STROKE}/>` +
    `<rect x="-34" y="-118" width="64" height="16" rx="8" fill="${PALETTE.white}" ${STROKE}/>`
  );
}

/** Where the rescuer's lips close on the mask's mouthpiece, in breathingMask()'s own units. */
export const MASK_MOUTHPIECE: readonly [number, number] = [-2, -150];

/** A thick outlined stroke along the points: an arm, a leg, a sleeve. */
export function limb(points: readonly (readonly [number, number])[], colour: string, width = 40): string {
  const d = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join(' ');
  return (
    `<path d="${d}" fill="none" stroke="${D}" stroke-width="${width + LINE * 2}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

const GROUND = `stroke="${PALETTE.grey}" stroke-width="8" stroke-linecap="round"`;

/** The floor everyone lies and kneels on. */
export function ground(y: number, from = 40, to = 572): string {
  return `<path d="M${from} ${y} H${to}" ${GROUND}/>`;
}

export interface LyingOptions {
  /** Degrees the head is tilted back about the neck. */
  tilt?: number;
  /** How far the chest has risen with a breath, drawn over its resting outline. */
  chestRise?: number;
  mouthOpen?: boolean;
}

/** Where the parts of the lying person are, in lyingPatient()'s own units: ground at y 0. */
export const LYING = {
  /** The head's centre, the back of the head on the ground, when it is not tilted. */
  head: [46, -53],
  headScale: 0.5,
  /** The middle of the chest, on the breastbone, where the knuckles rub and the hands push. */
  breastbone: [180, -100],
  chestTop: -100,
  /** The top of the thigh, half way from hip to knee. */
  thigh: [350, -74],
} as const;

/**
 * The person who has overdosed, lying on the back, head to the left, eyes closed; the same
 * person in every step that shows them whole: the chest, the near arm along the side, the
 * legs with the knees a little off the ground, the shoes standing up.
 */
export function lyingPatient(x: number, y: number, scale = 1, options: LyingOptions = {}): string {
  const rise = options.chestRise ?? 0;
  const top = LYING.chestTop - rise;
  const tilt = options.tilt ?? 0;
  const [hx] = LYING.head;
  const headY = headRestingOn(0, hx, LYING.headScale, tilt);
  const [nx, ny] = lyingNeckBase(hx, headY, LYING.headScale);
  const chest =
    (rise
      ? `<path d="M${nx + 30} ${LYING.chestTop} H270" fill="none" stroke="${PALETTE.dark}" stroke-width="5" stroke-dasharray="12 10" stroke-linecap="round"/>`
      : '') +
    `<path d="M${nx - 14} -4 C${nx - 20} ${ny + 20} ${nx - 10} ${top + 12} ${nx + 16} ${top + 4} C${nx + 50} ${top - 2} 200 ${top} 236 ${top + 6} ` +
    `C262 ${top + 12} 280 ${LYING.chestTop + 22} 292 ${LYING.chestTop + 30} V-4 Z" fill="${PALETTE.cloth}" ${STROKE}/>`;
  const legs =
    `<path d="M284 -72 C320 -78 380 -74 410 -72 C430 -72 444 -66 460 -56 L486 -44 L486 -4 L450 -4 C438 -4 430 -20 410 -20 ` +
    `C392 -20 380 -8 360 -4 L284 -4 Z" fill="${PALETTE.trousers}" ${STROKE}/>` +
    `<path d="M476 -4 V-44 C472 -76 482 -96 496 -96 C510 -96 514 -80 512 -56 L510 -12 C510 -6 506 -4 500 -4 Z" fill="${PALETTE.dark}" ${STROKE}/>`;
  // The near arm lies along the side, the hand by the hip.
  const arm =
    limb(
      [
        [nx + 10, -34],
        [250, -30],
      ],
      PALETTE.clothDark,
      30,
    ) + `<ellipse cx="272" cy="-30" rx="22" ry="16" fill="${PALETTE.skin}" ${STROKE}/>`;
  const body =
    legs +
    lyingHead(hx, headY, LYING.headScale, tilt, { eyesClosed: true, mouthOpen: options.mouthOpen }) +
    chest +
    arm;
  return place(x, y, body, 0, scale);
}

/**
 * The person's face seen from the front as they lie on their side: top of the head to -x,
 * chin to +x, eyes closed, radius 50 about the origin.
 */
export function faceOnSide(): string {
  return (
    `<ellipse rx="54" ry="48" fill="${PALETTE.skin}" ${STROKE}/>` +
    `<path d="M-16 -46 C-42 -50 -58 -28 -56 0 C-58 28 -42 50 -16 46 C-32 30 -36 -30 -16 -46 Z" fill="${PALETTE.dark}" ${THIN}/>` +
    `<path d="M-2 -30 Q8 -20 -2 -10 M-2 10 Q8 20 -2 30" fill="none" stroke="${D}" stroke-width="${LINE * 0.8}" stroke-linecap="round"/>` +
    `<path d="M14 -4 Q24 0 14 6" fill="none" ${THIN}/>` +
    `<path d="M36 -12 V12" fill="none" ${THIN}/>`
  );
}

/** Points round the back of the skull, in the profile's own units, that can touch the floor. */
const SKULL_BACK: readonly (readonly [number, number])[] = [
  [-98, -30],
  [-96, 0],
  [-90, 30],
  [-84, -56],
  [-64, -80],
  [-40, -96],
  [-10, -104],
  [20, -104],
  [-66, 52],
];

/** The height at which a lying head of this scale and tilt rests with the back of its skull on the floor. */
export function headRestingOn(groundY: number, x: number, scale: number, tilt: number): number {
  const lowest = Math.max(...SKULL_BACK.map((p) => lyingHeadPoint(x, 0, scale, tilt, p)[1]));
  return groundY - LINE / 2 - lowest;
}
