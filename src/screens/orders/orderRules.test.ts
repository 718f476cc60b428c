/*
 * Pins what an order offers each party and how it is counted: the control in the details, the
 * card's slots and options, the totals, and the grouping of a seller's sales. One table lists the
 * expected result for each status and drives most of the checks; separate cases cover what status
 * alone does not decide, such as offers, returns, the refund window and a signed-out viewer. A
 * small factory builds the orders, with delivery times relative to the current clock. A status
 * added to ORDER_STATUSES needs a row in the table, or the coverage check fails.
 */
import { ORDER_STATUSES, type Order } from '../../types';
import { cardOptions, cardSlots, detailsAction, detailsTotals, groupSales, isRefundMode, SALES_GROUPS } from './orderRules';

const SELLER = { _id: 'a1' };
const BUYER = { _id: 'b2' };
const HOUR = 3_600_000;

/**
 * By default the order was delivered an hour ago, inside the refund window. The id derives from
 * the status, so two orders of one status need their own _id to be told apart. The status is a
 * plain string, which lets cases pass spellings and values outside the known list.
 */
const order = (orderStatus: string, extra: Partial<Order> = {}): Order => ({
  _id: `o-${orderStatus}`,
  type: 'order',
  price: 500,
  offer: 0,
  orderStatus,
  sellerId: SELLER,
  buyerId: BUYER,
  deliveredTime: new Date(Date.now() - HOUR).toISOString(),
  ...extra,
});

// For each status: the seller's and the buyer's control in the details, the left slot of the
// sale card, and the options of the purchase card (an order not yet reviewed, delivered an hour ago).
const BY_STATUS: [string, string | null, string | null, string, string[]][] = [
  ['expired', null, null, 'orderDetails', []],
  ['pending', 'acceptOrReject', 'cancel', 'manageOrder', ['cancel-order']],
  ['rejected', null, null, 'orderDetails', []],
  ['cancelled', null, null, 'orderDetails', []],
  ['accepted', 'readyToShip', 'reviewLater', 'manageShipping', []],
  ['ready_to_ship', null, 'reviewLater', 'orderDetails', []],
  ['shipped', null, 'reviewLater', 'orderDetails', []],
  ['shipped_back', null, 'reviewLater', 'orderDetails', []],
  ['returned_to_seller', null, 'review', 'orderDetails', ['leave-review']],
  ['delivered', null, 'reviewLater', 'orderDetails', ['request-refund']],
  ['completed', null, 'review', 'orderDetails', ['leave-review']],
  ['refund_requested', null, null, 'orderDetails', []],
  ['refund_rejected', null, 'review', 'orderDetails', ['leave-review']],
  ['refund_approved', null, 'shipBack', 'date', []],
  ['refunded', null, 'review', 'orderDetails', []],
  ['in_transit', null, 'review', 'orderDetails', []],
  ['out_for_delivery', null, 'review', 'orderDetails', []],
  ['re_attempt_pickup', null, 'review', 'orderDetails', []],
  ['rescheduled', null, 'review', 'orderDetails', []],
  ['re_attempt_delivery', null, 'review', 'orderDetails', []],
  ['rejected_on_the_way_to_shipper', null, 'review', 'orderDetails', []],
  ['damaged', null, 'review', 'orderDetails', []],
  ['lost', null, 'review', 'orderDetails', []],
  ['picked_from_customer', null, 'review', 'orderDetails', []],
  ['picked', null, 'review', 'orderDetails', []],
];

/**
 * Keeps the order of the items, so the comparisons below also fix the sequence in which options
 * appear.
 */
const ids = (items: { id: string }[]) => items.map((item) => item.id);

describe('what each party is offered, by status', () => {
  it('covers every status', () => {
    // Sorting both sides makes row order irrelevant while a missing, extra or repeated status
    // still fails. ORDER_STATUSES is copied first because sort works in place and would reorder
    // the shared list.
    expect(BY_STATUS.map(([status]) => status).sort()).toEqual([...ORDER_STATUSES].sort());
  });

  // The boolean changes meaning between the calls: for detailsAction true means the seller is
  // looking, while for cardSlots and cardOptions true means a purchase, the buyer's side. Swapping
  // them would compare the wrong party's column.
  it.each(BY_STATUS)('%s: seller %p, buyer %p, sale card %p, purchase options %p', (status, seller, buyer, saleLeft, purchaseOptions) => {
    const shown = order(status);
    expect(detailsAction(shown, true)).toBe(seller);
    expect(detailsAction(shown, false)).toBe(buyer);
    expect(cardSlots(shown, false).left).toBe(saleLeft);
    expect(ids(cardOptions(shown, true, BUYER))).toEqual([...purchaseOptions, 'view-seller-profile']);
    expect(ids(cardOptions(shown, false, SELLER))).toEqual(['view-buyer-profile']);
    // A reviewed order offers no review anywhere.
    const reviewed = order(status, { isReviewed: true });
    // Only the two review controls disappear once the order is reviewed; others, such as cancel or
    // shipBack, must stay as the table has them.
    expect(detailsAction(reviewed, false)).toBe(buyer === 'review' || buyer === 'reviewLater' ? null : buyer);
    expect(ids(cardOptions(reviewed, true, BUYER))).not.toContain('leave-review');
  });

  it('reads the hyphenated re-attempt spellings like the underscored ones', () => {
    // These spellings are not in ORDER_STATUSES, so the table cannot cover them.
    for (const status of ['re-attempt_pickup', 're-attempt_delivery']) {
      expect(detailsAction(order(status), false)).toBe('review');
      expect(cardSlots(order(status), false).left).toBe('orderDetails');
    }
  });

  // The contrast is with the pending row of the table, where a plain order gives the buyer cancel
  // and cancel-order and the sale card manageOrder.
  it('a pending offer: the buyer waits with a disabled review and cannot cancel; the seller may reject it from the card', () => {
    const offer = order('pending', { type: 'offer', offer: 400 });
    expect(detailsAction(offer, false)).toBe('reviewLater');
    expect(detailsAction(offer, true)).toBe('acceptOrReject');
    expect(ids(cardOptions(offer, true, BUYER))).toEqual(['view-seller-profile']);
    expect(ids(cardOptions(offer, false, SELLER))).toEqual(['reject-offer', 'view-buyer-profile']);
    expect(cardSlots(offer, false)).toEqual({ left: 'manageOffer', right: 'countdown' });
  });

  it('offers a refund only within 24 hours of the delivery, and only to the buyer', () => {
    // Builds the purchase options for a delivery that many hours back; null leaves the delivery
    // time out, and no refund is then offered. The probes at 23.9 and 24.1 hours sit six minutes
    // either side of the limit, so the time the test takes to run cannot tip them over.
    const at = (hoursAgo: number | null) =>
      ids(cardOptions(order('delivered', { deliveredTime: hoursAgo === null ? undefined : new Date(Date.now() - hoursAgo * HOUR).toISOString() }), true, BUYER));
    expect(at(23.9)).toContain('request-refund');
    expect(at(24.1)).not.toContain('request-refund');
    expect(at(null)).not.toContain('request-refund');
  });

  it('shows the date and the countdown on a pending purchase, the date alone otherwise; signed out, no profile option', () => {
    expect(cardSlots(order('pending'), true)).toEqual({ left: 'date', right: 'countdown' });
    expect(cardSlots(order('completed'), true)).toEqual({ left: 'date', right: null });
    expect(cardSlots(order('refund_approved'), false)).toEqual({ left: 'date', right: null });
    // A null viewer loses only the profile option; leaving a review is still listed.
    expect(ids(cardOptions(order('completed'), true, null))).toEqual(['leave-review']);
  });
});

