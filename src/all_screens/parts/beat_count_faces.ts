import { beatIntervalMs, wholeBeatsApart, type BeatReading } from '../../hands_free/compression_beat';

/**
 * The count is drawn on two faces that take turns, one beat each, on the
 * beat's own grid: while one shows the push now standing, the other already
 * holds the push to come, and the browser turns from one to the other at the
 * push's moment by itself. So a push shows on time however busy the page's
 * thread is at that moment; the page need only run once between two pushes.
 */
export interface CountFacesPlan {
  /** From here, face 0 shows for one beat, then face 1 for one, and so on in turn. */
  readonly origin: number;
  /** Whether the turns must be set again on this origin: the beat left the grid they kept. */
  readonly moved: boolean;
  /** What faces 0 and 1 are to show now. */
  readonly faces: readonly [BeatReading, BeatReading];
}

/**
 * Where each reading goes, given the grid the faces keep (none yet) and the
 * readings now and at the next change. A next change off that grid (the first
 * push, the end of the breaths, the hands-only switch) starts a new grid whose
 * face 0 holds the present up to that change.
 */
export function planCountFaces(
  origin: number | undefined,
  now: BeatReading,
  coming: BeatReading,
): CountFacesPlan {
  const whole = origin === undefined ? undefined : wholeBeatsApart(origin, now.nextAt);
  if (origin === undefined || whole === undefined || whole < 1) {
    return { origin: now.nextAt - beatIntervalMs, moved: true, faces: [now, coming] };
  }
  return { origin, moved: false, faces: whole % 2 === 1 ? [now, coming] : [coming, now] };
}

/** One face's turns: shown for the first beat of every two, or for the second. */
export function countFaceKeyframes(face: 0 | 1): Keyframe[] {
  const [first, second] = face === 0 ? [1, 0] : [0, 1];
  return [
    { opacity: first, offset: 0 },
    { opacity: first, offset: 0.5 },
    { opacity: second, offset: 0.5 },
    { opacity: second, offset: 1 },
  ];
}

export const countFacePeriodMs = 2 * beatIntervalMs;
