import {
  ampoule,
  arcArrow,
  arrow,
  breathingMask,
  burst,
  framed,
  haloArrow,
  ground,
  helperHead,
  turnedPoint,
  limb,
  lyingPatient,
  LYING,
  faceOnSide,
  stopwatch,
  twoFingers,
  fist,
  flatHand,
  place,
  lyingHead,
  lyingHeadPoint,
  FACE,
  STEP_SIZE,
  STROKE,
  syringe,
} from './figures';
import { PALETTE } from './palette';
import { linearGradient, n, svgDoc } from './svg';

const P = PALETTE;

/** A step picture: the drawing on its card, at the size every step picture has. */
export function stepPicture(body: string): string {
  return svgDoc(STEP_SIZE, STEP_SIZE, framed(body), FADE);
}

/**
 * The lying person's upper body seen from the side, from the neck at x to where it fades out
 * before the frame, so a close-up never looks cut off.
 */
export function sideTorso(x: number, top: number, bottom: number, rise = 0): string {
  const risen = top - rise;
  const resting = rise
    ? `<path d="M${x} ${top + 30} C${x} ${top} ${x + 30} ${top} ${x + 60} ${top} H560" fill="none" stroke="${P.grey}" stroke-width="5" stroke-dasharray="12 10"/>`
    : '';
  return (
    `<path d="M${x} ${bottom} V${risen + 30} C${x} ${risen} ${x + 30} ${risen} ${x + 60} ${risen} C${x + 150} ${risen} ${x + 200} ${risen + 4} 560 ${top} V${bottom} Z" fill="${P.cloth}" ${STROKE}/>` +
    resting +
    fadeRight(460)
  );
}

/** Fades everything from x to the right edge into the white card. */
function fadeRight(x: number): string {
  return `<rect x="${x}" y="0" width="${STEP_SIZE - x}" height="${STEP_SIZE}" fill="url(#fade)"/>`;
}

/** White over the right end of a close-up, from clear to opaque. */
const FADE = linearGradient('fade', [`${P.white}00`, P.white], false).replace('x2="1"', 'x2="0.75"');

/** A shout: an exclamation mark in a bubble, its tail towards the mouth at tx, ty. */
function shout(x: number, y: number, tx: number, ty: number): string {
  return (
    `<path d="M${x - 44} ${y - 50} H${x + 44} Q${x + 60} ${y - 50} ${x + 60} ${y - 34} V${y + 24} Q${x + 60} ${y + 40} ${x + 44} ${y + 40} H${x + 14} L${tx} ${ty} L${x - 10} ${y + 40} H${x - 44} Q${x - 60} ${y + 40} ${x - 60} ${y + 24} V${y - 34} Q${x - 60} ${y - 50} ${x - 44} ${y - 50} Z" fill="${P.white}" ${STROKE}/>` +
    `<rect x="${x - 9}" y="${y - 38}" width="18" height="46" rx="9" fill="${P.accent}"/>` +
    `<circle cx="${x}" cy="${y + 24}" r="10" fill="${P.accent}"/>`
  );
}

/** The helper's kneeling body behind the person, shoulders at sx, sy, leaning to the left. */
function helperBody(sx: number, sy: number, hipX: number, hipY: number): string {
  return limb(
    [
      [sx, sy],
      [hipX, hipY],
    ],
    P.accent,
    90,
  );
}

/** Shout and rub the breastbone hard with the knuckles, the person lying on the back. */
function step2(): string {
  const [x, y, scale] = [50, 520, 1.02];
  const chest = y + LYING.chestTop * scale;
  const fistX = x + LYING.breastbone[0] * scale;
  return stepPicture(
    ground(y) +
      helperBody(270, 300, 330, 470) +
      place(238, 196, helperHead({ mouthOpen: true }), -25, 0.62) +
      lyingPatient(x, y, scale) +
      limb(
        [
          [262, 300],
          [250, 340],
          [fistX + 18, chest - 76],
        ],
        P.accent,
        34,
      ) +
      place(fistX + 4, chest - 40, fist(), 96, 0.7) +
      haloArrow([
        [fistX - 30, chest - 46],
        [fistX - 100, chest - 46],
      ]) +
      haloArrow([
        [fistX + 36, chest - 46],
        [fistX + 106, chest - 46],
      ]) +
      shout(110, 150, 170, 215),
  );
}

