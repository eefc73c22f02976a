import { tapMadeAt } from '../platform/press_timing';

/** When a tap last changed the page: the page that change shows starts its double-tap window here. */
let lastPageChangeByTapAt = Number.NEGATIVE_INFINITY;

export function lastPageChangeByTap(): number {
  return lastPageChangeByTapAt;
}

/**
 * For a tap that shows a new page, whether through navigation or some other
 * way (drawing the whole app anew): that page starts its window. Kept apart
 * from navigation, so the first script's fallback can note it without
 * carrying the navigation library.
 */
export function notePageChangeByTap(at: number = tapMadeAt()): void {
  lastPageChangeByTapAt = at;
}
