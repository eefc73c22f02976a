import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import React, { useEffect, useReducer, useState, type CSSProperties, type ReactNode } from 'react';

import { afterNextPaint } from '../platform/after_paint';
import {
  isDialog,
  type AppStackEventMap,
  type AppStackOptions,
  type AppStackProps,
  type CreateAppStack,
} from './app_stack_options';

const layerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
};

type LayerState =
  /** On screen: the top page, or a page beneath a dialog. */
  | 'shown'
  /** Built in advance for a coming change: laid out with its pictures, out of sight. */
  | 'preloaded'
  /** Lower in the stack: kept with its state, but not laid out, so it costs nothing per change. */
  | 'below';

const layerVisibility: Record<LayerState, CSSProperties> = {
  shown: {},
  preloaded: { visibility: 'hidden' },
  below: { display: 'none' },
};

interface LayerProps {
  state: LayerState;
  /** Its place in the stack: a page is drawn over those below it. */
  level: number;
  children: ReactNode;
}

/**
 * One page. Out of sight (hidden, or not displayed at all), a page is also
 * out of reach of the pointer and of the accessibility tree.
 */
function Layer({ state, level, children }: LayerProps) {
  return <div style={{ ...layerStyle, zIndex: level, ...layerVisibility[state] }}>{children}</div>;
}

/**
 * The app's stack in the browser: the same router, actions, linking and focus
 * events as the native stack, drawn as plain layers with no header and no
 * animation code. A dialog shows the pages beneath it down to the first full
 * page; pages preloaded for a coming change are drawn hidden.
 */
function WebStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: AppStackProps) {
  const { state, descriptors, describe, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    AppStackOptions,
    AppStackEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  const lastFullPage = state.routes
    .slice(0, state.index + 1)
    .findLastIndex((route) => !isDialog(descriptors[route.key]?.options));

  // Pages that leave the stack (a replace, a step back, every step at once
  // on the way home) are taken apart only once the page now on top has
  // painted: a teardown costs about what a build does, and it would stand
  // between the timer or the tap and what the user sees. Their last drawing
  // is kept as it was, so they do not draw again meanwhile.
  const [lastDrawn] = useState(() => new Map<string, ReactNode>());
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const live = new Set([...state.routes, ...state.preloadedRoutes].map((route) => route.key));
  const gone = [...lastDrawn.keys()].filter((key) => !live.has(key));
  const goneKeys = gone.join(' ');
  useEffect(() => {
    if (goneKeys === '') return;
    return afterNextPaint(() => {
      for (const key of goneKeys.split(' ')) lastDrawn.delete(key);
      redraw();
    });
  }, [lastDrawn, goneKeys]);

  const drawn = (key: string, element: ReactNode) => {
    lastDrawn.set(key, element);
    return element;
  };

  const layerOf = new Map<string, ReactNode>();
  state.routes.forEach((route, index) => {
    const layerState = index >= lastFullPage && index <= state.index ? 'shown' : 'below';
    layerOf.set(
      route.key,
      <Layer key={route.key} state={layerState} level={index}>
        {drawn(route.key, descriptors[route.key]!.render())}
      </Layer>,
    );
  });
  for (const route of state.preloadedRoutes) {
    layerOf.set(
      route.key,
      <Layer key={route.key} state="preloaded" level={0}>
        {drawn(route.key, describe(route, true).render())}
      </Layer>,
    );
  }
  for (const key of gone) {
    layerOf.set(
      key,
      <Layer key={key} state="below" level={0}>
        {lastDrawn.get(key)}
      </Layer>,
    );
  }
  // One keyed list, in the order the pages were first drawn, the stack's
  // order given by their levels: a page that is built in advance, joins the
  // stack or leaves it keeps its tree and never moves in the document, which
  // would cost a whole restyle of it.
  const layers = [...lastDrawn.keys()].map((key) => layerOf.get(key));

  return (
    <NavigationContent>
      <div style={{ position: 'relative', flex: 1, display: 'flex' }}>{layers}</div>
    </NavigationContent>
  );
}

export const createAppStack: CreateAppStack = createNavigatorFactory(WebStackNavigator);
