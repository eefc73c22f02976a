import React, { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../constants/app_text';
import { AppColors } from '../../constants/color_palette';
import { useAppTranslations } from '../../language_handler/app_translations';
import { afterNextPaint } from '../../platform/after_paint';
import { assetSource, type AssetPath } from '../../platform/asset_table';
import { keepDrawnColors, useTextScale } from '../../platform/display_settings';
import { controlEdge, controlEdgeWidth } from './control_look';
import { callUnlessPractising, emergencyNumber } from './emergency_call';
import { usePracticeWalk } from './practice_walk';
import { wordFittedSize } from './word_fit';

/** The bar's least height: room for a thumb, less than the call picture takes. */
export const callBarHeight = 56;
/** Space kept around the bar where a page pins it. */
export const callBarInset = 8;
/** Room a pinned bar takes at the text's own size. */
export const pinnedCallBarRoom = callBarHeight + 2 * callBarInset;

export type CallControlLook =
  /** The bar: the red, the handset and "Call 911" in the language, across the width. */
  | { look: 'bar' }
  /**
   * The call picture, which says "Call 911" itself, in a square of this side
   * (8 kept free on each side); it grows with the text setting where the
   * width allows, its words with it.
   */
  | { look: 'picture'; iconPath: AssetPath; size: number };

export type CallControlProps = CallControlLook & {
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The one control that calls 911, in its two looks: the picture on the call
 * screen, the bar on every other page. Its red is kept where the system
 * forces a palette: it says "emergency" before a word is read. A second tap
 * soon after a call was handed over hands over nothing more. In a practice
 * walk it says in words that it would call 911, and calls no one.
 */
export function CallControl(props: CallControlProps) {
  return props.look === 'bar' ? <CallBar {...props} /> : <CallPicture {...props} />;
}

interface CallBarProps {
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** The width of what the bar is pinned across, where that is narrower than the window. */
  within?: number;
}

function CallBar({ testID, style, within }: CallBarProps) {
  const t = useAppTranslations();
  const practice = usePracticeWalk();
  const label = t.text(practice ? 'practice_would_call' : 'label_call_911');
  const window = useWindowDimensions();
  const textScale = useTextScale();
  const barWidth = (within ?? window.width) - 2 * callBarInset;
  // Where the words would shrink below their least size, the handset and padding give way first.
  const compact =
    wordFittedSize(label, barLabelSize, barWidth - barChrome, textScale) <
    wordFittedSize(label, barLabelSize, barWidth - compactBarChrome, textScale);
  const labelSize = wordFittedSize(
    label,
    barLabelSize,
    barWidth - (compact ? compactBarChrome : barChrome),
    textScale,
  );
  return (
    <Pressable
      onPress={() => callUnlessPractising(practice)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [
        styles.bar,
        compact && styles.compactBar,
        keepDrawnColors,
        pressed && styles.pressed,
        style,
      ]}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={assetSource('assets/phone_icon.png')}
        style={compact ? styles.compactHandset : styles.handset}
        accessible={false}
      />
      <AppText style={[styles.barLabel, { fontSize: labelSize }]}>{label}</AppText>
    </Pressable>
  );
}

/** The bar pinned with its inset, for pages that hold it below their scrolling part. */
export function PinnedCallBar({ testID, style, within }: CallBarProps) {
  return (
    <View style={[styles.pinned, style]}>
      <CallBar testID={testID} within={within} />
    </View>
  );
}

const barLabelSize = 20;
/** What the bar takes beside its words: padding, rim and the handset with its gap. */
const barChrome = 2 * 16 + 2 * 2 + 32 + 10;
/** The same on a narrow window: less padding and a smaller handset. */
const compactBarChrome = 2 * 6 + 2 * 2 + 24 + 6;

const pictureMargin = 8;
/** The stand-in's "911" against the square's side: 64 in the design's 220. */
const numberShare = 64 / 220;

/** Where the call picture of a path stands: on its way, on screen, or not to be had. */
type PictureState = 'coming' | 'painted' | 'failed';

/**
 * Follows the call picture of the path shown, from a fresh start whenever
 * the path changes. It counts as painted once the frame after its load is
 * on screen.
 */
function usePictureState(iconPath: AssetPath) {
  const [loaded, setLoaded] = useState<AssetPath | undefined>(undefined);
  const [painted, setPainted] = useState<AssetPath | undefined>(undefined);
  const [failed, setFailed] = useState<AssetPath | undefined>(undefined);

  useEffect(() => {
    if (loaded !== iconPath) return undefined;
    return afterNextPaint(() => setPainted(iconPath));
  }, [loaded, iconPath]);

  const state: PictureState = failed === iconPath ? 'failed' : painted === iconPath ? 'painted' : 'coming';
  return { state, loaded: () => setLoaded(iconPath), failed: () => setFailed(iconPath) };
}

/** The side the call picture takes: grown with the text, never wider than the window leaves. */
export function callPictureSide(size: number, textScale: number, windowWidth: number): number {
  return Math.max(0, Math.min(size * Math.max(1, textScale), windowWidth - 32));
}

/**
 * The call picture as a button. Until it has painted, and should it fail to
 * load, a red square with "911" stands in its place, so the call is never a
 * blank square on a slow link.
 */
function CallPicture({
  iconPath,
  size,
  testID,
  style,
}: {
  iconPath: AssetPath;
  size: number;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  const t = useAppTranslations();
  const picture = usePictureState(iconPath);
  const textScale = useTextScale();
  const side = callPictureSide(size, textScale, useWindowDimensions().width);
  const practice = usePracticeWalk();
  if (practice) return <PracticeCallSquare side={side} testID={testID} style={style} />;
  // The stand-in is the picture's, sized with the square: the text setting has grown that already.
  const numberSize = (side * numberShare) / textScale;
  return (
    <Pressable
      onPress={() => callUnlessPractising(false)}
      accessibilityRole="button"
      accessibilityLabel={t.text('label_call_911')}
      testID={testID}
      style={({ pressed }) => [
        controlEdge,
        { width: side, height: side, padding: pictureMargin - controlEdgeWidth },
        pressed && styles.pressed,
        style,
      ]}
    >
      <View style={styles.inside}>
        {picture.state !== 'painted' && (
          <View
            style={[StyleSheet.absoluteFill, styles.numberSquare, keepDrawnColors]}
            testID={`${testID}-number`}
          >
            <AppText style={[styles.number, { fontSize: numberSize }]}>{emergencyNumber}</AppText>
          </View>
        )}
        {picture.state !== 'failed' && (
          <Image
            // A picture of another path, still loading, must not speak for this one.
            key={iconPath}
            accessibilityIgnoresInvertColors
            source={assetSource(iconPath)}
            // "contain" keeps the whole picture, scaled to the square, in its proportions.
            resizeMode="contain"
            style={styles.picture}
            accessible={false}
            onLoad={picture.loaded}
            onError={picture.failed}
            testID={`${testID}-image`}
          />
        )}
      </View>
    </Pressable>
  );
}

const practiceLabelSize = 22;
const practiceLabelPadding = 8;
/** The words' size against the square's side, so that four lines of them fit inside it. */
const practiceLabelShare = 1 / 9;

/**
 * The call picture's square in a practice walk: in the picture's place it
 * says in words that it would call, so no one takes the walk for a call.
 */
function PracticeCallSquare({
  side,
  testID,
  style,
}: {
  side: number;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  const t = useAppTranslations();
  const textScale = useTextScale();
  const label = t.text('practice_would_call');
  const room = side - 2 * (pictureMargin + practiceLabelPadding);
  // The square has grown with the text setting already: the words are sized to it, not grown again.
  const labelSize = Math.min(
    wordFittedSize(label, practiceLabelSize, room, textScale),
    (side * practiceLabelShare) / textScale,
  );
  return (
    <Pressable
      onPress={() => callUnlessPractising(true)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [
        controlEdge,
        { width: side, height: side, padding: pictureMargin - controlEdgeWidth },
        pressed && styles.pressed,
        style,
      ]}
    >
      <View style={[styles.inside, styles.numberSquare, keepDrawnColors]} testID={`${testID}-practice`}>
        <AppText style={[styles.practiceLabel, { fontSize: labelSize }]}>{label}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: callBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: AppColors.callRed,
    // A white rim keeps the bar's edge clear on the orange and red it may sit on.
    borderWidth: 2,
    borderColor: AppColors.white,
  },
  pressed: { opacity: 0.6 },
  handset: { width: 32, height: 32, marginRight: 10 },
  compactBar: { paddingHorizontal: 6 },
  compactHandset: { width: 24, height: 24, marginRight: 6 },
  barLabel: { color: AppColors.white, fontWeight: '700', flexShrink: 1, textAlign: 'center' },
  pinned: { padding: callBarInset },
  inside: { flex: 1 },
  // Sized by its square, not by the picture file's own size.
  picture: { width: '100%', height: '100%' },
  numberSquare: {
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.callRed,
  },
  number: { color: AppColors.white, fontWeight: '700' },
  practiceLabel: {
    color: AppColors.white,
    fontWeight: '700',
    textAlign: 'center',
    padding: practiceLabelPadding,
  },
});
