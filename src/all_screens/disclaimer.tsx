/*
 * Shows the fixed disclaimer text in a scrolling part between a top bar and a pinned call bar. The
 * bar's arrow pops one page, while its home button pops everything above the first page of the
 * stack. Title and text are literals and skip the translations, which is why the title is wrapped
 * as English whatever language the app is in.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type TextInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../constants/color_palette';
import { GradientText } from '../constants/gradient_text';
import { useGuardedNavigation } from '../navigation/use_guarded_navigation';
import { languageOfPart } from '../platform/language_of_part';
import { usePageHeading } from '../navigation/use_page_heading';
import { PinnedCallBar } from './parts/call_bar';
import { HomeButton } from './parts/home_button';
import { SourceText, TintedLogo, dialogHomeColor } from './parts/source_page';
import { TopBar } from './parts/top_bar';

/** Kept word for word as approved, spacing and both apostrophes included; not translated. */
export const disclaimerText =
  "This mobile app is intended for informational, educational, and reference purposes only. It is not, and is not intended, for use in the diagnosis of disease, emergency, or other conditions, or in the cure, mitigation, treatment, or prevention of disease. Users of this app should exercise their own independent judgement when using this app and seek a Doctor's advice before making any medical decisions.  It is important to seek a Doctor\u2019s advice in addition to using this app. ";

const white = AppColors.white;

/** The medical disclaimer, a whole page shown as a dialog over the home screen. */
export function Disclaimer() {
  const nav = useGuardedNavigation();
  // Only the bottom inset is used here, as padding under the call bar: an inset of 34 lifts the
  // bar by 34, and 0 leaves it at the screen's edge.
  const insets = useSafeAreaInsets();
  // The ref has to sit on the title's text itself, so it goes to GradientText and not to the View
  // around it.
  const heading = usePageHeading<TextInstance>();
  return (
    <View style={styles.page}>
      <TopBar
        backgroundColor={white}
        backArrow="platform"
        // The bar's usual white arrow: it barely shows on the white bar.
        backColor={white}
        onBack={nav.pop}
        backTestID="disclaimer-back"
        title={
          <View {...languageOfPart('en')}>
            <GradientText
              ref={heading}
              text="Disclaimer"
              style={styles.title}
              textAlign="center"
              testID="disclaimer-title"
            />
          </View>
        }
        trailing={
          <HomeButton onPress={nav.popToTop} size={34} color={dialogHomeColor} testID="disclaimer-home" />
        }
        shadow
      />
      <ScrollView style={styles.body}>
        <TintedLogo spaceAbove={80} />
        <SourceText testID="disclaimer-text">{disclaimerText}</SourceText>
      </ScrollView>
      <View style={{ paddingBottom: insets.bottom }}>
        <PinnedCallBar testID="disclaimer-call" />
      </View>
    </View>
  );
}

/**
 * Both page and body need flex 1: the page fills the screen, and the body takes the height the
 * bars leave, so long text scrolls instead of pushing the call bar off.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  title: { fontSize: 20, fontWeight: '700' },
  body: { flex: 1, backgroundColor: white },
});
