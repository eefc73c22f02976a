import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { wordFittedSize } from './word_fit';

import { AppText } from '../../constants/app_text';
import { AppColors } from '../../constants/color_palette';
import { useAppTranslations } from '../../language_handler/app_translations';
import { assetSource } from '../../platform/asset_table';
import { useTextScale } from '../../platform/display_settings';
import { signTable } from './sign_table';

/** The pictograms' side at the text's own size; they grow with the text beside them. */
const pictogramSide = 56;
const rowPadding = 4;
const signGap = 12;
const titleSize = 22;
const signSize = 18;
/** Less room than this beside a pictogram, and its words go below it. */
const leastSignRoom = 120;

/**
 * The signs of an overdose as a card: a title band, then one row per sign,
 * its pictogram beside its words. The words are texts, so they wrap, grow
 * with the person's text setting and read out; the pictograms carry none,
 * so one set serves every language.
 */
export function SignsCard({ width }: { width: number }) {
  const t = useAppTranslations();
  const textScale = useTextScale();
  const side = pictogramSide * Math.min(2, textScale);
  // Where the words beside the pictogram would have too little room, they go below it.
  const inside = width - 2 * rowPadding;
  const besideRoom = inside - side - signGap;
  const stacked = besideRoom < leastSignRoom * textScale;
  const signRoom = stacked ? inside : besideRoom;
  return (
    <View style={styles.card} testID="unsure-center-picture">
      <View style={styles.band}>
        <AppText
          style={[
            styles.title,
            { fontSize: wordFittedSize(t.text('signs_title'), titleSize, inside - 32, textScale) },
          ]}
          accessibilityRole="header"
        >
          {t.text('signs_title')}
        </AppText>
      </View>
      {signTable.map((row, index) => (
        <View key={row.sign} style={[styles.row, stacked && styles.stacked, index > 0 && styles.rule]}>
          <Image
            accessibilityIgnoresInvertColors
            source={assetSource(row.picture)}
            style={{ width: side, height: side }}
            accessible={false}
          />
          <AppText
            style={[
              stacked ? styles.signBelow : styles.sign,
              { fontSize: wordFittedSize(t.text(row.key), signSize, signRoom, textScale, 600) },
            ]}
          >
            {t.text(row.key)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, paddingBottom: 4 },
  // White on the app's orange would read at under 3:1: the band is the deep orange.
  band: {
    backgroundColor: AppColors.deepOrange,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  title: { color: AppColors.white, fontWeight: '700', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: rowPadding },
  stacked: { flexDirection: 'column' },
  rule: { borderTopWidth: 2, borderTopColor: AppColors.separator },
  sign: { flex: 1, marginLeft: signGap, color: AppColors.darkText, fontWeight: '600' },
  signBelow: {
    alignSelf: 'stretch',
    marginTop: 4,
    color: AppColors.darkText,
    fontWeight: '600',
    textAlign: 'center',
  },
});
