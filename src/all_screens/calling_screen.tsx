import React, { memo, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../constants/app_text';
import { AppColors } from '../constants/color_palette';
import { GradientText } from '../constants/gradient_text';
import { useAppTranslations } from '../language_handler/app_translations';
import { useLanguageCodeInForce } from '../language_handler/chosen_language';
import type { TranslationKey } from '../language_handler/translation_keys';
import { useGuardedNavigation, type GuardedNavigation } from '../navigation/use_guarded_navigation';
import { usePageHeading } from '../navigation/use_page_heading';
import type { AssetPath } from '../platform/asset_table';
import { PageBackdrop } from './parts/page_backdrop';
import { CallButton } from './parts/call_button';
import { FilledButton } from './parts/filled_button';
import { RecoveryLink } from './parts/recovery_link';
import { LocationPanel } from './parts/location_panel';
import { TopBar } from './parts/top_bar';
import { VoiceToggle } from './parts/voice_toggle';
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

/** What the calling screen draws, apart from what reads the navigation (see usePreparedPages). */
const CallingPage = memo(function CallingPage({ nav, heading, callIconPath }: CallingPageProps) {
  const t = useAppTranslations();
  const insets = useSafeAreaInsets();
  // A practice walk asks for no position: it says where the position would show.
  const practice = usePracticeWalk();

  // The app's orange, deepened so these lines read at 4.5:1 over the pale page.
  const mainColor = AppColors.deepOrange;
  return (
    <View style={styles.screen}>
      <TopBar
        backgroundColor={AppColors.white}
        // In the page's orange: the platform's white would vanish on the white bar.
        backArrow="platform"
        backColor={mainColor}
        onBack={nav.pop}
        backTestID="calling-back"
        shadow
        title={
          <GradientText
            ref={heading}
            text={t.text('911emergency')}
            style={styles.title}
            textAlign="left"
            testID="calling-title"
          />
        }
        trailing={<VoiceToggle lines={spokenLines} color={mainColor} edge="end" />}
      />
      <ScrollView style={styles.scroller} contentContainerStyle={styles.scrolled}>
        {/* As high as the room below the bar and no higher: the page never scrolls into blank background. */}
        <View style={styles.backdrop}>
          <PageBackdrop />
          <AppText style={[styles.pressThis, { color: mainColor }]}>{t.text('press_this_button')}</AppText>
          <CallButton
            iconPath={callIconPath}
            size={220}
            testID="calling-call-button"
            style={styles.callButton}
          />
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
      {/* Pinned under the scrolling part: the way on shows on any phone, however long the page grows. */}
      <Separator />
      <View style={[styles.pager, { paddingBottom: insets.bottom }]}>
        <TextButton text={t.text('previous')} color={mainColor} onPress={nav.pop} testID="calling-previous" />
        <TextButton
          text={t.text('next')}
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
  color: string;
  onPress: () => void;
  testID: string;
}

function TextButton({ text, color, onPress, testID }: TextButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      hitSlop={textButtonSlop}
      testID={testID}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <AppText style={[styles.pagerText, { color }]}>{text}</AppText>
    </Pressable>
  );
}

// Makes the one-line texts at least 44 high to press, without moving them.
const textButtonSlop = { top: 8, bottom: 8, left: 8, right: 8 };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  title: { fontSize: 20, fontWeight: '700' },
  pressThis: {
    marginVertical: 12,
    marginHorizontal: 16,
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
  },
  callButton: { alignSelf: 'center' },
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
    paddingTop: 12,
    paddingHorizontal: 16,
    marginBottom: 12,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
  },
  pagerText: { fontSize: 20, fontWeight: '700' },
  pressed: { opacity: 0.6 },
});
