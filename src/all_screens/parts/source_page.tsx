import React, { type ReactNode, type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions, type TextInstance } from 'react-native';

import { AppText } from '../../constants/app_text';
import { AppColors } from '../../constants/color_palette';
import { assetSource } from '../../platform/asset_table';
import { languageOfPart } from '../../platform/language_of_part';
import { WidthFittedPicture } from './width_fitted_picture';

/** The home buttons of the Disclaimer and Information pages. */
export const dialogHomeColor = AppColors.deepOrange;

/**
 * The logo of the Disclaimer and Information pages, painted wholly in the
 * app's deep orange, within 80 of space at the sides.
 */
export function TintedLogo({ spaceAbove }: { spaceAbove: number }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.logo, { marginTop: spaceAbove }]}>
      <WidthFittedPicture
        source={assetSource('assets/logo_new_2.png')}
        width={Math.max(0, width - 160)}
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
  return (
    <AppText
      ref={ref}
      style={[styles.text, { color: AppColors.deepOrange }]}
      testID={testID}
      {...languageOfPart('en')}
    >
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  logo: { marginHorizontal: 80, marginBottom: 20, alignItems: 'center' },
  text: { fontSize: 20, fontWeight: '500', textAlign: 'center', margin: 16 },
});
