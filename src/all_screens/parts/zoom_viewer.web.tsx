import React, { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PointerEvent,
  type ViewStyle,
  type ViewInstance,
} from 'react-native';

import { pinchTo, type ZoomState, type ZoomViewerProps } from './zoom_geometry';

interface Point {
  x: number;
  y: number;
}

interface Pinch {
  start: ZoomState;
  /** The two fingers' distance when the second one landed. */
  startDistance: number;
  /** Where the fingers met the picture, from the viewer's centre. */
  focus: Point;
}

const unzoomed: ZoomState = { scale: 1, x: 0, y: 0 };

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Lets its content be pinched smaller and back, within its own box. The
 * browser reports each finger as a pointer, so two of them make the pinch
 * without the gesture and animation runtimes the phones use.
 */
export function ZoomViewer({ children, style, testID }: ZoomViewerProps) {
  const [zoom, setZoom] = useState(unzoomed);
  const viewport = useRef<ViewInstance>(null);
  const size = useRef({ width: 0, height: 0 });
  const pointers = useRef(new Map<number, Point>());
  const pinch = useRef<Pinch | undefined>(undefined);

  const fingers = () => [...pointers.current.values()];

  const press = (event: PointerEvent) => {
    const { pointerId, clientX, clientY } = event.nativeEvent;
    // On the web a view's ref is its element.
    const element = viewport.current as unknown as HTMLElement | null;
    if (!element) return;
    // A finger or button released outside the box is still reported to it.
    element.setPointerCapture(pointerId);
    pointers.current.set(pointerId, { x: clientX, y: clientY });
    const [first, second] = fingers();
    if (pointers.current.size !== 2 || !first || !second) return;
    const box = element.getBoundingClientRect();
    pinch.current = {
      start: zoom,
      startDistance: Math.max(1, distance(first, second)),
      focus: {
        x: (first.x + second.x) / 2 - (box.left + box.width / 2),
        y: (first.y + second.y) / 2 - (box.top + box.height / 2),
      },
    };
  };

  const move = (event: PointerEvent) => {
    const { pointerId, clientX, clientY } = event.nativeEvent;
    if (!pointers.current.has(pointerId)) return;
    pointers.current.set(pointerId, { x: clientX, y: clientY });
    const [first, second] = fingers();
    const started = pinch.current;
    if (!started || !first || !second) return;
    setZoom(
      pinchTo(started.start, distance(first, second) / started.startDistance, started.focus, size.current),
    );
  };

  const lift = (event: PointerEvent) => {
    pointers.current.delete(event.nativeEvent.pointerId);
    if (pointers.current.size < 2) pinch.current = undefined;
  };

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
  };

  return (
    <View
      ref={viewport}
      style={[styles.viewport, style]}
      onLayout={measure}
      onPointerDown={press}
      onPointerMove={move}
      onPointerUp={lift}
      onPointerCancel={lift}
    >
      <View
        style={{ transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] }}
        testID={testID === undefined ? undefined : `${testID}-content`}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Fingers on the picture pinch it rather than the page, as on the phones.
  viewport: { overflow: 'hidden', touchAction: 'none' } as ViewStyle,
});
