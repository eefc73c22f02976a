import React, { Suspense } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type TextInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../constants/app_text';
import { AppColors } from '../constants/color_palette';
import { useAppTranslations } from '../language_handler/app_translations';
import { pageTable } from '../navigation/page_table';
import { useGuardedNavigation } from '../navigation/use_guarded_navigation';
import { usePageHeading } from '../navigation/use_page_heading';
import { lazyChunk } from '../platform/lazy_chunk';
import { PinnedCallBar } from './parts/call_control';
import { FilledButton } from './parts/filled_button';
import { signTable } from './parts/sign_table';
import { SignsCard } from './parts/signs_card';
import { TopBar } from './parts/top_bar';
import { VoiceToggle } from './parts/voice_toggle';
import { stepColors } from './step_page_frame';

// Fetched with the one screen that uses it, so the app's own chunk, which
// start-up waits for, does not carry it.
const ZoomViewer = lazyChunk(() => import('./parts/zoom_viewer').then((module) => module.ZoomViewer));

const spokenLines = ['unsure_detail', 'signs_title', ...signTable.map((row) => row.key)] as const;

/** For someone not sure it is an overdose: the signs, what to do, and the call. */
export function UnSureScreen() {
  const t = useAppTranslations();
  const nav = useGuardedNavigation();
  const heading = usePageHeading<TextInstance>();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // On a wide screen the card keeps the width of a phone's, its rows easy to follow.
  const cardWidth = Math.min(width - 2 * cardMargin, 560);

  const card = <SignsCard width={cardWidth} />;
  return (
    <View style={styles.screen}>
      <TopBar
        backgroundColor={AppColors.white}
        onBack={nav.pop}
        backTestID="unsure-back"
        titleRef={heading}
        title={{ text: t.text('label_answer_unsure'), testID: 'unsure-title' }}
        trailing={<VoiceToggle lines={spokenLines} color={stepColors.accentText} edge="end" />}
        shadow
      />
      {/* Focusable, so a keyboard can scroll it. */}
      <ScrollView focusable contentContainerStyle={styles.list}>
        <AppText style={styles.detail} testID="unsure-detail">
          {t.text('unsure_detail')}
        </AppText>
        <FilledButton
          text={t.text('unsure_steps')}
          color={AppColors.deepOrange}
          fontSize={20}
          onPress={() => nav.push(pageTable.UnSureScreen.leadsTo.steps)}
          testID="unsure-steps"
          style={styles.steps}
        />
        <View style={[styles.cardBox, { width: cardWidth }]}>
          <Suspense fallback={card}>
            <ZoomViewer testID="unsure-zoom">{card}</ZoomViewer>
          </Suspense>
        </View>
      </ScrollView>
      {/* Below the scrolling part, so that a call is in view on any phone without scrolling. */}
      <View style={{ paddingBottom: insets.bottom }} testID="unsure-call-button">
        <PinnedCallBar testID="unsure-call" />
      </View>
    </View>
  );
}

const cardMargin = 12;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  list: { alignItems: 'center', paddingBottom: 16 },
  steps: { marginBottom: 16, marginHorizontal: 16 },
  cardBox: { marginHorizontal: cardMargin },
  detail: {
    marginVertical: 16,
    marginHorizontal: 16,
    fontSize: 20,
    fontWeight: '400',
    textAlign: 'center',
    color: AppColors.unsureText,
  },
});
