import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { NAVIGATION_ROUTES } from './routeNames';

type LinkState = NonNullable<ReturnType<typeof stateFromPath>>;
type Params = Record<string, unknown>;

/** The record whose `_id` gives a route's address when it was opened with the record alone. */
const RECORD_OF_LINKED_ROUTE: Record<string, string> = {
  [NAVIGATION_ROUTES.PRODUCT_DETAILS]: 'product',
  [NAVIGATION_ROUTES.PROFILE]: 'user',
};

const isText = (value: unknown) => typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

function addressParams(name: string, params: Params | undefined): Params | undefined {
  if (!params) return undefined;
  const kept = Object.fromEntries(Object.entries(params).filter(([, value]) => isText(value)));
  const record = params[RECORD_OF_LINKED_ROUTE[name]] as { _id?: unknown } | undefined;
  if (kept.id === undefined && typeof record?._id === 'string') kept.id = record._id;
  return kept;
}

// The home tabs have no addresses of their own: the whole home shell is the site's root.
const hasOwnAddress = (route: { name: string; state?: unknown }) => Boolean(route.state) && route.name !== NAVIGATION_ROUTES.HOME;

function withAddressParams(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.name, route.params as Params | undefined),
      state: hasOwnAddress(route) ? withAddressParams(route.state as LinkState) : undefined,
    })),
  } as LinkState;
}

function withLinkIdOnly(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const id = (route.params as Params | undefined)?.id;
      return {
        ...route,
        params: typeof id === 'string' ? { id } : undefined,
        state: route.state ? withLinkIdOnly(route.state as LinkState) : undefined,
      };
    }),
  } as LinkState;
}

type Options = LinkingOptions<ParamListBase>;

// A web page always has an address: its bare root is the app's start, not a link to HOME, so
// that the start-up decision (first-run slides, new version) still chooses the first screen.
const isWebStart = (path: string) => Platform.OS === 'web' && /^\/*(\?.*)?$/.test(path);

/**
 * A link gives its screen the `id` of its path and nothing else: a query such as
 * "?product=x" must not hand a screen text where it expects a record.
 */
export const getStateFromLinkPath: NonNullable<Options['getStateFromPath']> = (path, options) => {
  if (isWebStart(path)) return undefined;
  const state = stateFromPath(path, options);
  return state ? withLinkIdOnly(state) : state;
};

/**
 * The browser's address of a state: records and functions passed between screens stay out of
 * it (they would show as "[object Object]" or as source code), and a product or profile opened
 * with its record alone still gets the address of its id.
 */
export const getLinkPathFromState: NonNullable<Options['getPathFromState']> = (state, options) =>
  pathFromState(withAddressParams(state as LinkState), options);
