import {
  ampoule,
  AMPOULE_SCALE,
  haloArrow,
  place,
  syringe,
  syringeThumbRest,
  SYRINGE_SCALE,
} from '../figures';
import { hand, type Point } from '../hands';
import { fadeEdges, stepPicture } from './step_parts';

/** Turns a point of a drawing made upright about the origin by `angle` degrees, then moves it to x, y. */
function turned(x: number, y: number, angle: number, scale: number) {
  const a = (angle * Math.PI) / 180;
  return ([px, py]: Point): [number, number] => [
    x + (px * Math.cos(a) - py * Math.sin(a)) * scale,
    y + (px * Math.sin(a) + py * Math.cos(a)) * scale,
  ];
}

/**
 * Draw up all the liquid: the open ampoule held leaning in one hand, the needle down in the
 * liquid at its low corner, the other hand pulling the plunger out; both hands are the
 * rescuer's, from the same side.
 */
export function step10(): string {
  const s = AMPOULE_SCALE;
  const [ax, ay, tilt] = [200, 460, 34];
  const onAmpoule = turned(ax, ay, tilt, s);
  const mouth = onAmpoule([0, -92]);
  const tip = onAmpoule([10, 26]);
  // The syringe lies along the line from the needle's tip up through the ampoule's mouth.
  const turn = (Math.atan2(mouth[1] - tip[1], mouth[0] - tip[0]) * 180) / Math.PI + 90 + 180;
  const ss = SYRINGE_SCALE;
  const needleFromCentre = turned(0, 0, turn, ss)([0, -230]);
  const [sx, sy] = [tip[0] - needleFromCentre[0], tip[1] - needleFromCentre[1]];
  const onSyringe = turned(sx, sy, turn, ss);
  const drawn = 0.55;
  const restAlong = syringeThumbRest(drawn) + 8;
  // The lower hand holds the body, the thumb across its front, the first finger behind.
  const hold = hand({
    forearm: [[-80, 640], onAmpoule([-250, 190])],
    forearmWidth: 110,
    palm: [onAmpoule([-210, 150]), onAmpoule([-140, 100])],
    palmWidth: 140,
    behind: [[onAmpoule([-110, 60]), onAmpoule([-30, 56]), onAmpoule([52, 66])]],
    front: [[onAmpoule([-120, 140]), onAmpoule([-40, 150]), onAmpoule([-40, 200])]],
    thumb: [onAmpoule([-170, 120]), onAmpoule([-80, 112]), onAmpoule([8, 96])],
    fingerWidth: 44,
  });
  // The upper hand's finger and thumb pinch the plunger's end, the hand beyond it.
  const pull = hand({
    forearm: [onSyringe([-40, restAlong + 330]), onSyringe([0, restAlong + 190])],
    forearmWidth: 104,
    palm: [onSyringe([0, restAlong + 170]), onSyringe([0, restAlong + 120])],
    palmWidth: 124,
    behind: [
      [onSyringe([40, restAlong + 110]), onSyringe([54, restAlong + 40]), onSyringe([30, restAlong + 2])],
    ],
    thumb: [
      onSyringe([-50, restAlong + 120]),
      onSyringe([-54, restAlong + 40]),
      onSyringe([-30, restAlong + 2]),
    ],
    fingerWidth: 42,
  });
  return stepPicture(
    hold.back +
      place(ax, ay, ampoule({ open: true, liquid: 0.7, tilt }), 0, s) +
      hold.front +
      pull.back +
      place(sx, sy, syringe({ drawn, filled: 1 }), turn, ss) +
      pull.front +
      fadeEdges('left', 'bottom', 'top', 'right') +
      haloArrow([onSyringe([-110, restAlong - 60]), onSyringe([-110, restAlong + 80])], undefined, 18),
  );
}
