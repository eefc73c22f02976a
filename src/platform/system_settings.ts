import { AppState, Linking } from 'react-native';

/** Whether this platform can open the app's own page of the phone's settings. */
export const opensAppSettings = true;

/**
 * Opens the app's page of the phone's settings, where a permission refused
 * for good can be given after all; onBack is called once, when the person
 * comes back to the app from them. Answers whether the settings opened.
 */
export async function openAppSettings(onBack: () => void): Promise<boolean> {
  // Listening before they open: the app may be behind them before the opening answers.
  let wentAway = false;
  let cameBack = false;
  const listening = AppState.addEventListener('change', (state) => {
    if (state !== 'active') {
      wentAway = true;
      return;
    }
    if (!wentAway || cameBack) return;
    cameBack = true;
    listening.remove();
    onBack();
  });
  try {
    await Linking.openSettings();
    return true;
  } catch {
    listening.remove();
    return false;
  }
}
