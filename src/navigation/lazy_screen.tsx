import React, { type ComponentType } from 'react';

/**
 * A screen whose module is set up the first time the screen is drawn, not
 * as the app starts: on a slow phone, setting up every screen's styles
 * before the first one shows costs most of a second.
 */
export function lazyScreen(load: () => ComponentType, name: string): ComponentType {
  let Screen: ComponentType | undefined;
  function LazyScreen(props: object) {
    Screen ??= load();
    return <Screen {...props} />;
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}
