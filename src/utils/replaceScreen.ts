import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RouteName } from '../app/routeNames';

/**
 * Drops the last `count` screens of the calling navigator's stack, then opens `screen` on top of
 * what is left, so that going back skips the screens that were dropped.
 */
export function _replaceScreen(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>,
  count: number,
  screen: RouteName,
  params?: object,
): void {
  navigation.dispatch((state) => {
    const routes = state.routes.slice(0, Math.max(1, state.routes.length - count));
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  });
  // The root stack's parameter lists are not typed per route.
  (navigation.navigate as (route: string, routeParams?: object) => void)(screen, params);
}
