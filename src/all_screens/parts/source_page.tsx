import React, { type ReactNode, type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions, type TextInstance } from 'react-native';

import { AppText } from '../../constants/app_text';
import { AppColors } from '../../constants/color_palette';
import { assetSource } from '../../platform/asset_table';
import { languageOfPart } from '../../platform/language_of_part';
import { useTextScale } from '../../platform/display_settings';
import { naturalPictureSize } from './picture_size';
import { wordFittedSize } from './word_fit';
import { WidthFittedPicture } from './width_fitted_picture';

/** The home buttons of the Disclaimer and Information pages. */
export const dialogHomeColor = AppColors.deepOrange;

/**
 * The logo of the Disclaimer and Information pages, painted wholly in the
 * app's deep orange, within 80 of space at the sides; on a screen held on
 * its side no taller than a third of it, so the text shows below it.
 */
export function TintedLogo({ spaceAbove }: { spaceAbove: number }) {
  const { width, height } = useWindowDimensions();
  const shortScreen = height < width;
  const logo = assetSource('assets/logo_new_2.png');
  const natural = naturalPictureSize(logo);
  const aspect = natural ? natural.width / natural.height : 1;
  return (
    <View style={[styles.logo, { marginTop: shortScreen ? 16 : spaceAbove }]}>
      <WidthFittedPicture
        source={logo}
        width={Math.max(0, Math.min(width - 160, (height / 3) * aspect))}
        tintColor={AppColors.gradientTop}
      />
    </View>
  );
}

/** The fixed English text of those pages, in the app's orange deepened for reading. */
export function SourceText({
  children,
  testID,
  ref,
}: {
  children: ReactNode;
  testID: string;
  ref?: Ref<TextInstance>;
}) {
  const room = useWindowDimensions().width - 2 * textMargin;
  const size = wordFittedSize(String(children), textSize, room, useTextScale(), 500);
  return (
    <AppText
      ref={ref}
      style={[styles.text, { color: AppColors.deepOrange, fontSize: size }]}
      testID={testID}
      {...languageOfPart('en')}
    >
      {children}
    </AppText>
  );
}

const textSize = 20;
const textMargin = 16;

const styles = StyleSheet.create({
  logo: { marginHorizontal: 80, marginBottom: 20, alignItems: 'center' },
  text: { fontWeight: '500', textAlign: 'center', margin: textMargin },
});