/** A round close-up at cx, cy: an open mouth seen from the front, and a finger sweeping it clear. */
function mouthCloseUp(cx: number, cy: number, r: number): string {
  const mouth =
    `<ellipse cx="${cx - 10}" cy="${cy + 10}" rx="74" ry="44" fill="#C46A5A" ${STROKE}/>` +
    `<ellipse cx="${cx - 10}" cy="${cy + 12}" rx="56" ry="28" fill="${P.dark}"/>` +
    `<path d="M${cx - 50} ${cy - 6} Q${cx - 10} ${cy - 18} ${cx + 30} ${cy - 6} L${cx + 26} ${cy + 4} Q${cx - 10} ${cy - 6} ${cx - 46} ${cy + 4} Z" fill="${P.white}"/>`;
  const finger = limb(
    [
      [cx + 150, cy - 70],
      [cx + 40, cy - 4],
      [cx + 6, cy + 18],
    ],
    P.skin,
    28,
  );
  return (
    `<clipPath id="close-up"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${P.skin}"/>` +
    `<g clip-path="url(#close-up)">${mouth}${finger}</g>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" ${STROKE}/>` +
    haloArrow([
      [cx - 30, cy + 40],
      [cx + 10, cy + 72],
      [cx + 70, cy + 56],
    ])
  );
}

/** Clear the mouth, then tilt the head back and lift the chin. */
function step3(): string {
  const [x, y, scale, tilt] = [200, 420, 1.05, 28];
  const at = (point: readonly [number, number]) => lyingHeadPoint(x, y, scale, tilt, point);
  const [fx, fy] = at(FACE.forehead);
  const [cx, cy] = at(FACE.chin);
  return stepPicture(
    ground(520, 40, 560) +
      sideTorso(318, 380, 516) +
      lyingHead(x, y, scale, tilt) +
      place(fx - 30, fy - 40, flatHand(), 50, 0.7) +
      place(cx + 10, cy + 20, twoFingers(), -30, 0.7) +
      arrow([
        [cx + 44, cy - 10],
        [cx + 44, cy - 90],
      ]) +
      arcArrow(x + 40, y + 40, 190, -120, -170) +
      mouthCloseUp(460, 150, 110),
  );
}

/** A round close-up at cx, cy: the nose seen from the front, pinched shut between finger and thumb. */
function noseCloseUp(cx: number, cy: number, r: number): string {
  const nose =
    `<path d="M${cx - 16} ${cy - 80} C${cx - 20} ${cy - 30} ${cx - 44} ${cy + 10} ${cx - 44} ${cy + 34} C${cx - 44} ${cy + 56} ${cx - 20} ${cy + 60} ${cx} ${cy + 52} C${cx + 20} ${cy + 60} ${cx + 44} ${cy + 56} ${cx + 44} ${cy + 34} C${cx + 44} ${cy + 10} ${cx + 20} ${cy - 30} ${cx + 16} ${cy - 80}" fill="${P.skin}" ${STROKE}/>` +
    `<ellipse cx="${cx - 16}" cy="${cy + 40}" rx="9" ry="6" fill="${P.dark}"/>` +
    `<ellipse cx="${cx + 16}" cy="${cy + 40}" rx="9" ry="6" fill="${P.dark}"/>`;
  const finger = (side: 1 | -1) =>
    limb(
      [
        [cx + side * 130, cy - 60],
        [cx + side * 64, cy + 4],
        [cx + side * 46, cy + 22],
      ],
      P.skin,
      34,
    );
  return (
    `<clipPath id="nose-close-up"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${P.skinShade}"/>` +
    `<g clip-path="url(#nose-close-up)">${nose}${finger(-1)}${finger(1)}</g>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" ${STROKE}/>` +
    haloArrow([
      [cx - 84, cy + 56],
      [cx - 52, cy + 46],
    ]) +
    haloArrow([
      [cx + 84, cy + 56],
      [cx + 52, cy + 46],
    ])
  );
}

/** Pinch the nose, seal the mouth over the person's mouth and breathe in; the chest rises. */
function step4(): string {
  const [x, y, scale, tilt] = [190, 440, 0.95, 26];
  const at = (point: readonly [number, number]) => lyingHeadPoint(x, y, scale, tilt, point);
  const [mx, my] = at(FACE.mouth);
  // The helper kneels at the far side and bends down, face down, mouth on the person's mouth.
  const [angle, helperScale] = [-112, 0.86];
  const [hx, hy] = turnedPoint(angle, helperScale, [-88, 46]);
  const [headX, headY] = [mx - hx + 6, my - hy - 4];
  const [neckX, neckY] = turnedPoint(angle, helperScale, [0, 110]);
  const shoulder: [number, number] = [headX + neckX * 1.25, headY + neckY * 1.25];
  const hip: [number, number] = [500, 190];
  return stepPicture(
    ground(534, 40, 560) +
      limb([hip, [540, 430]], P.trousers, 70) +
      limb([shoulder, hip], P.accent, 92) +
      sideTorso(330, 396, 530, 34) +
      lyingHead(x, y, scale, tilt) +
      place(headX, headY, helperHead(), angle, helperScale) +
      haloArrow([
        [420, 376],
        [420, 286],
      ]) +
      haloArrow([
        [490, 376],
        [490, 286],
      ]) +
      noseCloseUp(130, 130, 96),
  );
}

