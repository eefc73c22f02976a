/*
 * Opens step 15 with an English file short of two keys, and checks that each gap shows as its key
 * name while a string that is present still reads normally.
 */
import { screen } from '@testing-library/react-native';

import { renderApp } from '../test_support/render_app';
import { settle } from '../test_support/flow_test_support';

jest.mock('../platform/asset_table', () => require('../test_support/flow_test_support').pathAssetTable);
// An English file that lacks two keys.
jest.mock('../platform/asset_json', () => ({
  readJsonAsset: async () => {
    // Starts from the real file, so every other key keeps its shipped wording; the last
    // expectation below therefore has to change along with that wording.
    const { done, stay_person, ...rest } = jest.requireActual('../../assets/locale/localization_en.json');
    return rest;
  },
}));

it('shows a missing key as the key followed by " not found", and the rest as translated', async () => {
  renderApp({ initialRoute: 'Step15', storedLanguage: 'en' });
  await screen.findByTestId('step15-done');
  await settle();
  expect(screen.getByText('done not found')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'done not found' })).toBeTruthy();
  expect(screen.getByText('stay_person not found')).toBeTruthy();
  expect(
    screen.getByText('Keep giving breaths, or CPR, and the next dose when it is due, until help arrives'),
  ).toBeTruthy();
});
