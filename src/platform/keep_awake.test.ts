/*
 * Checks the held flag that pairs the two functions, with the keep-awake library mocked. The flag
 * lives in the module and outlasts each test, so every test must end with the screen let go.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { keepScreenAwake, letScreenSleep } from './keep_awake';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

const activate = jest.mocked(activateKeepAwakeAsync);
const deactivate = jest.mocked(deactivateKeepAwake);

describe('keeping the screen awake', () => {
  // Clears the calls but keeps the resolving implementations given in the mock factory.
  beforeEach(() => jest.clearAllMocks());

  it('takes its tag once however often it is asked, and lets go of the same tag once', () => {
    keepScreenAwake();
    keepScreenAwake();
    expect(activate.mock.calls).toEqual([['emergency-flow']]);
    letScreenSleep();
    letScreenSleep();
    expect(deactivate.mock.calls).toEqual([['emergency-flow']]);
  });

  it('is quiet when the service refuses, and can be asked again', async () => {
    activate.mockImplementationOnce(() => Promise.reject(new Error('no service')));
    // Throws synchronously, where the refusal above rejects a promise: one needs the try block,
    // the other the catch handler.
    deactivate.mockImplementationOnce(() => {
      throw new Error('not held');
    });
    expect(() => keepScreenAwake()).not.toThrow();
    await Promise.resolve();
    expect(() => letScreenSleep()).not.toThrow();
    keepScreenAwake();
    expect(activate).toHaveBeenCalledTimes(2);
    // Lets go again, so a test added later does not start with the screen held.
    letScreenSleep();
  });
});
