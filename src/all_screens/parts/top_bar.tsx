import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTranslations } from '../../language_handler/app_translations';
import { assetSource } from '../../platform/asset_table';
import { minimumTouchTarget } from './home_button';
import { PlatformBackButton } from './platform_back_button';

/** Height of the bar below the status bar, as the platform's own top bars have it. */
export const topBarHeight = 56;

export type BackArrowStyle =
  /** The platform's own back arrow. */
  | 'platform'
  /** A left-pointing chevron. */
  | 'chevron';

export interface TopBarProps {
  /** Any colour text; "transparent" lets the page show through. */
  backgroundColor: string;
  backArrow: BackArrowStyle;
  backColor: string;
  onBack: () => void;
  backTestID?: string;
  title?: ReactNode;
  trailing?: ReactNode;
  /** A thin shadow line under the bar, as raised platform bars have. */
  shadow?: boolean;
}

/**
 * A page's own top bar (pages show no navigator header): a back control at
 * the leading end, a title after it and an optional item at the trailing end.
 * It reaches up under the status bar and keeps its content below it.
 */
export function TopBar({
  backgroundColor,
  backArrow,
  backColor,
  onBack,
  backTestID,
  title,
  trailing,
  shadow = false,
}: TopBarProps) {
  const t = useAppTranslations();
  const insets = useSafeAreaInsets();
  const label = t.text('label_back');
  return (
    <View style={[{ backgroundColor, paddingTop: insets.top }, shadow && styles.shadow]}>
      <View style={[styles.row, { paddingLeft: insets.left + 4, paddingRight: insets.right + 4 }]}>
        {backArrow === 'platform' ? (
          <PlatformBackButton
            onPress={onBack}
            tintColor={backColor}
            accessibilityLabel={label}
            testID={backTestID}
          />
        ) : (
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={backTestID}
            style={({ pressed }) => [styles.target, pressed && styles.pressed]}
          >
            <Image
              accessibilityIgnoresInvertColors
              source={assetSource('assets/chevron_back_icon.png')}
              style={[styles.chevron, { tintColor: backColor }]}
              accessible={false}
            />
          </Pressable>
        )}
        <View style={styles.title}>{title}</View>
        {trailing}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: topBarHeight, flexDirection: 'row', alignItems: 'center' },
  target: {
    minWidth: minimumTouchTarget,
    minHeight: minimumTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 0,
  },
  chevron: { width: 24, height: 24 },
  pressed: { opacity: 0.6 },
  title: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  shadow: {
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
    zIndex: 1,
  },
});
