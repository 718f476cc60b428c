// Renders the product page's screens beside stand-ins for the routes it leads to, over the
// unpersisted store, with the app's texts in French.
import '../../../locales';

import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderInStack } from '../../../components/testingNavigation';
import { store } from '../../../state/store';
import type { Product, ProductImage } from '../../../types';

const StandIn = ({ route }: { route: { name: string } }) => <Text>{`${route.name} screen`}</Text>;

const OTHER_ROUTES = [
  'HOME',
  'SIGN_IN',
  'PRE_ONBOARDING',
  'CREATE_AN_ORDER',
  'ORDER_DETAILS',
  'GALLERY',
  'MORE',
  'WEB_VIEW',
  'PROFILE',
  'RESOURCES',
  'PRODUCT_DETAILS',
];

export interface StackEntry {
  name: string;
  params?: object;
}

/**
 * The screens under test (each given its route's props by the navigator) and stand-ins for the
 * rest, with `stack` as the navigation history.
 */
export function renderProductScreens(screens: Record<string, ComponentType<never>>, stack: StackEntry[]) {
  const all: Record<string, ComponentType> = {};
  for (const name of OTHER_ROUTES) all[name] = StandIn as ComponentType;
  Object.assign(all, screens as Record<string, ComponentType>);
  const result = renderInStack(all, store as never);
  act(() => result.navigation.reset({ index: stack.length - 1, routes: stack }));
  return {
    ...result,
    routeNames: () => result.navigation.getRootState()!.routes.map((route) => route.name),
    currentRoute: () => result.navigation.getCurrentRoute(),
  };
}

export const SELLER_ID = '64b7f1c2a9e4d3b2c1a0f9e1';
export const BUYER_ID = '64b7f1c2a9e4d3b2c1a0f9e2';
export const PRODUCT_ID = '665f1c2b9d3e4a0012345678';

export const photo = (at: number): ProductImage => ({ link: `https://cdn.example/image/upload/p${at}.jpg`, service: 'cdn', name: `p${at}`, index: at });

/** An available, accepted product of the seller, with three photos. */
export const aProduct = (changes: Partial<Product> = {}): Product => ({
  _id: PRODUCT_ID,
  title: 'Veste en jean',
  description: 'Denim épais, délavage clair.',
  price: 6500,
  hasDiscountedPrices: false,
  images: [photo(0), photo(1), photo(2)],
  stockStatus: true,
  approvalStatus: 'accepted',
  deleted: false,
  userId: { _id: SELLER_ID, username: 'yacine' },
  category: { _id: 'c'.repeat(24), name: { en: 'Coats', fr: 'Manteaux' } },
  ...changes,
});
