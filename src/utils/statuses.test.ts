/*
 * Pins the English text, French text and colour shown for each order, withdrawal and product
 * status. The expected values are written out here instead of being read from the tables under
 * test, so a changed wording or colour fails. Each group also checks that an unrecognised code
 * yields the same purple Pending.
 */
import { ORDER_STATUSES } from '../types';
import { _renderOrderStatusText, _renderProductStatusText, _renderWithdrawalStatusText } from './statuses';

/**
 * Literal colours, not the theme's constants: a change of palette has to be repeated here.
 */
const PURPLE = '#833AB4';
const RED = 'rgba(255, 0, 0, 0.6)';
const YELLOW = '#FFDD55';
const PENDING = { en: 'Pending', fr: 'En attente', color: PURPLE };

describe('_renderOrderStatusText', () => {
  // Columns are code, English, French and colour. The order of the rows matters, because the
  // coverage test compares them with `ORDER_STATUSES` position by position.
  const ROWS: [string, string, string, string][] = [
    ['expired', 'Expired', 'Expiré', RED],
    ['pending', 'Pending', 'En attente', PURPLE],
    ['rejected', 'Rejected', 'Rejeté', RED],
    ['cancelled', 'Cancelled', 'Annulé', RED],
    ['accepted', 'Accepted', 'Accepté', PURPLE],
    ['ready_to_ship', 'Ready to ship', 'Prêt à expédier', PURPLE],
    ['shipped', 'Shipped', 'Expédié', PURPLE],
    ['shipped_back', 'Shipped back', 'Retour expédié', PURPLE],
    ['returned_to_seller', 'Returned to seller', 'Retourné au vendeur', PURPLE],
    ['delivered', 'Delivered', 'Livré', PURPLE],
    ['completed', 'Completed', 'Complété', PURPLE],
    ['refund_requested', 'Refund requested', 'Retour demandé', PURPLE],
    ['refund_rejected', 'Refund rejected', 'Retour rejeté', PURPLE],
    ['refund_approved', 'Refund approved', 'Retour approuvé', PURPLE],
    ['refunded', 'Refunded', 'Remboursé', PURPLE],
    ['in_transit', 'In Transit', 'Livraison en cours', PURPLE],
    ['out_for_delivery', 'Out for Delivery', 'Livraison en cours', PURPLE],
    ['re_attempt_pickup', 'Re-attempt Pickup', 'Ramassage replanifié', PURPLE],
    ['rescheduled', 'Rescheduled', 'Replanifié', PURPLE],
    ['re_attempt_delivery', 'Re-attempt Delivery', 'Livraison replanifiée', PURPLE],
    ['rejected_on_the_way_to_shipper', 'Going back', 'Retour en cours', PURPLE],
    ['damaged', 'Damaged', 'Endommagé', PURPLE],
    ['lost', 'Lost', 'Perdu', PURPLE],
    ['picked_from_customer', 'Picked - Going back', 'Retour', PURPLE],
    ['picked', 'picked', 'Ramassé', PURPLE],
  ];

  // A status added to `ORDER_STATUSES` fails here until it has a row; without this check it could
  // show as Pending unnoticed.
  it('covers every order status', () => {
    expect(ROWS.map(([code]) => code)).toEqual([...ORDER_STATUSES]);
  });

  it.each(ROWS)('shows %p as %p / %p in %s', (code, en, fr, color) => {
    expect(_renderOrderStatusText(code)).toEqual({ en, fr, color });
  });

  // These spellings are not in `ROWS`, which holds the underscore forms; both must give the same
  // result.
  it.each([
    ['re-attempt_pickup', 'Re-attempt Pickup', 'Ramassage replanifié'],
    ['re-attempt_delivery', 'Re-attempt Delivery', 'Livraison replanifiée'],
  ])('knows the hyphenated %p', (code, en, fr) => {
    expect(_renderOrderStatusText(code)).toEqual({ en, fr, color: PURPLE });
  });

  // Matching is case-sensitive, so `PENDING` is unknown. `toString` and `__proto__` would find
  // inherited members if the lookup used a plain object, and 3 stands for values that are not
  // text.
  it.each(['PENDING', 'Delivered', '', 'unknown', 'toString', '__proto__', undefined, null, 3])(
    'falls back to Pending in purple for %p',
    (code) => {
      expect(_renderOrderStatusText(code)).toEqual(PENDING);
    },
  );
});

describe('_renderWithdrawalStatusText', () => {
  it.each([
    ['pending', 'Pending', 'En attente', PURPLE],
    ['processing', 'Processing', 'Traitement en cours', PURPLE],
    ['completed', 'Completed', 'Complété', PURPLE],
    ['processed', 'Processed', 'Traité', PURPLE],
    ['back_to_wallet', 'Back to wallet', 'Remboursé', PURPLE],
    ['error_processing', 'Error processing', 'Erreur de traitement', RED],
  ])('shows %p as %p / %p in %s', (code, en, fr, color) => {
    expect(_renderWithdrawalStatusText(code)).toEqual({ en, fr, color });
  });

  // `refunded` is a valid order status but not a withdrawal one, so this shows that the tables
  // stay separate.
  it.each(['refunded', 'constructor', '', undefined])('falls back to Pending for %p', (code) => {
    expect(_renderWithdrawalStatusText(code)).toEqual(PENDING);
  });
});

describe('_renderProductStatusText', () => {
  it.each([
    ['pending', 'Pending', 'En attente', YELLOW],
    ['accepted', 'Accepted', 'Accepté', PURPLE],
    ['rejected', 'Rejected', 'Rejeté', RED],
  ])('shows %p as %p / %p in %s', (code, en, fr, color) => {
    expect(_renderProductStatusText(code)).toEqual({ en, fr, color });
  });

  // Only the colour tells the two apart: the known code `pending` is yellow, while the capitalised
  // `Pending` misses the table and turns purple.
  it.each(['approved', 'Pending', undefined])('falls back to Pending in purple, not yellow, for %p', (code) => {
    expect(_renderProductStatusText(code)).toEqual(PENDING);
  });
});
