/*
 * Loads the signed-in member's sales and purchases as lists of orders. The member id comes from
 * the store through the run, not from the caller.
 */
import { OrderService } from '../services/OrderService';
import type { Order } from '../types';
import { createAsyncAction, expectList } from './asyncAction';

/** Every dispatcher passes `{}`: without a status the sales of every status come back. */
export const getMySales = createAsyncAction('order/getMySales', {
  service: OrderService,
  needsMember: true,
  // The parameter is unused at run time; its type is what lets callers pass a filter or nothing.
  empty: (_filter: { status?: string } | void): Order[] => [],
  request: (service, { arg, memberId }) => service.getMySales(memberId, arg?.status),
  toResult: (reply) => expectList<Order>(reply),
});

export const getMyPurchases = createAsyncAction('order/getMyPurchases', {
  service: OrderService,
  needsMember: true,
  empty: (): Order[] => [],
  request: (service, { memberId }) => service.getMyPurchases(memberId),
  toResult: (reply) => expectList<Order>(reply),
});
