import React, { useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeTouchEvent,
} from 'react-native';

import { PinchTracker, type ZoomState, type ZoomViewerProps } from './zoom_geometry';

const distance = (a: NativeTouchEvent, b: NativeTouchEvent) =>
  Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

/**
 * Follows two fingers on the viewer through React Native's own touch
 * responder, so the app carries no gesture runtime for this one picture.
 */
class TwoFingerPinch {
  private startDistance: number | undefined;

  constructor(
    private readonly tracker: PinchTracker,
    private readonly show: (zoom: ZoomState) => void,
  ) {}

  /** A second finger on the picture makes a pinch; one finger still scrolls the page. */
  readonly wants = (event: GestureResponderEvent) => event.nativeEvent.touches.length >= 2;

  /** Each report of the fingers, from the first one the viewer answers to the last. */
  readonly follow = (event: GestureResponderEvent) => {
    const { touches, pageX, pageY, locationX, locationY } = event.nativeEvent;
    const [first, second] = touches;
    if (touches.length !== 2 || !first || !second) {
      // A finger lifted or a third landed: the next two fingers begin afresh.
      this.startDistance = undefined;
      return;
    }
    if (this.startDistance === undefined) {
      // The touch that raised the event tells where the viewer sits on the page,
      // as the picture inside lets touches through to the viewer.
      const left = pageX - locationX;
      const top = pageY - locationY;
      this.startDistance = Math.max(1, distance(first, second));
      this.tracker.begin((first.pageX + second.pageX) / 2 - left, (first.pageY + second.pageY) / 2 - top);
      return;
    }
    this.show(this.tracker.update(distance(first, second) / this.startDistance));
  };

  /** Keeps the fingers from the page's own scrolling while they pinch. */
  readonly grant = (event: GestureResponderEvent) => {
    this.follow(event);
    return true;
  };

  readonly end = () => {
    this.startDistance = undefined;
  };
}

/**
 * Lets its content be pinched smaller and back, within its own box. The pinch
 * moves the picture through Animated values, so the screen does not redraw
 * for every move of the fingers.
 */
export function ZoomViewer({ children, style, testID }: ZoomViewerProps) {
  const [shown] = useState(() => ({
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));
  const [tracker] = useState(() => new PinchTracker());
  const [pinch] = useState(
    () =>
      new TwoFingerPinch(tracker, (zoom) => {
        shown.scale.setValue(zoom.scale);
        shown.x.setValue(zoom.x);
        shown.y.setValue(zoom.y);
      }),
  );

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    tracker.measure(width, height);
  };

  return (
    <View
      style={[styles.viewport, style]}
      onLayout={measure}
      testID={testID}
      onStartShouldSetResponder={pinch.wants}
      onMoveShouldSetResponder={pinch.wants}
      // Fingers already pinching are not handed to the page's scrolling.
      onResponderTerminationRequest={() => false}
      onResponderGrant={pinch.grant}
      onResponderStart={pinch.follow}
      onResponderMove={pinch.follow}
      onResponderEnd={pinch.follow}
      onResponderRelease={pinch.end}
      onResponderTerminate={pinch.end}
    >
      <Animated.View
        pointerEvents="none"
        style={{ transform: [{ translateX: shown.x }, { translateY: shown.y }, { scale: shown.scale }] }}
        testID={testID === undefined ? undefined : `${testID}-content`}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
});
