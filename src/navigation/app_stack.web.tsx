import {
  CommonActions,
  createNavigatorFactory,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useState, type CSSProperties, type ReactNode } from 'react';

import { onePiecePerFrame } from '../platform/paced_work';
import { isDialog, type AppStackProps, type CreateAppStack } from './app_stack_options';
import { useAppStackBuilder } from './use_app_stack_builder';
import { PreparePageContext } from './prepare_page_context';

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

interface KeptDrawingProps {
  /** Whether the page has left the stack: its drawing then stays as it was last committed. */
  left: boolean;
  children: ReactNode;
}

/**
 * A page's drawing. Once the page has left the stack it has no descriptor to
 * draw from, and it is not drawn again: React keeps what was last committed
 * until the layer is taken away.
 */
const KeptDrawing = memo(
  function KeptDrawing({ children }: KeptDrawingProps) {
    return children;
  },
  (before, after) => after.left || before.children === after.children,
);

/** The keys in the order first drawn: those already there keep their places, new ones go last. */
function withNewKeys(order: readonly string[], live: readonly string[]): readonly string[] {
  const known = new Set(order);
  const added = live.filter((key) => !known.has(key));
  return added.length === 0 ? order : [...order, ...added];
}

/**
 * The app's stack in the browser: the same router, actions, linking and focus
 * events as the native stack, drawn as plain layers with no header and no
 * animation code. A dialog shows the pages beneath it down to the first full
 * page; pages preloaded for a coming change are drawn hidden.
 */
function WebStackNavigator(props: AppStackProps) {
  const { state, descriptors, describe, navigation, NavigationContent } = useAppStackBuilder(props);

  const prepare = useCallback(
    (name: string) => {
      const built = (navigation.getState() as StackNavigationState<ParamListBase>).preloadedRoutes;
      if (built.some((route) => route.name === name)) return;
      navigation.dispatch(CommonActions.preload(name));
    },
    [navigation],
  );

  const lastFullPage = state.routes
    .slice(0, state.index + 1)
    .findLastIndex((route) => !isDialog(descriptors[route.key]?.options));

  // Pages that leave the stack (a replace, a step back, every step at once
  // on the way home) are taken apart only once the page now on top has
  // painted, one per frame: a teardown costs about what a build does, and it
  // would stand between the timer or the tap and what the user sees.
  // Meanwhile they keep their last drawing and do not draw again.
  const liveKeys = [...state.routes, ...state.preloadedRoutes].map((route) => route.key);
  const [drawnKeys, setDrawnKeys] = useState<readonly string[]>(liveKeys);
  const order = withNewKeys(drawnKeys, liveKeys);
  // Pages keep the place they were first drawn at, which only a page taken
  // apart gives up: remembered in the same render, as React allows for
  // what a component learns from its own earlier renders.
  if (order !== drawnKeys) setDrawnKeys(order);
  const live = new Set(liveKeys);
  const goneKeys = order.filter((key) => !live.has(key)).join(' ');
  useEffect(() => {
    if (goneKeys === '') return;
    // One page per frame, after the pages still to be built in advance: a tap never waits behind a pile of them.
    const cancels = goneKeys
      .split(' ')
      .map((gone) =>
        onePiecePerFrame('tidy', () => setDrawnKeys((keys) => keys.filter((key) => key !== gone))),
      );
    return () => {
      for (const cancel of cancels) cancel();
    };
  }, [goneKeys]);

  const layerOf = new Map<string, ReactNode>();
  const layer = (key: string, layerState: LayerState, level: number, drawing: ReactNode) =>
    layerOf.set(
      key,
      <Layer key={key} state={layerState} level={level}>
        <KeptDrawing left={drawing === undefined}>{drawing}</KeptDrawing>
      </Layer>,
    );
  state.routes.forEach((route, index) => {
    const layerState = index >= lastFullPage && index <= state.index ? 'shown' : 'below';
    layer(route.key, layerState, index, descriptors[route.key]!.render());
  });
  for (const route of state.preloadedRoutes) {
    layer(route.key, 'preloaded', 0, describe(route, true).render());
  }
  for (const key of order) {
    if (!live.has(key)) layer(key, 'below', 0, undefined);
  }
  // One keyed list, in the order the pages were first drawn, the stack's
  // order given by their levels: a page that is built in advance, joins the
  // stack or leaves it keeps its tree and never moves in the document, which
  // would cost a whole restyle of it.
  const layers = order.map((key) => layerOf.get(key));

  return (
    <NavigationContent>
      <PreparePageContext.Provider value={prepare}>
        <div style={{ position: 'relative', flex: 1, display: 'flex' }}>{layers}</div>
      </PreparePageContext.Provider>
    </NavigationContent>
  );
}

export const createAppStack: CreateAppStack = createNavigatorFactory(WebStackNavigator);
