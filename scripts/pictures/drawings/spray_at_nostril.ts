import { lyingHead, lyingHeadPoint, place } from './figures';
import { heldSpray, SPRAY_THUMB, type SprayOptions } from './nasal_spray';
import { sideTorso } from './steps/step_parts';

/** Where the spray goes in: the near nostril, in the profile's own units. */
const NOSTRIL: readonly [number, number] = [96, 26];

/** Degrees the spray is turned from upright: upside down, leaning in from the chin's side. */
const SPRAY_TURN = 205;
const SPRAY_SCALE = 0.8;

export interface SprayScene {
  /** The person's head and chest, close up, lying face up with the head tilted back. */
  head: string;
  /** The hand holding the spray upside down over the nose. */
  spray: string;
  /**
   * A point on the spray's axis, `along` its own units from its centre: negative towards
   * the nozzle (its tip at -162), positive towards the plunger; `aside` moves off the axis.
   */
  axis: (along: number, aside?: number) => [number, number];
  /** Where the thumb presses on the plunger, along the axis. */
  thumbAlong: number;
}

/**
 * The close-up of both nasal-spray steps: the spray held upside down over the nose, its
 * nozzle a little short of the nostril (about to go in) or in it.
 */
export function sprayAtNostril(options: SprayOptions & { inNostril: boolean }): SprayScene {
  const [x, y, scale, tilt] = [200, 438, 1.05, 20];
  const [nx, ny] = lyingHeadPoint(x, y, scale, tilt, NOSTRIL);
  const a = (SPRAY_TURN * Math.PI) / 180;
  const turn = (px: number, py: number): [number, number] => [
    (px * Math.cos(a) - py * Math.sin(a)) * SPRAY_SCALE,
    (px * Math.sin(a) + py * Math.cos(a)) * SPRAY_SCALE,
  ];
  // The nozzle tip sits just inside the nostril, or short of it by a gap.
  const tipAlong = options.inNostril ? -176 : -110;
  const [tx, ty] = turn(0, tipAlong);
  const [cx, cy] = [nx - tx, ny - ty];
  const axis = (along: number, aside = 0): [number, number] => {
    const [px, py] = turn(aside, along);
    return [cx + px, cy + py];
  };
  return {
    head: sideTorso(350, 398, 538) + lyingHead(x, y, scale, tilt),
    spray: place(cx, cy, heldSpray(options), SPRAY_TURN, SPRAY_SCALE),
    axis,
    thumbAlong: SPRAY_THUMB[1] - (options.pressed ? 12 : 0),
  };
}
