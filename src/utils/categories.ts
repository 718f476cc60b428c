import { ALL_CAT_NAME } from '../constants/catalogue';
import type { Category } from '../types';

/** A step of the category picker's history: the category opened, numbered from 1. */
export type CategoryStep<C = Category> = C & { step: number };

/** The "All" entry as the first step of a history, holding the top level. */
export type AllCategoriesStep = typeof ALL_CAT_NAME & { step: 1; categories: Category[] };

export interface PreSelectedCategoryData {
  /** The level the picker shows. */
  catArray: Category[];
  /** The category shown with the back arrow. */
  catWithBack: Category | null;
  catHistory: (CategoryStep | AllCategoriesStep)[];
}

/**
 * Opens the drill-down picker at `category`: the level that holds it, under its parent with the
 * back arrow, and the steps taken from the top. An id of the path that the level does not hold
 * changes nothing.
 */
export function _getPreSelectedCategoryData(
  topLevel: Category[],
  category: Category | null | undefined,
  noHistory = false,
): PreSelectedCategoryData {
  const path = category?.reference?.id;
  if (!path) {
    const allStep: AllCategoriesStep = { ...ALL_CAT_NAME, step: 1, categories: topLevel };
    return { catArray: topLevel, catWithBack: null, catHistory: noHistory ? [] : [allStep] };
  }
  let level = topLevel;
  let catWithBack: Category | null = null;
  const catHistory: CategoryStep[] = [];
  // The last id is the category itself: it stays in the level shown.
  path
    .split('/')
    .slice(0, -1)
    .forEach((id, place) => {
      const found = level.find((entry) => String(entry._id) === String(id));
      if (!found) return;
      level = found.children ?? [];
      catHistory.push({ ...found, step: place + 1 });
      catWithBack = found;
    });
  return { catArray: level, catWithBack, catHistory };
}

/** The category's `key` (its `_id` by default) and those of all its descendants, depth first. */
export function _getAllSubCategoryIds<K extends keyof Category = '_id'>(
  category: Category | null | undefined,
  key: K = '_id' as K,
): NonNullable<Category[K]>[] {
  if (!category) return [];
  const own = category[key];
  const ids: NonNullable<Category[K]>[] = own === undefined || own === null || (own as unknown) === '' ? [] : [own];
  for (const child of category.children ?? []) ids.push(..._getAllSubCategoryIds(child, key));
  return ids;
}
