import React, { type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

/** A picture may be pinched down to half its size, never above its own. */
export const minZoomScale = 0.5;
export const maxZoomScale = 1;
/** How far beyond the viewer's edges the picture may be carried by a pinch. */
export const zoomBoundaryMargin = 80;

export interface ZoomState {
  scale: number;
  /** Offset of the picture's centre from the viewer's centre. */
  x: number;
  y: number;
}

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(high, Math.max(low, value));
}

/**
 * The picture's place after a pinch of gestureScale that began at start with
 * the fingers at focus (relative to the viewer's centre). The point under the
 * fingers stays where it was; moving the fingers does not drag the picture.
 */
export function pinchTo(
  start: ZoomState,
  gestureScale: number,
  focus: { x: number; y: number },
  size: { width: number; height: number },
): ZoomState {
  'worklet';
  const scale = clamp(start.scale * gestureScale, minZoomScale, maxZoomScale);
  const growth = scale / start.scale;
  const offset = (focal: number, from: number, extent: number) => {
    const room = (extent * (1 - scale)) / 2 + zoomBoundaryMargin;
    return clamp(focal - (focal - from) * growth, -room, room);
  };
  return { scale, x: offset(focus.x, start.x, size.width), y: offset(focus.y, start.y, size.height) };
}

export interface ZoomViewerProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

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
