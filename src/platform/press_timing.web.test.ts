/*
 * Checks how tapMadeAt chooses between the page's latest pointer release and the mocked clock, by
 * dispatching a release with a chosen stamp before fixing what now() reads.
 */
import { now } from './timers';
import { tapMadeAt } from './press_timing.web';

jest.mock('./timers', () => ({ now: jest.fn() }));

function releaseAt(stamp: number): void {
  const release = new Event('pointerup');
  // An event's own timeStamp is read-only, so a property defined on the instance shadows it.
  Object.defineProperty(release, 'timeStamp', { value: stamp });
  window.dispatchEvent(release);
}

describe('when the tap being handled was made', () => {
  it.each([
    { what: 'a tap handed over 600 ms late', releasedAt: 10_000, handledAt: 10_600, madeAt: 10_000 },
    {
      what: 'a key press long after the last release',
      releasedAt: 10_000,
      handledAt: 11_500,
      madeAt: 11_500,
    },
    { what: 'a release stamped after the handling', releasedAt: 10_000, handledAt: 9_900, madeAt: 9_900 },
  ])('$what: $madeAt', ({ releasedAt, handledAt, madeAt }) => {
    // Each case overwrites the release the module keeps, so none depends on the one before.
    releaseAt(releasedAt);
    jest.mocked(now).mockReturnValue(handledAt);
    expect(tapMadeAt()).toBe(madeAt);
  });
});
