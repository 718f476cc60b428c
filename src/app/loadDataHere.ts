import { clearProductFilters, clearProfileFilters } from '../state/appSlice';
import type { AppDispatch } from '../state/store';
import { _fetchAfterLoginNecessaryData } from '../utils/session';

type StartUpAction = Parameters<AppDispatch>[0];

// In this order; none is awaited, so the requests run side by side.
const START_UP_LOADS: readonly (() => StartUpAction)[] = [clearProfileFilters, clearProductFilters];

/**
 * Loads the reference data: clears the search filters, starts the reference-list requests, then
 * the member's own lists. One failing dispatch does not keep the others from starting.
 */
export function loadDataHere(dispatch: AppDispatch): void {
  for (const action of START_UP_LOADS) {
    try {
      dispatch(action());
    } catch {
      // Each list records its own failure; the start goes on.
    }
  }
  _fetchAfterLoginNecessaryData().catch(() => {});
}
