import React, { memo, type ReactNode, type RefObject } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../constants/app_text';
import { AppColors, barGradient } from '../constants/color_palette';
import { GradientFill } from '../constants/gradient_fill';
import { useAppTranslations } from '../language_handler/app_translations';
import type { TranslationKey } from '../language_handler/translation_keys';
import { useGuardedNavigation, type GuardedNavigation } from '../navigation/use_guarded_navigation';
import { usePageHeading } from '../navigation/use_page_heading';
import { usePreparedPages } from '../navigation/prepare_pages';
import { assetSource, type AssetPath } from '../platform/asset_table';
import { HomeButton } from './parts/home_button';
import { PictureButton } from './parts/picture_button';
import { VoiceToggle } from './parts/voice_toggle';
import type { LineAlign, StepForward, StepLine } from './step_table';

/**
 * The instruction pages' own colours. Their orange texts are deepened to
 * read at 4.5:1 over the pale page; the home symbol keeps the bright accent.
 */
export const stepColors = {
  accent: AppColors.accent,
  accentText: AppColors.deepOrange,
  darkText: AppColors.darkText,
  white: AppColors.white,
};

/** Side of the square press area of a step's picture, and of the call buttons laid out like it. */
export const stepPictureArea = 220;
export const stepPictureMargin = 8;

export interface StepPageFrameProps {
  /** Leads the testID of every control of the page, e.g. "step5" gives "step5-forward". */
  testIDPrefix: string;
  titleKey: TranslationKey;
  titleAlign?: LineAlign;
  picture?: AssetPath;
  lines?: readonly StepLine[];
  /** Takes the place of the picture and its lines, for pages laid out differently below the title. */
  content?: ReactNode;
  /** Further items of the scrolling list, below the picture and lines. */
  extraItems?: ReactNode;
  /** Stays in view below the scrolling list, above the bar, on any screen height. */
  footer?: ReactNode;
  /** None for a page one steps aside to, which leads back where it came from. */
  forward?: StepForward;
  /** The first page of each path has nowhere of its own to go back to. */
  withBack?: boolean;
  /** What voice guidance reads, for pages whose own content replaces the lines; else the title and lines. */
  spokenLines?: readonly TranslationKey[];
}

/**
 * One instruction page: a title with a home button and the page's content
 * scrolling over a fixed background, above a bar with back and forward
 * controls. Texts are looked up on every draw, so the page always speaks the
 * current language.
 */
export function StepPageFrame(props: StepPageFrameProps) {
  const nav = useGuardedNavigation();
  const heading = usePageHeading<Text>();
  usePreparedPages(props.forward === undefined || props.forward === 'done' ? [] : [props.forward]);
  return <StepPageDrawing {...props} nav={nav} heading={heading} />;
}

interface StepPageDrawingProps extends StepPageFrameProps {
  nav: GuardedNavigation;
  heading: RefObject<Text | null>;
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
  return (
    <View style={styles.screen}>
      <View style={[styles.body, { marginTop: insets.top + 8 }]}>
        <Image
          accessibilityIgnoresInvertColors
          source={assetSource('assets/call_bg3x.png')}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          accessible={false}
        />
        <ScrollView contentContainerStyle={{ paddingLeft: insets.left, paddingRight: insets.right }}>
          <View style={styles.titleRow}>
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
              color={stepColors.accent}
              onPress={nav.popToTop}
              testID={`${testIDPrefix}-home`}
              style={styles.home}
            />
            <VoiceToggle
              lines={spokenLines ?? [titleKey, ...lines.map((line) => line.key)]}
              color={stepColors.accent}
              style={styles.voice}
            />
          </View>
          {content ?? (
            <View style={styles.contentBlock}>
              {picture !== undefined && (
                <PictureButton
                  source={assetSource(picture)}
                  width={stepPictureArea}
                  height={stepPictureArea}
                  margin={stepPictureMargin}
                  onPress={() => undefined}
                  testID={`${testIDPrefix}-picture`}
                />
              )}
              {lines.map((line, index) => (
                <StepLineText key={`${index}-${line.key}`} line={line} />
              ))}
            </View>
          )}
          {extraItems}
        </ScrollView>
        {footer}
      </View>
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

/** One translated line of a page, in the colour of its role. */
export function StepLineText({ line, testID }: { line: StepLine; testID?: string }) {
  const t = useAppTranslations();
  const { spacing } = line;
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
      <AppText
        testID={testID}
        style={{
          color: line.role === 'accent' ? stepColors.accentText : stepColors.darkText,
          fontSize: line.size,
          fontWeight: '700',
          textAlign: textAlignOf(line.align),
        }}
      >
        {t.text(line.key)}
      </AppText>
    </View>
  );
}

function textAlignOf(align: LineAlign): 'center' | 'left' {
  return align === 'center' ? 'center' : 'left';
}

const barIconSide = 40;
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
  titleRow: { marginTop: 15, alignItems: 'center', paddingHorizontal: 48 },
  title: { color: stepColors.accentText, fontSize: 20, fontWeight: '700' },
  // Centred on the title's first line.
  home: { position: 'absolute', right: 4, top: -9 },
  voice: { position: 'absolute', left: 4, top: -9 },
  contentBlock: { marginTop: 60, alignItems: 'center' },
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  barIcon: { width: barIconSide, height: barIconSide },
  // White on the bar's light end would read at under 2:1: the word sits on a band of its own.
  doneBand: { backgroundColor: AppColors.deepOrange, borderRadius: 8, paddingHorizontal: 12 },
  done: { color: stepColors.white, fontSize: 25, fontWeight: '700' },
});
