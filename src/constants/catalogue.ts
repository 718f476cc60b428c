import type { ImageSourcePropType } from 'react-native';

import ALL_CATEGORIES_PICTURE from '../assets/images/all-categories.png';
import type { AppText } from './localizedText';

export interface SearchType {
  id: 1 | 2;
  text: AppText;
}

/** The two modes of search: products first (the default), then people. */
export const SEARCH_TYPE: readonly SearchType[] = [
  { id: 1, text: { en: 'Product', fr: 'Articles' } },
  { id: 2, text: { en: 'People', fr: 'Personnes' } },
];

/** The pseudo-category that stands for every category; it adds no category filter. */
export const ALL_CAT_NAME: {
  readonly _id: 'all';
  readonly name: AppText;
  readonly icon: { readonly link: ImageSourcePropType };
} = {
  _id: 'all',
  name: { en: 'All', fr: 'Tout' },
  // A picture bundled with the app: it needs no address.
  icon: { link: ALL_CATEGORIES_PICTURE },
};

/** The backend's product tag that marks the staff's choice. */
export const BRIVANTA_CHOICE_TAG_ID = '63ff9cff68c6c46f383ec7b7';
