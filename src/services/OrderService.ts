import type {
  ActiveOrdersQuery,
  ActiveOrdersReply,
  ClientOrderStatus,
  NewOrderBody,
  NewRating,
  Order,
  Rating,
  RefundRequestBody,
} from '../types';
import { apiClient } from './apiClient';
import {
  ACCEPT_ORDER,
  CHECK_ORDER_TO_LEAVE_REVIEW,
  CREATE_ORDER,
  GET_MY_PURCHASES,
  GET_MY_SALES,
  GET_NUMBER_OF_ACTIVE_ORDERS,
  GET_ORDER_BY_ID,
  POST_REVIEW,
  REQUEST_REFUND,
  RETURN_ORDER,
  SHIP,
  UPDATE_STATUS,
} from './endpoints';
import { pathWithId, type IdArg } from './ids';
import { replyBody } from './replyBody';

/** Purchases and offers, their life cycle and the reviews that follow. One request per method. */
export class OrderService {
  createOrder(order: NewOrderBody) {
    return replyBody(apiClient.post<Order>(CREATE_ORDER, order));
  }

  getOrderById(orderId: IdArg) {
    return replyBody(apiClient.get<Order>(pathWithId(GET_ORDER_BY_ID, orderId)));
  }

  /** The member's orders that await a review. */
  checkOrderToLeaveReview(userId: IdArg) {
    return replyBody(apiClient.get<Order[]>(pathWithId(CHECK_ORDER_TO_LEAVE_REVIEW, userId)));
  }

  postReview(review: NewRating) {
    return replyBody(apiClient.post<Rating>(POST_REVIEW, review));
  }

  /** Without a status the backend returns the sales of every status; it still expects `status`. */
  getMySales(sellerId: IdArg, status?: string) {
    return replyBody(apiClient.get<Order[]>(GET_MY_SALES, { params: { sellerId, status: status ?? '' } }));
  }

  getMyPurchases(buyerId: IdArg) {
    return replyBody(apiClient.get<Order[]>(GET_MY_PURCHASES, { params: { buyerId } }));
  }

  updateOrderStatus(orderId: IdArg, status: ClientOrderStatus) {
    return replyBody(apiClient.patch<Order>(pathWithId(UPDATE_STATUS, orderId), { status }));
  }

  acceptOrderOrOffer(orderId: IdArg) {
    return replyBody(apiClient.patch<Order>(pathWithId(ACCEPT_ORDER, orderId)));
  }

  ship(orderId: IdArg) {
    return replyBody(apiClient.patch<Order>(pathWithId(SHIP, orderId)));
  }

  returnOrder(orderId: IdArg) {
    return replyBody(apiClient.patch<Order>(pathWithId(RETURN_ORDER, orderId)));
  }

  getNumberOfActiveOrders(userId: IdArg, query: ActiveOrdersQuery) {
    return replyBody(
      apiClient.get<ActiveOrdersReply>(pathWithId(GET_NUMBER_OF_ACTIVE_ORDERS, userId), { params: query }),
    );
  }

  /** The order travels in the body as `orderId`; the path carries no id. */
  requestRefund(refund: RefundRequestBody) {
    return replyBody(apiClient.patch<Order>(REQUEST_REFUND, refund));
  }
}
