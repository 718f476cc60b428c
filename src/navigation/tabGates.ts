import { NAVIGATION_ROUTES } from '../app/routeNames';
import type { HomeTabRouteName } from '../app/routeParams';
import { _checkOnBoardingAndRedirect, type FlowNavigator } from '../utils/gates';

const R = NAVIGATION_ROUTES;

/** Tabs that a visitor may open without signing in. */
const OPEN_TABS: readonly HomeTabRouteName[] = [R.HOME_TAB, R.SEARCH_TAB];

/** Opens a tab; the add tab goes through the selling flow's introduction while it is due. */
export function _redirect(name: HomeTabRouteName, navigation: FlowNavigator): void {
  if (name === R.ADD_AND_EDIT_PRODUCT_TAB) {
    _checkOnBoardingAndRedirect({ onBoardingFor: 'product', params: { notFromTab: false }, navigation });
  } else {
    navigation.navigate(name);
  }
}

/**
 * A press on a tab of the bar: Home and Search open at once; the member's own tabs ask a visitor
 * to sign in first and open once that succeeded.
 */
export function _onTabPress(name: HomeTabRouteName, navigation: FlowNavigator, isLoggedIn: boolean): void {
  if (isLoggedIn || OPEN_TABS.includes(name)) {
    _redirect(name, navigation);
    return;
  }
  navigation.navigate(R.SIGN_IN, { afterAction: () => _redirect(name, navigation) });
}
