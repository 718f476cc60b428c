/*
 * Checks the queries built from text, category and filters, and the rule that tells whether
 * product filters are active. Whole queries are compared with `toEqual`, so an empty string left
 * in one fails its case, while a key holding `undefined` would pass.
 */
import { ALL_CAT_NAME } from '../../../constants/catalogue';
import { initialProductFilters } from '../../../state/appSlice';
import type { Category } from '../../../types';
import { isProductFilterActive, peopleSearchQuery, productSearchQuery } from './searchQueries';

/**
 * Has no `children` key at all, so the walk over descendants must cope with a missing list.
 */
const leaf = (id: string): Category => ({ _id: id });
/**
 * Two branches of two levels tell the orders apart: depth first gives shirts, linen, knits, wool,
 * while level by level would give shirts, knits, linen, wool.
 */
const TOPS: Category = { _id: 'tops', children: [{ _id: 'shirts', children: [leaf('linen')] }, { _id: 'knits', children: [leaf('wool')] }] };

describe('productSearchQuery', () => {
  it.each<[string, [string, Category | typeof ALL_CAT_NAME, object], object]>([
    ['nothing but paging for an empty search', ['', ALL_CAT_NAME, {}], { limit: 20, page: 1 }],
    ['the trimmed title', ['  robe  ', ALL_CAT_NAME, {}], { title: 'robe', limit: 20, page: 1 }],
    ['blanks as no title', ['   ', ALL_CAT_NAME, {}], { limit: 20, page: 1 }],
    ['the category and its descendants, depth first', ['', TOPS, {}], { categories: 'tops,shirts,linen,knits,wool', limit: 20, page: 1 }],
    [
      'each filter list joined, the province as states, the stored categories left out',
      ['', ALL_CAT_NAME, { ...initialProductFilters, state: 'p16', tags: ['t1', 't2'], sizes: ['s'], colors: ['c'], waists: ['w'], brands: ['b'], genders: ['g'], conditions: ['k'], categories: ['x'] }],
      { states: 'p16', tags: 't1,t2', sizes: 's', colors: 'c', waists: 'w', brands: 'b', genders: 'g', conditions: 'k', limit: 20, page: 1 },
    ],
  ])('sends %s', (_, [text, category, filters], query) => {
    expect(productSearchQuery(text, category as Category, filters, 1)).toEqual(query);
  });
});

describe('peopleSearchQuery', () => {
  it.each([
    ['', '', { limit: 24, page: 2 }],
    [' amina ', 'p16', { stateIds: 'p16', username: 'amina', lastName: 'amina', firstName: 'amina', limit: 24, page: 2 }],
  ])('for %p in province %p sends %p', (text, state, query) => {
    // Page 2 rather than 1 shows that the given page is passed on and not a fixed first one.
    expect(peopleSearchQuery(text, { state }, 2)).toEqual(query);
  });
});

describe('isProductFilterActive', () => {
  it.each([
    [{}, false],
    [{ ...initialProductFilters, categories: ['x'] }, false],
    [{ state: 'p16' }, true],
    [{ conditions: ['k'] }, true],
  ])('for %p is %p', (filters, active) => {
    expect(isProductFilterActive(filters as never)).toBe(active);
  });
});
