/*
 * Checks the hand-over with Linking.openURL mocked, so nothing is dialled: a link that opens gives
 * true, a rejected one gives false rather than an error, and either way tel:911 is opened exactly
 * once.
 */
import { Linking } from 'react-native';

import { placeDirectCall } from './direct_call';

describe('placeDirectCall', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  afterEach(() => openURL.mockReset());

  it.each([
    ['the phone app takes the number', () => Promise.resolve(), true],
    [
      'the device has no phone app',
      () => Promise.reject(new Error('No activity found to handle Intent')),
      false,
    ],
  ])('hands tel:911 over and answers whether %s', async (_, answer, placed) => {
    openURL.mockImplementation(answer);
    await expect(placeDirectCall('911')).resolves.toBe(placed);
    expect(openURL.mock.calls).toEqual([['tel:911']]);
  });
});
