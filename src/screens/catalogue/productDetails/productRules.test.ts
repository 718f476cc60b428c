/*
 * Checks the pure rules of the product page with plain records, without rendering or network. The
 * first group feeds buyButtonFace a product, a member and purchases and compares the face it
 * picks; the second gives productSource various page params. Each record starts from an orderable
 * product, and a case states only what differs.
 */
import type { Order, Product, User } from '../../../types';
import { buyButtonFace, productSource } from './productRules';

const SELLER = '64b7f1c2a9e4d3b2c1a0f9e1';
const BUYER = '64b7f1c2a9e4d3b2c1a0f9e2';
const PRODUCT = '665f1c2b9d3e4a0012345678';

/**
 * The defaults pass every condition of canBeOrdered for the buyer, so a single change is enough to
 * explain a hidden button. changes is spread last, so even an explicit undefined replaces the
 * default.
 */
const product = (changes: Partial<Product> = {}): Product => ({
  _id: PRODUCT,
  title: 'Veste en jean',
  stockStatus: true,
  approvalStatus: 'accepted',
  deleted: false,
  userId: { _id: SELLER },
  ...changes,
});
const buyer: User = { _id: BUYER };
const purchase = (orderStatus: string, productId = PRODUCT): Order => ({ _id: `order-${orderStatus}`, orderStatus, productId: { _id: productId } });

describe('the buy button', () => {
  // The last two rows fix the precedence: a product that cannot be ordered hides the button even
  // when a purchase is under way, because canBeOrdered is tested before the purchases.
  it.each<[string, Partial<Product>, User | null, Order[], string]>([
    ['an available, accepted product for a buyer', {}, buyer, [], 'buy'],
    ['an available, accepted product for a visitor', {}, null, [], 'buy'],
    ['a product out of stock', { stockStatus: false }, buyer, [], 'hidden'],
    ['a product whose stock is unknown', { stockStatus: undefined }, buyer, [], 'hidden'],
    ['a pending product', { approvalStatus: 'pending' }, buyer, [], 'hidden'],
    ['a rejected product', { approvalStatus: 'rejected' }, buyer, [], 'hidden'],
    ['a deleted product', { deleted: true }, buyer, [], 'hidden'],
    ["the member's own product", {}, { _id: SELLER }, [], 'hidden'],
    ['a product with a shipped purchase', {}, buyer, [purchase('shipped')], 'ordered'],
    ['a product whose only purchase was cancelled', {}, buyer, [purchase('cancelled')], 'buy'],
    ['a product with a purchase of another product', {}, buyer, [purchase('pending', 'a'.repeat(24))], 'buy'],
    ['a pending product with a purchase under way', { approvalStatus: 'pending' }, buyer, [purchase('accepted')], 'hidden'],
    ['a product out of stock with a purchase under way', { stockStatus: false }, buyer, [purchase('delivered')], 'hidden'],
  ])('for %s: %s', (_case, changes, member, purchases, face) => {
    expect(buyButtonFace(product(changes), member, purchases).kind).toBe(face);
  });

  it('opens the first purchase under way, in list order', () => {
    const first = purchase('pending');
    // The cancelled entry is skipped and the search stops at the pending one, so the third is
    // never reached.
    const face = buyButtonFace(product(), buyer, [purchase('cancelled'), first, { ...purchase('completed'), _id: 'later' }]);
    expect(face).toEqual({ kind: 'ordered', order: first });
  });
});

describe('what the page loads', () => {
  // Any text id decides alone: a malformed or empty one is invalid even if a record could be used.
  // Only an id that is not text, such as 12, falls back to the record's _id.
  it.each<[string, Parameters<typeof productSource>[0], ReturnType<typeof productSource>]>([
    ['the id of a link', { id: PRODUCT }, { kind: 'fetch', id: PRODUCT }],
    ['the id of a link over a passed record', { id: PRODUCT, product: product({ _id: 'b'.repeat(24) }) }, { kind: 'fetch', id: PRODUCT }],
    ['an id that could reach another path', { id: `${PRODUCT}/../../users` }, { kind: 'invalid' }],
    ['an id with a query', { id: `${PRODUCT}?x=1` }, { kind: 'invalid' }],
    ['an empty id', { id: '' }, { kind: 'invalid' }],
    ['a passed record', { product: product() }, { kind: 'fetch', id: PRODUCT }],
    ['a number for an id, with a passed record', { id: 12, product: product() }, { kind: 'fetch', id: PRODUCT }],
    ['nothing', {}, { kind: 'none' }],
  ])('from %s', (_case, params, source) => {
    expect(productSource(params)).toEqual(source);
  });
});
