// What an order offers to each of its parties, decided from its status alone. The screens and
// cards only draw what these rules give.
import {
  CANCEL_ORDER,
  LEAVE_A_REVIEW,
  REJECT_OFFER,
  REQUSEST_REFUND,
  VIEW_BUYER,
  VIEW_SELLER,
  type OptionItem,
} from '../../constants/optionItems';
import { toOrderStatus, type Order, type OrderStatus, type User } from '../../types';
import { _calcTimeDifference, subtractAmount, sumAmounts } from '../../utils';

type Member = Pick<User, '_id'> | null | undefined;

const sameId = (a: unknown, b: unknown) => a != null && b != null && a !== '' && String(a) === String(b);

/** The status in its one spelling; an unknown status stays as the backend wrote it. */
export function statusOf(order: Order | null | undefined): OrderStatus | string {
  const raw = order?.orderStatus ?? '';
  return toOrderStatus(raw) ?? raw;
}

export const isOffer = (order: Order | null | undefined) => order?.type === 'offer';

/** What the order is for: the offer of an offer, else the price. */
export function orderAmount(order: Order | null | undefined): number {
  return (isOffer(order) ? order?.offer : order?.price) ?? 0;
}

export const isSellerOf = (order: Order | null | undefined, member: Member) => sameId(order?.sellerId?._id, member?._id);
const isBuyerOf = (order: Order | null | undefined, member: Member) => sameId(order?.buyerId?._id, member?._id);

const REFUND_STATUSES: ReadonlySet<string> = new Set<OrderStatus>(['refund_approved', 'refunded', 'returned_to_seller', 'shipped_back']);

/** A refund under way or done: the money goes back to the buyer, and no fees show. */
export function isRefundMode(order: Order | null | undefined): boolean {
  const status = statusOf(order);
  return REFUND_STATUSES.has(status) || (status === 'ready_to_ship' && !!order?.isReturn);
}

/** The one control, or pair, of the order details' action area. */
export type DetailsAction = 'readyToShip' | 'shipBack' | 'acceptOrReject' | 'cancel' | 'review' | 'reviewLater';

// No review for these: the buyer has nothing to review, or the refund is still being decided.
const NO_REVIEW: ReadonlySet<string> = new Set<OrderStatus>(['refund_approved', 'refund_requested', 'rejected', 'cancelled', 'expired']);
// The parcel has not reached the buyer for good yet: the review button shows, disabled.
const REVIEW_LATER: ReadonlySet<string> = new Set<OrderStatus>(['pending', 'accepted', 'ready_to_ship', 'shipped', 'shipped_back', 'delivered']);

/** The order details' action for the member's side of the order, or null for none; first match wins. */
export function detailsAction(order: Order | null | undefined, sellerView: boolean): DetailsAction | null {
  if (!order) return null;
  const status = statusOf(order);
  if (sellerView) {
    if (status === 'accepted') return 'readyToShip';
    if (status === 'pending') return 'acceptOrReject';
    return null;
  }
  if (status === 'refund_approved') return 'shipBack';
  if (status === 'pending' && !isOffer(order)) return 'cancel';
  if (order.isReviewed || NO_REVIEW.has(status)) return null;
  return REVIEW_LATER.has(status) ? 'reviewLater' : 'review';
}

export interface DetailsTotals {
  /** The text key of the total's label. */
  totalTitle: 'general.youReceive' | 'general.youPay' | 'general.refundAmount';
  total: number;
  /** The service-fees line, absent in refund mode. */
  fees?: number;
  negativeFee?: boolean;
}

/** The order details' money summary for the member's side; totals never go below 0. */
export function detailsTotals(order: Order, sellerView: boolean): DetailsTotals {
  const amount = orderAmount(order);
  const discount = order.discount ?? 0;
  const atLeastZero = (value: number) => Math.max(0, value);
  if (isRefundMode(order)) {
    return { totalTitle: 'general.refundAmount', total: atLeastZero(sellerView ? amount : subtractAmount(amount, discount)) };
  }
  if (sellerView) {
    const fees = order.sellerCommission ?? 0;
    return { totalTitle: 'general.youReceive', total: atLeastZero(subtractAmount(amount, fees)), fees, negativeFee: true };
  }
  const fees = sumAmounts(order.buyerCommission, order.delivery?.price);
  return { totalTitle: 'general.youPay', total: atLeastZero(subtractAmount(sumAmounts(amount, fees), discount)), fees };
}

