import { ground, haloArrow, place, STEP_SIZE } from '../figures';
import { PALETTE as P } from '../palette';
import { nasalSpray } from '../nasal_spray';
import { sprayAtNostril } from '../spray_at_nostril';
import { fadeEdges, stepPicture } from '../steps/step_parts';

/** The spray scene drawn smaller from the top-left corner, leaving a strip of floor in front of the person. */
const SCENE_SCALE = 0.79;
/** The floor in front of the person, nearer to us than the body, where the used spray lies. */
const NEAR_FLOOR = 578;
/** The chest's drawn end, once the scene is smaller: white by then, so it never shows as a cut. */
const CHEST_END = 640 * SCENE_SCALE;
const CHEST_FADE_FROM = 300;
/** The scene white from CHEST_FADE_FROM to a little short of the chest's end (the fade is solid at 3/4 of its width), and solid past it. */
const CHEST_WHITE_AT = CHEST_END - 40;
const CHEST_FADE =
  `<rect x="${CHEST_FADE_FROM}" y="0" width="${((CHEST_WHITE_AT - CHEST_FADE_FROM) / 0.75).toFixed(1)}" height="${NEAR_FLOOR - 70}" fill="url(#fade)"/>` +
  `<rect x="${CHEST_WHITE_AT}" y="0" width="${STEP_SIZE - CHEST_WHITE_AT}" height="${NEAR_FLOOR - 70}" fill="${P.white}"/>`;

/**
 * Still not breathing normally after the first spray: a new one. The person's lips are still
 * blue; the used spray lies on the floor in front of them, clear of the body, its plunger
 * pushed in; the new spray's nozzle is in the nose and the thumb presses, as on the spraying
 * page. No clock: the page says how long to wait.
 */
export function step14NasalPicture(): string {
  const next = sprayAtNostril({ inNostril: true, pressed: true, blueLips: true, fade: false });
  const [x1, y1] = next.axis(next.thumbAlong + 150);
  const [x2, y2] = next.axis(next.thumbAlong + 50);
  const scene = `<g transform="scale(${SCENE_SCALE})">${next.head + next.spray}</g>`;
  const press = haloArrow(
    [
      [x1 * SCENE_SCALE, y1 * SCENE_SCALE],
      [x2 * SCENE_SCALE, y2 * SCENE_SCALE],
    ],
    undefined,
    20,
  );
  const used = place(430, NEAR_FLOOR - 50, nasalSpray({ pressed: true }), 90, 0.54);
  return stepPicture(
    scene + CHEST_FADE + fadeEdges('top', 'right', 'left') + ground(NEAR_FLOOR, 300, 572) + used + press,
  );
}
