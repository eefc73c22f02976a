/** Stands in for the browser's audio: the clock readings it gives, and when each tone was set to start. */
function standInAudio(clock: { currentTime: number; heard?: AudioTimestamp }) {
  const starts: number[] = [];
  const param = { value: 0, setValueAtTime: jest.fn(), exponentialRampToValueAtTime: jest.fn() };
  const node = () => ({ connect: (next: unknown) => next, disconnect: jest.fn() });
  class StandInContext {
    state = 'running';
    destination = {};
    get currentTime() {
      return clock.currentTime;
    }
    getOutputTimestamp = clock.heard ? () => clock.heard! : undefined;
    createOscillator() {
      return {
        ...node(),
        frequency: { ...param },
        start: (at: number) => starts.push(at),
        stop: jest.fn(),
      };
    }
    createGain() {
      return { ...node(), gain: { ...param } };
    }
  }
  Object.assign(globalThis, { AudioContext: StandInContext });
  return starts;
}

function toneModule(): typeof import('./tone.web') {
  let tone!: typeof import('./tone.web');
  jest.isolateModules(() => {
    tone = require('./tone.web');
  });
  return tone;
}

describe('the soft tone on the audio clock', () => {
  beforeEach(() => jest.spyOn(performance, 'now').mockReturnValue(1200));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // The speaker is 30 ms behind the clock's reading: 9.92 s was heard at 1100 ms, 10.02 s is heard now.
    {
      name: 'as heard, from the output',
      heard: { contextTime: 9.92, performanceTime: 1100 },
      at: 1500,
      start: 10.32,
    },
    {
      name: 'from the current reading when there is no output yet',
      heard: { contextTime: 0, performanceTime: 0 },
      at: 1500,
      start: 10.35,
    },
    { name: 'from the current reading where output is not told', heard: undefined, at: 1500, start: 10.35 },
    // A reckoning on some other clock would leave the beat silent for a long while.
    {
      name: 'from the current reading when the output is told on another clock',
      heard: { contextTime: 9.92, performanceTime: 987_654 },
      at: 1500,
      start: 10.35,
    },
    {
      name: 'at once for a moment past',
      heard: { contextTime: 9.92, performanceTime: 1100 },
      at: 900,
      start: 10.05,
    },
  ])('sets a tone $name', ({ heard, at, start }) => {
    const starts = standInAudio({ currentTime: 10.05, heard });
    toneModule().scheduleSoftTone(at);
    expect(starts).toHaveLength(1);
    expect(starts[0]).toBeCloseTo(start, 6);
  });
});
