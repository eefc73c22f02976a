import React, { memo, useState, type RefObject } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../constants/app_text';
import { AppColors } from '../constants/color_palette';
import { useAppTranslations } from '../language_handler/app_translations';
import { useLanguageCodeInForce } from '../language_handler/chosen_language';
import type { TranslationKey } from '../language_handler/translation_keys';
import { useGuardedNavigation, type GuardedNavigation } from '../navigation/use_guarded_navigation';
import { usePageHeading } from '../navigation/use_page_heading';
import type { AssetPath } from '../platform/asset_table';
import { useTextScale } from '../platform/display_settings';
import { PageBackdrop } from './parts/page_backdrop';
import { CallControl, PinnedCallBar } from './parts/call_control';
import { controlEdge } from './parts/control_look';
import { FilledButton } from './parts/filled_button';
import { RecoveryLink } from './parts/recovery_link';
import { LocationPanel } from './parts/location_panel';
import { TopBar } from './parts/top_bar';
import { VoiceToggle } from './parts/voice_toggle';
import { wordFittedSize } from './parts/word_fit';
import { pageTable } from '../navigation/page_table';
import { usePreparedPages } from '../navigation/prepare_pages';
import { stepColors } from './step_page_frame';
import { callingScreenCallIcon } from './parts/picture_choice';
import { usePracticeWalk } from './parts/practice_walk';

const numberedLines: readonly [prefix: string, key: TranslationKey][] = [
  ['1. ', 'tell_location'],
  ['2. ', 'explain'],
  ['3. ', 'tell_naloxone'],
  ['4. ', 'rollover_side'],
  ['5. ', 'speaker_line'],
];

const spokenLines: readonly TranslationKey[] = [
  '911emergency',
  'press_this_button',
  ...numberedLines.map(([, key]) => key),
];

const { next, naloxone, cpr, recovery } = pageTable.CallingScreen.leadsTo;
const nextPages = [next, naloxone, cpr];

/** The first screen of the Yes path: the big call button and what to tell the dispatcher. */
export function CallingScreen() {
  const nav = useGuardedNavigation();
  const heading = usePageHeading<TextInstance>();
  const callIconPath = callingScreenCallIcon(useLanguageCodeInForce());
  usePreparedPages(nextPages);
  return <CallingPage nav={nav} heading={heading} callIconPath={callIconPath} />;
}

interface CallingPageProps {
  nav: GuardedNavigation;
  heading: RefObject<TextInstance | null>;
  callIconPath: AssetPath;
}

/** Where the call picture lies in the scrolling part, and how much of that part shows. */
interface PictureInView {
  top: number;
  bottom: number;
  scrolled: number;
  shown: number;
}

/** Whether the whole call picture is on screen: else the call bar stands in for it. */
export function callPictureWhollyShown({ top, bottom, scrolled, shown }: PictureInView): boolean {
  return top >= scrolled - 1 && bottom <= scrolled + shown + 1;
}

/** The call picture's side: the design's, smaller where the room below the bar is short. */
const pictureSide = 220;
const leastPictureSide = 120;

const pagerTextSize = 20;
const pagerSidePadding = 8;
/** A way on's padding and edge on both sides of its word. */
const textButtonChrome = 2 * (8 + 2);

