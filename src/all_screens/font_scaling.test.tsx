import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenName } from '../navigation/routes';
import { renderApp } from '../test_support/render_app';
import { settle } from '../test_support/flow_test_support';

jest.mock('../platform/asset_table', () => require('../test_support/flow_test_support').pathAssetTable);

const pages: ScreenName[] = [
  'LanguageScreen',
  'OverdoseOptionScreen',
  'CallingScreen',
  'NoOption2',
  'Step1ScreenNo',
  'Step2',
  'Step3',
  'Step11',
  'Step15',
  'UnSureScreen',
  'Disclaimer',
  'InformationScreen',
  'ChooseLanguage',
];

// With the system font at 200% every text must be free to grow and wrap:
// nothing may cap its scale, shrink it to fit, or cut it to a number of lines.
it.each(pages)('%s lets every text scale with the system font and wrap', async (page) => {
  renderApp({ initialRoute: page, storedLanguage: 'pa' });
  await settle();
  const texts = screen.UNSAFE_getAllByType(Text);
  expect(texts.length).toBeGreaterThan(0);
  for (const text of texts) {
    const { allowFontScaling, maxFontSizeMultiplier, numberOfLines, adjustsFontSizeToFit } = text.props;
    expect({ allowFontScaling, numberOfLines, adjustsFontSizeToFit }).toEqual({
      allowFontScaling: undefined,
      numberOfLines: undefined,
      adjustsFontSizeToFit: undefined,
    });
    if (maxFontSizeMultiplier !== undefined) expect(maxFontSizeMultiplier).toBeGreaterThanOrEqual(2);
  }
});
