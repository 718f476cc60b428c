import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RouteName } from '../app/routeNames';

/**
 * Drops the last `count` screens of the caller's stack and opens `screen` on what is left, in one
 * step. A stack shorter than `count` keeps nothing below the new screen.
 */
export function _replaceScreen(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  count: number,
  screen: RouteName,
  params?: object,
): void {
  navigation.dispatch((state) => {
    const kept = state.routes.slice(0, Math.max(state.routes.length - count, 0));
    return CommonActions.reset({ ...state, index: kept.length, routes: [...kept, { name: screen, params }] });
  });
}