/** An open eye, centred on the origin, about 100 wide. */
function eyeIcon(): string {
  return (
    `<path d="M-52 0 Q0 -44 52 0 Q0 44 -52 0 Z" fill="${P.white}" ${STROKE}/>` +
    `<circle r="20" fill="${P.cloth}" ${STROKE}/><circle r="8" fill="${P.dark}"/>`
  );
}

/** An ear with sound coming to it, centred on the origin. */
function earIcon(): string {
  return (
    `<path d="M-6 -44 C26 -48 42 -24 38 2 C34 24 18 26 14 44 C10 58 -16 58 -20 40" fill="${P.skin}" ${STROKE}/>` +
    `<path d="M4 -22 C18 -22 22 -6 14 6" fill="none" ${STROKE}/>` +
    `<path d="M-34 -24 Q-44 0 -34 24 M-52 -34 Q-66 0 -52 34" fill="none" stroke="${P.paleBlue}" stroke-width="8" stroke-linecap="round"/>`
  );
}

/** Look, listen and feel for breathing: an eye on the chest, an ear at the mouth, a hand on the chest. */
function step5(): string {
  const [x, y, scale, tilt] = [150, 440, 0.95, 26];
  const [mx, my] = lyingHeadPoint(x, y, scale, tilt, FACE.mouth);
  const [ex, ey] = [mx + 20, my - 170];
  const [lx, ly] = [440, 170];
  const chestTop = 400;
  const hand = `<g transform="translate(470 ${chestTop - 22}) scale(-0.6 0.6)">${flatHand()}</g>`;
  return stepPicture(
    ground(540, 40, 560) +
      sideTorso(280, chestTop, 536) +
      lyingHead(x, y, scale, tilt) +
      hand +
      `<path d="M${n(mx + 4)} ${n(my - 26)} q22 -22 0 -44 M${n(mx + 4)} ${n(my - 74)} q22 -22 0 -44" fill="none" stroke="${P.paleBlue}" stroke-width="9" stroke-linecap="round"/>` +
      `<circle cx="${n(ex)}" cy="${n(ey)}" r="70" fill="${P.soft}"/>` +
      place(ex + 6, ey, earIcon(), 0, 1.15) +
      `<path d="M${lx - 30} ${ly + 50} L330 ${chestTop - 20} M${lx + 10} ${ly + 54} L${lx + 10} ${chestTop - 40}" stroke="${P.dark}" stroke-width="6" stroke-dasharray="2 16" stroke-linecap="round"/>` +
      `<circle cx="${lx}" cy="${ly}" r="76" fill="${P.soft}"/>` +
      place(lx, ly, eyeIcon(), 0, 1.1),
  );
}

/** One breath every 5 seconds through the mask. */
function step6(): string {
  const [x, y, scale, tilt] = [190, 440, 0.95, 24];
  const [mx, my] = lyingHeadPoint(x, y, scale, tilt, [100, 32]);
  return stepPicture(
    ground(540, 40, 560) +
      sideTorso(320, 396, 536) +
      lyingHead(x, y, scale, tilt) +
      place(mx, my - 26, breathingMask(), -tilt, 0.75) +
      arrow(
        [
          [mx - 20, my - 190],
          [mx - 10, my - 120],
        ],
        P.paleBlue,
        12,
      ) +
      place(450, 190, stopwatch(110, 5 / 60)) +
      `<text x="450" y="232" text-anchor="middle" font-family="Open Sans" font-weight="800" font-size="96" fill="${P.dark}">5</text>`,
  );
}

