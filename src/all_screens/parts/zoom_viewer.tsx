import React, { useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { PinchTracker, type ZoomViewerProps } from './zoom_geometry';

/**
 * Lets its content be pinched smaller and back, within its own box. The pinch
 * is followed in JavaScript and moves the picture through Animated values, so
 * no animation runtime of its own comes with the app for this one picture.
 */
export function ZoomViewer({ children, style, testID }: ZoomViewerProps) {
  const [shown] = useState(() => ({
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));
  const [tracker] = useState(() => new PinchTracker());

  const pinch = useMemo(() => {
    const gesture = Gesture.Pinch()
      .runOnJS(true)
      .onStart((event) => tracker.begin(event.focalX, event.focalY))
      .onUpdate((event) => {
        const zoom = tracker.update(event.scale);
        shown.scale.setValue(zoom.scale);
        shown.x.setValue(zoom.x);
        shown.y.setValue(zoom.y);
      });
    if (testID !== undefined) gesture.withTestId(testID);
    return gesture;
  }, [shown, tracker, testID]);

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    tracker.measure(width, height);
  };

  // Its own root view keeps the viewer whole wherever it is shown, so the
  // gesture runtime need only load with the screen that uses it.
  return (
    <GestureHandlerRootView style={[styles.viewport, style]}>
      <GestureDetector gesture={pinch}>
        <View onLayout={measure} collapsable={false}>
          <Animated.View
            style={{ transform: [{ translateX: shown.x }, { translateY: shown.y }, { scale: shown.scale }] }}
            testID={testID === undefined ? undefined : `${testID}-content`}
          >
            {children}
          </Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
});
