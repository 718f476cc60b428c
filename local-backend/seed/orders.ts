// Orders between the seeded members, priced the way the app prices them (delivery table, fees, promo).
import { deliveryPrice, orderPriceOf, promoOutcome, serviceFee } from '../src/orderPricing.js';
import { HOME_PENDING_SALES } from './homeFeed.js';
import { memberId, orderId, productId } from './ids.js';
import type { SeedClock } from './time.js';
import type { Color, Condition, Configuration, Member, Order, Product, Promo, Province, Size, Waist } from './types.js';

/**
 * What is written by hand for an order; prices, fees, addresses and the seller are derived from
 * it. Buyer and product are seed keys. Without updatedHoursAgo the order counts as untouched since
 * its creation, and without deliveredHoursAgo it has no delivery time at all.
 */
interface OrderDraft {
  key: string;
  buyer: string;
  product: string;
  status: string;
  createdHoursAgo: number;
  updatedHoursAgo?: number;
  offer?: number;
  deliveredHoursAgo?: number;
  isReviewed?: boolean;
  isReturn?: boolean;
  withMainPromo?: boolean;
}

/**
 * Ages are in hours, so this lets older orders be written in days: 3.5 * DAY is 84 hours.
 */
const DAY = 24;

/**
 * Keys are also used by the notifications, which build the same ids through orderId, so a renamed
 * key leaves them pointing at nothing. The position of a row sets its order reference, so new rows
 * at the end of this list shift only the home sales that follow.
 */
const ORDERS: OrderDraft[] = [
  { key: 'pending', buyer: 'amina', product: 'order-hoodie', status: 'pending', createdHoursAgo: 2 },
  { key: 'offer-pending', buyer: 'karim', product: 'yacine-air-max', status: 'pending', createdHoursAgo: 5, offer: 7500 },
  { key: 'accepted', buyer: 'amina', product: 'order-silk-shirt', status: 'accepted', createdHoursAgo: 30, updatedHoursAgo: 26 },
  { key: 'ready-to-ship', buyer: 'amina', product: 'order-puma-suede', status: 'ready_to_ship', createdHoursAgo: 50, updatedHoursAgo: 30 },
  { key: 'shipped', buyer: 'amina', product: 'order-maxi-dress', status: 'shipped', createdHoursAgo: 72, updatedHoursAgo: 20 },
  { key: 'in-transit', buyer: 'amina', product: 'order-windbreaker', status: 'in_transit', createdHoursAgo: 96, updatedHoursAgo: 12 },
  // The courier writes the re-attempt statuses both ways; keep one of each.
  { key: 're-attempt-delivery', buyer: 'amina', product: 'order-kids-adidas', status: 're_attempt_delivery', createdHoursAgo: 120, updatedHoursAgo: 8 },
  { key: 're-attempt-pickup', buyer: 'lina', product: 'order-511', status: 're-attempt_pickup', createdHoursAgo: 60, updatedHoursAgo: 10 },
  { key: 'delivered', buyer: 'amina', product: 'order-crossbody', status: 'delivered', createdHoursAgo: 100, updatedHoursAgo: 3, deliveredHoursAgo: 3 },
  { key: 'completed', buyer: 'amina', product: 'order-stan-smith', status: 'completed', createdHoursAgo: 10 * DAY, updatedHoursAgo: 2 * DAY, deliveredHoursAgo: 3 * DAY, withMainPromo: true },
  { key: 'completed-reviewed', buyer: 'amina', product: 'order-green-kaftan', status: 'completed', createdHoursAgo: 25 * DAY, updatedHoursAgo: 19 * DAY, deliveredHoursAgo: 20 * DAY, isReviewed: true },
  { key: 'rejected', buyer: 'amina', product: 'order-wool-vest', status: 'rejected', createdHoursAgo: 4 * DAY, updatedHoursAgo: 3.5 * DAY },
  { key: 'cancelled', buyer: 'amina', product: 'order-nike-cap', status: 'cancelled', createdHoursAgo: 6 * DAY, updatedHoursAgo: 6 * DAY - 1 },
  { key: 'expired', buyer: 'amina', product: 'order-flats', status: 'expired', createdHoursAgo: 3 * DAY, updatedHoursAgo: 2 * DAY },
  { key: 'refund-requested', buyer: 'amina', product: 'order-vintage-tee', status: 'refund_requested', createdHoursAgo: 6 * DAY, updatedHoursAgo: 10, deliveredHoursAgo: 20 },
  { key: 'returned', buyer: 'nadir', product: 'order-linen-shirt', status: 'returned_to_seller', createdHoursAgo: 15 * DAY, updatedHoursAgo: 9 * DAY, isReturn: true },
  { key: 'seller-purchase', buyer: 'yacine', product: 'order-leather-jacket', status: 'shipped', createdHoursAgo: 4 * DAY, updatedHoursAgo: DAY },
];

