// Where a pinched picture sits, worked out apart from the touches so that
// that every platform's viewer moves it the same way.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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

/** Follows one pinch after another on a viewer of a given size. */
export class PinchTracker {
  private zoom: ZoomState = { scale: 1, x: 0, y: 0 };
  private start: ZoomState = this.zoom;
  private focus = { x: 0, y: 0 };
  private size = { width: 0, height: 0 };

  measure(width: number, height: number): void {
    this.size = { width, height };
  }

  /** A pinch begins with the fingers at this point of the viewer. */
  begin(focalX: number, focalY: number): void {
    this.start = this.zoom;
    this.focus = { x: focalX - this.size.width / 2, y: focalY - this.size.height / 2 };
  }

  /** Where the picture now sits, the pinch having scaled by gestureScale since it began. */
  update(gestureScale: number): ZoomState {
    this.zoom = pinchTo(this.start, gestureScale, this.focus, this.size);
    return this.zoom;
  }
}
