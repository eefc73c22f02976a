import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { pinchTo, type ZoomState, type ZoomViewerProps } from './zoom_geometry';

/** Lets its content be pinched smaller and back, within its own box. */
export function ZoomViewer({ children, style, testID }: ZoomViewerProps) {
  const zoom = useSharedValue<ZoomState>({ scale: 1, x: 0, y: 0 });
  const start = useSharedValue<ZoomState>({ scale: 1, x: 0, y: 0 });
  const focus = useSharedValue({ x: 0, y: 0 });
  const size = useSharedValue({ width: 0, height: 0 });

  const pinch = Gesture.Pinch()
    .onStart((event) => {
      start.value = zoom.value;
      focus.value = { x: event.focalX - size.value.width / 2, y: event.focalY - size.value.height / 2 };
    })
    .onUpdate((event) => {
      zoom.value = pinchTo(start.value, event.scale, focus.value, size.value);
    });
  if (testID !== undefined) pinch.withTestId(testID);

  const zoomed = useAnimatedStyle(() => ({
    transform: [{ translateX: zoom.value.x }, { translateY: zoom.value.y }, { scale: zoom.value.scale }],
  }));

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.value = { width, height };
  };

  // Its own root view keeps the viewer whole wherever it is shown, so the
  // gesture runtime need only load with the screen that uses it.
  return (
    <GestureHandlerRootView style={[styles.viewport, style]}>
      <GestureDetector gesture={pinch}>
        <View onLayout={measure} collapsable={false}>
          <Animated.View style={zoomed} testID={testID === undefined ? undefined : `${testID}-content`}>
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
