import React, { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { beatIntervalMs, readBeat, startBeat, type BeatRun } from '../../hands_free/compression_beat';
import { BeatDisplay } from './beat_display';
import type { BeatDisplayHandle } from './beat_display_look';

// The font files are the bundler's to load; the faces' turns do not depend on them.
jest.mock('../../platform/fonts', () => ({ openSansStyle: () => ({}) }));
// The texts come from the English catalogue itself, so the expected "Push 1" also covers filling
// in the count.
jest.mock('../../language_handler/app_translations', () => {
  const english = jest.requireActual('../../../assets/locale/localization_en.json') as Record<string, string>;
  const t = { text: (key: string) => english[key] };
  return { useAppTranslations: () => t };
});

/** The browser's animations as the faces and the ring ask for them, with what became of each. */
interface Turn {
  element: HTMLElement;
  startTime: number | null;
  cancelled: boolean;
}
let turns: Turn[];

let root: Root;
let container: HTMLElement;
const display = createRef<BeatDisplayHandle>();

beforeEach(async () => {
  turns = [];
  // The display gives the count to its faces only if every face has an animate function. It is
  // configurable so that afterEach can delete it and the next test can define it again.
  Object.defineProperty(HTMLElement.prototype, 'animate', {
    configurable: true,
    value(this: HTMLElement) {
      const turn: Turn = { element: this, startTime: null, cancelled: false };
      turns.push(turn);
      // Object.assign returns the recorded turn itself, so a startTime the display sets later
      // shows up in the list.
      return Object.assign(turn, {
        cancel: () => {
          turn.cancelled = true;
        },
      });
    },
  });
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  await act(async () => root.render(<BeatDisplay ref={display} />));
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
  delete (HTMLElement.prototype as { animate?: unknown }).animate;
});

const ownText = () => container.querySelector('[data-testid="cpr-count"]')!.firstElementChild as HTMLElement;
const faces = () =>
  [...container.querySelectorAll('[aria-hidden="true"]')].map(
    (face) => face.firstElementChild as HTMLElement,
  );
/**
 * The ring animates through the same prototype method, so its turns are left out here.
 */
const faceTurns = () => turns.filter((turn) => faces().includes(turn.element));
const liveFaceTurns = () => faceTurns().filter((turn) => !turn.cancelled);

/** Shows the beat at each of its changes from a moment, as the page's timer does. */
function showChanges(run: BeatRun, from: number, changes: number): number {
  let at = from;
  for (let i = 0; i < changes; i++) {
    const now = readBeat(run, at);
    act(() => display.current!.show(now, readBeat(run, now.nextAt)));
    at = now.nextAt;
  }
  return at;
}

describe('the count on the web, on two faces the browser turns', () => {
  it('holds the push standing and the next one, turned on the beat from its first push', () => {
    const run = startBeat(1000, false);
    showChanges(run, 1000, 1);
    expect(faces().map((face) => face.textContent)).toEqual(['Push 1', 'Push 2']);
    expect(faces().map((face) => face.dataset.total)).toEqual(['1', '2']);
    expect(liveFaceTurns().map((turn) => turn.startTime)).toEqual([1000, 1000]);
    // The faces show the count; the page's own text stays for tools and screen readers.
    expect(ownText().style.opacity).toBe('0');
    expect(ownText().textContent).toBe('Push 1');

    showChanges(run, 1000 + beatIntervalMs, 1);
    // Two beats now lie between the origin, 1000, and the next change. An even number means face 1
    // is in sight, so only face 0 is rewritten, from 1 to 3, and no new turn starts.
    expect(faces().map((face) => face.textContent)).toEqual(['Push 3', 'Push 2']);
    expect(faceTurns()).toHaveLength(2);
  });

  it('sets the turns again for the pushes after the breaths, face 0 holding 30 until then', () => {
    const run = startBeat(0, false);
    // Thirty changes use up pushes 1 to 30, so the moment returned is where the breaths begin.
    const breathsAt = showChanges(run, 0, 30);
    showChanges(run, breathsAt, 1);
    const afterBreaths = readBeat(run, breathsAt).nextAt;
    expect(faces().map((face) => face.textContent)).toEqual(['Push 30', 'Push 1']);
    // Starting one beat early gives face 0 that beat and hands over to face 1 exactly at the new
    // push.
    expect(liveFaceTurns().map((turn) => turn.startTime)).toEqual([
      afterBreaths - beatIntervalMs,
      afterBreaths - beatIntervalMs,
    ]);
    expect(faceTurns().filter((turn) => turn.cancelled)).toHaveLength(2);
  });

  it('gives the count back to the page once the beat stops', () => {
    showChanges(startBeat(0, true), 0, 3);
    act(() => display.current!.show(undefined));
    expect(liveFaceTurns()).toEqual([]);
    expect(ownText().style.opacity).toBe('');
    expect(ownText().textContent).toBe('Push 0');
  });
});
