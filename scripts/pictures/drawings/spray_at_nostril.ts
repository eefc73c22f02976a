import { place, STROKE } from './figures';
import { heldSpray, SPRAY_FINGERTIP_TOP, sprayThumbAlong, type SprayOptions } from './nasal_spray';
import { LINE, PALETTE } from './palette';
import { n } from './svg';

const P = PALETTE;
const D = P.dark;
const THIN = `stroke="${D}" stroke-width="${LINE * 0.7}" stroke-linecap="round" stroke-linejoin="round" fill="none"`;

/** The face, from the front, head tilted back so both nostrils show; the nostrils' centres. */
const FACE_CENTRE: readonly [number, number] = [306, 220];
const NOSTRILS = { left: [272, 268], right: [328, 268] } as const;
/** The bottom of the nose, where the fingers stop. */
const NOSE_BOTTOM = 282;

const SPRAY_SCALE = 1.05;

export interface SprayScene {
  /** The person's face, close up, from the front, the head tilted back. */
  head: string;
  /** The hand holding the spray upright under the nose. */
  spray: string;
  /**
   * A point on the spray's axis, `along` its own units from its centre: negative towards
   * the nozzle (its tip at -162), positive towards the plunger; `aside` moves off the axis.
   */
  axis: (along: number, aside?: number) => [number, number];
  /** Where the thumb presses on the plunger, along the axis. */
  thumbAlong: number;
}

/** The face from the front, eyes closed, the chin up so the nostrils show. */
function tiltedFace(): string {
  const [cx, cy] = FACE_CENTRE;
  return (
    `<path d="M${cx - 210} ${cy - 20} C${cx - 210} ${cy - 220} ${cx + 210} ${cy - 220} ${cx + 210} ${cy - 20} Z" fill="${D}"/>` +
    `<ellipse cx="${cx - 178}" cy="${cy + 10}" rx="30" ry="46" fill="${P.skin}" ${STROKE}/>` +
    `<ellipse cx="${cx + 178}" cy="${cy + 10}" rx="30" ry="46" fill="${P.skin}" ${STROKE}/>` +
    `<path d="M${cx - 170} ${cy - 60} C${cx - 170} ${cy - 150} ${cx + 170} ${cy - 150} ${cx + 170} ${cy - 60} C${cx + 170} ${cy + 120} ${cx + 100} ${cy + 230} ${cx} ${cy + 230} C${cx - 100} ${cy + 230} ${cx - 170} ${cy + 120} ${cx - 170} ${cy - 60} Z" fill="${P.skin}" ${STROKE}/>` +
    `<path d="M${cx - 150} ${cy - 80} C${cx - 120} ${cy - 150} ${cx + 120} ${cy - 150} ${cx + 150} ${cy - 80} C${cx + 100} ${cy - 110} ${cx - 100} ${cy - 110} ${cx - 150} ${cy - 80} Z" fill="${D}"/>` +
    // Closed eyes, and the brows above them.
    `<path d="M${cx - 110} ${cy - 24} Q${cx - 80} ${cy - 6} ${cx - 50} ${cy - 24} M${cx + 50} ${cy - 24} Q${cx + 80} ${cy - 6} ${cx + 110} ${cy - 24}" ${THIN}/>` +
    `<path d="M${cx - 50} ${cy + 140} Q${cx} ${cy + 156} ${cx + 50} ${cy + 140}" ${THIN}/>`
  );
}

/** The nose seen from below: its tip, its wings, the two nostrils; drawn over the nozzle. */
function noseFromBelow(): string {
  const [cx, cy] = FACE_CENTRE;
  const nostril = ([x, y]: readonly [number, number]) =>
    `<ellipse cx="${x}" cy="${y}" rx="17" ry="10" fill="${D}"/>`;
  return (
    `<path d="M${cx - 24} ${cy - 40} C${cx - 30} ${cy} ${cx - 70} ${cy + 24} ${cx - 64} ${cy + 54} C${cx - 58} ${cy + 74} ${cx + 58} ${cy + 74} ${cx + 64} ${cy + 54} C${cx + 70} ${cy + 24} ${cx + 30} ${cy} ${cx + 24} ${cy - 40} Z" fill="${P.skinShade}" ${STROKE}/>` +
    nostril(NOSTRILS.left) +
    nostril(NOSTRILS.right)
  );
}

/**
 * The close-up of the nasal-spray steps: the face from the front, head tilted back, and the
 * spray held upright under it, its nozzle in one nostril, a little way in or in all the way
 * until the fingers on its rest touch the bottom of the nose.
 */
export function sprayAtNostril(
  options: SprayOptions & { inNostril: boolean; nostril?: 'left' | 'right' },
): SprayScene {
  const [nx] = NOSTRILS[options.nostril ?? 'left'];
  // In all the way, the fingertips on the rest touch the bottom of the nose; short of it, a gap.
  const [cx, cy] = [nx, NOSE_BOTTOM - SPRAY_FINGERTIP_TOP * SPRAY_SCALE + (options.inNostril ? 0 : 56)];
  const axis = (along: number, aside = 0): [number, number] => [
    cx + aside * SPRAY_SCALE,
    cy + along * SPRAY_SCALE,
  ];
  // Inside the nose the nozzle is hidden; from the nostril down it shows, going in.
  const [, nostrilY] = NOSTRILS[options.nostril ?? 'left'];
  const [, tip] = axis(-162);
  const entering =
    tip < nostrilY
      ? `<path d="M${n(cx - 14 * SPRAY_SCALE)} ${nostrilY} V${NOSE_BOTTOM + 8} H${n(cx + 14 * SPRAY_SCALE)} V${nostrilY}" fill="${P.white}" ${STROKE}/>`
      : '';
  return {
    head: tiltedFace(),
    spray: place(cx, cy, heldSpray(options), 0, SPRAY_SCALE) + noseFromBelow() + entering,
    axis,
    thumbAlong: sprayThumbAlong(options.pressed),
  };
}
