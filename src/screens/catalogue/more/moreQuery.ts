import type { ProductsV2Query, User, UsersV2Query } from '../../../types';
import { _removedUndefinedValues } from '../../../utils/records';

export type MoreKind = 'products' | 'profile' | 'top-sellers';

export const moreKindOf = (type: unknown): MoreKind => (type === 'profile' || type === 'top-sellers' ? type : 'products');

/** Items asked per page; the top sellers come whole with the route. */
export const MORE_PAGE_SIZE: Record<MoreKind, number> = { products: 20, profile: 30, 'top-sellers': 0 };

const PRODUCT_SINGLE_TEXTS = ['userId'] as const;
const PRODUCT_NUMBERS = ['minPrice', 'maxPrice'] as const;
const PRODUCT_LISTS = [
  'tags',
  'sizes',
  'colors',
  'waists',
  'brands',
  'genders',
  'productIds',
  'categories',
  'conditions',
  'ninProductIds',
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The route's filter, or none when the route holds something else. */
export const moreFilter = (data: unknown): Record<string, unknown> => (isRecord(data) ? data : {});

export type PageAsk = { page?: number; limit?: number };

/**
 * The product search for the see-all list: only the filter fields it knows, each of its own type
 * (a route param may come from a link), lists joined with ",", and nothing empty.
 */
export function productsQuery(data: unknown, { page, limit }: PageAsk): ProductsV2Query {
  const filter = moreFilter(data);
  const query: Record<string, unknown> = {};
  for (const key of PRODUCT_SINGLE_TEXTS) if (typeof filter[key] === 'string') query[key] = filter[key];
  for (const key of PRODUCT_NUMBERS) if (typeof filter[key] === 'number' && Number.isFinite(filter[key])) query[key] = filter[key];
  if (typeof filter.hasDiscountedPrices === 'boolean') query.hasDiscountedPrices = filter.hasDiscountedPrices;
  for (const key of PRODUCT_LISTS) {
    const list = filter[key];
    if (Array.isArray(list)) query[key] = list.filter((id): id is string => typeof id === 'string' && id !== '').join(',');
  }
  return _removedUndefinedValues({ ...query, page, limit }, true) as ProductsV2Query;
}

/** The member search for the see-all list. */
export function profilesQuery(data: unknown, { page, limit }: PageAsk): UsersV2Query {
  const { isVerified } = moreFilter(data);
  return _removedUndefinedValues({ isVerified: typeof isVerified === 'boolean' ? isVerified : undefined, page, limit }, true);
}

/** The top sellers handed over with the route. */
export function handedSellers(data: unknown): User[] {
  const { sellers } = moreFilter(data);
  return Array.isArray(sellers) ? sellers.filter((seller): seller is User => isRecord(seller)) : [];
}
