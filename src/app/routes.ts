import type { LinkingOptions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import LoadingFullScreen from '../components/LoadingFullScreen';
import { SITE_HOST } from '../constants/buildConfig';
import * as Screens from '../screens';
import { lazyScreen, type LazyScreen } from '../screens/lazyScreen';
import { getLinkPathFromState, getStateFromLinkPath } from './linkPaths';
import { NAVIGATION_ROUTES } from './routeNames';
import type { RootStackParamList, RootStackRouteName } from './routeParams';

export { NAVIGATION_ROUTES } from './routeNames';
export type { RouteName } from './routeNames';
export type * from './routeParams';

/** Every screen draws its own header. */
export const defaultNavOptions: StackNavigationOptions = {
  headerShown: false,
  headerBackTitle: '',
  // In the browser a stack screen otherwise grows with its content and leaves scrolling to the
  // page, which the web build's root style forbids: a long screen could not scroll at all.
  cardStyle: { flex: 1 },
};

/** A screen of any route; the navigator hands each the props of its own route. */
export type ScreenComponent = (props: never) => ReactNode;

export interface RouteEntry {
  name: RootStackRouteName;
  /** Called when the route is first shown, so that no screen loads before it is needed. */
  getComponent: () => ScreenComponent;
  options: StackNavigationOptions;
}

// The home tab opens with the tab bar: its code is fetched alongside, and the tab bar counts as
// loaded once both are in, so that the home tab draws with it.
const HomeNavigation = lazyScreen(
  async () => {
    const [tabBar] = await Promise.all([import('../navigation/HomeNavigation'), Screens.Home.preload()]);
    return tabBar;
  },
  { firstScreen: true },
);
const Resources = lazyScreen(() => import('../screens/general/Resources'));

const R = NAVIGATION_ROUTES;

// The root stack, in this order; the home shell registers the five tab routes itself.
const SCREEN_OF_ROUTE: readonly (readonly [RootStackRouteName, ScreenComponent])[] = [
  [R.ONBOARD, Screens.OnBoarding],
  [R.AFTER_ONBOARD, Screens.AfterOnBoarding],
  [R.HOME, HomeNavigation],
  [R.SIGN_IN, Screens.SignIn],
  [R.SIGN_UP, Screens.SignUp],
  [R.FORGOT_PASSWORD, Screens.ForgotPassword],
  [R.VERIFICATION, Screens.Verification],
  [R.NEW_PASSWORD, Screens.NewPassword],
  [R.MORE, Screens.More],
  [R.FILTERS, Screens.Filters],
  [R.PROFILE, Screens.Profile],
  [R.EDIT_PROFILE, Screens.EditProfile],
  [R.PRODUCT_DETAILS, Screens.ProductDetails],
  [R.GALLERY, Screens.Gallery],
  [R.PLACE_AN_ORDER, Screens.PlaceAnOrder],
  [R.CREATE_AN_ORDER, Screens.CreateAnOrder],
  [R.ORDER_DETAILS, Screens.OrderDetails],
  [R.TERMS_AND_CONDITIONS, Screens.TermsAndConditions],
  [R.PRE_ONBOARDING, Screens.PreOnboarding],
  [R.REQUEST_REFUND, Screens.RequestRefund],
  [R.LEAVE_REVIEW, Screens.LeaveReview],
  [R.MY_FAVORITES, Screens.MyFavorites],
  [R.MY_NETWORKS, Screens.MyNetworks],
  [R.MY_PRODUCTS, Screens.MyProducts],
  [R.MY_ORDERS, Screens.Orders],
  [R.MY_WALLET, Screens.MyWallet],
  [R.SELLER_VERIFICATION, Screens.SellerVerification],
  [R.HELP, Screens.Help],
  [R.SETTINGS, Screens.Settings],
  [R.MANAGE_NOTIFICATIONS, Screens.ManageNotifications],
  [R.CHANGE_PASSWORD, Screens.ChangePassword],
  [R.ADD_AND_EDIT_PRODUCT, Screens.AddAndEditProduct],
  [R.WEB_VIEW, Screens.WebView],
  [R.NOTIFICATION, Screens.Notification],
  [R.NEW_UPDATE, Screens.NewUpdate],
  [R.LOADING, LoadingFullScreen],
  [R.ORDER_ON_BOARDING, Screens.OrderOnBoarding],
  [R.OFFER_ON_BOARDING, Screens.OfferOnBoarding],
  [R.SELLER_ON_BOARDING, Screens.SellerOnBoarding],
  [R.RESOURCES, Resources],
];

const SCREEN_BY_ROUTE = new Map<RootStackRouteName, ScreenComponent>(SCREEN_OF_ROUTE);

/**
 * Fetches the code of the screens the start shows first (`names`), settling once all of it is in,
 * failed, or `waitMs` went by: drawn with their code in, they show without a loader in between.
 */
export function prepareFirstScreens(names: readonly string[], waitMs: number): Promise<void> {
  const loads = names.flatMap((name) => {
    const screen = SCREEN_BY_ROUTE.get(name as RootStackRouteName) as Partial<LazyScreen<object>> | undefined;
    return screen?.preload ? [screen.preload()] : [];
  });
  if (!loads.length) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  return Promise.race([Promise.all(loads).then(() => undefined), late]).finally(() => clearTimeout(timer));
}

/**
 * The routes the root stack shows first: those of the page's address (`path`, in the browser),
 * else the start route.
 */
export function firstRoutesOf(startName: RootStackRouteName, path: string | undefined): string[] {
  const state = path === undefined ? undefined : deepLinking.getStateFromPath?.(path, deepLinking.config);
  return state?.routes.length ? state.routes.map((route) => route.name) : [startName];
}

/** The 40 routes of the root stack, in the order the stack registers them. */
const routes: readonly RouteEntry[] = SCREEN_OF_ROUTE.map(([name, screen]) => ({
  name,
  getComponent: () => screen,
  options: defaultNavOptions,
}));

export default routes;

// The site answers with and without "www.", over https and http.
const siteDomain = SITE_HOST.replace(/^www\./i, '');

/** Links from the site and the app's own scheme open these routes; any other route has no address. */
export const deepLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [`https://www.${siteDomain}`, `http://www.${siteDomain}`, `https://${siteDomain}`, `http://${siteDomain}`, 'brivanta-app://'],
  config: {
    screens: {
      [R.HOME]: '',
      [R.PRODUCT_DETAILS]: 'product/:id',
      [R.PROFILE]: 'profile/:id',
    },
  },
  getStateFromPath: getStateFromLinkPath,
  getPathFromState: getLinkPathFromState,
};