export interface OrderContext {
  members: Member[];
  products: Product[];
  provinces: Province[];
  configuration: Configuration;
  promos: Promo[];
  sizes: Size[];
  waists: Waist[];
  colors: Color[];
  conditions: Condition[];
}

/**
 * Looks a record up by id and throws if it isn't there, which turns a mistyped key into an error
 * at load. An undefined id matches nothing and throws as well.
 */
function find<T extends { _id: string }>(list: T[], id: string | undefined, what: string): T {
  const found = list.find((item) => item._id === id);
  if (!found) throw new Error(`Seed order refers to an unknown ${what} ${id}`);
  return found;
}

export function buildOrders(clock: SeedClock, context: OrderContext): Order[] {
  const { configuration: config } = context;
  // Stays undefined if no promo is marked as main; an order that asks for it is then priced
  // without one and no error is raised.
  const mainPromo = context.promos.find((p) => p.isMain);
  // The home sales follow ORDERS in one list, so the index runs on and references stay distinct.
  // They go up in steps of 37: the first order is BRV204117, the second BRV204154, and the first
  // home sale, at index 17, BRV204746.
  return [...ORDERS, ...HOME_PENDING_SALES].map((draft: OrderDraft, index) => {
    const product = find(context.products, productId(draft.product), 'product');
    const buyer = find(context.members, memberId(draft.buyer), 'member');
    // The seller isn't written in the draft but read from the product, so an order can't name
    // someone who doesn't own the item.
    const seller = find(context.members, product.userId, 'member');
    const price = orderPriceOf(product);
    // An offer replaces the product's price in everything computed below: promo, both commissions
    // and the amount to pay. The order still records the product's own price beside it, so an
    // offer of 7500 shows both figures.
    const base = draft.offer ?? price;
    const promo = draft.withMainPromo ? mainPromo : undefined;
    const outcome = promo ? promoOutcome(promo, base) : undefined;
    // The outcome has a discount only in one of its forms; any other form, or no promo at all,
    // counts as 0 so the amount below stays a number.
    const discount = outcome && 'discount' in outcome ? outcome.discount : 0;
    // Depends on direction: the seller's side picks the row and the buyer's the column. A Z4
    // seller and a Z5 buyer give 750 in the delivery table.
    const delivery = deliveryPrice(context.provinces, seller, buyer.state);
    // Compared with undefined and not tested for truthiness, so a price of 0 would still be
    // accepted.
    if (delivery === undefined) throw new Error(`No delivery price from ${seller.state} to ${buyer.state}`);
    // Both commissions are taken on the base, before the discount and without delivery. Only the
    // buyer's is added to the amount paid on delivery.
    const buyerCommission = serviceFee(config, 'buyer', base);
    const sellerCommission = serviceFee(config, 'seller', base);
    const createdAt = clock.hoursAgo(draft.createdHoursAgo);
    // Product details store labels as text, taken from the first size, waist, colour and condition
    // of the product, and leave out those it doesn't have. The amount is base plus buyer
    // commission plus delivery minus discount: for the 7500 offer, which has no promo, that is
    // 7500 plus the commission and the delivery price.
    return {
      _id: orderId(draft.key),
      type: draft.offer ? 'offer' : 'order',
      price,
      offer: draft.offer ?? 0,
      buyerId: buyer._id,
      sellerId: seller._id,
      productId: product._id,
      orderStatus: draft.status,
      orderReference: `BRV${String(204117 + index * 37)}`,
      discount,
      ...(promo ? { promo: promo._id } : {}),
      delivery: { price: delivery },
      buyerCommission,
      sellerCommission,
      expeditionAddress: { address: seller.address, city: seller.city, state: seller.state },
      destinationAddress: { address: buyer.address, city: buyer.city, state: buyer.state },
      productDetails: {
        ...(product.sizes[0] ? { size: find(context.sizes, product.sizes[0], 'size').size } : {}),
        ...(product.waists[0] ? { waist: find(context.waists, product.waists[0], 'waist').size.fr } : {}),
        ...(product.colors[0] ? { color: find(context.colors, product.colors[0], 'colour').name.fr } : {}),
        ...(product.conditions[0] ? { condition: find(context.conditions, product.conditions[0], 'condition').name.fr } : {}),
      },
      paymentMethod: [{ method: 'on_delivery', amount: base + buyerCommission + delivery - discount }],
      isReviewed: draft.isReviewed ?? false,
      isReturn: draft.isReturn ?? false,
      ...(draft.deliveredHoursAgo === undefined ? {} : { deliveredTime: clock.hoursAgo(draft.deliveredHoursAgo) }),
      createdAt,
      updatedAt: draft.updatedHoursAgo === undefined ? createdAt : clock.hoursAgo(draft.updatedHoursAgo),
    };
  });
}
