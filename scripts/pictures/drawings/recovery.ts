import { limb, place, STROKE } from './figures';
import { LINE, PALETTE } from './palette';

/**
 * The person in the recovery position, seen from in front and a little above, as they lie
 * on their side facing us: head to the left resting on the top hand, the lower arm out in
 * front at a right angle, the top knee bent forward onto the floor so they cannot roll, the
 * lower leg straight behind. The floor is a band under them. In its own units: the floor's
 * front edge at y 0, the figure from x -250 (the head) to 250 (the feet).
 */

const P = PALETTE;
const THIN = `stroke="${P.dark}" stroke-width="${LINE * 0.8}" stroke-linecap="round" stroke-linejoin="round" fill="none"`;

/** The head lying on its side, the top of the head to the left, the face towards us, eyes closed; turned so the chin and mouth point down, to drain. */
function headOnSide(): string {
  return (
    `<ellipse rx="64" ry="58" fill="${P.skin}" ${STROKE}/>` +
    // The hair over the top and back of the head.
    `<path d="M-8 -58 C-50 -64 -72 -30 -68 0 C-70 34 -46 62 -8 58 C-30 40 -40 16 -38 0 C-40 -20 -30 -44 -8 -58 Z" fill="${P.dark}" stroke="${P.dark}" stroke-width="${LINE * 0.8}" stroke-linejoin="round"/>` +
    // Closed eyes as straight lines, one above the other as the head lies: slack, not the curves of a contented sleeper.
    `<path d="M6 -30 L8 -12 M6 12 L8 30" ${THIN}/>` +
    // The nose a small shaded bump: an open curve under the eyes reads as a smile.
    `<path d="M24 -8 Q44 0 24 8 Z" fill="${P.skinShade}" stroke="${P.dark}" stroke-width="${LINE * 0.6}" stroke-linejoin="round"/>` +
    // The mouth open, slack, towards the floor, so that anything in it drains out.
    `<ellipse cx="40" cy="30" rx="12" ry="16" transform="rotate(-30 40 30)" fill="${P.dark}"/>`
  );
}

export function recoveryFigure(): string {
  // A hard floor, grey with its front edge drawn: a soft pale band reads as a mattress or a mat to sleep on.
  const floor =
    `<path d="M-270 -150 H270 L286 0 H-286 Z" fill="${P.grey}" fill-opacity="0.28"/>` +
    `<path d="M-286 0 H286" stroke="${P.grey}" stroke-width="${LINE}" stroke-linecap="round"/>`;
  const lowerLeg =
    limb(
      [
        [100, -96],
        [250, -104],
      ],
      P.trousers,
      54,
    ) + `<ellipse cx="262" cy="-116" rx="22" ry="30" fill="${P.dark}" ${STROKE}/>`;
  // The lower arm out in front along the floor, at a right angle to the body.
  const lowerArm =
    limb(
      [
        [-120, -70],
        [-120, -22],
        [-210, -22],
      ],
      P.clothDark,
      38,
    ) + `<circle cx="-228" cy="-22" r="20" fill="${P.skin}" ${STROKE}/>`;
  const torso = `<path d="M-160 -60 C-170 -150 -120 -176 -60 -176 L60 -170 C110 -166 130 -130 126 -60 C120 -40 80 -36 40 -36 L-120 -36 C-150 -36 -158 -46 -160 -60 Z" fill="${P.cloth}" ${STROKE}/>`;
  // The top leg: thigh forward from the hip, knee down on the floor in front, shin back.
  const upperLeg =
    limb(
      [
        [80, -110],
        [150, -26],
        [250, -34],
      ],
      P.trousers,
      60,
    ) + `<ellipse cx="270" cy="-40" rx="30" ry="22" fill="${P.dark}" ${STROKE}/>`;
  // The top arm folds forward, its hand under the cheek.
  const upperArm =
    limb(
      [
        [-70, -150],
        [-40, -80],
        [-150, -60],
      ],
      P.clothDark,
      38,
    ) + `<ellipse cx="-178" cy="-58" rx="34" ry="20" fill="${P.skin}" ${STROKE}/>`;
  // The head over the top hand, resting on it, so the open mouth stays in sight.
  return floor + lowerLeg + lowerArm + torso + upperLeg + upperArm + place(-210, -108, headOnSide(), 48);
}
