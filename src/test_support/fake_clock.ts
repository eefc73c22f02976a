import { act, screen } from '@testing-library/react-native';

import { pressAfterPause } from './tap_clock';

/** Moves jest's fake clock on and lets everything waiting on it answer. */
export async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Lets reads and timers due now answer, and the screens redraw, on the fake clock. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 4; round += 1) await advance(0);
}

/** Taps the control with this testID on the page in front (the last drawn), then settles. */
export async function tapInFront(testID: string): Promise<void> {
  pressAfterPause(screen.getAllByTestId(testID).at(-1)!);
  await settle();
}
