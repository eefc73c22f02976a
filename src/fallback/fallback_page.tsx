import React, { useEffect, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../constants/color_palette';
import { callEmergencyNumber, emergencyNumber } from '../all_screens/parts/emergency_call';
import { markAppStartedOnceDrawn } from '../platform/app_started';
import { removeHtmlSplash } from '../platform/html_splash';
import { FallbackScroll } from './fallback_scroll';
import { fallbackText } from './fallback_texts';

export interface FallbackPageProps {
  /** Leaves the page for the home screen, with a fresh stack. */
  onHome: () => void;
}

/**
 * What shows in place of a page that could not be drawn: a plain line, the
 * call button drawn without pictures, and a way back to the start. It uses
 * nothing that is loaded later or could fail the way the page did.
 */
export function FallbackPage({ onHome }: FallbackPageProps) {
  // A first page that failed beneath the page's splash: nothing may cover this one.
  useLayoutEffect(removeHtmlSplash, []);
  // Its own call button is on screen: the page's plain link may go.
  useEffect(markAppStartedOnceDrawn, []);
  return (
    <FallbackScroll style={styles.page} contentContainerStyle={styles.content} testID="fallback-page">
      <Text style={styles.problem} accessibilityRole="header">
        {fallbackText('fallback_problem')}
      </Text>
      <Pressable
        onPress={callEmergencyNumber}
        accessibilityRole="button"
        accessibilityLabel={fallbackText('label_call_911')}
        testID="fallback-call-button"
        style={({ pressed }) => [styles.call, pressed && styles.pressed]}
      >
        <Text style={styles.callText}>{emergencyNumber}</Text>
      </Pressable>
      <View style={styles.gap} />
      <Pressable
        onPress={onHome}
        accessibilityRole="button"
        testID="fallback-home"
        style={({ pressed }) => [styles.home, pressed && styles.pressed]}
      >
        <Text style={styles.homeText}>{fallbackText('label_home')}</Text>
      </Pressable>
    </FallbackScroll>
  );
}

const red = AppColors.callRed;
const dark = AppColors.fallbackInk;
const white = AppColors.white;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  problem: { color: dark, fontSize: 20, fontWeight: '700', textAlign: 'center', marginBottom: 32 },
  call: {
    width: 200,
    height: 200,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: red,
  },
  callText: { color: white, fontSize: 64, fontWeight: '700' },
  gap: { height: 40 },
  home: {
    minHeight: 48,
    paddingHorizontal: 24,
    justifyContent: 'center',
    borderRadius: 24,
    borderWidth: 2,
    borderColor: dark,
  },
  homeText: { color: dark, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  pressed: { opacity: 0.6 },
});
