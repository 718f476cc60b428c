import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { NAVIGATION_ROUTES } from '../../../app/routeNames';
import { setProductFilters, type ProductFilters } from '../../../state/appSlice';
import type { AppDispatch } from '../../../state/createStore';

/**
 * Starts a product search on the search tab with these filters alone: every other filter, the
 * typed text and the chosen category go.
 */
export function openProductSearch(dispatch: AppDispatch, navigation: NavigationProp<ParamListBase>, filters: ProductFilters) {
  dispatch(setProductFilters(filters));
  navigation.navigate(NAVIGATION_ROUTES.SEARCH_TAB, { resetSearchText: true, resetSelectedCategory: true });
}
