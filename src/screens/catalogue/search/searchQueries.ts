import type { ProductFilters, ProfileFilters } from '../../../state/appSlice';
import type { Category, ProductsV2Query, UsersV2Query } from '../../../types';
import { _getAllSubCategoryIds } from '../../../utils/categories';
import { _removedUndefinedValues } from '../../../utils/records';

export const PRODUCT_PAGE_SIZE = 20;
export const PEOPLE_PAGE_SIZE = 24;

/** The fields of the product filters that narrow a search; the category comes from the strip alone. */
const FILTER_LISTS = ['tags', 'sizes', 'brands', 'colors', 'waists', 'genders', 'conditions'] as const;

const joined = (ids: readonly string[] | undefined) => (ids ?? []).join(',');

/** The product search for `page`: empty fields are left out, "All" sends no category. */
export function productSearchQuery(
  text: string,
  category: Pick<Category, '_id' | 'children'> | null | undefined,
  filters: ProductFilters,
  page: number,
): Partial<ProductsV2Query> {
  const categories = category && String(category._id) !== 'all' ? _getAllSubCategoryIds(category as Category).join(',') : undefined;
  return _removedUndefinedValues(
    {
      title: text.trim(),
      states: filters.state,
      categories,
      tags: joined(filters.tags),
      sizes: joined(filters.sizes),
      colors: joined(filters.colors),
      waists: joined(filters.waists),
      brands: joined(filters.brands),
      genders: joined(filters.genders),
      conditions: joined(filters.conditions),
      limit: PRODUCT_PAGE_SIZE,
      page,
    },
    true,
  );
}

/** The people search for `page`: the text is looked for in the username and both names. */
export function peopleSearchQuery(text: string, filters: ProfileFilters, page: number): Partial<UsersV2Query> {
  const name = text.trim();
  return _removedUndefinedValues(
    { stateIds: filters.state, username: name, lastName: name, firstName: name, limit: PEOPLE_PAGE_SIZE, page },
    true,
  );
}

/** A province or any option list narrows the products; a category list kept with them does not. */
export const isProductFilterActive = (filters: ProductFilters) =>
  !!filters.state || FILTER_LISTS.some((key) => (filters[key]?.length ?? 0) > 0);
