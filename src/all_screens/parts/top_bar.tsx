import React, { type ReactNode, type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions, type TextInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientText } from '../../constants/gradient_text';
import { useTextScale } from '../../platform/display_settings';
import { languageOfPart } from '../../platform/language_of_part';
import { ArrowControl, arrowControlSide } from './arrow_control';
import { wordFittedSize } from './word_fit';

/** Least height of the bar below the status bar, as the platform's own top bars have it. */
export const topBarHeight = 56;

export interface TopBarTitle {
  text: string;
  testID: string;
  align?: 'left' | 'center';
  /** The language it is written in, where that is not the language in force. */
  language?: string;
}

export interface TopBarProps {
  /** Any colour text; "transparent" lets the page show through. */
  backgroundColor: string;
  onBack: () => void;
  backTestID?: string;
  title?: TopBarTitle;
  /** The title, for a page that moves focus to it. */
  titleRef?: Ref<TextInstance>;
  trailing?: ReactNode;
  /** A thin shadow line under the bar, as raised platform bars have. */
  shadow?: boolean;
}

const titleSize = 20;
/** Less room than this beside the controls, and the title takes a row of its own below them. */
const leastTitleRoom = 140;
const sidePadding = 4;
const titleGap = 12;
const pageMargin = 16;

/**
 * A page's own top bar (pages show no navigator header): the back arrow at
 * the leading end, the title after it, painted with the app's gradient, and
 * an optional item at the trailing end. It reaches up under the status bar
 * and keeps its content below it; it grows with its title, which wraps
 * inside it at any text size, and on a narrow window or with large text
 * stands on its own row below the controls.
 */
export function TopBar({
  backgroundColor,
  onBack,
  backTestID,
  title,
  titleRef,
  trailing,
  shadow = false,
}: TopBarProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const textScale = useTextScale();
  const inner = width - insets.left - insets.right - 2 * sidePadding;
  const besideRoom = inner - arrowControlSide - titleGap - (trailing === undefined ? 0 : arrowControlSide);
  const ownRow = besideRoom < leastTitleRoom * textScale;
  const titleText =
    title === undefined ? null : (
      <View
        style={ownRow ? styles.titleRow : styles.title}
        {...(title.language ? languageOfPart(title.language) : {})}
      >
        <GradientText
          ref={titleRef}
          text={title.text}
          style={[
            styles.titleText,
            {
              fontSize: wordFittedSize(
                title.text,
                titleSize,
                ownRow ? inner - 2 * pageMargin : besideRoom,
                textScale,
              ),
            },
          ]}
          textAlign={title.align ?? 'left'}
          testID={title.testID}
        />
      </View>
    );
  return (
    <View style={[{ backgroundColor, paddingTop: insets.top }, shadow && styles.shadow]}>
      <View
        style={[
          styles.row,
          ownRow && styles.spread,
          { paddingLeft: insets.left + sidePadding, paddingRight: insets.right + sidePadding },
        ]}
      >
        <ArrowControl direction="back" onPress={onBack} testID={backTestID} />
        {!ownRow && titleText}
        {trailing}
      </View>
      {ownRow && titleText}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: topBarHeight, flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  spread: { justifyContent: 'space-between' },
  title: { flex: 1, marginLeft: titleGap, justifyContent: 'center' },
  titleRow: { paddingHorizontal: pageMargin, paddingBottom: 8 },
  titleText: { fontWeight: '700' },
  shadow: {
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
    zIndex: 1,
  },
});