describe('detailsTotals', () => {
  const priced = order('accepted', { price: 500, buyerCommission: 50, delivery: { price: 300 }, discount: 100, sellerCommission: 75 });

  it('gives the buyer fees and delivery less the discount, and the seller the amount less the commission', () => {
    // For the buyer, fees are 50 + 300 = 350 and the total is 500 + 350 - 100 = 750.
    expect(detailsTotals(priced, false)).toEqual({ totalTitle: 'general.youPay', total: 750, fees: 350 });
    // For the seller, 500 - 75 = 425: the buyer's discount and delivery do not touch this side,
    // and negativeFee marks the 75 as a deduction.
    expect(detailsTotals(priced, true)).toEqual({ totalTitle: 'general.youReceive', total: 425, fees: 75, negativeFee: true });
  });

  it('in refund mode shows the amount back without fees: the whole amount to the seller, less the discount to the buyer', () => {
    // The status stays ready_to_ship in both checks below, so isReturn is what switches refund
    // mode on. The commissions and delivery of the original order are kept to show that they no
    // longer count.
    const returned = { ...priced, orderStatus: 'ready_to_ship', isReturn: true };
    expect(isRefundMode(returned)).toBe(true);
    expect(isRefundMode({ ...returned, isReturn: false })).toBe(false);
    expect(detailsTotals(returned, true)).toEqual({ totalTitle: 'general.refundAmount', total: 500 });
    expect(detailsTotals(returned, false)).toEqual({ totalTitle: 'general.refundAmount', total: 400 });
  });

  it('counts an offer at its offer price, exactly, and never below zero', () => {
    const offer = order('pending', { type: 'offer', price: 900, offer: 101, buyerCommission: 3.03, delivery: { price: 0.1 }, sellerCommission: 200 });
    // 101 + 3.03 + 0.1, with the price of 900 ignored. toBe allows no floating-point drift.
    expect(detailsTotals(offer, false).total).toBe(104.13);
    // 101 - 200 would be -99, so the total is held at 0.
    expect(detailsTotals(offer, true).total).toBe(0);
  });
});

describe('groupSales', () => {
  it('has the 25 statuses in three groups', () => {
    // The sizes add up to 25, the number of rows in the status table above.
    expect(SALES_GROUPS.map((group) => group.statuses.length)).toEqual([2, 15, 8]);
  });

  it('orders by group, then by status within the group, then by the list, and leaves out unknown statuses', () => {
    const sales = [
      order('accepted', { _id: 'acc' }),
      order('completed', { _id: 'done' }),
      order('pending', { _id: 'p1' }),
      order('some_new_status', { _id: 'new' }),
      order('re-attempt_pickup', { _id: 'hyphen' }),
      order('shipped', { _id: 'ship' }),
      order('pending', { _id: 'p2' }),
      order('re_attempt_delivery', { _id: 'underscore' }),
    ];
    // The input is shuffled on purpose of the ranking: acc comes first in the list yet follows
    // both pending orders, ship moves ahead of hyphen, and p1 stays before p2 because equal
    // statuses keep list order. The hyphenated status is grouped like its underscored form, while
    // some_new_status appears nowhere.
    expect(groupSales(sales).map((group) => [group.title, group.orders.map((o) => o._id)])).toEqual([
      ['order.salesSort.needYourAttention', ['p1', 'p2', 'acc']],
      ['order.salesSort.processing', ['ship', 'hyphen', 'underscore']],
      ['order.salesSort.completed', ['done']],
    ]);
  });

  it('drops empty groups', () => {
    expect(groupSales([order('refunded')]).map((group) => group.title)).toEqual(['order.salesSort.completed']);
    // With nothing but unknown statuses the result is an empty list, not three empty groups.
    expect(groupSales([order('unheard_of')])).toEqual([]);
  });
});
