// Product reads: searches, one product, hot deals, the member's own products and the network feed.
import type { FastifyInstance } from 'fastify';

import { withoutAccents } from '../../seed/ids.js';
import type { Product } from '../../seed/types.js';
import { requireSelf } from '../auth.js';
import { db } from '../db.js';
import { orderPriceOf } from '../orderPricing.js';
import { flag, id, idList, pageOf, paging, pathId, text, wholeNumber, type Query } from '../query.js';
import { byId, findCategory, isListed, newestFirst, productView } from '../views.js';

/**
 * An absent field sets no restriction. Values inside one list are alternatives, while the separate
 * fields must all hold together.
 */
interface ProductFilter {
  userId?: string;
  productIds?: string[];
  ninProductIds?: string[];
  categories?: string[];
  states?: string[];
  tags?: string[];
  sizes?: string[];
  colors?: string[];
  waists?: string[];
  brands?: string[];
  genders?: string[];
  conditions?: string[];
  titleWords?: string[];
  minPrice?: number;
  maxPrice?: number;
  onlyDiscounted: boolean;
}

/**
 * Applied to both the searched words and the title, so "ETE" finds "Été".
 */
const fold = (value: string) => withoutAccents(value).toLowerCase();

/**
 * Turns the raw query into typed values before any product is looked at, so a malformed id or
 * number is refused with 400 even when nothing would match.
 */
function readFilter(query: Query): ProductFilter {
  return {
    userId: id(query, 'userId'),
    productIds: idList(query, 'productIds'),
    ninProductIds: idList(query, 'ninProductIds'),
    categories: idList(query, 'categories'),
    states: idList(query, 'states'),
    tags: idList(query, 'tags'),
    sizes: idList(query, 'sizes'),
    colors: idList(query, 'colors'),
    waists: idList(query, 'waists'),
    brands: idList(query, 'brands'),
    genders: idList(query, 'genders'),
    conditions: idList(query, 'conditions'),
    titleWords: text(query, 'title')?.split(/\s+/).map(fold),
    minPrice: wholeNumber(query, 'minPrice'),
    maxPrice: wholeNumber(query, 'maxPrice'),
    // "false" asks for no filter, as collections without the switch send it.
    onlyDiscounted: flag(query, 'hasDiscountedPrices') === true,
  };
}

/**
 * No wanted list lets every product through. Once there is one, a product with no value fails, so
 * a product without a brand is never found by a brand filter.
 */
const overlaps = (wanted: string[] | undefined, values: string[]) => !wanted || values.some((v) => wanted.includes(v));

function matches(product: Product, filter: ProductFilter): boolean {
  // A seller that is not found gives no state, so the product drops out of searches by province
  // but stays in the others.
  const sellerState = byId(db().members, product.userId)?.state;
  // A category matches its whole subtree, so a collection's top category finds the products below it.
  const categoryPath = findCategory(product.category)?.reference.id.split('/') ?? [product.category];
  // The price the buyer pays, promotion included: a product at 9000 reduced to 7500 falls within
  // 5000 to 8000.
  const price = orderPriceOf(product);
  // All conditions must hold. An id path such as "a/b/c" was split into three parts, so asking for
  // any one of them finds the product. Title words match as parts of words, in any order, and both
  // price bounds are inclusive.
  return (
    (!filter.userId || product.userId === filter.userId) &&
    overlaps(filter.productIds, [product._id]) &&
    !filter.ninProductIds?.includes(product._id) &&
    overlaps(filter.categories, categoryPath) &&
    overlaps(filter.states, sellerState ? [sellerState] : []) &&
    overlaps(filter.tags, product.tags) &&
    overlaps(filter.sizes, product.sizes) &&
    overlaps(filter.colors, product.colors) &&
    overlaps(filter.waists, product.waists) &&
    overlaps(filter.brands, product.brand ? [product.brand] : []) &&
    overlaps(filter.genders, product.gender ? [product.gender] : []) &&
    overlaps(filter.conditions, product.conditions) &&
    (!filter.titleWords || filter.titleWords.every((word) => fold(product.title).includes(word))) &&
    (filter.minPrice === undefined || price >= filter.minPrice) &&
    (filter.maxPrice === undefined || price <= filter.maxPrice) &&
    (!filter.onlyDiscounted || product.hasDiscountedPrices)
  );
}

/** The list form of a paged reply: `count` is the number of items on this page. */
function searchReply(query: Query) {
  const filter = readFilter(query);
  // Asked by id (favourites), a product that sold out still shows.
  const visible = (p: Product) => (filter.productIds ? p.approvalStatus === 'accepted' && !p.deleted : isListed(p));
  // The filter makes a new array, so sorting it does not reorder the stored products.
  const found = db().products.filter((p) => visible(p) && matches(p, filter)).sort(newestFirst);
  const page = pageOf(found, paging(query));
  // Only the products on the page are turned into their reply form, after paging, so references
  // are not filled in for the rest.
  return { products: page.items.map(productView), count: page.items.length, totalPages: page.totalPages };
}

/** The store form of a paged reply. */
function storePage(products: Product[], query: Query) {
  // Sorts the array it is given in place, so callers must pass a fresh one. Both do, through a
  // filter; passing the stored list itself would reorder the database.
  const page = pageOf(products.sort(newestFirst), paging(query));
  // The total here covers all pages, unlike the search reply's count.
  return { products: page.items.map(productView), totalDocs: page.totalDocs, totalPages: page.totalPages, currentPage: page.currentPage };
}

export async function productRoutes(api: FastifyInstance) {
  api.get<{ Querystring: Query }>('/products/search', async (request) => searchReply(request.query));
  // Both addresses share one implementation, so a change to the search affects the two alike.
  api.get<{ Querystring: Query }>('/products/search/v2', async (request) => searchReply(request.query));

  api.get<{ Params: { id?: string } }>('/products/id/:id', async (request, reply) => {
    const product = byId(db().products, pathId(request.params.id, 'product id'));
    // A deleted or rejected product still answers: the app shows it has nothing to show.
    return product ? productView(product) : reply.send();
  });

  // Not paged: every listed product marked as a hot deal is returned, newest first.
  api.get('/products/hotdeal', async () => ({
    products: db().products.filter((p) => p.isHotDeal && isListed(p)).sort(newestFirst).map(productView),
  }));

  api.get<{ Querystring: Query }>('/products/my-products', async (request) => {
    // The userId in the query has to be the signed-in member's own, as this list shows products
    // that are hidden from others.
    const member = requireSelf(request, id(request.query, 'userId'), 'products');
    // Skips the listing check on purpose of the route: pending, rejected and sold-out products
    // remain visible to their seller.
    return storePage(db().products.filter((p) => p.userId === member._id && !p.deleted), request.query);
  });

  api.get<{ Querystring: Query }>('/products/network', async (request) => {
    const member = requireSelf(request, id(request.query, 'userId'), 'network');
    // The set is built once, so each product needs a single lookup. A member who follows nobody
    // gets an empty page.
    const followed = new Set(db().follows.filter((f) => f.follower === member._id).map((f) => f.following));
    return storePage(db().products.filter((p) => followed.has(p.userId) && isListed(p)), request.query);
  });

  api.get<{ Params: { id?: string } }>('/products/number-of-products/:id', async (request) => {
    const memberId = pathId(request.params.id, 'member id');
    // Counts over the whole catalogue without paging, using the same listing rule as the searches;
    // a well-formed id that belongs to nobody gives 0.
    return db().products.filter((p) => p.userId === memberId && isListed(p)).length;
  });
}
