import { fireEvent } from '@testing-library/react-native';

/** Taps a person makes one after another come at least this far apart. */
export const personTapGapMs = 1000;

let tapClockMs = 0;

/**
 * The timers module with its clock replaced by one that stands still until a
 * tap below moves it, for a test file whose taps must each act. Two presses
 * with nothing between come at the same moment, as a double tap. Use with
 * jest.mock('../platform/timers', () => require('../test_support/tap_clock').timersOnTapClock()).
 */
export function timersOnTapClock(): object {
  return {
    ...jest.requireActual('../platform/timers'),
    now: jest.fn(() => tapClockMs),
  };
}

/** Presses an element a person's pause after any tap before it. */
export function pressAfterPause(
  element: Parameters<typeof fireEvent.press>[0],
): ReturnType<typeof fireEvent.press> {
  tapClockMs += personTapGapMs;
  return fireEvent.press(element);
}
