import React, { memo, useState, type ReactNode, type RefObject } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type TextInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../constants/app_text';
import { AppColors, barGradient } from '../constants/color_palette';
import { GradientFill } from '../constants/gradient_fill';
import { useAppTranslations } from '../language_handler/app_translations';
import { byLanguage, languageValue } from '../language_handler/language_table';
import type { TranslationKey } from '../language_handler/translation_keys';
import { pageLink, pageTable, type PageName } from '../navigation/page_table';
import { useGuardedNavigation, type GuardedNavigation } from '../navigation/use_guarded_navigation';
import { usePageHeading } from '../navigation/use_page_heading';
import { usePreparedPages } from '../navigation/prepare_pages';
import { assetSource, type AssetPath } from '../platform/asset_table';
import { ArrowControl, arrowControlSide } from './parts/arrow_control';
import { CallControl, PinnedCallBar, pinnedCallBarRoom } from './parts/call_control';
import { controlEdge } from './parts/control_look';
import { PageBackdrop } from './parts/page_backdrop';
import { HomeButton } from './parts/home_button';
import {
  designPictureSide,
  largestPictureScale,
  roomyPicture,
  smallestPictureSide,
  type PictureLayout,
} from './parts/picture_size';
import { PictureButton } from './parts/picture_button';
import { VoiceToggle } from './parts/voice_toggle';
import { wordFittedSize } from './parts/word_fit';
import { useTextScale } from '../platform/display_settings';
import { isOnItsSide } from './parts/window_shape';
import type { LineAlign, StepLine } from './step_table';

/**
 * The instruction pages' own colours. Their orange texts and symbols are
 * deepened to read over the pale page: texts at 4.5:1, symbols well above 3:1.
 */
export const stepColors = {
  accent: AppColors.accent,
  accentText: AppColors.deepOrange,
  darkText: AppColors.darkText,
  white: AppColors.white,
};

/** Side of the square press area of the call buttons laid out like a step's picture. */
export const stepPictureArea = 220;
export const stepPictureMargin = 8;

/** The pages a title names: every page but the splash. */
type TitledPage = {
  [Name in PageName]: (typeof pageTable)[Name]['titleKey'] extends undefined ? never : Name;
}[PageName];

export interface StepPageFrameProps {
  /**
   * The page drawn: its row gives the title, the prefix of every control's
   * test id ("step5" gives "step5-forward") and where the bar's forward
   * control leads, the next page or, at a path's end, "done" back home.
   * A page with neither, stepped aside to, leads back where it came from.
   */
  page: TitledPage;
  titleAlign?: LineAlign;
  picture?: AssetPath;
  lines?: readonly StepLine[];
  /**
   * What the person follows as it changes (a count, a clock): right under
   * the title, before the picture, so it is on the first screen of any phone
   * held either way.
   */
  live?: ReactNode;
  /** Takes the place of the picture and its lines, for pages laid out differently below the title. */
  content?: ReactNode;
  /** Further items of the scrolling list, below the picture and lines. */
  extraItems?: ReactNode;
  /** What voice guidance reads, for pages whose own content replaces the lines; else the title and lines. */
  spokenLines?: readonly TranslationKey[];
  /**
   * Where the bar's forward control leads instead of the row's forward: for
   * a page whose arrow depends on the way it was reached.
   */
  forwardTo?: PageName;
  /** Pages the page's own controls lead to, built in advance after the forward one. */
  preparedPages?: readonly PageName[];
  /** A second test id for the call bar, on the box that holds it, for a page whose call picture it stands for. */
  callAreaTestID?: string;
}

/**
 * One instruction page: a title with a home button and the page's content
 * scrolling over a fixed background, above the call bar and a bar with back
 * and forward controls. Held on its side, the picture stands beside the
 * lines and the call bar between the arrows, so that more of the page shows.
 * Texts are looked up on every draw, so the page always speaks the current
 * language.
 */
