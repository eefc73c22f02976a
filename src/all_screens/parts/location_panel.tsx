/*
 * Shows a button that asks for the phone's position, then a panel with either a notice or the
 * position found. The request's state and the current time come from useLocationReadout;
 * LocationPanel decides whether the button shows and hands the rest to PanelBody, which turns the
 * state into lines of text. The same fix feeds the shown lines, the screen reader's label and the
 * speech, so the three agree.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../constants/app_text';
import { AppColors } from '../../constants/color_palette';
import { speakInLanguage, useVoiceGuidance } from '../../hands_free/voice_guidance';
import { useAppTranslations, type AppTranslations } from '../../language_handler/app_translations';
import { namesAddresses } from '../../platform/position';
import { minimumTouchTarget } from './home_button';
import {
  accuracyMetres,
  fixAge,
  formatCoordinates,
  locationNotice,
  spokenCoordinate,
  type LocationNotice,
  type LocationState,
} from './position_readout';
import { useLocationReadout } from './use_location_readout';

/**
 * The satisfies check makes a notice without a text a compile error, while as const keeps the
 * exact key names for t.text.
 */
const noticeKeys = {
  looking: 'location_looking',
  off: 'location_off',
  'not-found': 'location_not_found',
} as const satisfies Record<LocationNotice, string>;

/**
 * Where the phone is, ready to read out to the dispatcher: nothing is asked
 * until the button is tapped. With reading aloud on, a tap on the numbers
 * reads them digit by digit.
 */
export function LocationPanel({ color }: { color: string }) {
  const t = useAppTranslations();
  const voiceOn = useVoiceGuidance();
  // The hook owns the state, so nothing is kept here, and the button's press is the one place that
  // calls ask.
  const { state, nowMs, ask } = useLocationReadout();
  const code = t.languageCode;
  // Worked out here for the button and again in PanelBody for the words, from the same state, so
  // after a failure the notice and the button to ask again appear together.
  const notice = locationNotice(state);
  // Asking again is offered only where there is nothing to show but a refusal or a failure.
  const showButton = !state.asked || notice === 'off' || notice === 'not-found';

  return (
    <View style={styles.area}>
      {showButton && (
        <Pressable
          onPress={ask}
          accessibilityRole="button"
          accessibilityLabel={t.text('location_show')}
          testID="location-button"
          style={({ pressed }) => [styles.button, { borderColor: color }, pressed && styles.pressed]}
        >
          <AppText style={[styles.buttonText, { color }]}>{t.text('location_show')}</AppText>
        </Pressable>
      )}
      {state.asked && <PanelBody state={state} t={t} languageCode={code} voiceOn={voiceOn} nowMs={nowMs} />}
      {state.asked && (
        <AppText style={styles.privacy} testID="location-privacy">
          {t.text(namesAddresses ? 'location_privacy_address' : 'location_privacy')}
        </AppText>
      )}
    </View>
  );
}

interface PanelBodyProps {
  state: LocationState;
  t: AppTranslations;
  languageCode: string | undefined;
  voiceOn: boolean;
  nowMs: number;
}

/**
 * A fix wins over a notice: once there is one, the numbers are drawn whatever locationNotice
 * returns.
 */
