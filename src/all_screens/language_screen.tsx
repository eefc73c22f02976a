import { CommonActions, useNavigation } from '@react-navigation/native';
import React, {
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type TextInstance,
} from 'react-native';
import { controlEdge } from './parts/control_look';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../constants/color_palette';
import { splashDurationMs } from '../constants/splash_time';
import { GradientFill } from '../constants/gradient_fill';
import { AppText } from '../constants/app_text';
import { Utils } from '../constants/Utils';
import { languageTable } from '../language_handler/language_table';
import { pageTable } from '../navigation/page_table';
import { PreparePageContext } from '../navigation/prepare_page_context';
import { useScreensAhead } from '../navigation/screens_ahead';
import { usePageHeading } from '../navigation/use_page_heading';
import { assetSource } from '../platform/asset_table';
import { fetchPictures } from '../platform/picture_fetch';
import { htmlSplashShowing, removeHtmlSplashOnceShownFor } from '../platform/html_splash';
import { languageOfPart } from '../platform/language_of_part';
import { onePiecePerFrame } from '../platform/paced_work';
import { msSinceRelease } from '../platform/press_timing';
import { startOneShotTimer } from '../platform/timers';
import { AuthUtils } from '../webservices/authStoreUtils';
import { PinnedCallBar } from './parts/call_control';
import { homeAnswerPages } from './parts/home_answer_pages';
import { answerPicturePathsFor } from './parts/home_pictures';
import { applyLanguage } from './parts/language_choice';
import { languageScreenLayout } from './parts/language_screen_layout';
import { RadioMark } from './parts/radio_mark';
import { WidthFittedPicture } from './parts/width_fitted_picture';

/** Each language named in itself, so everyone can find their own; never translated. */
export const languageRows = languageTable.map((row) => ({
  text: row.ownName,
  name: row.englishName,
  code: row.code,
}));

export const languageScreenHeading = 'Please select your preferable\nlanguage';

const home = pageTable.LanguageScreen.leadsTo.next;
// Beneath the page's splash there is time to set up the modules of home and of the page its Yes opens.
const pagesAhead = [home, pageTable[home].leadsTo.yes];

const homeDelayMs = 400;
/**
 * The home screen waits this long at most for its language's texts and
 * answer pictures (their words are in the pictures); then it shows as they
 * stand, each picture drawn when it comes.
 */
const textsWaitMs = 3000;
const white = AppColors.white;

function wait(ms: number, timers: (() => void)[]): Promise<void> {
  return new Promise((resolve) => {
    timers.push(startOneShotTimer(ms, resolve));
  });
}

/**
 * The language choice at every start. A tap applies the language and, a
 * moment later, puts the home screen in this screen's place.
 */
