import { makeTestStore } from '../../../components/testing';
import { initialUserState } from '../../../state/userSlice';
import type { Order, User } from '../../../types';

/** A store whose sales and purchases both hold `order`, so a test sees which copy a change reached. */
export function storeWithOrder(order: Order, member?: User) {
  return makeTestStore({
    ...(member ? { user: { ...initialUserState, data: member, isLoggedIn: true } } : {}),
    order: {
      mySales: { data: [order], loading: false, error: false },
      myPurchases: { data: [order], loading: false, error: false },
    },
  });
}
