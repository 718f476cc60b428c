import { createListenerMiddleware } from '@reduxjs/toolkit';

import { setReloadCheckToReviewOrders } from './appSlice';

/** Lets parts of the app react to an action itself, also one whose effect is undone in the same step. */
export const actionListeners = createListenerMiddleware();

/**
 * Calls `listener` each time a posted review raises the review-reminder flag; the screen lowers
 * it again at once, so watching the flag's value would miss the rise. Answers the unsubscribe.
 */
export function onReviewPosted(listener: () => void): () => void {
  return actionListeners.startListening({
    actionCreator: setReloadCheckToReviewOrders,
    effect: (action) => {
      if (action.payload) listener();
    },
  });
}
