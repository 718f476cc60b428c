import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { clearProductFilters, clearProfileFilters } from '../state/appSlice';
import {
  getBrands,
  getCategories,
  getCities,
  getCollections,
  getColors,
  getConditions,
  getConfiguration,
  getGenders,
  getMainPromo,
  getResources,
  getSizes,
  getStates,
  getTags,
  getTutorials,
  getWaists,
} from '../state/configActions';
import { getBrivantaChoice, getHotDeals } from '../state/productActions';
import type { AppDispatch, RootState } from '../state/store';
import { getVerifiedSellers } from '../state/userActions';
import { _fetchAfterLoginNecessaryData } from '../utils/session';

// Plain actions and asynchronous ones alike; the store's dispatch takes both.
type StartUpAction = UnknownAction | ThunkAction<unknown, RootState, unknown, UnknownAction>;

// In this order; none is awaited, so the eighteen requests run side by side.
const START_UP_LOADS: readonly (() => StartUpAction)[] = [
  clearProfileFilters,
  clearProductFilters,
  getBrivantaChoice,
  getCollections,
  getHotDeals,
  getMainPromo,
  getVerifiedSellers,
  getResources,
  getTutorials,
  getConfiguration,
  getBrands,
  getCategories,
  getCities,
  getColors,
  getConditions,
  getGenders,
  getSizes,
  getStates,
  getTags,
  getWaists,
];

/**
 * Loads the reference data: clears the search filters, starts the reference-list requests, then
 * the member's own lists. One failing dispatch does not keep the others from starting.
 */
export function loadDataHere(dispatch: AppDispatch): void {
  for (const action of START_UP_LOADS) {
    try {
      (dispatch as (startUpAction: StartUpAction) => unknown)(action());
    } catch {
      // Each list records its own failure; the start goes on.
    }
  }
  _fetchAfterLoginNecessaryData().catch(() => {});
}