/** The open kit, one ampoule taken out. */
function step7(): string {
  const kit =
    `<rect x="60" y="330" width="420" height="220" rx="30" fill="${P.accent}" ${STROKE}/>` +
    `<rect x="86" y="356" width="368" height="168" rx="18" fill="${P.soft}" ${STROKE}/>` +
    `<path d="M60 330 L40 220 C38 206 48 196 62 196 H478 C492 196 502 206 500 220 L480 330" fill="${P.gradientBottom}" ${STROKE}/>` +
    `<path d="M250 262 H290 M270 242 V282" stroke="${P.white}" stroke-width="14" stroke-linecap="round"/>`;
  return stepPicture(
    kit +
      place(150, 470, ampoule(), 0, 0.45) +
      place(210, 470, ampoule(), 0, 0.45) +
      place(
        350,
        460,
        `<g transform="rotate(90)">${syringe({ drawn: 0, filled: 0, needle: 'capped' })}</g>`,
        0,
        0.42,
      ) +
      place(470, 170, ampoule(), 12, 0.7) +
      arrow([
        [340, 300],
        [420, 210],
      ]),
  );
}

/** Swirl the ampoule so the liquid runs to the bottom. */
function step8(): string {
  return stepPicture(
    place(306, 330, ampoule({ liquid: 0.5 }), 0, 1.3) +
      arcArrow(306, 420, 170, 20, 160) +
      arcArrow(306, 420, 170, 200, 340),
  );
}

/** Snap the top off, away from you: the top flies away from the helper's face. */
function step9(): string {
  const top = `<path d="M-14 -96 C-30 -110 -26 -150 -10 -166 C-4 -172 4 -172 10 -166 C26 -150 30 -110 14 -96 Z" fill="${P.glass}" ${STROKE}/>`;
  return stepPicture(
    place(130, 250, helperHead({ facing: 'right' }), 0, 0.8) +
      place(290, 380, ampoule({ open: true }), 0, 1.1) +
      place(290, 470, fist(), -90, 0.7) +
      place(400, 250, top, 60, 1.1) +
      burst(310, 250, 26, 56, [-150, -110, -70]) +
      arrow([
        [350, 310],
        [540, 310],
      ]),
  );
}

/** Unwrap a syringe, then draw up all the liquid: the ampoule leans, the needle tip in the liquid. */
function step10(): string {
  const wrapper =
    `<path d="M60 570 L60 440 L150 440 L150 500 L110 560 Z" fill="${P.soft}" ${STROKE}/>` +
    `<path d="M150 500 L200 470 L180 420 L150 440" fill="${P.cardLine}" ${STROKE}/>`;
  const [ax, ay, aScale, tilt] = [340, 440, 0.8, -30];
  // The needle runs down the ampoule's axis to just above its low corner.
  const [dx, dy] = turnedPoint(tilt, aScale, [8, 76]);
  const [tipX, tipY] = [ax + dx, ay + dy];
  const sScale = 0.95;
  const [ox, oy] = turnedPoint(180 + tilt, sScale, [0, -230]);
  const [sx, sy] = [tipX - ox, tipY - oy];
  const [px, py] = turnedPoint(180 + tilt, sScale, [0, 200]);
  const [qx, qy] = turnedPoint(180 + tilt, sScale, [0, 290]);
  return stepPicture(
    wrapper +
      place(ax, ay, ampoule({ open: true, liquid: 0.4, tilt }), 0, aScale) +
      place(sx, sy, syringe({ drawn: 0.45, filled: 1 }), 180 + tilt, sScale) +
      arrow([
        [sx + px, sy + py],
        [sx + qx, sy + qy],
      ]),
  );
}

/** Needle up, push out only the air: stop when the first drop shows at the tip. */
function step11(): string {
  return stepPicture(
    place(306, 330, syringe({ drawn: 0.6, filled: 0.8 }), 0, 1.1) +
      `<circle cx="306" cy="230" r="12" fill="${P.white}" ${STROKE}/>` +
      arrow([
        [420, 560],
        [420, 420],
      ]) +
      `<path d="M306 34 C296 50 292 58 292 64 C292 72 298 78 306 78 C314 78 320 72 320 64 C320 58 316 50 306 34 Z" fill="${P.liquid}" ${STROKE}/>`,
  );
}

/** Inject at 90 degrees into the outer thigh of the lying person, through the trousers. */
function step12(): string {
  const [x, y, scale] = [36, 520, 1.05];
  const [tx, ty] = [x + LYING.thigh[0] * scale, y + LYING.thigh[1] * scale];
  const sScale = 0.72;
  // Needle straight down, its tip a little way into the thigh.
  const [sx, sy] = [tx, ty + 14 - 230 * sScale];
  return stepPicture(
    ground(y) +
      lyingPatient(x, y, scale) +
      place(sx, sy, syringe({ drawn: 0.8, filled: 1 }), 180, sScale) +
      `<path d="M${n(tx + 8)} ${n(ty - 4)} V${n(ty - 44)} H${n(tx + 48)}" fill="none" stroke="${P.accent}" stroke-width="7" stroke-linejoin="round"/>` +
      arrow([
        [tx + 90, sy - 40],
        [tx + 90, sy + 80],
      ]),
  );
}

