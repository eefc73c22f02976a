import React, { useState, type ReactNode } from 'react';

import { homePage, splashPage } from '../navigation/landmark_pages';
import type { ScreenName } from '../navigation/routes';
import { notePageChangeByTap } from '../navigation/page_change_by_tap';
import { ErrorBoundary } from './error_boundary';
import { FallbackPage } from './fallback_page';

interface RootBoundaryProps {
  /** The app, starting on the given page: the splash at first, the home screen after a failure. */
  children: (firstPage: ScreenName) => ReactNode;
}

/**
 * The last line of defence: should anything outside a screen fail to draw,
 * the fallback page takes the whole app's place instead of an empty root,
 * and its home control draws the app anew from the home screen.
 */
export function RootBoundary({ children }: RootBoundaryProps) {
  const [restarts, setRestarts] = useState(0);
  const restart = () => {
    notePageChangeByTap();
    setRestarts((count) => count + 1);
  };
  return (
    <ErrorBoundary key={restarts} fallback={<FallbackPage onHome={restart} />}>
      {children(restarts === 0 ? splashPage : homePage)}
    </ErrorBoundary>
  );
}
