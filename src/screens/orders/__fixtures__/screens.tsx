// Renders order screens in a stack beside stand-ins for the routes they lead to.
import { useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { makeTestStore } from '../../../components/testing';
import { renderInStack } from '../../../components/testingNavigation';

/** Shows where a screen led: the route's name and its params, records by their id. */
function StandIn() {
  const route = useRoute();
  const params = JSON.stringify(route.params ?? null, (_key, value: unknown) =>
    value && typeof value === 'object' && '_id' in value && _key !== '' ? `#${String((value as { _id: unknown })._id)}` : value,
  );
  return <Text testID="stand-in">{`${route.name} ${params}`}</Text>;
}

const OTHER_ROUTES = [
  'HOME',
  'PRODUCT_DETAILS',
  'EDIT_PROFILE',
  'WEB_VIEW',
  'RESOURCES',
  'PROFILE',
  'CREATE_AN_ORDER',
  'PLACE_AN_ORDER',
  'ORDER_DETAILS',
  'TERMS_AND_CONDITIONS',
  'PRE_ONBOARDING',
  'ADD_AND_EDIT_PRODUCT',
];

export interface StackEntry {
  name: string;
  params?: object;
}

/** The screens under test and stand-ins for the rest, with `stack` as the navigation history. */
export function renderOrderScreens(screens: Record<string, ComponentType>, stack: StackEntry[], store = makeTestStore()) {
  const all: Record<string, ComponentType> = {};
  for (const name of OTHER_ROUTES) all[name] = StandIn;
  Object.assign(all, screens);
  const result = renderInStack(all, store);
  act(() => result.navigation.reset({ index: stack.length - 1, routes: stack }));
  return {
    ...result,
    store,
    routeNames: () => result.navigation.getRootState()!.routes.map((route) => route.name),
  };
}
