/*
 * Draws the page that offers a phone line to call or text, two pieces of advice, and a 911 bar
 * beneath them. The tables hold translation keys rather than finished text, and the words are
 * looked up at render. A press on a line control passes its tel: or sms: address to
 * handOverPhoneLink, while 911 is left to PinnedCallBar. The page keeps no state of its own:
 * window width and text scale come from hooks, and the controls' words are sized from them at each
 * render.
 */
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type TextInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../constants/app_text';
import { AppColors } from '../constants/color_palette';
import { overdoseResponseLine } from '../constants/response_line';
import { useAppTranslations } from '../language_handler/app_translations';
import type { TranslationKey } from '../language_handler/translation_keys';
import { useGuardedNavigation } from '../navigation/use_guarded_navigation';
import { usePageHeading } from '../navigation/use_page_heading';
import { assetSource, type AssetPath } from '../platform/asset_table';
import { useTextScale } from '../platform/display_settings';
import { handOverPhoneLink } from '../platform/phone_link';
import { PinnedCallBar } from './parts/call_control';
import { controlEdge, useIconTint } from './parts/control_look';
import { TopBar } from './parts/top_bar';
import { wordFittedSize } from './parts/word_fit';
import { stepColors } from './step_page_frame';

/** The ways to reach the response line: each names the number in full, in the line's own colour. */
const lineControls: readonly { key: TranslationKey; icon: AssetPath; address: string; testID: string }[] = [
  {
    key: 'alone_call',
    icon: 'assets/phone_icon.png',
    address: `tel:${overdoseResponseLine}`,
    testID: 'alone-call',
  },
  {
    key: 'alone_text',
    icon: 'assets/message_icon.png',
    address: `sms:${overdoseResponseLine}`,
    testID: 'alone-text',
  },
];

/**
 * Shown as bullets in this order. The translation key is also the React key of its row, so none
 * may be listed twice.
 */
const advice: readonly TranslationKey[] = ['alone_someone', 'alone_door'];

/**
 * Before it happens: the line a person about to use alone can call or text,
 * whose peer sends help if they stop answering. Its controls are drawn
 * unlike the 911 call, which stays pinned below them for an emergency.
 */
export function AloneScreen() {
  const t = useAppTranslations();
  const nav = useGuardedNavigation();
  const heading = usePageHeading<TextInstance>();
  // The bottom inset goes under the pinned bar, outside the ScrollView, to keep the 911 control
  // clear of the system's area there.
  const insets = useSafeAreaInsets();
  const orange = AppColors.deepOrange;
  // Read once for both icons, since a hook may not be called inside the map over lineControls.
  const lineIconTint = useIconTint(AppColors.white);
  const textScale = useTextScale();
  // Each control's words beside its icon, within the page's and the control's padding and edge.
  const lineRoom = useWindowDimensions().width - 2 * pagePadding - 2 * linePadding - 4 - lineIconRoom;
  // The top bar and the 911 bar stand outside the ScrollView, so long translations or large text
  // scroll between them while the call stays in place.
  return (
    <View style={styles.screen}>
      <TopBar
        backgroundColor={AppColors.white}
        onBack={nav.pop}
        backTestID="alone-back"
        shadow
        titleRef={heading}
        title={{ text: t.text('alone_title'), testID: 'alone-title' }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          accessibilityIgnoresInvertColors
          source={assetSource('assets/alone_icon.png')}
          style={styles.picture}
          accessible={false}
          testID="alone-picture"
        />
        <AppText style={styles.service} testID="alone-service">
          {t.text('alone_service')}
        </AppText>
        {lineControls.map((control) => (
          <Pressable
            key={control.testID}
            onPress={() => void handOverPhoneLink(control.address)}
            accessibilityRole="button"
            accessibilityLabel={t.text(control.key)}
            testID={control.testID}
            style={({ pressed }) => [styles.line, pressed && styles.pressed]}
          >
            <Image
              accessibilityIgnoresInvertColors
              source={assetSource(control.icon)}
              style={[styles.lineIcon, { tintColor: lineIconTint }]}
              accessible={false}
            />
            <AppText
              style={[
                styles.lineText,
                { fontSize: wordFittedSize(t.text(control.key), lineTextSize, lineRoom, textScale) },
              ]}
            >
              {t.text(control.key)}
            </AppText>
          </Pressable>
        ))}
        {advice.map((key) => (
          <View key={key} style={styles.adviceRow}>
            <AppText style={styles.bullet} accessibilityElementsHidden importantForAccessibility="no">
              {'\u2022'}
            </AppText>
            <AppText style={styles.advice}>{t.text(key)}</AppText>
          </View>
        ))}
        <AppText style={[styles.emergency, { color: orange }]} testID="alone-emergency">
          {t.text('alone_emergency')}
        </AppText>
      </ScrollView>
      <View style={{ paddingBottom: insets.bottom }}>
        <PinnedCallBar testID="alone-911" />
      </View>
    </View>
  );
}

/**
 * The styles read this and the paddings while the module loads, so these constants must stay above
 * StyleSheet.create. AloneScreen can use them from further up because it reads them only when it
 * renders.
 */
const darkText = stepColors.darkText;
/**
 * Shared by the styles and lineRoom, so the two stay in step. In a window 360 wide the words get
 * 360 - 32 - 32 - 4 - 40 = 252.
 */
const pagePadding = 16;
const linePadding = 16;
/**
 * What wordFittedSize is given to work from; styles.lineText sets no fontSize because the fitted
 * one is added at render.
 */
const lineTextSize = 20;
/** The icon beside a control's words, with its gap. */
const lineIconRoom = 30 + 10;

/**
 * The width of 30 and margin of 10 in lineIcon are the two parts of lineIconRoom and must change
 * with it, or the words are fitted to the wrong room. In lineText, flexShrink lets the words wrap
 * beside the icon instead of running past the control's edge, and minHeight lets the control grow
 * with them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: pagePadding, paddingBottom: 16 },
  picture: { width: 72, height: 72, alignSelf: 'center', marginTop: 20, tintColor: AppColors.responseLine },
  service: { marginTop: 16, color: darkText, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  line: {
    ...controlEdge,
    minHeight: 56,
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: linePadding,
    paddingVertical: 8,
    borderRadius: 28,
    backgroundColor: AppColors.responseLine,
  },
  lineIcon: { width: 30, height: 30, marginRight: 10 },
  lineText: { color: AppColors.white, fontWeight: '700', flexShrink: 1, textAlign: 'center' },
  adviceRow: { flexDirection: 'row', marginTop: 16 },
  bullet: { width: 18, color: darkText, fontSize: 18, fontWeight: '700' },
  advice: { flexShrink: 1, color: darkText, fontSize: 18, fontWeight: '700' },
  emergency: { marginTop: 24, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