/** What the calling screen draws, apart from what reads the navigation (see usePreparedPages). */
const CallingPage = memo(function CallingPage({ nav, heading, callIconPath }: CallingPageProps) {
  const t = useAppTranslations();
  const insets = useSafeAreaInsets();
  const [view, setView] = useState<PictureInView>({ top: 0, bottom: 0, scrolled: 0, shown: Infinity });
  const [pressLineHeight, setPressLineHeight] = useState(50);
  const update = (part: Partial<PictureInView>) =>
    setView((before) =>
      Object.entries(part).every(([key, value]) => before[key as keyof PictureInView] === value)
        ? before
        : { ...before, ...part },
    );
  const onPictureLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    update({ top: Math.round(layout.y), bottom: Math.round(layout.y + layout.height) });
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    update({ scrolled: Math.round(nativeEvent.contentOffset.y) });
  const onScrollerLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    update({ shown: Math.round(layout.height) });
  // The picture and the line above it fit the first screen of a phone on its side too.
  const side = Math.max(
    leastPictureSide,
    Math.min(pictureSide, (Number.isFinite(view.shown) ? view.shown : Infinity) - pressLineHeight - 24),
  );
  // Scrolled out of sight, with the position read out to the dispatcher, the call stays one tap away.
  const barInPlace = !callPictureWhollyShown(view);
  // A practice walk asks for no position: it says where the position would show.
  const practice = usePracticeWalk();
  const windowWidth = useWindowDimensions().width;
  const textScale = useTextScale();
  // The two ways on share one row where their words fit half of it each, shrunk as far as words may be.
  const pagerRoom = (windowWidth - insets.left - insets.right) / 2 - pagerSidePadding - textButtonChrome;
  const pagerSize = Math.min(
    wordFittedSize(t.text('previous'), pagerTextSize, pagerRoom, textScale),
    wordFittedSize(t.text('next'), pagerTextSize, pagerRoom, textScale),
  );

  // The app's orange, deepened so these lines read at 4.5:1 over the pale page.
  const mainColor = AppColors.deepOrange;
  return (
    <View style={styles.screen}>
      <TopBar
        backgroundColor={AppColors.white}
        onBack={nav.pop}
        backTestID="calling-back"
        shadow
        titleRef={heading}
        title={{ text: t.text('911emergency'), testID: 'calling-title' }}
        trailing={<VoiceToggle lines={spokenLines} color={mainColor} edge="end" />}
      />
      <View style={styles.scroller}>
        <ScrollView
          style={styles.scroller}
          contentContainerStyle={styles.scrolled}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onLayout={onScrollerLayout}
        >
          {/* As high as the room below the bar and no higher: the page never scrolls into blank background. */}
          <View style={styles.backdrop}>
            <PageBackdrop />
            <AppText
              style={[styles.pressThis, { color: mainColor }]}
              testID="calling-press"
              onLayout={(event) => setPressLineHeight(Math.ceil(event.nativeEvent.layout.height) + 24)}
            >
              {t.text('press_this_button')}
            </AppText>
            <View onLayout={onPictureLayout} style={styles.callButton}>
              <CallControl look="picture" iconPath={callIconPath} size={side} testID="calling-call-button" />
            </View>
            <Separator />
            {numberedLines.map(([prefix, key]) => (
              <React.Fragment key={key}>
                <AppText style={[styles.numbered, { color: mainColor }]}>{prefix + t.text(key)}</AppText>
                <Separator />
              </React.Fragment>
            ))}
            {practice ? (
              <AppText style={[styles.numbered, { color: mainColor }]} testID="calling-practice-location">
                {t.text('practice_location')}
              </AppText>
            ) : (
              <LocationPanel color={mainColor} />
            )}
            <Separator />
            {/* While the caller waits on the line, naloxone and CPR are one tap away. */}
            <View style={styles.waysOn}>
              <FilledButton
                text={t.text('calling_naloxone')}
                color={mainColor}
                onPress={() => nav.push(naloxone)}
                testID="calling-naloxone"
                style={styles.wayOn}
              />
              <FilledButton
                text={t.text('calling_cpr')}
                color={AppColors.callRed}
                onPress={() => nav.push(cpr)}
                testID="calling-cpr"
                style={styles.wayOn}
              />
              <RecoveryLink opens={recovery} testID="calling-recovery" />
            </View>
            <AppText style={styles.protection}>{t.text('good_samaritan')}</AppText>
          </View>
        </ScrollView>
        {/* Below the list, not over it: nothing of the page is ever under the bar. */}
        {barInPlace && <PinnedCallBar testID="calling-call" />}
      </View>
      {/* Pinned under the scrolling part: the way on shows on any phone, however long the page grows. */}
      <Separator />
      <View style={[styles.pager, { paddingBottom: insets.bottom }]}>
        <TextButton
          text={t.text('previous')}
          size={pagerSize}
          color={mainColor}
          onPress={nav.pop}
          testID="calling-previous"
        />
        <TextButton
          text={t.text('next')}
          size={pagerSize}
          color={mainColor}
          onPress={() => nav.push(next)}
          testID="calling-next"
        />
      </View>
    </View>
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

interface TextButtonProps {
  text: string;
  size: number;
  color: string;
  onPress: () => void;
  testID: string;
}

function TextButton({ text, size, color, onPress, testID }: TextButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}
    >
      <AppText style={[styles.pagerText, { color, fontSize: size }]}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  pressThis: {
    marginVertical: 12,
    marginHorizontal: 16,
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
  },
  callButton: { alignSelf: 'center' },
  textButton: {
    ...controlEdge,
    minWidth: 48,
    minHeight: 48,
    paddingHorizontal: 8,
    justifyContent: 'center',
    borderRadius: 8,
  },
  waysOn: { paddingTop: 4, paddingBottom: 16 },
  wayOn: { alignSelf: 'stretch', minHeight: 52, marginTop: 12, marginHorizontal: 16 },
  separator: { height: 2, alignSelf: 'stretch', backgroundColor: AppColors.separator },
  numbered: { marginHorizontal: 18, marginVertical: 12, fontSize: 18, fontWeight: '700', textAlign: 'left' },
  // Not a step to take, so it goes unnumbered, in the dark text colour, lighter than the three above it.
  protection: {
    marginHorizontal: 18,
    marginVertical: 12,
    fontSize: 16,
    textAlign: 'left',
    color: stepColors.darkText,
  },
  scroller: { flex: 1 },
  scrolled: { flexGrow: 1 },
  backdrop: { flexGrow: 1, overflow: 'hidden' },
  pager: {
    paddingTop: 4,
    paddingHorizontal: pagerSidePadding,
    marginBottom: 4,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
  },
  pagerText: { fontWeight: '700' },
  pressed: { opacity: 0.6 },
});
