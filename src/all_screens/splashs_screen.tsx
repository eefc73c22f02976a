import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientFill } from '../constants/gradient_fill';
import { splashDurationMs } from '../constants/splash_time';
import { Utils } from '../constants/Utils';
import { pageTable } from '../navigation/page_table';
import { keepDrawnColors } from '../platform/display_settings';
import { msSinceSplashPainted, removeHtmlSplash } from '../platform/html_splash';
import { onePiecePerFrame } from '../platform/paced_work';
import { startOneShotTimer } from '../platform/timers';
import { SplashLogo } from './parts/splash_logo';

const { next } = pageTable.SplashScreen.leadsTo;

/**
 * The app's logo on its gradient for two seconds, then the language screen in
 * its place: the splash never comes back, not even with the back action.
 */
export function SplashScreen() {
  const navigation = useNavigation();

  // The two seconds count from the logo's first paint, which in a browser is
  // the page's own splash, before the app's script arrived. Meanwhile the
  // language screen is built out of sight, so the change costs one frame.
  // It is built in a task of its own after this splash's first frame: at a
  // slow phone's pace it is as much work as that frame, and the two in one
  // task would leave a tap unanswered for twice as long.
  // Leaving early (the app closed) must not replace anything.
  useEffect(() => {
    const cancelBuild = onePiecePerFrame('prepare', () => navigation.dispatch(CommonActions.preload(next)));
    let left = false;
    let cancel = () => {};
    void msSinceSplashPainted().then((shownMs) => {
      if (left) return;
      cancel = startOneShotTimer(Math.max(0, splashDurationMs - shownMs), () =>
        Utils.pushReplace(navigation, next),
      );
    });
    return () => {
      left = true;
      cancel();
      cancelBuild();
    };
  }, [navigation]);

  // Whatever happens to this splash's own logo, the page's splash must not
  // outlive it and cover the next screen.
  useLayoutEffect(() => removeHtmlSplash, []);

  return (
    // Its orange is kept under a forced palette: the white logo is drawn on it.
    <GradientFill style={[styles.fill, keepDrawnColors]}>
      <View style={styles.logoArea}>
        <SplashLogo onShown={removeHtmlSplash} />
      </View>
    </GradientFill>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logoArea: { flex: 1, margin: 80 },
});
