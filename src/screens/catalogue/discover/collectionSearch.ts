import type { Collection } from '../../../types';

/** The see-all list's filter of a collection's saved search. */
export function collectionMoreData(collection: Collection): Record<string, unknown> {
  return {
    tags: collection.tags,
    sizes: collection.sizes,
    colors: collection.colors,
    waists: collection.waists,
    brands: collection.brands,
    genders: collection.genders,
    maxPrice: collection.maxPrice,
    minPrice: collection.minPrice,
    conditions: collection.conditions,
    hasDiscountedPrices: collection.hasDiscountedPrices,
    categories: collection.category ? [collection.category] : [],
  };
}

/** The first picture a collection has, as stored. */
export const collectionImage = (collection: Collection): string | undefined =>
  collection.thumbnail?.link || collection.banner?.link || collection.icon?.link || undefined;
