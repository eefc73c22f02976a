import { AccessibilityInfo, findNodeHandle } from 'react-native';

// Leaves the page change time to settle, or the screen reader keeps the focus it chose itself.
const settleMs = 300;

/**
 * Moves the screen reader to a newly shown page's heading, which it then
 * reads out; gives the way to call it off. Without a screen reader, nothing
 * happens.
 */
export function focusHeading(heading: unknown): () => void {
  const handle = setTimeout(() => {
    const tag = heading ? findNodeHandle(heading as Parameters<typeof findNodeHandle>[0]) : null;
    if (tag !== null && tag !== undefined) AccessibilityInfo.setAccessibilityFocus(tag);
  }, settleMs);
  return () => clearTimeout(handle);
}
