import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, GradientFill } from '../constants/color_palette';
import { AppText } from '../constants/app_text';
import { Utils } from '../constants/Utils';
import { usePageHeading } from '../navigation/use_page_heading';
import { assetSource } from '../platform/asset_table';
import { languageOfPart } from '../platform/language_of_part';
import { startOneShotTimer } from '../platform/timers';
import { AuthUtils } from '../webservices/authStoreUtils';
import { applyLanguage } from './language_choice';
import { RadioMark } from './radio_mark';
import { WidthFittedPicture } from './width_fitted_picture';

/** Each language named in itself, so everyone can find their own; never translated. */
export const languageRows = [
  { text: 'English', name: 'English', code: 'en' },
  { text: 'Français', name: 'French', code: 'fr' },
  { text: 'ਪੰਜਾਬੀ', name: 'Punjabi', code: 'pa' },
  { text: '中文', name: 'Chinese', code: 'zh' },
  { text: 'Filipino', name: 'Filipino', code: 'fil' },
] as const;

export const languageScreenHeading = 'Please select your preferable\nlanguage';

const homeDelayMs = 400;
const rowHeight = 70;
const white = AppColors.white;

/**
 * The language choice at every start. A tap applies the language and, a
 * moment later, puts the home screen in this screen's place.
 */
export function LanguageScreen() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const heading = usePageHeading<Text>();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const pendingTimers = useRef<(() => void)[]>([]);
  const replaced = useRef(false);

  useEffect(
    () => () => {
      for (const cancel of pendingTimers.current) cancel();
    },
    [],
  );

  const setLang = async (index: number) => {
    const row = languageRows[index];
    if (!row) return;
    applyLanguage(row.code);
    try {
      // Only once the code reads back is it safe to move on: the home
      // screen chooses its pictures by it.
      await AuthUtils.getSelectedLanguagae();
    } catch {
      return;
    }
    pendingTimers.current.push(
      startOneShotTimer(homeDelayMs, () => {
        // Several taps each bring a timer; only the first to fire may act.
        if (replaced.current) return;
        replaced.current = true;
        Utils.pushReplace(navigation, 'OverdoseOptionScreen');
      }),
    );
  };

  const onRowPress = (index: number) => {
    setSelectedIndex(index);
    void setLang(index);
  };

  return (
    <GradientFill style={styles.fill}>
      <ScrollView contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom }}>
        <View style={styles.logo}>
          <WidthFittedPicture
            source={assetSource('assets/logo_new_2.png')}
            width={Math.max(0, width - 160)}
          />
        </View>
        {/* White on the gradient would read at about 2:1; the texts sit on a deeper band. */}
        <View style={styles.band}>
          <AppText
            ref={heading}
            style={styles.heading}
            accessibilityRole="header"
            testID="language-heading"
            {...languageOfPart('en')}
          >
            {languageScreenHeading}
          </AppText>
          <View style={styles.gap} />
          <View style={[styles.block, { width }]} accessibilityRole="radiogroup">
            {languageRows.map((row, index) => (
              <React.Fragment key={row.code}>
                {index > 0 ? (
                  <>
                    <View style={[styles.line, styles.darkRedLine]} />
                    <View style={[styles.line, styles.orangeLine]} />
                  </>
                ) : null}
                <Pressable
                  onPress={() => onRowPress(index)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: index === selectedIndex }}
                  aria-checked={index === selectedIndex}
                  accessibilityLabel={row.text}
                  testID={`language-row-${row.code}`}
                  {...languageOfPart(row.code)}
                  style={({ pressed }) => [styles.row, { width: width - 50 }, pressed && styles.pressed]}
                >
                  <AppText style={styles.rowText}>{row.text}</AppText>
                  <RadioMark checked={index === selectedIndex} color={white} />
                </Pressable>
              </React.Fragment>
            ))}
          </View>
        </View>
      </ScrollView>
    </GradientFill>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { margin: 80, alignItems: 'center' },
  band: { backgroundColor: AppColors.deepOrange, paddingTop: 16 },
  heading: { color: white, fontSize: 25, textAlign: 'center', marginHorizontal: 16 },
  gap: { height: 30 },
  block: { height: 5 * rowHeight + 8, alignItems: 'center' },
  row: {
    height: rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowText: { color: white, fontSize: 20 },
  pressed: { backgroundColor: AppColors.pressedOnOrange },
  line: { height: 1, alignSelf: 'stretch' },
  darkRedLine: { backgroundColor: AppColors.darkRed },
  orangeLine: { backgroundColor: AppColors.lightOrange },
});
