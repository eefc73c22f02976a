import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type Descriptor,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { type CSSProperties, type ReactNode } from 'react';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap,
  unknown
> &
  StackRouterOptions;

const layerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
};

/**
 * One page. A hidden page keeps its layout and pictures, so showing it again,
 * or showing one built in advance, is a single cheap frame; hidden, it is out
 * of sight, of the pointer and of the accessibility tree.
 */
function Layer({ shown, children }: { shown: boolean; children: ReactNode }) {
  return <div style={{ ...layerStyle, visibility: shown ? 'visible' : 'hidden' }}>{children}</div>;
}

function isDialog(descriptor: Descriptor<NativeStackNavigationOptions, never, never> | undefined) {
  return descriptor?.options.presentation === 'transparentModal';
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
}: Props) {
  const { state, descriptors, describe, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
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
    .findLastIndex((route) => !isDialog(descriptors[route.key] as never));

  // One keyed list, so a preloaded page that joins the stack keeps its tree.
  const layers = [
    ...state.routes.map((route, index) => (
      <Layer key={route.key} shown={index >= lastFullPage && index <= state.index}>
        {descriptors[route.key]!.render()}
      </Layer>
    )),
    ...state.preloadedRoutes.map((route) => (
      <Layer key={route.key} shown={false}>
        {describe(route, true).render()}
      </Layer>
    )),
  ];

  return (
    <NavigationContent>
      <div style={{ position: 'relative', flex: 1, display: 'flex' }}>{layers}</div>
    </NavigationContent>
  );
}

export const createAppStack = createNavigatorFactory(WebStackNavigator) as typeof createNativeStackNavigator;
