import {
  beatIntervalMs,
  readBeat,
  startBeat,
  switchHandsOnly,
  type BeatRun,
} from '../../hands_free/compression_beat';
import { planCountFaces } from './beat_count_faces';

/** The faces' plan at each change of a beat, as the page would meet them one after another. */
function walk(run: BeatRun, from: number, changes: number, origin?: number) {
  let at = from;
  let grid = origin;
  const plans = [];
  for (let i = 0; i < changes; i++) {
    const now = readBeat(run, at);
    const plan = planCountFaces(grid, now, readBeat(run, now.nextAt));
    plans.push({ at, now, plan });
    grid = plan.origin;
    at = now.nextAt;
  }
  return plans;
}

/** Which face the browser shows at a moment, from the plan's grid. */
function faceShownAt(origin: number, at: number): 0 | 1 {
  const beat = Math.floor((at - origin) / beatIntervalMs + 1e-9);
  return beat <= 0 ? 0 : ((beat % 2) as 0 | 1);
}

describe('the count on two faces', () => {
  it('shows every push on the face the grid turns to, and has the next one written ahead', () => {
    const plans = walk(startBeat(1000, false), 1000, 40);
    for (const { at, now, plan } of plans) {
      const shown = faceShownAt(plan.origin, at);
      expect(plan.faces[shown]).toEqual(now);
      const next = plan.faces[1 - shown]!;
      expect(next.total).toBeGreaterThanOrEqual(now.total);
      // The face written ahead is the one shown at the next change.
      expect(plan.faces[faceShownAt(plan.origin, now.nextAt)]).toBe(next);
    }
  });

  it('keeps one grid through the pushes, and starts a new one only where the beat leaves it', () => {
    const plans = walk(startBeat(1000, false), 1000, 33);
    const moved = plans.filter(({ plan }) => plan.moved).map(({ now }) => `${now.phase} ${now.count}`);
    // The first push, then the breaths, whose end falls off the grid of the pushes before.
    expect(moved).toEqual(['push 1', 'breaths 30']);
    expect(plans[0]!.plan.origin).toBe(1000);
  });

  it.each([
    ['turned on during the pushes', 5 * beatIntervalMs + 100, false],
    ['turned on during the breaths', 30 * beatIntervalMs + 1000, true],
  ])('follows the hands-only switch %s', (_case, at, moves) => {
    const before = startBeat(0, false);
    const grid = walk(before, 0, 40).find(({ now }) => now.nextAt > at)!.plan.origin;
    const now = readBeat(switchHandsOnly(before, true, at), at);
    const plan = planCountFaces(grid, now, readBeat(switchHandsOnly(before, true, at), now.nextAt));
    expect(plan.moved).toBe(moves);
    expect(plan.faces[faceShownAt(plan.origin, Math.max(at, plan.origin))]).toEqual(now);
  });
});
