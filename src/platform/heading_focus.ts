import { AccessibilityInfo } from 'react-native';

// Leaves the page change time to settle, or the screen reader keeps the focus it chose itself.
const settleMs = 300;

/**
 * Moves the screen reader to a newly shown page's heading, which it then
 * reads out; gives the way to call it off. Without a screen reader, nothing
 * happens.
 */
export function focusHeading(heading: unknown): () => void {
  const handle = setTimeout(() => {
    if (heading)
      AccessibilityInfo.sendAccessibilityEvent(
        heading as Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0],
        'focus',
      );
  }, settleMs);
  return () => clearTimeout(handle);
}
