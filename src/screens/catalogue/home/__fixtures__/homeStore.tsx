/*
 * Builds what the home section tests share: a store on the app's own root reducer, a navigation
 * stack around one section, and small product and list records. A test usually prepares its state
 * with `product` and `pagedList`, hands it to `homeStore`, then passes the store to
 * `renderSection`. What that returns gives access to the navigation, so a test can check which
 * route a press opened.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import '../../../../locales';
import { renderInStack } from '../../../../components/testingNavigation';
import PlaceholderScreen from '../../../PlaceholderScreen';
import { actionListeners } from '../../../../state/actionListeners';
import { rootReducer, type RootState } from '../../../../state/createStore';
import type { AppStore } from '../../../../state/store';
import { initialUserState } from '../../../../state/userSlice';
import type { Product, User } from '../../../../types';

export const MEMBER: User = { _id: '64b7f1c2a9e4d3b2c1a0f9e8', username: 'yacine.sneakers' };

/** A store as the app builds it (with its action listeners), signed in as `MEMBER` unless told. */
export function homeStore(state: Partial<RootState> = {}, { signedIn = true } = {}) {
  // Spread last into the user slice below, so a signed-in store holds `MEMBER` even if the test
  // passes its own user data; signed out, the test's user state stands over the initial one.
  const member = signedIn ? { data: MEMBER, isLoggedIn: true } : {};
  return configureStore({
    reducer: rootReducer,
    preloadedState: { ...state, user: { ...initialUserState, ...state.user, ...member } } as RootState,
    // The listener middleware goes to the front of the chain, so it meets each action before the
    // default middleware does. Sections that react to actions rather than to state need it.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).prepend(actionListeners.middleware),
  });
}

export type HomeStore = ReturnType<typeof homeStore>;

/** A route the section leads to: its name and params. */
function Landing() {
  const route = useRoute();
  return <PlaceholderScreen params={(route.params ?? {}) as Record<string, unknown>} />;
}

/** `Section` in front of a stack that holds the routes it opens. */
export function renderSection(Section: ComponentType, store: HomeStore) {
  const screens: Record<string, ComponentType> = { SECTION: Section };
  // Each of these routes gets the same `Landing` screen; a section that opens another route needs
  // its name added here.
  for (const name of ['ORDERS_TAB', 'ORDER_DETAILS', 'PROFILE', 'PRODUCT_DETAILS', 'LEAVE_REVIEW', 'SIGN_IN', 'MORE', 'SEARCH_TAB', 'RESOURCES']) screens[name] = Landing;
  return renderInStack(screens, store as unknown as AppStore);
}

/**
 * Without `seller` the `userId` key is left out altogether, which is how tests get a product with
 * no seller. `extra` comes last and can replace any field.
 */
export const product = (id: string, seller?: string, extra: Partial<Product> = {}): Product => ({
  _id: id,
  title: `Article ${id}`,
  price: 2000,
  images: [{ link: `https://img.test/${id}.jpg` }],
  ...(seller ? { userId: { _id: seller, username: `seller-${seller}` } } : {}),
  ...extra,
});

/** A paged store list holding `data`. */
export const pagedList = <T,>(data: T[], extra: Record<string, unknown> = {}) => ({
  data,
  loading: false,
  error: false,
  totalDocs: data.length,
  totalPages: Math.ceil(data.length / 20),
  currentPage: 1,
  ...extra,
});
