import React, { useEffect } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constants/color_palette';
import { fallbackText } from '../../fallback/fallback_texts';
import { dismissCallFailure, useCallFailure } from './call_failure';

/**
 * Tells the person that this device could not hand the call to a phone app,
 * over whatever page is showing, until they close it. It is drawn above the
 * app and its error pages, so it takes its words the way the fallback page
 * does, without waiting for the catalogue.
 */
export function CallFailedNotice() {
  const failed = useCallFailure();
  const message = failed ? fallbackText('call_failed') : '';

  useEffect(() => {
    if (message) AccessibilityInfo.announceForAccessibility(message);
  }, [message]);

  if (!failed) return null;
  return (
    <View
      style={styles.notice}
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      testID="call-failed-notice"
    >
      <Text style={styles.message}>{message}</Text>
      <Pressable
        onPress={dismissCallFailure}
        accessibilityRole="button"
        testID="call-failed-dismiss"
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <Text style={styles.closeText}>{fallbackText('label_close')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 16,
    right: 16,
    // Clear of the pinned call bar and the step bar under it: the next tap on the call meets the call.
    bottom: 160,
    padding: 16,
    borderRadius: 12,
    backgroundColor: AppColors.fallbackInk,
    zIndex: 10,
    elevation: 10,
  },
  message: { color: AppColors.white, fontSize: 20, fontWeight: '700' },
  close: {
    alignSelf: 'flex-end',
    minWidth: 88,
    minHeight: 48,
    marginTop: 12,
    paddingHorizontal: 16,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  pressed: { opacity: 0.6 },
  closeText: { color: AppColors.fallbackInk, fontSize: 18, fontWeight: '700' },
});
