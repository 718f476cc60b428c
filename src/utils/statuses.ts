// The texts and colours that orders, withdrawals and products show for their status codes.
import { APP_COLORS } from '../components/defaultTheme';
import type { AppText } from '../constants/localizedText';
import { toOrderStatus, type ApprovalStatus, type OrderStatus } from '../types';

/** A status as shown: its text in each language and the colour it is painted in. */
export type StatusText = AppText & { readonly color: string };

/**
 * Types the keys of the withdrawal table, so a misspelt code there does not compile. A code left
 * out of the table is not reported and would show as Pending.
 */
export type WithdrawalStatus = 'pending' | 'processing' | 'completed' | 'processed' | 'back_to_wallet' | 'error_processing';

/**
 * Read once when the module loads; the statuses built below keep these values from then on.
 */
const PURPLE = APP_COLORS.primary;
const RED = APP_COLORS.red;
const YELLOW = APP_COLORS.yellow;

/**
 * Frozen because one object per status is handed to every caller, and a change made by one would
 * show up for all.
 */
const status = (en: string, fr: string, color: string): StatusText => Object.freeze({ en, fr, color });

/** What an unknown or missing status shows, in every table. */
const PENDING_FALLBACK = status('Pending', 'En attente', PURPLE);

/**
 * Keys are the underscore spellings only. Red is kept for expired, rejected and cancelled;
 * `refund_rejected` stays purple. The compiler does not demand an entry for each `OrderStatus`, so
 * a new status needs its line added here by hand.
 */
const ORDER_STATUS_TEXTS: ReadonlyMap<OrderStatus, StatusText> = new Map<OrderStatus, StatusText>([
  ['expired', status('Expired', 'Expiré', RED)],
  ['pending', status('Pending', 'En attente', PURPLE)],
  ['rejected', status('Rejected', 'Rejeté', RED)],
  ['cancelled', status('Cancelled', 'Annulé', RED)],
  ['accepted', status('Accepted', 'Accepté', PURPLE)],
  ['ready_to_ship', status('Ready to ship', 'Prêt à expédier', PURPLE)],
  ['shipped', status('Shipped', 'Expédié', PURPLE)],
  ['shipped_back', status('Shipped back', 'Retour expédié', PURPLE)],
  ['returned_to_seller', status('Returned to seller', 'Retourné au vendeur', PURPLE)],
  ['delivered', status('Delivered', 'Livré', PURPLE)],
  ['completed', status('Completed', 'Complété', PURPLE)],
  ['refund_requested', status('Refund requested', 'Retour demandé', PURPLE)],
  ['refund_rejected', status('Refund rejected', 'Retour rejeté', PURPLE)],
  ['refund_approved', status('Refund approved', 'Retour approuvé', PURPLE)],
  ['refunded', status('Refunded', 'Remboursé', PURPLE)],
  ['in_transit', status('In Transit', 'Livraison en cours', PURPLE)],
  ['out_for_delivery', status('Out for Delivery', 'Livraison en cours', PURPLE)],
  ['re_attempt_pickup', status('Re-attempt Pickup', 'Ramassage replanifié', PURPLE)],
  ['rescheduled', status('Rescheduled', 'Replanifié', PURPLE)],
  ['re_attempt_delivery', status('Re-attempt Delivery', 'Livraison replanifiée', PURPLE)],
  ['rejected_on_the_way_to_shipper', status('Going back', 'Retour en cours', PURPLE)],
  ['damaged', status('Damaged', 'Endommagé', PURPLE)],
  ['lost', status('Lost', 'Perdu', PURPLE)],
  ['picked_from_customer', status('Picked - Going back', 'Retour', PURPLE)],
  ['picked', status('picked', 'Ramassé', PURPLE)],
]);

/**
 * Built with `WithdrawalStatus` keys so that entries are checked, then widened to string keys so
 * that `lookUp` can ask for whatever text arrives.
 */
const WITHDRAWAL_STATUS_TEXTS: ReadonlyMap<string, StatusText> = new Map<WithdrawalStatus, StatusText>([
  ['pending', status('Pending', 'En attente', PURPLE)],
  ['processing', status('Processing', 'Traitement en cours', PURPLE)],
  ['completed', status('Completed', 'Complété', PURPLE)],
  ['processed', status('Processed', 'Traité', PURPLE)],
  ['back_to_wallet', status('Back to wallet', 'Remboursé', PURPLE)],
  ['error_processing', status('Error processing', 'Erreur de traitement', RED)],
]);

/**
 * Pending is yellow here, unlike the purple fallback, so a product with an unknown code does not
 * look the same as one awaiting approval.
 */
const PRODUCT_STATUS_TEXTS: ReadonlyMap<string, StatusText> = new Map<ApprovalStatus, StatusText>([
  ['pending', status('Pending', 'En attente', YELLOW)],
  ['accepted', status('Accepted', 'Accepté', PURPLE)],
  ['rejected', status('Rejected', 'Rejeté', RED)],
]);

/**
 * The type check comes first because `code` is unvalidated. Table values are objects and so
 * truthy, which means the fallback is reached only for a non-string or a missing key: with the
 * product table, `pending` gives yellow, `Pending` and 3 give the purple fallback.
 */
const lookUp = (table: ReadonlyMap<string, StatusText>, code: unknown): StatusText =>
  (typeof code === 'string' && table.get(code)) || PENDING_FALLBACK;

/** An order's `orderStatus` as shown; both spellings of the courier's re-attempts are known. */
export function _renderOrderStatusText(orderStatus: unknown): StatusText {
  // Has to run before the lookup: it turns `re-attempt_pickup` into the `re_attempt_pickup` that
  // the table knows. This is why `lookUp`, which takes the code as it stands, is not used here.
  const known = toOrderStatus(orderStatus);
  // Falls back in two cases: the code is not an order status, or it is one without an entry in the
  // table.
  return (known && ORDER_STATUS_TEXTS.get(known)) || PENDING_FALLBACK;
}

/** A withdrawal's `status` as shown. */
export function _renderWithdrawalStatusText(withdrawalStatus: unknown): StatusText {
  // Order codes get no special treatment: `refunded` is not in this table and shows as Pending.
  return lookUp(WITHDRAWAL_STATUS_TEXTS, withdrawalStatus);
}

/** A product's `approvalStatus` as shown. */
export function _renderProductStatusText(approvalStatus: unknown): StatusText {
  return lookUp(PRODUCT_STATUS_TEXTS, approvalStatus);
}
