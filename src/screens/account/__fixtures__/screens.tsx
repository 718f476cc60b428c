// Renders account screens in a stack beside stand-ins for the routes they lead to.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderInStack } from '../../../components/testingNavigation';
import { store } from '../../../state/store';

const StandIn = ({ route }: { route: { name: string } }) => <Text>{`${route.name} screen`}</Text>;

const OTHER_ROUTES = ['HOME', 'PRODUCT_DETAILS', 'EDIT_PROFILE', 'WEB_VIEW', 'SETTINGS', 'RESOURCES'];

export interface StackEntry {
  name: string;
  params?: object;
}

/** The screens under test and stand-ins for the rest, with `stack` as the navigation history. */
export function renderAccountScreens(screens: Record<string, ComponentType>, stack: StackEntry[]) {
  const all: Record<string, ComponentType> = {};
  for (const name of OTHER_ROUTES) all[name] = StandIn as ComponentType;
  Object.assign(all, screens);
  const result = renderInStack(all, store as never);
  act(() => result.navigation.reset({ index: stack.length - 1, routes: stack }));
  return { ...result, routeNames: () => result.navigation.getRootState()!.routes.map((route) => route.name) };
}
