// Renders the home shell under test inside a small root stack whose other routes show their name and params.
import { useRoute } from '@react-navigation/native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { renderInStack } from '../components/testingNavigation';
import { apiClient, GET_NUMBER_OF_ACTIVE_ORDERS } from '../services';
import PlaceholderScreen from '../screens/PlaceholderScreen';
import { store, type AppStore } from '../state/store';
import { setLoggedIn, setUser } from '../state/userSlice';
import type { User } from '../types';
import HomeNavigation from './HomeNavigation';

export const MEMBER: User = { _id: '64b7f1c2a9e4d3b2c1a0f9e8', username: 'Amina.B', isVerified: true };

/** A route of the stack: its name and the params it was opened with. */
function Landing() {
  const route = useRoute();
  return <PlaceholderScreen params={(route.params ?? {}) as Record<string, unknown>} />;
}

const STACK_ROUTES = [
  'SIGN_IN',
  'PRE_ONBOARDING',
  'EDIT_PROFILE',
  'PROFILE',
  'MY_FAVORITES',
  'MY_NETWORKS',
  'MY_PRODUCTS',
  'MY_ORDERS',
  'MY_WALLET',
  'SELLER_VERIFICATION',
  'RESOURCES',
  'SETTINGS',
];

export function signInMember(member: User = MEMBER) {
  store.dispatch(setUser(member));
  store.dispatch(setLoggedIn(true));
}

/** The active-orders count the backend answers for the member; every request is kept in `http.history`. */
export function mockActiveOrders(reply: unknown, status = 200) {
  const http = new MockAdapter(apiClient);
  http.onGet(new RegExp(`^${GET_NUMBER_OF_ACTIVE_ORDERS}/`)).reply(status, reply);
  return http;
}

/** HOME in front, with the root stack's routes behind it. The shared store, which the gates read. */
export function renderShell(home: ComponentType = HomeNavigation) {
  const screens: Record<string, ComponentType> = { HOME: home };
  for (const name of STACK_ROUTES) screens[name] = Landing;
  return renderInStack(screens, store as unknown as AppStore);
}
