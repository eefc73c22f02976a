import type {
  DefaultNavigatorOptions,
  NavigationProp,
  ParamListBase,
  StackActionHelpers,
  StackNavigationState,
  StackRouterOptions,
  TypedNavigator,
} from '@react-navigation/native';
import type React from 'react';

/**
 * What a page tells the app's stack about itself: the one option the stack
 * reads on every platform. Pages draw their own top bars, and how a page
 * comes in follows from whether it is a dialog, so neither is an option.
 */
export interface AppStackOptions {
  /** A dialog is drawn over the page it was opened from, which stays in sight beneath it. */
  presentation?: 'card' | 'transparentModal';
}

export function isDialog(options: AppStackOptions | undefined): boolean {
  return options?.presentation === 'transparentModal';
}

/** The stack sends no events of its own: only the ones every navigator sends. */
export type AppStackEventMap = Record<never, never>;

export type AppStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  AppStackOptions,
  AppStackEventMap,
  unknown
> &
  StackRouterOptions;

interface AppStackTypeBag<ParamList extends ParamListBase> {
  ParamList: ParamList;
  NavigatorID: undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: AppStackOptions;
  EventMap: AppStackEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<
      ParamList,
      RouteName,
      undefined,
      StackNavigationState<ParamList>,
      AppStackOptions,
      AppStackEventMap
    > &
      StackActionHelpers<ParamList>;
  };
  Navigator: React.ComponentType<AppStackProps>;
}

/** Makes the app's stack for a list of pages, the same on every platform. */
export type CreateAppStack = <const ParamList extends ParamListBase>() => TypedNavigator<
  AppStackTypeBag<ParamList>
>;