export function StepPageFrame({ page, forwardTo, preparedPages = [], ...props }: StepPageFrameProps) {
  const nav = useGuardedNavigation();
  const heading = usePageHeading<TextInstance>();
  const forward = forwardTo ?? pageLink(page, 'forward');
  usePreparedPages([...(forward === undefined ? [] : [forward]), ...preparedPages]);
  const row = pageTable[page];
  return (
    <StepPageDrawing
      {...props}
      nav={nav}
      heading={heading}
      testIDPrefix={row.testIDPrefix}
      titleKey={row.titleKey}
      forward={forward ?? (pageLink(page, 'done') === undefined ? undefined : 'done')}
    />
  );
}

interface StepPageDrawingProps extends Omit<StepPageFrameProps, 'page' | 'forwardTo' | 'preparedPages'> {
  nav: GuardedNavigation;
  heading: RefObject<TextInstance | null>;
  testIDPrefix: string;
  titleKey: TranslationKey;
  forward: PageName | 'done' | undefined;
}

/** What a step page draws, apart from what reads the navigation (see usePreparedPages). */
const StepPageDrawing = memo(function StepPageDrawing({
  nav,
  heading,
  testIDPrefix,
  titleKey,
  titleAlign = 'center',
  picture,
  lines = [],
  live,
  content,
  extraItems,
  forward,
  spokenLines,
  callAreaTestID,
}: StepPageDrawingProps) {
  const t = useAppTranslations();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const textScale = useTextScale();
  const onItsSide = isOnItsSide(window);
  const [measured, setMeasured] = useState<Partial<Record<'list' | 'title' | 'live' | 'firstLine', number>>>(
    {},
  );
  const measure = (part: keyof typeof measured) => (event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    // A page out of sight, beneath the one on top, is laid out as nothing:
    // it keeps the sizes it was shown at, and is not drawn again for it.
    if (height === 0) return;
    setMeasured((before) => (before[part] === height ? before : { ...before, [part]: height }));
  };
  // Until the page has been laid out, the room is judged from the window.
  const listHeight =
    measured.list ??
    window.height - insets.top - insets.bottom - 8 - barHeight - (onItsSide ? 0 : pinnedCallBarRoom);
  const roomBesideTitle = listHeight - titleRowTop - (measured.title ?? titleRowEstimate);
  const pictureLayout = onItsSide
    ? besidePicture(window.width - insets.left - insets.right, roomBesideTitle - (measured.live ?? 0))
    : roomyPicture({
        width: window.width - insets.left - insets.right - 2 * lineSideSpace,
        height:
          roomBesideTitle -
          (measured.live ?? 0) -
          (measured.firstLine ?? firstLineEstimate) -
          2 * stepPictureMargin -
          slack,
        fullGap: live === undefined ? contentGap : liveContentGap,
        leastGap: leastContentGap,
      });
  // Where the room between the two buttons is too narrow for the title's words, it goes below them.
  const title = t.text(titleKey);
  const roomBetween = window.width - insets.left - insets.right - 2 * titleButtonRoom;
  const titleBelowButtons = roomBetween < leastTitleRoom * textScale;
  const titleSize = wordFittedSize(
    title,
    20,
    titleBelowButtons ? window.width - insets.left - insets.right - 2 * lineSideSpace : roomBetween,
    textScale,
  );
  const callBar = (
    <View testID={callAreaTestID} style={onItsSide ? styles.barCall : undefined}>
      {onItsSide ? (
        <CallControl look="bar" testID={`${testIDPrefix}-call`} />
      ) : (
        <PinnedCallBar testID={`${testIDPrefix}-call`} />
      )}
    </View>
  );
  const pictureAndLines = (
    <View style={[onItsSide ? styles.contentBeside : styles.contentBlock, { marginTop: pictureLayout.gap }]}>
      {picture !== undefined && (
        <PictureButton
          source={assetSource(picture)}
          width={pictureLayout.side + 2 * stepPictureMargin}
          height={pictureLayout.side + 2 * stepPictureMargin}
          margin={stepPictureMargin}
          onPress={() => undefined}
          testID={`${testIDPrefix}-picture`}
        />
      )}
      <View style={onItsSide ? styles.linesBeside : styles.linesBelow}>
        {lines.map((line, index) => (
          <View key={`${index}-${line.key}`} onLayout={index === 0 ? measure('firstLine') : undefined}>
            <StepLineText line={line} testID={index === 0 ? `${testIDPrefix}-instruction` : undefined} />
          </View>
        ))}
      </View>
    </View>
  );
  return (
    <View style={styles.screen}>
      <View style={[styles.body, { marginTop: insets.top + 8 }]}>
        <PageBackdrop />
        <ScrollView onLayout={measure('list')} contentContainerStyle={styles.list}>
          <View
            style={[
              styles.titleRow,
              titleBelowButtons && styles.titleBelowButtons,
              { marginLeft: insets.left, marginRight: insets.right },
            ]}
            onLayout={measure('title')}
          >
            <AppText
              ref={heading}
              style={[styles.title, { textAlign: textAlignOf(titleAlign), fontSize: titleSize }]}
              accessibilityRole="header"
              testID={`${testIDPrefix}-title`}
            >
              {title}
            </AppText>
            <HomeButton
              size={30}
              color={stepColors.accentText}
              onPress={nav.popToTop}
              testID={`${testIDPrefix}-home`}
              style={styles.home}
            />
            <VoiceToggle
              lines={spokenLines ?? [titleKey, ...lines.flatMap(lineKeys)]}
              color={stepColors.accentText}
              style={styles.voice}
            />
          </View>
          {live !== undefined && (
            <View
              onLayout={measure('live')}
              style={[styles.live, { paddingLeft: insets.left, paddingRight: insets.right }]}
            >
              {live}
            </View>
          )}
          <View style={{ paddingLeft: insets.left, paddingRight: insets.right }}>
            {content ?? pictureAndLines}
            {extraItems}
          </View>
        </ScrollView>
      </View>
      {!onItsSide && callBar}
      <GradientFill gradient={barGradient()} style={{ paddingBottom: insets.bottom }}>
        <View style={[styles.bar, { marginLeft: insets.left + 6, marginRight: insets.right + 6 }]}>
          <ArrowControl direction="back" onPress={nav.pop} testID={`${testIDPrefix}-back`} />
          {onItsSide && callBar}
          {forward === undefined ? (
            <View style={styles.barSpace} />
          ) : forward === 'done' ? (
            <Pressable
              onPress={nav.popToTop}
              accessibilityRole="button"
              accessibilityLabel={t.text('done')}
              testID={`${testIDPrefix}-done`}
              style={({ pressed }) => [styles.done, pressed && styles.pressed]}
            >
              <AppText style={styles.doneText}>{t.text('done')}</AppText>
            </Pressable>
          ) : (
            <ArrowControl
              direction="forward"
              onPress={() => nav.push(forward)}
              testID={`${testIDPrefix}-forward`}
            />
          )}
        </View>
      </GradientFill>
    </View>
  );
});