/** Push the plunger all the way; the needle is covered. */
function step13(): string {
  return stepPicture(
    place(190, 300, syringe({ drawn: 0, filled: 0 }), 0, 0.85) +
      arrow([
        [190, 560],
        [190, 430],
      ]) +
      place(430, 330, syringe({ drawn: 0, filled: 0, needle: 'shielded' }), 0, 0.85) +
      burst(430, 110, 40, 70, [-160, -120, -60, -20]) +
      arrow(
        [
          [300, 300],
          [350, 300],
        ],
        P.grey,
        10,
      ),
  );
}

/** No response after 3 to 5 minutes: a second dose. */
function step14(): string {
  return stepPicture(
    place(170, 320, stopwatch(120, 5 / 60)) +
      `<text x="170" y="360" text-anchor="middle" font-family="Open Sans" font-weight="800" font-size="92" fill="${P.dark}">3–5</text>` +
      arrow(
        [
          [310, 320],
          [370, 320],
        ],
        P.grey,
        12,
      ) +
      place(460, 250, ampoule({ liquid: 0.55 }), 0, 0.7) +
      place(424, 480, `<g transform="rotate(90)">${syringe({ drawn: 0.7, filled: 1 })}</g>`, 0, 0.55) +
      `<circle cx="530" cy="110" r="46" fill="${P.accent}"/>` +
      `<text x="530" y="133" text-anchor="middle" font-family="Open Sans" font-weight="800" font-size="64" fill="${P.white}">2</text>`,
  );
}

/**
 * The recovery position from the side: on the side, top knee bent forward onto the ground, top
 * hand under the cheek, head tilted back; the helper kneels close by and watches.
 */
function step15(): string {
  const mat = `<path d="M40 560 L90 400 H522 L572 560 Z" fill="${P.soft}"/>`;
  const person =
    // The lower leg lies straight along the ground, further back.
    limb(
      [
        [330, 440],
        [450, 446],
        [520, 448],
      ],
      P.trousers,
      40,
    ) +
    `<rect x="506" y="416" width="36" height="52" rx="14" fill="${P.dark}" ${STROKE}/>` +
    // The lower arm reaches out in front of the head.
    limb(
      [
        [180, 470],
        [120, 520],
        [60, 520],
      ],
      P.clothDark,
      28,
    ) +
    `<path d="M160 420 C190 400 300 404 350 420 C380 432 384 480 350 494 C300 508 190 508 160 492 Z" fill="${P.cloth}" ${STROKE}/>` +
    // The top leg bent: thigh forward, knee on the ground, foot back.
    limb(
      [
        [340, 460],
        [400, 528],
        [480, 520],
      ],
      P.trousers,
      44,
    ) +
    `<rect x="470" y="496" width="48" height="36" rx="14" fill="${P.dark}" ${STROKE}/>` +
    place(116, 436, faceOnSide(), -18, 1.1) +
    // The top arm folds over the chest, its hand under the cheek.
    limb(
      [
        [250, 440],
        [200, 490],
        [150, 486],
      ],
      P.clothDark,
      28,
    ) +
    `<ellipse cx="146" cy="484" rx="24" ry="16" fill="${P.skin}" ${STROKE}/>` +
    arcArrow(116, 436, 80, 215, 160);
  const helper =
    limb(
      [
        [450, 240],
        [470, 380],
      ],
      P.accent,
      80,
    ) +
    limb(
      [
        [470, 380],
        [400, 400],
      ],
      P.trousers,
      50,
    ) +
    place(432, 176, helperHead(), -30, 0.55) +
    limb(
      [
        [430, 270],
        [380, 340],
        [330, 410],
      ],
      P.accent,
      26,
    );
  return stepPicture(mat + helper + person + place(120, 150, stopwatch(60, 0.25)));
}

/** Steps by number, each the one picture of its page. */
export const STEP_DRAWINGS: Record<number, () => string> = {
  2: step2,
  3: step3,
  4: step4,
  5: step5,
  6: step6,
  7: step7,
  8: step8,
  9: step9,
  10: step10,
  11: step11,
  12: step12,
  13: step13,
  14: step14,
  15: step15,
};
