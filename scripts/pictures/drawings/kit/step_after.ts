import { limb, place, profileHead, STROKE } from '../figures';
import { rescuerArm, rescuerHead, rescuerLeg, rescuerTorso } from '../rescuer';
import { PALETTE } from '../palette';
import { stepPicture } from '../steps/step_parts';

const P = PALETTE;

/** A clock face with the hours marked and the first two hours filled: stay at least that long. */
function twoHourClock(r: number): string {
  const marks = Array.from({ length: 12 }, (_, hour) => {
    const a = (hour * Math.PI) / 6;
    const [sin, cos] = [Math.sin(a), -Math.cos(a)];
    return `<path d="M${(r * 0.78 * sin).toFixed(1)} ${(r * 0.78 * cos).toFixed(1)} L${(r * 0.92 * sin).toFixed(1)} ${(r * 0.92 * cos).toFixed(1)}" stroke="${P.dark}" stroke-width="${hour % 3 === 0 ? 8 : 5}" stroke-linecap="round"/>`;
  }).join('');
  const end = Math.PI / 3;
  const wedge = `<path d="M0 0 L0 ${-r * 0.74} A${r * 0.74} ${r * 0.74} 0 0 1 ${(r * 0.74 * Math.sin(end)).toFixed(1)} ${(-r * 0.74 * Math.cos(end)).toFixed(1)} Z" fill="${P.time}"/>`;
  return (
    `<circle r="${r}" fill="${P.white}" ${STROKE}/>` +
    wedge +
    marks +
    `<path d="M0 0 L${(r * 0.5 * Math.sin(end)).toFixed(1)} ${(-r * 0.5 * Math.cos(end)).toFixed(1)}" stroke="${P.dark}" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M0 0 L0 ${-r * 0.7}" stroke="${P.dark}" stroke-width="7" stroke-linecap="round"/>` +
    `<circle r="9" fill="${P.dark}"/>`
  );
}

/**
 * After they wake: the person sits up, awake, and the rescuer kneels beside
 * them and stays; the clock's two filled hours say for how long at least.
 */
export function afterPicture(): string {
  const ground = `<path d="M40 540 H572" stroke="${P.grey}" stroke-width="8" stroke-linecap="round"/>`;
  // The person, sitting on the floor, legs out in front, leaning on one hand.
  const person =
    limb(
      [
        [170, 520],
        [330, 520],
      ],
      P.trousers,
      60,
    ) +
    `<ellipse cx="350" cy="524" rx="20" ry="26" fill="${P.dark}" ${STROKE}/>` +
    limb(
      [
        [160, 500],
        [150, 380],
      ],
      P.cloth,
      100,
    ) +
    limb(
      [
        [130, 400],
        [96, 510],
      ],
      P.clothDark,
      36,
    ) +
    `<circle cx="96" cy="520" r="20" fill="${P.skin}" ${STROKE}/>` +
    place(168, 290, profileHead({ eyesClosed: false }), 0, 0.62);
  // The rescuer kneels facing them, one hand on their shoulder.
  const rescuer =
    rescuerLeg([
      [470, 520],
      [520, 440],
    ]) +
    rescuerTorso([500, 320], [520, 440], 96) +
    rescuerArm([486, 340], [380, 400], [226, 392], 34) +
    `<ellipse cx="214" cy="392" rx="28" ry="20" fill="${P.rescuerSkin}" ${STROKE}/>` +
    rescuerHead(496, 232, 0, 0.6);
  return stepPicture(place(470, 120, twoHourClock(80)) + ground + person + rescuer);
}
