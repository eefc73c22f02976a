import { FACE, ground, knuckleFist, limb, lyingPatient, LYING, place, STROKE, twoWayArrow } from '../figures';
import { PALETTE as P } from '../palette';
import { rescuerArm, rescuerHeadAt, rescuerLeg, rescuerTorso } from '../rescuer';
import { n } from '../svg';
import { closeUp, stepPicture } from './step_parts';

/** A shout: curved waves from the mouth at mx, my, spreading towards the angle given (degrees). */
function shout(mx: number, my: number, towards: number): string {
  return [26, 50, 74]
    .map((r) => {
      const from = ((towards - 30) * Math.PI) / 180;
      const to = ((towards + 30) * Math.PI) / 180;
      const start = `${n(mx + r * Math.cos(from))} ${n(my + r * Math.sin(from))}`;
      const end = `${n(mx + r * Math.cos(to))} ${n(my + r * Math.sin(to))}`;
      return `<path d="M${start} A${r} ${r} 0 0 1 ${end}" fill="none" stroke="${P.dark}" stroke-width="10" stroke-linecap="round"/>`;
    })
    .join('');
}

/** The rub, drawn alike in both views: one two-headed arrow along the breastbone, towards the head and the feet. */
function rubArrow(x: number, y: number, reach: number): string {
  return twoWayArrow([x - reach, y], [x + reach, y]);
}

/** A round close-up at cx, cy: the fist's knuckles pressed on the middle of the chest, sliding to and fro along it. */
function knucklesCloseUp(cx: number, cy: number, r: number): string {
  const surface = cy + 30;
  const chest = `<path d="M${cx - r} ${surface + 6} C${cx - 60} ${surface} ${cx + 60} ${surface} ${cx + r} ${surface + 6} V${cy + r} H${cx - r} Z" fill="${P.cloth}" ${STROKE}/>`;
  const lean = (12 * Math.PI) / 180;
  const along = (d: number): [number, number] => [cx + d * Math.sin(lean), surface - d * Math.cos(lean)];
  const arm = limb([along(118), along(260)], P.rescuerSkin, 66);
  return (
    closeUp(cx, cy, r, chest + arm + place(cx, surface + 6, knuckleFist(), 12, 0.8)) +
    rubArrow(cx, surface + 44, 64)
  );
}

/**
 * Shout at the person, and rub the breastbone hard with the knuckles of one fist, up and
 * down: the person lies on the back, eyes closed; the rescuer kneels on the far side.
 */
export function step2(): string {
  const [x, y, scale] = [50, 530, 1.02];
  const chest = y + LYING.chestTop * scale;
  const fist: [number, number] = [x + LYING.breastbone[0] * scale, chest + 6];
  const headCentre: [number, number] = [x + LYING.head[0] * scale, y + LYING.head[1] * scale];
  const rescuer = rescuerHeadAt(FACE.noseTip, [headCentre[0] + 120, headCentre[1] - 190], -30, 0.62, {
    mouthOpen: true,
  });
  const mouth = rescuer.at(FACE.mouth);
  const neck = rescuer.neck;
  const hip: [number, number] = [430, 330];
  const knee: [number, number] = [440, 470];
  const shoulder: [number, number] = [neck[0] + 10, neck[1] + 20];
  const lean = (12 * Math.PI) / 180;
  const wrist: [number, number] = [
    fist[0] + 84 * 0.62 * Math.sin(lean),
    fist[1] - 84 * 0.62 * Math.cos(lean),
  ];
  return stepPicture(
    ground(y) +
      rescuerLeg([hip, knee], 76) +
      rescuerTorso(neck, hip, 100) +
      rescuer.head +
      lyingPatient(x, y, scale) +
      rescuerArm(shoulder, [shoulder[0] - 10, shoulder[1] + 90], wrist, 34) +
      place(fist[0], fist[1], knuckleFist(), 12, 0.62) +
      rubArrow(fist[0], chest + 34, 62) +
      shout(mouth[0] - 6, mouth[1] + 4, 150) +
      knucklesCloseUp(480, 130, 100),
  );
}
