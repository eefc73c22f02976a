import {
  ampoule,
  arcArrow,
  arrow,
  breathingMask,
  burst,
  card,
  stopwatch,
  twoFingers,
  fist,
  flatHand,
  pinchingHand,
  place,
  profileHead,
  lyingHead,
  lyingHeadPoint,
  FACE,
  STEP_SIZE,
  STROKE,
  syringe,
} from './figures';
import { PALETTE } from './palette';
import { svgDoc } from './svg';

const P = PALETTE;
const GROUND = `stroke="${P.grey}" stroke-width="8" stroke-linecap="round"`;

function stepPicture(body: string): string {
  return svgDoc(STEP_SIZE, STEP_SIZE, card() + body);
}

/** The whole patient lying on the back, head to the left, on a ground line at y. */
function lyingPerson(x: number, y: number, scale = 1): string {
  const body =
    `<path d="M-20 0 H520" ${GROUND}/>` +
    `<rect x="90" y="-96" width="200" height="92" rx="30" fill="${P.cloth}" ${STROKE}/>` +
    `<rect x="270" y="-70" width="190" height="66" rx="24" fill="${P.trousers}" ${STROKE}/>` +
    `<rect x="452" y="-112" width="34" height="108" rx="14" fill="${P.dark}" ${STROKE}/>` +
    `<rect x="120" y="-46" width="150" height="34" rx="17" fill="${P.clothDark}" ${STROKE}/>` +
    `<circle cx="282" cy="-29" r="19" fill="${P.skin}" ${STROKE}/>` +
    lyingHead(42, -52, 0.5);
  return place(x, y, body, 0, scale);
}

/** Torso of the lying patient seen from the side, from the neck to the right edge. */
function sideTorso(x: number, top: number, bottom: number): string {
  return `<path d="M${x} ${top + 30} C${x} ${top} ${x + 30} ${top} ${x + 60} ${top} H640 V${bottom} H${x} Z" fill="${P.cloth}" ${STROKE}/>`;
}

/** Shout and knuckle rub on the breastbone, the person seen from above. */
function step2(): string {
  const patient =
    `<path d="M136 610 C136 420 170 300 250 282 H362 C442 300 476 420 476 610 Z" fill="${P.cloth}" ${STROKE}/>` +
    `<rect x="276" y="230" width="60" height="66" fill="${P.skin}" ${STROKE}/>` +
    `<circle cx="306" cy="176" r="74" fill="${P.skin}" ${STROKE}/>` +
    `<path d="M232 170 C230 110 270 98 306 98 C344 98 384 110 380 170 C366 136 340 124 306 124 C272 124 248 136 232 170 Z" fill="${P.dark}"/>` +
    `<path d="M268 182 Q280 192 292 182 M320 182 Q332 192 344 182 M290 222 H322" fill="none" ${STROKE}/>` +
    `<path d="M306 310 V520" stroke="${P.clothDark}" stroke-width="10" stroke-dasharray="4 18" stroke-linecap="round"/>`;
  return stepPicture(
    patient +
      place(372, 408, fist(), 180, 0.95) +
      arrow([
        [232, 400],
        [232, 316],
      ]) +
      arrow([
        [232, 420],
        [232, 504],
      ]) +
      burst(306, 176, 96, 124, [-150, -120, -60, -30]),
  );
}

/** Tilt the head back and lift the chin. */
function step3(): string {
  const [x, y, scale, tilt] = [250, 360, 1.2, 26];
  const at = (point: readonly [number, number]) => lyingHeadPoint(x, y, scale, tilt, point);
  const [fx, fy] = at(FACE.forehead);
  const [cx, cy] = at(FACE.chin);
  return stepPicture(
    `<path d="M30 492 H582" ${GROUND}/>` +
      sideTorso(370, 330, 488) +
      lyingHead(x, y, scale, tilt) +
      place(fx - 40, fy - 30, flatHand(), 40, 0.8) +
      place(cx + 6, cy + 18, twoFingers(), -20, 0.8) +
      arrow([
        [cx + 40, cy - 14],
        [cx + 40, cy - 90],
      ]) +
      arcArrow(x, y, 230, -55, -125),
  );
}

/** Pinch the nose, seal the mouth and breathe in; the chest rises. */
function step4(): string {
  const [x, y, scale, tilt] = [200, 420, 1.0, 24];
  const at = (point: readonly [number, number]) => lyingHeadPoint(x, y, scale, tilt, point);
  const [mx, my] = at(FACE.mouth);
  const [nx, ny] = at(FACE.noseTip);
  // The helper's head, face down, lips on the patient's lips.
  const helperScale = 0.9;
  const helper = place(
    mx + 44 * helperScale - 4,
    my - 93 * helperScale + 6,
    `<g transform="rotate(90)"><rect x="-90" y="130" width="180" height="200" rx="50" fill="${P.accent}" ${STROKE}/>${profileHead({ hair: '#8A5A3C' })}</g>`,
    0,
    helperScale,
  );
  return stepPicture(
    `<path d="M30 530 H582" ${GROUND}/>` +
      sideTorso(330, 376, 526) +
      lyingHead(x, y, scale, tilt) +
      helper +
      place(nx - 6, ny - 2, pinchingHand(), -60, 0.7) +
      arrow([
        [460, 356],
        [460, 250],
      ]) +
      arrow([
        [530, 356],
        [530, 250],
      ]),
  );
}

