// Records as replies carry them: references filled in, server-only fields left out.
import type { Category, Member, Order, Product } from '../seed/types.js';
import { isActive } from './auth.js';
import { db } from './db.js';

/**
 * Gives undefined both for an absent id and for one that matches nothing, so each caller decides
 * what stands in.
 */
export function byId<T extends { _id: string }>(list: T[], id: string | undefined): T | undefined {
  return id === undefined ? undefined : list.find((item) => item._id === id);
}

/**
 * Follows the order of `ids`, not of the list, and drops unknown ones: with no record for x, the
 * ids b, x, a give the records b and a.
 */
const byIds = <T extends { _id: string }>(list: T[], ids: string[]): T[] =>
  ids.map((id) => byId(list, id)).filter((item): item is T => item !== undefined);

/**
 * Searches depth first: a category, then everything under it, before its next sibling.
 */
export function findCategory(id: string | undefined, level: Category[] = db().categories): Category | undefined {
  for (const category of level) {
    if (category._id === id) return category;
    const found = findCategory(id, category.children);
    if (found) return found;
  }
  return undefined;
}

/**
 * Leaves the subtree out, so a product's reply carries one category and not the whole branch below
 * it.
 */
function categoryWithoutChildren(id: string): Omit<Category, 'children'> | undefined {
  const category = findCategory(id);
  if (!category) return undefined;
  const { children: _children, ...node } = category;
  return node;
}

/**
 * Returns a copy, so the stored record keeps its plain place ids. An unknown place becomes
 * undefined, which JSON leaves out.
 */
function withPlaces<T extends { state: string; city: string }>(record: T) {
  return { ...record, state: byId(db().provinces, record.state), city: byId(db().cities, record.city) };
}

/** What anyone may see of a member (also as a product's seller and an order's party). */
export function publicMember(member: Member) {
  // Fields are listed one by one, so a new member field stays private until it is added here;
  // `ownMember` passes on whatever it does not remove.
  return withPlaces({
    _id: member._id,
    firstName: member.firstName,
    lastName: member.lastName,
    username: member.username,
    description: member.description,
    ...(member.picture ? { picture: member.picture } : {}),
    state: member.state,
    city: member.city,
    address: member.address,
    isVerified: member.isVerified,
    isDeleted: member.isDeleted,
    isRequestingDelete: member.isRequestingDelete,
    isBlocked: member.isBlocked,
    insight: member.insight,
    createdAt: member.createdAt,
  });
}

/** The member's own record: everything but the password hash. */
export function ownMember(member: Member) {
  // The social sign-in ids are held back along with the hash.
  const { passwordHash: _passwordHash, facebookId: _facebookId, appleId: _appleId, ...record } = member;
  return withPlaces(record);
}

/**
 * The looked-up fields come after the spread and so replace the stored ids. A seller that is not
 * found leaves the bare id in `userId`, while an unknown category, brand or gender becomes
 * undefined.
 */
export function productView(product: Product) {
  const { isHotDeal: _isHotDeal, ...record } = product;
  const { brands, genders, sizes, waists, colors, conditions, tags, members } = db();
  const seller = byId(members, product.userId);
  return {
    ...record,
    // A photo saved past the end leaves holes until the ones before it arrive.
    images: product.images.filter((image) => image != null),
    userId: seller ? publicMember(seller) : product.userId,
    category: categoryWithoutChildren(product.category),
    brand: byId(brands, product.brand),
    gender: byId(genders, product.gender),
    sizes: byIds(sizes, product.sizes),
    waists: byIds(waists, product.waists),
    colors: byIds(colors, product.colors),
    conditions: byIds(conditions, product.conditions),
    tags: byIds(tags, product.tags),
  };
}

/**
 * Each party or product that is not found stays a bare id, so readers must expect either an object
 * or a text. The product brings its own seller through `productView`.
 */
export function orderView(order: Order) {
  const { members, products } = db();
  const buyer = byId(members, order.buyerId);
  const seller = byId(members, order.sellerId);
  const product = byId(products, order.productId);
  return {
    ...order,
    buyerId: buyer ? publicMember(buyer) : order.buyerId,
    sellerId: seller ? publicMember(seller) : order.sellerId,
    productId: product ? productView(product) : order.productId,
  };
}

/** Shown in searches, feeds and counts: approved, not deleted, in stock, from an active member. */
export function isListed(product: Product): boolean {
  // Looked up on each call, so a change in the seller's standing counts at once for all their
  // products, without touching the product records.
  const seller = byId(db().members, product.userId);
  return product.approvalStatus === 'accepted' && !product.deleted && product.stockStatus && !!seller && isActive(seller);
}

/**
 * Comparing b with a puts later times first, which relies on `createdAt` being text that sorts by
 * time. Equal times fall back to ascending ids, so the order stays the same between calls.
 */
export const newestFirst = <T extends { _id: string; createdAt: string }>(a: T, b: T) =>
  b.createdAt.localeCompare(a.createdAt) || a._id.localeCompare(b._id);
