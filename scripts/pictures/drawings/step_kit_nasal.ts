import { limb, place } from './figures';
import { finger } from './hands';
import { nasalSpray } from './nasal_spray';
import { PALETTE } from './palette';
import { fadeEdges, stepPicture } from './steps/step_parts';

/**
 * The nasal kit's choice: "this one". A spray standing on the rescuer's open hand, seen from
 * the side, large: the narrow nozzle on top, the wide finger rest, the plunger below on the
 * palm. No finger is raised beside it and none is on it: the hand only shows it.
 */
export function kitNasalPicture(): string {
  const palmTop = 412;
  const scale = 1.2;
  const hand =
    limb(
      [
        [430, 478],
        [660, 540],
      ],
      PALETTE.rescuerShirtDark,
      118,
    ) +
    finger(
      [
        [420, 476],
        [560, 510],
      ],
      104,
    ) +
    // The fingers, flat and close together, their tips curling up a little.
    finger(
      [
        [300, 486],
        [170, 486],
        [138, 462],
      ],
      48,
    ) +
    finger(
      [
        [300, 452],
        [180, 448],
        [146, 422],
      ],
      48,
    ) +
    finger(
      [
        [420, 470],
        [290, 466],
      ],
      100,
    );
  // The thumb, curled in at the near side, against the foot of the spray.
  const thumb = finger(
    [
      [400, 440],
      [370, 410],
      [336, 398],
    ],
    50,
  );
  return stepPicture(
    `<circle cx="306" cy="300" r="240" fill="${PALETTE.soft}"/>` +
      hand +
      place(282, palmTop - 122 * scale, nasalSpray(), 0, scale) +
      thumb +
      fadeEdges('right'),
  );
}