/** Check: is the person breathing? */
function step5(): string {
  return stepPicture(
    lyingPerson(60, 420, 0.95) +
      `<circle cx="230" cy="190" r="86" fill="${P.soft}" ${STROKE}/>` +
      `<path d="M200 166 C200 128 262 128 262 166 C262 192 232 194 232 222" fill="none" stroke="${P.accent}" stroke-width="18" stroke-linecap="round"/>` +
      `<circle cx="232" cy="252" r="11" fill="${P.accent}"/>` +
      `<path d="M118 308 C130 290 150 290 160 276 M150 318 C166 300 186 300 196 286" fill="none" stroke="${P.paleBlue}" stroke-width="9" stroke-linecap="round"/>`,
  );
}

/** One breath every 5 seconds through the mask. */
function step6(): string {
  const [x, y, scale, tilt] = [190, 440, 0.95, 24];
  const [mx, my] = lyingHeadPoint(x, y, scale, tilt, [100, 32]);
  return stepPicture(
    `<path d="M30 540 H582" ${GROUND}/>` +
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
    place(40, 250, profileHead({ hair: '#8A5A3C' }), 0, 0.9) +
      place(270, 380, ampoule({ open: true }), 0, 1.1) +
      place(270, 470, fist(), -90, 0.7) +
      place(420, 210, top, 60, 1.1) +
      burst(290, 250, 26, 56, [-150, -110, -70]) +
      arrow([
        [330, 300],
        [540, 300],
      ]),
  );
}

/** Unwrap a syringe and draw up all the liquid from the ampoule. */
function step10(): string {
  const wrapper =
    `<path d="M60 580 L60 440 L150 440 L150 500 L110 560 Z" fill="${P.soft}" ${STROKE}/>` +
    `<path d="M150 500 L200 470 L180 420 L150 440" fill="${P.cardLine}" ${STROKE}/>`;
  return stepPicture(
    wrapper +
      place(320, 140, ampoule({ open: true, liquid: 0.3 }), 180, 0.9) +
      place(320, 380, syringe({ drawn: 0.8, filled: 0.9 }), 0, 0.9) +
      arrow([
        [430, 420],
        [430, 550],
      ]),
  );
}

/** Needle up, push out the air. */
function step11(): string {
  return stepPicture(
    place(306, 330, syringe({ drawn: 0.6, filled: 0.8 }), 0, 1.1) +
      `<circle cx="306" cy="230" r="12" fill="${P.white}" ${STROKE}/>` +
      arrow([
        [420, 560],
        [420, 420],
      ]) +
      burst(306, 60, 20, 44, [-150, -90, -30]),
  );
}

/** Inject at 90 degrees into the outer thigh, through the trousers. */
function step12(): string {
  const leg =
    `<path d="M30 560 H582" ${GROUND}/>` +
    `<path d="M-10 400 C120 380 300 380 420 400 L560 470 C580 480 580 520 560 530 L540 540 H420 L300 540 C200 552 60 552 -10 548 Z" fill="${P.trousers}" ${STROKE}/>` +
    `<rect x="540" y="400" width="44" height="150" rx="16" fill="${P.dark}" ${STROKE}/>` +
    `<path d="M150 430 C230 420 310 420 390 432" fill="none" stroke="${P.clothDark}" stroke-width="6" stroke-dasharray="18 14"/>`;
  return stepPicture(
    leg +
      place(250, 190, syringe({ drawn: 0.8, filled: 0.9 }), 180, 0.9) +
      `<path d="M290 388 V344 H334" fill="none" stroke="${P.accent}" stroke-width="8"/>` +
      arrow([
        [400, 120],
        [400, 300],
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

/** Seen from above: the person in the recovery position, and the helper staying at their back. */
function step15(): string {
  const limb = (d: string, colour: string, width = 40) =>
    `<path d="${d}" fill="none" stroke="${P.dark}" stroke-width="${width + 16}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
  const mat = `<rect x="40" y="250" width="532" height="300" rx="30" fill="${P.soft}"/>`;
  // On the side: lower leg straight, top knee bent forward, top hand under the cheek.
  const patient =
    limb('M330 340 H520', P.trousers) +
    limb('M320 370 L380 470 H500', P.trousers) +
    `<rect x="500" y="314" width="40" height="52" rx="14" fill="${P.dark}"/>` +
    `<rect x="490" y="444" width="40" height="52" rx="14" fill="${P.dark}"/>` +
    `<rect x="150" y="296" width="200" height="96" rx="40" fill="${P.cloth}" ${STROKE}/>` +
    limb('M180 300 L150 230', P.clothDark, 30) +
    `<circle cx="104" cy="338" r="46" fill="${P.skin}" ${STROKE}/>` +
    `<path d="M104 292 A46 46 0 0 0 62 362 C80 340 90 320 104 292 Z" fill="${P.dark}"/>` +
    `<path d="M112 334 Q122 342 132 334" fill="none" ${STROKE}/>` +
    limb('M190 380 L170 450 L110 410', P.clothDark, 30) +
    `<circle cx="106" cy="392" r="20" fill="${P.skin}" ${STROKE}/>`;
  // The helper kneels at the person's back, one hand on the shoulder.
  const helper =
    limb('M300 170 L230 290', P.accent, 28) +
    `<circle cx="226" cy="296" r="18" fill="${P.skin}" ${STROKE}/>` +
    `<ellipse cx="330" cy="160" rx="110" ry="50" fill="${P.accent}" ${STROKE}/>` +
    `<circle cx="330" cy="150" r="48" fill="#8A5A3C" ${STROKE}/>` +
    limb('M420 170 L460 250', P.accent, 28) +
    `<circle cx="462" cy="256" r="18" fill="${P.skin}" ${STROKE}/>`;
  return stepPicture(mat + patient + helper);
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
