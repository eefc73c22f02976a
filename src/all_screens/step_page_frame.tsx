import React, { memo, useState, type ReactNode, type RefObject } from 'react';
import {
  Image,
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
import { PageBackdrop } from './parts/page_backdrop';
import { PinnedCallBar, callBarHeight, callBarInset } from './parts/call_bar';
import { HomeButton } from './parts/home_button';
import { roomyPicture } from './parts/picture_size';
import { PictureButton } from './parts/picture_button';
import { VoiceToggle } from './parts/voice_toggle';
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
  /** Takes the place of the picture and its lines, for pages laid out differently below the title. */
  content?: ReactNode;
  /** Further items of the scrolling list, below the picture and lines. */
  extraItems?: ReactNode;
  /** Stays in view below the scrolling list, above the bar, on any screen height. */
  footer?: ReactNode;
  /** The first page of each path has nowhere of its own to go back to. */
  withBack?: boolean;
  /** What voice guidance reads, for pages whose own content replaces the lines; else the title and lines. */
  spokenLines?: readonly TranslationKey[];
  /**
   * Where the bar's forward control leads instead of the row's forward: for
   * a page whose arrow depends on the way it was reached.
   */
  forwardTo?: PageName;
  /** Pages the page's own controls lead to, built in advance after the forward one. */
  preparedPages?: readonly PageName[];
}

/**
 * One instruction page: a title with a home button and the page's content
 * scrolling over a fixed background, above a bar with back and forward
 * controls. Texts are looked up on every draw, so the page always speaks the
 * current language.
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
  content,
  extraItems,
  footer,
  forward,
  withBack = true,
  spokenLines,
}: StepPageDrawingProps) {
  const t = useAppTranslations();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<Partial<Record<'list' | 'title' | 'firstLine', number>>>({});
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
    window.height - insets.top - insets.bottom - 8 - barHeight - callBarHeight - 2 * callBarInset;
  const pictureLayout = roomyPicture({
    width: window.width - insets.left - insets.right - 2 * lineSideSpace,
    height:
      listHeight -
      titleRowTop -
      (measured.title ?? titleRowEstimate) -
      (measured.firstLine ?? firstLineEstimate) -
      2 * stepPictureMargin -
      slack,
    fullGap: contentGap,
    leastGap: leastContentGap,
  });
  return (
    <View style={styles.screen}>
      <View style={[styles.body, { marginTop: insets.top + 8 }]}>
        <PageBackdrop />
        <ScrollView
          onLayout={measure('list')}
          contentContainerStyle={{ flexGrow: 1, paddingLeft: insets.left, paddingRight: insets.right }}
        >
          <View style={styles.titleRow} onLayout={measure('title')}>
            <AppText
              ref={heading}
              style={[styles.title, { textAlign: textAlignOf(titleAlign) }]}
              accessibilityRole="header"
              testID={`${testIDPrefix}-title`}
            >
              {t.text(titleKey)}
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
          {content ?? (
            <View style={[styles.contentBlock, { marginTop: pictureLayout.gap }]}>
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
              {lines.map((line, index) => (
                <View key={`${index}-${line.key}`} onLayout={index === 0 ? measure('firstLine') : undefined}>
                  <StepLineText
                    line={line}
                    testID={index === 0 ? `${testIDPrefix}-instruction` : undefined}
                  />
                </View>
              ))}
            </View>
          )}
          {extraItems}
        </ScrollView>
        {footer}
      </View>
      <PinnedCallBar testID={`${testIDPrefix}-call`} />
      <GradientFill gradient={barGradient()} style={{ paddingBottom: insets.bottom }}>
        <View style={[styles.bar, { marginLeft: insets.left + 15, marginRight: insets.right + 15 }]}>
          {withBack ? (
            <BarIcon
              icon="assets/back_icon.png"
              label={t.text('label_back')}
              onPress={nav.pop}
              testID={`${testIDPrefix}-back`}
            />
          ) : (
            <View />
          )}
          {forward === undefined ? (
            <View />
          ) : forward === 'done' ? (
            <Pressable
              onPress={nav.popToTop}
              accessibilityRole="button"
              accessibilityLabel={t.text('done')}
              hitSlop={doneSlop}
              testID={`${testIDPrefix}-done`}
            >
              <View style={styles.doneBand}>
                <AppText style={styles.done}>{t.text('done')}</AppText>
              </View>
            </Pressable>
          ) : (
            <BarIcon
              icon="assets/forward_icon.png"
              label={t.text('label_forward')}
              onPress={() => nav.push(forward)}
              testID={`${testIDPrefix}-forward`}
            />
          )}
        </View>
      </GradientFill>
    </View>
  );
});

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
export function StepLineText({ line, testID }: { line: StepLine; testID?: string }) {
  const t = useAppTranslations();
  const { spacing } = line;
  const text = joinedSentence(
    lineKeys(line).map((key) => t.text(key)),
    t.languageCode,
  );
  const words = (
    <AppText
      testID={testID}
      style={[
        {
          color: line.role === 'accent' ? stepColors.accentText : stepColors.darkText,
          fontSize: line.size,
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
            style={[styles.marker, { fontSize: line.size }]}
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
const barIconSide = 40;
// The space between the title and the picture, and what it may shrink to on a short screen.
const contentGap = 60;
const leastContentGap = 16;
// What a title row and a first line of three wrapped lines take, until they are measured.
const titleRowEstimate = 30;
const titleRowTop = 15;
// Rounding and the font's line boxes may take a pixel or two more than measured.
const slack = 4;
const firstLineEstimate = 96;
// Brings the bar's 40 x 40 icons up to a 44 x 44 press area without moving them.
const barIconSlop = 2;
const doneSlop = { top: 6, bottom: 6, left: 10, right: 10 };

interface BarIconProps {
  icon: AssetPath;
  label: string;
  onPress: () => void;
  testID: string;
}

/** A plain tap area without press feedback: the page change is the feedback. */
function BarIcon({ icon, label, onPress, testID }: BarIconProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={barIconSlop}
      testID={testID}
    >
      <Image
        source={assetSource(icon)}
        style={styles.barIcon}
        accessible={false}
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: stepColors.white },
  body: { flex: 1, overflow: 'hidden' },
  // Side room as wide as the home button keeps the title centred and clear of it.
  titleRow: { marginTop: titleRowTop, alignItems: 'center', paddingHorizontal: 48 },
  title: { color: stepColors.accentText, fontSize: 20, fontWeight: '700' },
  // Centred on the title's first line.
  home: { position: 'absolute', right: 4, top: -9 },
  voice: { position: 'absolute', left: 4, top: -9 },
  contentBlock: { alignItems: 'center' },
  bar: { height: barHeight, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  barIcon: { width: barIconSide, height: barIconSide },
  // White on the bar's light end would read at under 2:1: the word sits on a band of its own.
  doneBand: { backgroundColor: AppColors.deepOrange, borderRadius: 8, paddingHorizontal: 12 },
  done: { color: stepColors.white, fontSize: 25, fontWeight: '700' },
  // A hanging bullet: wrapped lines of the item line up after it.
  markedRow: { flexDirection: 'row' },
  marker: { color: stepColors.darkText, fontWeight: '700', width: 18 },
  markedText: { flexShrink: 1 },
});
