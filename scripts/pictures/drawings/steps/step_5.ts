import { ground, flatHand, place, lyingHead, lyingHeadPoint, FACE, STROKE } from '../figures';
import { PALETTE as P } from '../palette';
import { n } from '../svg';
import { stepPicture, sideTorso } from './step_parts';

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
export function step5(): string {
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
