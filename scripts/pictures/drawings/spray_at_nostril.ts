import { FACE, place } from './figures';
import { PALETTE as P } from './palette';
import { heldSpray, SPRAY_FINGERTIP_TOP, sprayThumbAlong, type SprayOptions } from './nasal_spray';
import { fadeEdges, lyingCloseUp } from './steps/step_parts';

/**
 * The close-up of the nasal-spray steps, from the side: the person on their back, the head
 * tilted back a little, the face large, and the rescuer's hand holding the spray over the face, its nozzle at one
 * nostril, a little way off or in all the way until the fingers on its rest touch the bottom
 * of the nose.
 */

/** The lying head: where it is, how large, how far it is tilted back. */
export const SPRAY_HEAD = { x: 152, scale: 1.5, tilt: 20 } as const;

/** The nostril, in the profile's own units: where the nozzle goes in, and the way it goes. */
const NOSTRIL = FACE.nostril;
/** How far the spray leans from upright, its plunger end towards the chest. */
const SPRAY_LEAN = (-62 * Math.PI) / 180;

const SPRAY_SCALE = 0.86;

/** The head's angle on the page: laid down (-90) and tilted back. */
const HEAD_TURN = -90 - SPRAY_HEAD.tilt;

/**
 * The nostril drawn wide and dark over the face's own, so that the nozzle's way in is an
 * opening in the nose, well apart from the lips.
 */
function openNostril([x, y]: [number, number]): string {
  const s = SPRAY_HEAD.scale;
  return `<ellipse cx="${x}" cy="${y}" rx="${15 * s}" ry="${8 * s}" transform="rotate(${14 + HEAD_TURN} ${x} ${y})" fill="${P.dark}"/>`;
}

/** The nozzle's end inside the nose, seen faintly through it: it is in. */
const NOZZLE_INSIDE =
  `<path d="M-13 -122 Q-12 -136 0 -136 Q12 -136 13 -122 L16 -96 L-16 -96 Z" fill="#E3E9EE" fill-opacity="0.55" ` +
  `stroke="${P.dark}" stroke-opacity="0.55" stroke-width="6" stroke-linejoin="round"/>`;

export interface SprayScene {
  /** Drawn first: nothing, as the person goes over the hand's far side. */
  head: string;
  /** The hand holding the spray, and the head over the part of the nozzle inside the nose. */
  spray: string;
  /**
   * A point on the spray's axis, `along` its own units from its centre: negative towards
   * the nozzle (its tip at -136), positive towards the plunger; `aside` moves off the axis.
   */
  axis: (along: number, aside?: number) => [number, number];
  /** Where the thumb presses on the plunger, along the axis. */
  thumbAlong: number;
}

export function sprayAtNostril(
  options: SprayOptions & {
    inNostril: boolean;
    /** Fade where the arm and the chest reach the card's edges; off when the caller fades the scene itself. */
    fade?: boolean;
    /** The person's lips blue: still not breathing enough. */
    blueLips?: boolean;
  },
): SprayScene {
  const lying = lyingCloseUp({ ...SPRAY_HEAD, ground: 584, blueLips: options.blueLips, fade: options.fade });
  const nostril = lying.at(NOSTRIL);
  // Out of the nose, along the spray towards its plunger: up, leaning towards the chest.
  const out: [number, number] = [-Math.sin(SPRAY_LEAN), -Math.cos(SPRAY_LEAN)];
  const angle = 180 - (SPRAY_LEAN * 180) / Math.PI;
  // In all the way, the fingertips on the rest are at the nostril; short of it, a gap.
  const gap = options.inNostril ? 0 : 80;
  const fromCentreToFingertips = -SPRAY_FINGERTIP_TOP * SPRAY_SCALE;
  const [cx, cy] = [
    nostril[0] + out[0] * (fromCentreToFingertips + gap),
    nostril[1] + out[1] * (fromCentreToFingertips + gap),
  ];
  const across: [number, number] = [-out[1], out[0]];
  const axis = (along: number, aside = 0): [number, number] => [
    cx + (out[0] * along + across[0] * aside) * SPRAY_SCALE,
    cy + (out[1] * along + across[1] * aside) * SPRAY_SCALE,
  ];
  return {
    head: '',
    spray:
      // The hand mirrored, so its palm and thumb are on the chest's side, below the top edge, in view.
      place(cx, cy, `<g transform="scale(-1 1)">${heldSpray(options)}</g>`, angle, SPRAY_SCALE) +
      lying.person +
      openNostril(nostril) +
      (options.inNostril ? place(cx, cy, NOZZLE_INSIDE, angle, SPRAY_SCALE) : '') +
      (options.fade === false ? '' : fadeEdges('top', 'right', 'left')),
    axis,
    thumbAlong: sprayThumbAlong(options.pressed),
  };
}
