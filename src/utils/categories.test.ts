/*
 * Checks the picker's drill-down and the collecting of descendants on one small tree shared by the
 * cases: `women` holds `clothes` and `shoes`, `clothes` holds `dress` and `coat`, and `men` is a
 * leaf. Nodes are built leaves first because a parent embeds its children as objects, so `toBe`
 * can tell whether a function hands back the tree's own node. The path given to a node drives the
 * walk, and the cases vary it to reach the edges.
 */
import { ALL_CAT_NAME } from '../constants/catalogue';
import type { Category } from '../types';
import { _getAllSubCategoryIds, _getPreSelectedCategoryData } from './categories';

/**
 * A leaf has no `children` key at all, which is what brings the `?? []` fallbacks into play.
 */
const node = (id: string, path: string, children?: Category[]): Category => ({ _id: id, reference: { id: path }, ...(children ? { children } : {}) });

const dress = node('dress', 'women/clothes/dress');
const coat = node('coat', 'women/clothes/coat');
const clothes = node('clothes', 'women/clothes', [dress, coat]);
const shoes = node('shoes', 'women/shoes');
const women = node('women', 'women', [clothes, shoes]);
const men = node('men', 'men');
const top = [women, men];

describe('_getPreSelectedCategoryData', () => {
  it("opens at the category's level, under its parent, with the steps from the top", () => {
    expect(_getPreSelectedCategoryData(top, dress, true)).toEqual({
      catArray: [dress, coat],
      catWithBack: clothes,
      catHistory: [
        { ...women, step: 1 },
        { ...clothes, step: 2 },
      ],
    });
  });

  it('passes over an id the level does not hold, keeping the numbering of the path', () => {
    // `dress` is cut off and `women` matches. `gone`, at place 1, matches nothing and leaves the
    // level alone, so `clothes`, at place 2, is still found and gets step 3.
    const stray = node('dress', 'women/gone/clothes/dress');
    const { catArray, catWithBack, catHistory } = _getPreSelectedCategoryData(top, stray, true);
    expect(catArray).toEqual([dress, coat]);
    expect(catWithBack).toBe(clothes);
    expect(catHistory.map((step) => [step._id, step.step])).toEqual([['women', 1], ['clothes', 3]]);
  });

  it('gives an empty level under a leaf named as a parent', () => {
    // Only `men` is walked; it has no children, so the level becomes an empty list.
    expect(_getPreSelectedCategoryData(top, node('x', 'men/x'), true).catArray).toEqual([]);
  });

  it('opens at the top without a reference, with the "All" step unless asked not to', () => {
    // An `_id` alone opens nothing: the walk needs `reference.id`.
    expect(_getPreSelectedCategoryData(top, { _id: 'women' })).toEqual({
      catArray: top,
      catWithBack: null,
      catHistory: [{ ...ALL_CAT_NAME, step: 1, categories: top }],
    });
    expect(_getPreSelectedCategoryData(top, { _id: 'women' }, true).catHistory).toEqual([]);
    expect(_getPreSelectedCategoryData(top, undefined, true).catArray).toBe(top);
  });
});

describe('_getAllSubCategoryIds', () => {
  it('lists the category and its descendants depth first', () => {
    expect(_getAllSubCategoryIds(women)).toEqual(['women', 'clothes', 'dress', 'coat', 'shoes']);
  });

  it('collects another field when asked, and nothing without a category', () => {
    expect(_getAllSubCategoryIds(clothes, 'reference')).toEqual([clothes.reference, dress.reference, coat.reference]);
    expect(_getAllSubCategoryIds(undefined)).toEqual([]);
  });
});
