/*
 * Turns one location state into a panel with its buttons and notices. LocationPanel takes the
 * state, the current time and the two tap handlers from useLocationReadout, and passes the state
 * on to PanelBody once the user has asked. Both components derive the notice through
 * locationNotice, which gives undefined as soon as a fix exists, so numbers win over a recorded
 * problem. Rounding, age and spoken wording come from position_readout; nothing about the position
 * is stored here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../constants/app_text';
import { AppColors } from '../../constants/color_palette';
import { speakInLanguage, useVoiceGuidance } from '../../hands_free/voice_guidance';
import { useAppTranslations, type AppTranslations } from '../../language_handler/app_translations';
import { namesAddresses } from '../../platform/position';
import { opensAppSettings } from '../../platform/system_settings';
import {
  accuracyMetres,
  fixAge,
  formatCoordinates,
  isApproximate,
  locationNotice,
  spokenPosition,
  type LocationNotice,
  type LocationState,
} from './position_readout';
import { SpeakInEnglishButton } from './speak_in_english_button';
import { useLocationReadout } from './use_location_readout';
import { outlinedButton } from './control_look';

/**
 * The satisfies clause makes a notice without a text key a compile error, while as const keeps
 * each key a literal type rather than a plain string.
 */
const noticeKeys = {
  looking: 'location_looking',
  off: 'location_off',
  blocked: 'location_blocked',
  'not-found': 'location_not_found',
} as const satisfies Record<LocationNotice, string>;

/**
 * Where the phone is, ready to read out to the dispatcher: nothing is asked
 * until the button is tapped. With reading aloud on, a tap on the numbers
 * reads them digit by digit; in any language but English a button reads
 * them in English too. A permission refused for good leads to the phone's
 * settings.
 */
export function LocationPanel({ color }: { color: string }) {
  const t = useAppTranslations();
  const voiceOn = useVoiceGuidance();
  const { state, nowMs, ask, openSettings } = useLocationReadout();
  // An undefined code also differs from 'en', so the button that reads in English is offered with
  // a fix in that case too.
  const code = t.languageCode;
  // While the notice is 'looking' the ask button stays hidden; once the wait is marked slow
  // without a fix, the notice becomes 'not-found' and the button returns.
  const notice = locationNotice(state);
  // Asking again is offered only where there is nothing to show but a refusal or a failure.
  const showButton = !state.asked || notice === 'off' || notice === 'blocked' || notice === 'not-found';
  // A blocked permission shows both buttons, since showButton is true for it as well; a plain
  // refusal ('off') offers only asking again.
  const showSettings = notice === 'blocked' && opensAppSettings;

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
      {showSettings && (
        <Pressable
          onPress={openSettings}
          accessibilityRole="button"
          accessibilityLabel={t.text('location_settings')}
          testID="location-settings"
          style={({ pressed }) => [styles.button, { borderColor: color }, pressed && styles.pressed]}
        >
          <AppText style={[styles.buttonText, { color }]}>{t.text('location_settings')}</AppText>
        </Pressable>
      )}
      {state.fix !== undefined && code !== 'en' && (
        <SpeakInEnglishButton fix={state.fix} address={state.address?.text} color={color} />
      )}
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
  /**
   * Must count from the same epoch as fix.takenAtMs, because fixAge subtracts one from the other.
   * The age line moves on only when a newer value is passed in.
   */
  nowMs: number;
}

function PanelBody({ state, t, languageCode, voiceOn, nowMs }: PanelBodyProps) {
  const { fix } = state;
  // Undefined only when there is a fix, so the 'looking' fallback in the branch below satisfies
  // the type and is not a state of its own.
  const notice = locationNotice(state);
  if (fix === undefined) {
    return (
      <View style={styles.panel} accessibilityLiveRegion="polite" testID="location-panel">
        <AppText style={styles.notice} testID="location-notice">
          {t.text(noticeKeys[notice ?? 'looking'])}
        </AppText>
      </View>
    );
  }
  const coordinates = formatCoordinates(fix, languageCode);
  // A radius of 0.3 rounds to 0 and is raised to 1; a missing, negative or non-finite one gives
  // undefined, which drops the accuracy line.
  const metres = accuracyMetres(fix);
  const accuracy =
    metres === undefined ? undefined : t.text('location_accuracy').replace('{metres}', String(metres));
  // A fix exactly 30,000 ms old still has no age line; 95,000 ms gives 95 seconds, and 150,000 ms
  // gives 2 minutes, rounded down.
  const age = fixAge(fix, nowMs);
  const ageText =
    age === undefined
      ? undefined
      : t
          .text(age.unit === 'seconds' ? 'location_age_seconds' : 'location_age_minutes')
          .replace('{count}', String(age.count));
  // A radius of 1000 metres or more counts even without the platform's flag, so the accuracy line
  // and this one can appear together.
  const approximate = isApproximate(fix) ? t.text('location_approximate') : undefined;
  const lastKnown = fix.lastKnown ? t.text('location_last_known') : undefined;
  // Keep this order the same as the elements rendered below: the joined lines become the panel's
  // accessibility label, which a screen reader speaks in place of the separate texts.
  const shownLines = [lastKnown, state.address?.text, coordinates, accuracy, approximate, ageText].filter(
    (line): line is string => line !== undefined,
  );

  const readAloud = () => {
    if (!voiceOn) return;
    // Built separately from shownLines: here the coordinates are split into single digits, and the
    // fix's age is not spoken.
    speakInLanguage(
      spokenPosition(fix, state.address?.text, (key) => t.text(key)),
      languageCode,
    );
  };

  // With voice guidance off the panel is disabled and has the role of text, so it is not announced
  // as a button that does nothing. It shares its testID with the notice view above; only one of
  // the two is rendered at a time.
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
      {lastKnown !== undefined && (
        <AppText style={[styles.detail, styles.warning]} testID="location-last-known">
          {lastKnown}
        </AppText>
      )}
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
      {approximate !== undefined && (
        <AppText style={[styles.detail, styles.warning]} testID="location-approximate">
          {approximate}
        </AppText>
      )}
      {ageText !== undefined && (
        <AppText style={[styles.detail, styles.warning]} testID="location-age">
          {ageText}
        </AppText>
      )}
    </Pressable>
  );
}

const ink = AppColors.darkText;

/**
 * The warning style sets only a colour and has to come after detail in a style array, because
 * later entries override earlier ones; reversed, the ink colour would win.
 */
const styles = StyleSheet.create({
  area: { marginHorizontal: 18, marginVertical: 10, gap: 8 },
  button: outlinedButton,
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
  // What makes the numbers less sure than they look: how old, only approximate, only the last known.
  warning: { color: AppColors.callRed },
  notice: { fontSize: 16, fontWeight: '600', color: ink },
  privacy: { fontSize: 14, color: ink },
});
