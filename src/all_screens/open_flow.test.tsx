import { act, screen } from '@testing-library/react-native';

import fr from '../../assets/locale/localization_fr.json';
import { openFlowKeptForMs } from '../hands_free/open_flow_record';
import { notePageChangeByTap } from '../navigation/page_change_by_tap';
import type { ScreenName } from '../navigation/routes';
import { advance, settle, tapInFront } from '../test_support/fake_clock';
import { memoryStore, renderApp } from '../test_support/render_app';
import { AuthUtils } from '../webservices/authStoreUtils';

jest.mock('../platform/asset_table', () => require('../test_support/flow_test_support').pathAssetTable);
jest.mock('../platform/keep_awake', () => ({ keepScreenAwake: jest.fn(), letScreenSleep: jest.fn() }));
jest.mock('../platform/haptics', () => ({ tapHaptic: jest.fn(), vibrateOnce: jest.fn() }));

jest.setTimeout(30_000);

const home = 'OverdoseOptionScreen';
const minute = 60_000;
const toSpray: ScreenName[] = [
  'CallingScreen',
  'NoOption2',
  'Step2',
  'Step3',
  'Step4',
  'Step5',
  'Step6',
  'KitChooserScreen',
  'Nasal1Screen',
  'Nasal2Screen',
  'Nasal3Screen',
  'Step14',
];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 20, 14, 0).getTime() });
  notePageChangeByTap(Number.NEGATIVE_INFINITY);
});
afterEach(() => jest.useRealTimers());

const front = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
const frontText = (testID: string) => String(front(testID).props.children);

/**
 * The phone kills the app: nothing of it runs on, and the device keeps what
 * it had stored. Gives a store holding that, for the next launch.
 */
function kill({ app, store }: { app: ReturnType<typeof renderApp>; store: ReturnType<typeof memoryStore> }) {
  const kept = memoryStore();
  for (const [key, value] of store.values) kept.values.set(key, value);
  app.unmount();
  return kept;
}

/** A run that gives a nasal spray and reaches step 14, in French. */
async function sprayAndReachStep14() {
  const store = memoryStore('fr');
  const app = renderApp({ store });
  await settle();
  await app.pushPages(toSpray);
  await settle();
  expect(frontText('dose-count')).toBe(fr.dose_count.replace('{n}', '1'));
  return { app, store };
}

describe('a path open when the app is killed', () => {
  it('is taken up at the next launch: its page and doses, the language screen passed by, the call at hand', async () => {
    const store = kill(await sprayAndReachStep14());
    // The phone's clock is all that counts the 2 minutes the app was gone.
    act(() => jest.setSystemTime(Date.now() + 2 * minute));

    const app = renderApp({ initialRoute: 'SplashScreen', launch: true, store });
    await settle();
    expect(app.stack()).toEqual([home, ...toSpray]);
    expect(front('step14-call')).toHaveAccessibleName(fr.label_call_911);
    expect(frontText('dose-count')).toBe(fr.dose_count.replace('{n}', '1'));
    // A spray's next dose is due after 2 minutes: due now, by the wall clock alone.
    expect(frontText('dose-timer-time')).toMatch(/^2:0\d$/);
    expect(front('dose-timer-due')).toBeTruthy();

    // Back over the spray's last page and on again walks the same dose.
    await tapInFront('step14-back');
    await advance(1000);
    await tapInFront('nasal3-forward');
    expect(frontText('dose-count')).toBe(fr.dose_count.replace('{n}', '1'));
    expect(store.values.has(AuthUtils.openFlowKey)).toBe(true);

    // Home ends the path, and its record with it.
    await advance(1000);
    await tapInFront('step14-home');
    expect(app.stack()).toEqual([home]);
    expect(store.values.has(AuthUtils.openFlowKey)).toBe(false);
  });

  it('is over once 2 hours have passed: the launch starts at the splash and forgets it', async () => {
    const store = kill(await sprayAndReachStep14());
    act(() => jest.setSystemTime(Date.now() + openFlowKeptForMs + minute));

    const app = renderApp({ initialRoute: 'SplashScreen', launch: true, store });
    await settle();
    expect(app.stack()).toEqual(['SplashScreen']);
    expect(store.values.has(AuthUtils.openFlowKey)).toBe(false);
    // Of the run before, only the choices stored for every run are left.
    expect([...store.values.keys()].sort()).toEqual([AuthUtils.selectedLanguageKey]);
  });

  it('keeps no record once home is back, so the next launch starts afresh', async () => {
    const first = await sprayAndReachStep14();
    await tapInFront('step14-home');
    const store = kill(first);
    const app = renderApp({ initialRoute: 'SplashScreen', launch: true, store });
    await settle();
    expect(app.stack()).toEqual(['SplashScreen']);
  });
});
