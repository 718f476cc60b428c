/** Every order status, in the order of the status texts. */
export const ORDER_STATUSES = [
  'expired',
  'pending',
  'rejected',
  'cancelled',
  'accepted',
  'ready_to_ship',
  'shipped',
  'shipped_back',
  'returned_to_seller',
  'delivered',
  'completed',
  'refund_requested',
  'refund_rejected',
  'refund_approved',
  'refunded',
  'in_transit',
  'out_for_delivery',
  're_attempt_pickup',
  'rescheduled',
  're_attempt_delivery',
  'rejected_on_the_way_to_shipper',
  'damaged',
  'lost',
  'picked_from_customer',
  'picked',
] as const;

export type OrderStatus = (typeof ORDER_STATUSES)[number];

/** The only statuses the app itself sets; every other change comes from the backend. */
export type ClientOrderStatus = Extract<OrderStatus, 'rejected' | 'cancelled' | 'expired'>;

// The courier's re-attempt statuses reach us spelled with a hyphen as well as with underscores.
const ALTERNATE_SPELLINGS: ReadonlyMap<string, OrderStatus> = new Map([
  ['re-attempt_pickup', 're_attempt_pickup'],
  ['re-attempt_delivery', 're_attempt_delivery'],
]);

const KNOWN = new Set<string>(ORDER_STATUSES);

export function isOrderStatus(value: unknown): value is OrderStatus {
  return typeof value === 'string' && KNOWN.has(value);
}

/**
 * The one status lookup: a status as the backend or a table spells it, in its canonical form;
 * undefined for anything unknown. Status texts, text keys and the sales grouping all go through it.
 */
export function toOrderStatus(value: unknown): OrderStatus | undefined {
  if (isOrderStatus(value)) return value;
  return typeof value === 'string' ? ALTERNATE_SPELLINGS.get(value) : undefined;
}
