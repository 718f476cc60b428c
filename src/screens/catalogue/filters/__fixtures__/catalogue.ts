/*
 * Supplies a small category tree, a filled configuration and a store factory for the catalogue
 * tests. Children are declared before their parents because each parent holds direct references to
 * them. The factory merges overrides one level deep: passing `categories` replaces that whole list
 * state and leaves the others as they are.
 */
import { makeTestStore } from '../../../../components/testing';
import { initialAppState } from '../../../../state/appSlice';
import { initialConfigState, type ConfigState } from '../../../../state/configSlice';
import { listState } from '../../../../state/listState';
import type { Category } from '../../../../types';

/**
 * Used by Women and Shoes only; the other categories have no icon and so draw an empty circle.
 */
const icon = { link: 'https://cdn.test/image/upload/icon.png' };

/** Women > Shoes > Boots, Women > Dresses; Kids (for kids) > Kids shoes; Men, a leaf. */
export const BOOTS: Category = { _id: 'boots', name: { en: 'Boots', fr: 'Bottes' }, reference: { id: 'women/shoes/boots' } };
/**
 * Having children makes Shoes a level to drill into. Its reference lists the ids from the top
 * level down, separated by slashes.
 */
export const SHOES: Category = {
  _id: 'shoes',
  name: { en: 'Shoes', fr: 'Chaussures' },
  icon,
  children: [BOOTS],
  filters: { size: true, color: true },
  reference: { id: 'women/shoes' },
};
/**
 * Without children, a tap on Dresses selects it and leaves the strip on the same level.
 */
export const DRESSES: Category = { _id: 'dresses', name: { en: 'Dresses', fr: 'Robes' }, reference: { id: 'women/dresses' } };
export const WOMEN: Category = { _id: 'women', name: { en: 'Women', fr: 'Femmes' }, icon, children: [SHOES, DRESSES], reference: { id: 'women' } };
/**
 * Lists a size filter but no colour filter, unlike Shoes, and carries no reference path.
 */
export const KIDS_SHOES: Category = { _id: 'kshoes', name: { en: 'Kids shoes', fr: 'Chaussures enfant' }, forKids: true, filters: { size: true } };
export const KIDS: Category = { _id: 'kids', name: { en: 'Kids', fr: 'Enfants' }, forKids: true, children: [KIDS_SHOES] };
/**
 * Lacks an icon, children and a reference, which makes it the plainest record here.
 */
export const MEN: Category = { _id: 'men', name: { en: 'Men', fr: 'Hommes' } };
export const TREE = [WOMEN, KIDS, MEN];

/**
 * Starts from the initial state so fields not listed keep their defaults. Adult and child entries
 * are both present, and the waist "w-any" leaves `forAdult` undefined, a third case beside true
 * and false.
 */
export const CATALOGUE_CONFIG: ConfigState = {
  ...initialConfigState,
  categories: listState(TREE, false),
  states: listState(
    [
      { _id: 'p16', name: { en: 'Algiers', fr: 'Alger' } },
      { _id: 'p31', name: { en: 'Oran', fr: 'Oran' } },
    ],
    false,
  ),
  waists: listState(
    [
      { _id: 'w-adult', size: { en: 'M', fr: 'M' }, forAdult: true },
      { _id: 'w-kid', size: { en: '8 years', fr: '8 ans' }, forAdult: false },
      { _id: 'w-any', size: { en: 'One size', fr: 'Taille unique' } },
    ],
    false,
  ),
  sizes: listState(
    [
      { _id: 's-42', size: '42', forAdult: true },
      { _id: 's-28', size: '28', forAdult: false },
    ],
    false,
  ),
  genders: listState([{ _id: 'g-f', name: { en: 'Woman', fr: 'Femme' } }], false),
  colors: listState([{ _id: 'c-red', name: { en: 'Red', fr: 'Rouge' }, code: '#ff0000' }], false),
  conditions: listState([{ _id: 'k-new', name: { en: 'New', fr: 'Neuf' } }], false),
  brands: listState([{ _id: 'b-zara', name: { en: 'Brandy', fr: 'Brandy' } }], false),
  tags: listState([{ _id: 't-vintage', name: { en: 'Vintage', fr: 'Vintage' } }], false),
} as ConfigState;

/** A store with the catalogue above, in English. */
export const catalogueStore = (config: Partial<ConfigState> = {}) =>
  makeTestStore({ config: { ...CATALOGUE_CONFIG, ...config }, app: { ...initialAppState, appLang: 'en' } });