function PanelBody({ state, t, languageCode, voiceOn, nowMs }: PanelBodyProps) {
  const { fix } = state;
  const notice = locationNotice(state);
  if (fix === undefined) {
    // Where there is neither a fix nor a notice, the text falls back to the one for looking, so
    // the panel still says something.
    return (
      <View style={styles.panel} accessibilityLiveRegion="polite" testID="location-panel">
        <AppText style={styles.notice} testID="location-notice">
          {t.text(noticeKeys[notice ?? 'looking'])}
        </AppText>
      </View>
    );
  }
  const coordinates = formatCoordinates(fix, languageCode);
  // Undefined when the fix gives no usable accuracy; the shown line and the spoken sentence are
  // then both left out. Zero would still be shown, as the checks compare with undefined.
  const metres = accuracyMetres(fix);
  const accuracy =
    metres === undefined ? undefined : t.text('location_accuracy').replace('{metres}', String(metres));
  const age = fixAge(fix, nowMs);
  // An age of 3 in minutes takes location_age_minutes and puts 3 in place of {count}. Only the
  // first {count} is replaced, so a translation should hold it once.
  const ageText =
    age === undefined
      ? undefined
      : t
          .text(age.unit === 'seconds' ? 'location_age_seconds' : 'location_age_minutes')
          .replace('{count}', String(age.count));
  // In the order they are drawn, as they are joined into the panel's label. Missing lines are
  // dropped first, since join would turn each into an empty sentence: with no address and no
  // accuracy, the label is the coordinates, then the age.
  const shownLines = [state.address?.text, coordinates, accuracy, ageText].filter(
    (line): line is string => line !== undefined,
  );

  // Speaks the address if there is one, then the coordinates, then the accuracy if known. The age
  // is shown but not spoken.
  const readAloud = () => {
    if (!voiceOn) return;
    // The spoken form needs words for the decimal point and the minus sign, so they are translated
    // here and passed in.
    const signs = { point: t.text('location_point'), minus: t.text('location_minus') };
    const lines = [
      ...(state.address ? [state.address.text] : []),
      t
        .text('location_spoken')
        .replace('{latitude}', spokenCoordinate(fix.latitude, signs))
        .replace('{longitude}', spokenCoordinate(fix.longitude, signs)),
      ...(metres === undefined
        ? []
        : [t.text('location_spoken_accuracy').replace('{metres}', String(metres))]),
    ];
    // Uses the language code of the same catalogue the sentences came from, so voice and words
    // match.
    speakInLanguage(lines, languageCode);
  };

  // With reading aloud off the panel is disabled and has the role of plain text, so a screen
  // reader does not offer a button that does nothing.
  return (
    <Pressable
      onPress={readAloud}
      disabled={!voiceOn}
      accessibilityRole={voiceOn ? 'button' : 'text'}
      accessibilityLabel={shownLines.join('. ')}
      accessibilityHint={voiceOn ? t.text('label_read_location') : undefined}
      testID="location-panel"
      style={({ pressed }) => [styles.panel, pressed && styles.pressed]}
    >
      {state.address && (
        <AppText style={styles.address} testID="location-address">
          {state.address.text}
        </AppText>
      )}
      <AppText style={styles.coordinates} selectable testID="location-coordinates">
        {coordinates}
      </AppText>
      {accuracy !== undefined && (
        <AppText style={styles.detail} testID="location-accuracy">
          {accuracy}
        </AppText>
      )}
      {ageText !== undefined && (
        <AppText style={[styles.detail, styles.age]} testID="location-age">
          {ageText}
        </AppText>
      )}
    </Pressable>
  );
}

const ink = AppColors.darkText;

/**
 * The age style only overrides the colour of detail, so it must come after it in the style list.
 * The pressed style serves both the button and the panel.
 */
const styles = StyleSheet.create({
  area: { marginHorizontal: 18, marginVertical: 10, gap: 8 },
  button: {
    minHeight: minimumTouchTarget,
    alignSelf: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderWidth: 2,
    borderRadius: 22,
    backgroundColor: AppColors.white,
  },
  buttonText: { fontSize: 18, fontWeight: '700' },
  pressed: { opacity: 0.6 },
  panel: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: ink,
    backgroundColor: AppColors.white,
  },
  address: { fontSize: 18, fontWeight: '700', color: ink },
  coordinates: { fontSize: 24, fontWeight: '700', color: ink },
  detail: { fontSize: 16, fontWeight: '600', color: ink },
  age: { color: AppColors.callRed },
  notice: { fontSize: 16, fontWeight: '600', color: ink },
  privacy: { fontSize: 14, color: ink },
});
