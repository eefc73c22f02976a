import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { ScreenName } from '../navigation/routes';

/** The navigation stack that encloses the calling screen. */
export type NavigationContext = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

export class Utils {
  /** Lays a new page for screen on top; the page below stays, with its state. */
  static push(context: NavigationContext, screen: ScreenName): void {
    context.dispatch(StackActions.push(screen));
  }

  /** Puts a new page for screen in place of the top page, which cannot be returned to. */
  static pushReplace(context: NavigationContext, screen: ScreenName): void {
    context.dispatch(StackActions.replace(screen));
  }
}
