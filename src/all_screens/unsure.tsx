import React, { Suspense, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type TextInstance,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../constants/app_text';
import { AppColors } from '../constants/color_palette';
import { useAppTranslations } from '../language_handler/app_translations';
import { useLanguageCodeInForce } from '../language_handler/chosen_language';
import { pageTable } from '../navigation/page_table';
import { useGuardedNavigation } from '../navigation/use_guarded_navigation';
import { usePageHeading } from '../navigation/use_page_heading';
import { assetSource } from '../platform/asset_table';
import { lazyChunk } from '../platform/lazy_chunk';
import { PageBackdrop } from './parts/page_backdrop';
import { CallButton } from './parts/call_button';
import { FilledButton } from './parts/filled_button';
import { PinnedCallBar, callBarHeight, callBarInset } from './parts/call_bar';
import { TopBar } from './parts/top_bar';
import { VoiceToggle } from './parts/voice_toggle';
import { unsurePictures } from './parts/picture_choice';
import { naturalPictureSize } from './parts/picture_size';
import { stepColors } from './step_page_frame';

// Fetched with the one screen that uses it, so the app's own chunk, which
// start-up waits for, does not carry it.
const ZoomViewer = lazyChunk(() => import('./parts/zoom_viewer').then((module) => module.ZoomViewer));

const pictureMargin = 8;
// The top bar, the call bar, the logo, the gap and a sentence of four lines, which show with the picture.
const roomAroundPicture = 56 + callBarHeight + 2 * callBarInset + 120 + 2 * pictureMargin + 15 + 130;
const smallestPictureHeight = 200;
// The Unsure pictures' canvas, for a platform that cannot tell a picture's size before it loads.
const canvasAspectRatio = 1080 / 1200;

/** For someone not sure it is an overdose: the signs, and a call button. */
export function UnSureScreen() {
  const t = useAppTranslations();
  const nav = useGuardedNavigation();
  // The page has no title: its one sentence says what it is about.
  const detail = usePageHeading<TextInstance>();
  const insets = useSafeAreaInsets();
  const { centerIconPath, callIconPath } = unsurePictures(useLanguageCodeInForce());

  const picture = (
    <FullWidthPicture source={assetSource(centerIconPath)} label={t.text('label_signs_picture')} />
  );
  return (
    <View style={styles.screen}>
      <TopBar
        backgroundColor="transparent"
        backArrow="chevron"
        backColor={AppColors.deepOrange}
        onBack={nav.pop}
        backTestID="unsure-back"
        trailing={<VoiceToggle lines={['unsure_detail']} color={stepColors.accentText} edge="end" />}
      />
      {/* Focusable, so a keyboard can scroll it: the call button below holds the page's one control. */}
      <ScrollView focusable>
        <View style={styles.logoBox}>
          <Image
            accessibilityIgnoresInvertColors
            source={assetSource('assets/newqvr_logo@3x.png')}
            resizeMode="center"
            style={styles.logo}
            accessible={false}
          />
        </View>
        <Suspense fallback={<PictureBox>{picture}</PictureBox>}>
          <PictureBox>
            <ZoomViewer testID="unsure-zoom">{picture}</ZoomViewer>
          </PictureBox>
        </Suspense>
        <View style={styles.gap} />
        <AppText ref={detail} style={styles.detail} testID="unsure-detail">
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
        <View style={styles.callArea}>
          <PageBackdrop />
          <CallButton iconPath={callIconPath} size={200} testID="unsure-call-button" />
        </View>
      </ScrollView>
      {/* Below the scrolling part, so that a call is in view on any phone without scrolling. */}
      <View style={{ paddingBottom: insets.bottom }}>
        <PinnedCallBar testID="unsure-call" />
      </View>
    </View>
  );
}

function PictureBox({ children }: { children: ReactNode }) {
  return <View style={styles.pictureBox}>{children}</View>;
}

function FullWidthPicture({ source, label }: { source: ImageSourcePropType; label: string }) {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const natural = naturalPictureSize(source);
  const aspectRatio = natural ? natural.width / natural.height : canvasAspectRatio;
  // On a wide screen the width alone would push the sentence and the call below the fold.
  const tallest = Math.max(smallestPictureHeight, windowHeight - roomAroundPicture);
  const width = Math.max(0, Math.min(windowWidth - 2 * pictureMargin, tallest * aspectRatio));
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={source}
      resizeMode="contain"
      style={{ width, height: width / aspectRatio }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID="unsure-center-picture"
    />
  );
}

const styles = StyleSheet.create({
  steps: { marginVertical: 16 },
  screen: { flex: 1, backgroundColor: AppColors.white },
  logoBox: { height: 120, marginHorizontal: 40, backgroundColor: AppColors.white },
  logo: { width: '100%', height: '100%' },
  pictureBox: { margin: pictureMargin },
  gap: { height: 15 },
  detail: {
    marginVertical: 8,
    marginHorizontal: 16,
    fontSize: 20,
    fontWeight: '400',
    textAlign: 'center',
    color: AppColors.unsureText,
  },
  callArea: { alignItems: 'center', overflow: 'hidden' },
});