/** What the lower line of an order card holds on each side. */
export type CardSlot = 'date' | 'countdown' | 'manageOffer' | 'manageOrder' | 'manageShipping' | 'orderDetails' | null;

export function cardSlots(order: Order, isPurchase: boolean): { left: CardSlot; right: CardSlot } {
  const status = statusOf(order);
  if (isPurchase) return { left: 'date', right: status === 'pending' ? 'countdown' : null };
  if (status === 'pending') return { left: isOffer(order) ? 'manageOffer' : 'manageOrder', right: 'countdown' };
  if (status === 'accepted') return { left: 'manageShipping', right: 'date' };
  if (status === 'refund_approved') return { left: 'date', right: null };
  return { left: 'orderDetails', right: 'date' };
}

const REVIEWABLE: ReadonlySet<string> = new Set<OrderStatus>(['completed', 'refund_rejected', 'returned_to_seller']);

/** The items of an order card's option sheet, in the sheet's order. */
export function cardOptions(order: Order, isPurchase: boolean, member: Member): OptionItem[] {
  const status = statusOf(order);
  const items: OptionItem[] = [];
  if (!isPurchase && isOffer(order) && status === 'pending') items.push(REJECT_OFFER);
  if (isPurchase && !isOffer(order) && status === 'pending') items.push(CANCEL_ORDER);
  // The refund window runs for 24 hours from the delivery, by the device clock.
  if (isPurchase && status === 'delivered' && _calcTimeDifference(order.deliveredTime)) items.push(REQUSEST_REFUND);
  if (isPurchase && !order.isReviewed && REVIEWABLE.has(status)) items.push(LEAVE_A_REVIEW);
  if (member?._id) items.push(isBuyerOf(order, member) ? VIEW_SELLER : VIEW_BUYER);
  return items;
}

/** A title key and the statuses of one group of the sales list, as the backend may spell them. */
export interface SalesGroupRule {
  title: 'order.salesSort.needYourAttention' | 'order.salesSort.processing' | 'order.salesSort.completed';
  statuses: readonly string[];
}

export const SALES_GROUPS: readonly SalesGroupRule[] = [
  { title: 'order.salesSort.needYourAttention', statuses: ['pending', 'accepted'] },
  {
    title: 'order.salesSort.processing',
    statuses: [
      'ready_to_ship',
      'shipped',
      'shipped_back',
      'refund_requested',
      'refund_approved',
      'in_transit',
      'out_for_delivery',
      're-attempt_pickup',
      'rescheduled',
      're-attempt_delivery',
      'rejected_on_the_way_to_shipper',
      'damaged',
      'lost',
      'picked',
      'picked_from_customer',
    ],
  },
  {
    title: 'order.salesSort.completed',
    statuses: ['expired', 'rejected', 'cancelled', 'returned_to_seller', 'delivered', 'completed', 'refund_rejected', 'refunded'],
  },
];

export interface SalesGroup {
  title: SalesGroupRule['title'];
  orders: Order[];
}

/**
 * The sales by group: within a group by the group's status order, then in the list's order.
 * Empty groups are left out, and so is a sale whose status no group names.
 */
export function groupSales(sales: readonly Order[]): SalesGroup[] {
  const byStatus = new Map<string, Order[]>();
  for (const order of sales) {
    const status = statusOf(order);
    byStatus.set(status, [...(byStatus.get(status) ?? []), order]);
  }
  return SALES_GROUPS.map(({ title, statuses }) => ({
    title,
    orders: statuses.flatMap((status) => byStatus.get(toOrderStatus(status) ?? status) ?? []),
  })).filter((group) => group.orders.length > 0);
}
