import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { focusHeading } from '../platform/heading_focus';

/**
 * A ref for the element that names the page. Each time the page comes into
 * focus (opened, or uncovered again) the screen reader and keyboard focus
 * move to it, so the new page is announced. Driven by the navigator's focus
 * events, so it works with any navigator.
 */
export function usePageHeading<T>() {
  const heading = useRef<T>(null);
  useFocusEffect(useCallback(() => focusHeading(heading.current), []));
  return heading;
}
