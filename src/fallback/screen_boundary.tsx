import React, { type ComponentType } from 'react';

import { homePage } from '../navigation/landmark_pages';
import { useGuardedNavigation } from '../navigation/use_guarded_navigation';
import { ErrorBoundary } from './error_boundary';
import { FallbackPage } from './fallback_page';

/** The fallback of one screen: its home control starts the stack afresh at the home screen. */
function ScreenFallback() {
  const nav = useGuardedNavigation();
  return <FallbackPage onHome={() => nav.startAfresh(homePage)} />;
}

/** The screen, with the fallback page in its place should it fail to draw; the other pages live on. */
export function withScreenBoundary(Screen: ComponentType): ComponentType {
  function BoundedScreen() {
    return (
      <ErrorBoundary fallback={<ScreenFallback />}>
        <Screen />
      </ErrorBoundary>
    );
  }
  BoundedScreen.displayName = `withScreenBoundary(${Screen.displayName ?? Screen.name})`;
  return BoundedScreen;
}