/**
 * The picture of a page held on its side: beside the lines, as tall as the
 * room under the title allows, at most 40 % of the width.
 */
function besidePicture(width: number, height: number): PictureLayout {
  const largest = designPictureSide * largestPictureScale;
  const side = Math.min(largest, width * 0.4, height - 2 * stepPictureMargin - leastContentGap);
  return { side: Math.max(smallestPictureSide, side), gap: leastContentGap };
}

/** Wrapped lines keep at least this much space from the screen's edges. */
export const lineSideSpace = 16;

/** The keys a line reads, in order. */
export function lineKeys(line: StepLine): TranslationKey[] {
  return line.then === undefined ? [line.key] : [line.key, line.then];
}

const wordSpaces = byLanguage((row) => row.wordSpace);

/** Parts of one sentence joined as the language writes it: Chinese puts no space between them. */
export function joinedSentence(parts: readonly string[], languageCode: string | undefined): string {
  return parts.join(languageValue(wordSpaces, languageCode));
}

/** One translated line of a page, in the colour of its role. */
/** The room a listed line's marker takes before its words. */
const markerWidth = 18;

export function StepLineText({ line, testID }: { line: StepLine; testID?: string }) {
  const t = useAppTranslations();
  const { spacing } = line;
  const text = joinedSentence(
    lineKeys(line).map((key) => t.text(key)),
    t.languageCode,
  );
  const window = useWindowDimensions();
  // Its longest word fits the line's room whole, at any zoom or text size.
  const room =
    window.width -
    Math.max(lineSideSpace, spacing.left) -
    Math.max(lineSideSpace, spacing.right) -
    (line.marker === true ? markerWidth : 0);
  const size = wordFittedSize(text, line.size, room, useTextScale());
  const words = (
    <AppText
      testID={testID}
      style={[
        {
          color: line.role === 'accent' ? stepColors.accentText : stepColors.darkText,
          fontSize: size,
          fontWeight: '700',
          textAlign: textAlignOf(line.align),
        },
        line.marker === true && styles.markedText,
      ]}
    >
      {text}
    </AppText>
  );
  return (
    <View
      style={{
        paddingTop: spacing.top,
        paddingLeft: Math.max(lineSideSpace, spacing.left),
        paddingRight: Math.max(lineSideSpace, spacing.right),
        paddingBottom: spacing.bottom,
        alignSelf: line.box === 'center' ? 'center' : 'flex-start',
        maxWidth: '100%',
      }}
    >
      {line.marker === true ? (
        <View style={styles.markedRow}>
          <AppText
            style={[styles.marker, { fontSize: size }]}
            accessibilityElementsHidden
            importantForAccessibility="no"
          >
            {'\u2022'}
          </AppText>
          {words}
        </View>
      ) : (
        words
      )}
    </View>
  );
}

