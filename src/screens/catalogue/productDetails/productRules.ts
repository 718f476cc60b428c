// What the product page decides from the records alone: what to load, whether there is anything
// to show, and which face the buy button takes.
import { ONGOING_ORDER_STATUSES } from '../../../constants/orders';
import { isBackendId } from '../../../services/ids';
import type { Order, Product, User } from '../../../types';
import { toOrderStatus } from '../../../types/orderStatus';

/** What the page was opened with: an id from a link or a message, or a product record. */
export interface ProductPageParams {
  id?: unknown;
  product?: Product;
}

/** Where the page's product comes from. */
export type ProductSource =
  /** Ask the backend for this id. */
  | { kind: 'fetch'; id: string }
  /** An id arrived that can name no product: nothing is asked and nothing shows. */
  | { kind: 'invalid' }
  /** Nothing to ask for. */
  | { kind: 'none' };

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/**
 * The `id` param when it is text, else the passed record's `_id`. Text from outside (a deep link,
 * a push message) must look like a backend id before it goes into a request path.
 */
export function productSource({ id, product }: ProductPageParams): ProductSource {
  if (typeof id === 'string') return isBackendId(id) ? { kind: 'fetch', id } : { kind: 'invalid' };
  const ownId = product?._id;
  if (typeof ownId === 'string' && ownId !== '') return { kind: 'fetch', id: ownId };
  return { kind: 'none' };
}

/** A reply that holds a product record at all (the backend answers an unknown id with nothing). */
export function isProductRecord(reply: unknown): reply is Product {
  return typeof reply === 'object' && reply !== null && typeof (reply as { _id?: unknown })._id === 'string';
}

/** A product that no buyer may see: missing, deleted or refused by the moderators. */
export function hasNothingToShow(product: Product | null | undefined): boolean {
  return !product || product.deleted === true || product.approvalStatus === 'rejected';
}

/** Whether the member is this product's seller; a signed-out visitor never is. */
export function isOwnProduct(product: Product | null | undefined, member: User | null | undefined): boolean {
  return sameId(member?._id, product?.userId?._id);
}

/** In stock, approved, not deleted and someone else's: the only products a buy button offers. */
export function canBeOrdered(product: Product | null | undefined, member: User | null | undefined): boolean {
  return (
    !!product &&
    product.stockStatus === true &&
    product.deleted !== true &&
    product.approvalStatus === 'accepted' &&
    !isOwnProduct(product, member)
  );
}

const ONGOING: ReadonlySet<string> = new Set(ONGOING_ORDER_STATUSES);

/** The member's first purchase of this product that is still under way, in list order. */
export function ongoingPurchaseOf(product: Product | null | undefined, purchases: readonly Order[] | null | undefined): Order | undefined {
  if (!product?._id) return undefined;
  return purchases?.find((order) => {
    const status = toOrderStatus(order.orderStatus);
    return status !== undefined && ONGOING.has(status) && sameId(order.productId?._id, product._id);
  });
}

export type BuyButtonFace =
  | { kind: 'hidden' }
  | { kind: 'buy' }
  /** Opens the purchase that is already under way. */
  | { kind: 'ordered'; order: Order };

/** What the buy button shows, from the product, the member and the member's purchases. */
export function buyButtonFace(
  product: Product | null | undefined,
  member: User | null | undefined,
  purchases: readonly Order[] | null | undefined,
): BuyButtonFace {
  if (!canBeOrdered(product, member)) return { kind: 'hidden' };
  const order = ongoingPurchaseOf(product, purchases);
  return order ? { kind: 'ordered', order } : { kind: 'buy' };
}
