import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

require('react-native-reanimated').setUpTests();

// Tests tap far faster than people: each look at the clock moves it on by a
// second, so taps are never taken for a double tap unless a test says so.
jest.mock('./src/platform/timers', () => {
  const actual = jest.requireActual('./src/platform/timers');
  let clock = 0;
  return { ...actual, now: jest.fn(() => (clock += 1000)) };
});