function textAlignOf(align: LineAlign): 'center' | 'left' {
  return align === 'center' ? 'center' : 'left';
}

const barHeight = 60;
// The space between the title and the picture, and what it may shrink to on a short screen.
const contentGap = 60;
// Under what is live, the picture follows closer.
const liveContentGap = 24;
const leastContentGap = 16;
// What a title row and a first line of three wrapped lines take, until they are measured.
const titleRowEstimate = 30;
/** Room the home and voice buttons take beside the title. */
const titleButtonRoom = 52;
/** Less room than this between them, and the title goes below them. */
const leastTitleRoom = 140;
const titleRowTop = 15;
// Rounding and the font's line boxes may take a pixel or two more than measured.
const slack = 4;
const firstLineEstimate = 96;
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: stepColors.white },
  body: { flex: 1, overflow: 'hidden' },
  list: { flexGrow: 1 },
  // Side room as wide as the home button keeps the title centred and clear of it.
  titleRow: { marginTop: titleRowTop, alignItems: 'center', paddingHorizontal: titleButtonRoom },
  titleBelowButtons: { paddingHorizontal: lineSideSpace, paddingTop: 40 },
  title: { color: stepColors.accentText, fontWeight: '700' },
  // Centred on the title's first line.
  home: { position: 'absolute', right: 2, top: -12 },
  voice: { position: 'absolute', left: 2, top: -12 },
  live: { marginTop: 8 },
  contentBlock: { alignItems: 'center' },
  contentBeside: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 8 },
  linesBelow: { alignSelf: 'stretch', alignItems: 'center' },
  linesBeside: { flex: 1, alignItems: 'center' },
  bar: {
    minHeight: barHeight,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barSpace: { width: arrowControlSide },
  barCall: { flex: 1, marginHorizontal: 12 },
  // White on the bar's light end would read at under 2:1: the word sits on a band of its own.
  done: {
    ...controlEdge,
    minWidth: arrowControlSide,
    minHeight: arrowControlSide,
    justifyContent: 'center',
    backgroundColor: AppColors.deepOrange,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  doneText: { color: stepColors.white, fontSize: 25, fontWeight: '700' },
  pressed: { opacity: 0.6 },
  // A hanging bullet: wrapped lines of the item line up after it.
  markedRow: { flexDirection: 'row' },
  marker: { color: stepColors.darkText, fontWeight: '700', width: markerWidth },
  markedText: { flexShrink: 1 },
});
