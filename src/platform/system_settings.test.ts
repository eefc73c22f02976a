/*
 * Drives openAppSettings through spies on Linking and AppState: the tests capture the listener it
 * registers, feed it app states by hand, and check the callback, the answer and the listener's
 * removal.
 */
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { openAppSettings } from './system_settings';

afterEach(() => jest.restoreAllMocks());

describe("the phone's settings for the app", () => {
  it('opens them, and says once when the person comes back from them', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    let changed: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      // Kept so the test can play the phone; openAppSettings registers before it awaits the
      // opening, so this is set by the first call to changed.
      changed = listener;
      return { remove };
    });
    const back = jest.fn();

    await expect(openAppSettings(back)).resolves.toBe(true);
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Still in front while the settings open: not back yet.
    changed('active');
    expect(back).not.toHaveBeenCalled();
    changed('background');
    changed('active');
    // A second round trip still reaches the listener, since the mocked remove detaches nothing:
    // only the function's own cameBack flag keeps the count at one.
    changed('background');
    changed('active');
    expect(back).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalled();
  });

  it('answers no, and waits for nothing, when they cannot be opened', async () => {
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove });
    await expect(openAppSettings(jest.fn())).resolves.toBe(false);
    // Listening starts before the opening fails, so the failure path must end it.
    expect(remove).toHaveBeenCalled();
  });
});