export function LanguageScreen() {
  const navigation = useNavigation();
  const setUpScreensAhead = useScreensAhead();
  const prepareInStack = useContext(PreparePageContext);
  // Read at the moment of use: a screen built in advance gets its own
  // navigation only once it is shown, and that must not redraw the rows.
  const navigationNow = useRef(navigation);
  useLayoutEffect(() => {
    navigationNow.current = navigation;
  });
  // The app's first page, drawn beneath the page's own splash: that splash
  // goes once it has had its time, at the earliest in the frame that shows
  // this one. A screen built in advance behind the app's splash leaves that
  // to the splash.
  useLayoutEffect(() => {
    if (!navigationNow.current.isFocused()) return;
    const cancelSetUp = htmlSplashShowing() ? setUpScreensAhead(pagesAhead) : undefined;
    removeHtmlSplashOnceShownFor(splashDurationMs);
    return cancelSetUp;
  }, [setUpScreensAhead]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const pendingTimers = useRef<(() => void)[]>([]);
  const replaced = useRef(false);
  /** The row tapped last: only its tap leads on, whatever the others' files do. */
  const latestCode = useRef<string | undefined>(undefined);
  const homeBuilt = useRef(false);

  useEffect(
    () => () => {
      replaced.current = true;
      for (const cancel of pendingTimers.current) cancel();
    },
    [],
  );

  const showHome = useCallback(() => {
    if (replaced.current) return;
    replaced.current = true;
    Utils.pushReplace(navigationNow.current, home);
  }, []);

  /** `releasedMsAgo`: how long ago the finger left the row; the delay counts from then. */
  const setLang = useCallback(
    (index: number, releasedMsAgo: number) => {
      const row = languageRows[index];
      if (!row) return;
      latestCode.current = row.code;
      const delayed = wait(Math.max(0, homeDelayMs - releasedMsAgo), pendingTimers.current);
      const withinTextsWait = (coming: Promise<void>) =>
        Promise.race([coming, wait(textsWaitMs, pendingTimers.current)]);
      const textsIn = withinTextsWait(applyLanguage(row.code));
      const answersIn = withinTextsWait(fetchPictures(answerPicturePathsFor(row.code)));
      // Only once the code reads back is it safe to move on: the home screen
      // chooses its pictures by it.
      const stored = AuthUtils.getSelectedLanguagae().then(
        () => true,
        () => false,
      );
      const isLatest = () => latestCode.current === row.code;
      void Promise.all([stored, textsIn]).then(([readBack]) => {
        if (!readBack || replaced.current || homeBuilt.current || !isLatest()) return;
        // Built now, out of sight, so the change itself is one cheap frame. It
        // follows the language on its own should another row be tapped still.
        homeBuilt.current = true;
        navigationNow.current.dispatch(CommonActions.preload(home));
        // Then the pages its answers open, one per frame while the delay
        // runs, so that once home shows a tap on it waits behind no building.
        for (const page of homeAnswerPages) onePiecePerFrame('prepare', () => prepareInStack?.(page));
      });
      // Several taps each bring a timer; only the last tap's leads on.
      void Promise.all([stored, textsIn, answersIn, delayed]).then(([readBack]) => {
        if (readBack && isLatest()) showHome();
      });
    },
    [showHome, prepareInStack],
  );

  const onRowPress = useCallback(
    (index: number, event: GestureResponderEvent) => {
      setSelectedIndex(index);
      setLang(index, msSinceRelease(event));
    },
    [setLang],
  );

  // Taken here, not in the rows, which must not read the navigation (see usePreparedPages).
  const heading = usePageHeading<TextInstance>();

  return <LanguageRows heading={heading} selectedIndex={selectedIndex} onRowPress={onRowPress} />;
}

interface LanguageRowsProps {
  heading: RefObject<TextInstance | null>;
  selectedIndex: number;
  onRowPress: (index: number, event: GestureResponderEvent) => void;
}

/** The logo, the heading and the five rows, the tapped one marked. */
const LanguageRows = memo(function LanguageRows({ heading, selectedIndex, onRowPress }: LanguageRowsProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Two lines of 25 until measured; a narrow screen wraps the first one.
  const [headingHeight, setHeadingHeight] = useState(70);
  const layout = languageScreenLayout(width, height - insets.top - insets.bottom, headingHeight);
  return (
    <GradientFill style={styles.fill}>
      <ScrollView contentContainerStyle={{ paddingTop: insets.top }}>
        <View style={[styles.logo, { marginVertical: layout.logoMargin }]}>
          <WidthFittedPicture source={assetSource('assets/logo_new_2.png')} width={layout.logoWidth} />
        </View>
        {/* White on the gradient would read at about 2:1; the texts sit on a deeper band. */}
        <View style={styles.band}>
          <AppText
            ref={heading}
            style={styles.heading}
            accessibilityRole="header"
            testID="language-heading"
            onLayout={(event) => {
              // Out of sight once home is on top, it is laid out as nothing: kept as it was.
              const measured = Math.ceil(event.nativeEvent.layout.height);
              if (measured > 0) setHeadingHeight(measured);
            }}
            {...languageOfPart('en')}
          >
            {languageScreenHeading}
          </AppText>
          <View style={{ height: layout.gap }} />
          <View
            style={[styles.block, { width, minHeight: 5 * layout.rowHeight + 8 }]}
            accessibilityRole="radiogroup"
          >
            {languageRows.map((row, index) => (
              <React.Fragment key={row.code}>
                {index > 0 ? (
                  <>
                    <View style={[styles.line, styles.darkRedLine]} />
                    <View style={[styles.line, styles.orangeLine]} />
                  </>
                ) : null}
                <Pressable
                  onPress={(event) => onRowPress(index, event)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: index === selectedIndex }}
                  aria-checked={index === selectedIndex}
                  accessibilityLabel={row.text}
                  testID={`language-row-${row.code}`}
                  {...languageOfPart(row.code)}
                  style={({ pressed }) => [
                    styles.row,
                    { width: width - 50, minHeight: layout.rowHeight },
                    pressed && styles.pressed,
                  ]}
                >
                  <AppText style={styles.rowText}>{row.text}</AppText>
                  <RadioMark
                    checked={index === selectedIndex}
                    color={white}
                    testID={`language-row-${row.code}-mark`}
                  />
                </Pressable>
              </React.Fragment>
            ))}
          </View>
        </View>
      </ScrollView>
      {/* Not a language: a way to call for anyone who cannot wait to choose one. */}
      <View style={{ paddingBottom: insets.bottom }}>
        <PinnedCallBar testID="language-call-button" />
      </View>
    </GradientFill>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { alignItems: 'center' },
  band: { backgroundColor: AppColors.deepOrange, paddingTop: 16 },
  heading: { color: white, fontSize: 25, textAlign: 'center', marginHorizontal: 16 },
  block: { alignItems: 'center' },
  row: {
    ...controlEdge,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowText: { color: white, fontSize: 20, flexShrink: 1, paddingVertical: 4 },
  pressed: { backgroundColor: AppColors.pressedOnOrange },
  line: { height: 1, alignSelf: 'stretch' },
  darkRedLine: { backgroundColor: AppColors.darkRed },
  orangeLine: { backgroundColor: AppColors.lightOrange },
});
