import type { StackScreenProps } from '@react-navigation/stack';
import type { RefObject } from 'react';

import type { PhoneConfirmation } from '../platform/phoneAuth';
import type { CategoryFilters, Order, Product, ProductImage, Terms, User } from '../types';
import type { RouteName } from './routeNames';

/** What a screen calls after its own success: the rest of a sign-in or completeness gate. */
export type AfterAction = () => void;

/** What the home drawer offers the screens: the menu buttons open it, the drawer's rows close it. */
export interface DrawerHandle {
  open(): void;
  close(): void;
}

/** The home drawer's handle, which every tab screen receives from the home shell; empty until the drawer mounts. */
export type DrawerRef = RefObject<DrawerHandle | null>;

/** Where a flow continues once its introduction and terms are done. */
export interface NextScreen {
  screen: RouteName;
  params?: Record<string, unknown>;
}

/** What the start-up decision hands to the new-version screen. */
export interface NewUpdateParams {
  minor: boolean;
  /** The store page. */
  url: string;
  showOnBoarding: boolean;
}

export interface OrderPricingParams {
  price?: number;
  total?: number;
  product?: Product;
  promoId?: string;
  isOffer?: boolean;
  delivery?: number;
  buyerFee?: number;
  sellerFee?: number;
  /** The promo discount amount. */
  promoCode?: number;
  offerPrice?: number;
}

/** What the onboarding gate adds before a flow's first screen; the screens ignore it. */
interface GateParams {
  type?: 'buy' | 'sell';
  nextScreen?: NextScreen;
}

type Params<T> = T | undefined;

/** What the sign-in gates, and the links between sign-in and sign-up, hand on. */
export interface SignInRouteParams {
  afterAction?: AfterAction;
  fromOnBoarding?: boolean;
  /** Only handed on between sign-in and sign-up. */
  allowGoBack?: boolean;
}

/** The parameters that each route of the root stack reads; every one may come empty. */
export type RootStackParamList = {
  ONBOARD: undefined;
  AFTER_ONBOARD: undefined;
  HOME: undefined;
  SIGN_IN: Params<SignInRouteParams>;
  SIGN_UP: Params<SignInRouteParams>;
  FORGOT_PASSWORD: undefined;
  VERIFICATION: Params<{
    email?: string;
    phone?: string;
    /** The pending phone-code confirmation; none when the code could not be sent. */
    paramConfirm?: PhoneConfirmation | null;
    fromSignup?: boolean;
    fromOnBoarding?: boolean;
    forForget?: boolean;
    afterAction?: AfterAction;
  }>;
  NEW_PASSWORD: Params<{ email?: string }>;
  MORE: Params<{ type?: string; screenTitle?: string; screenText?: string; data?: Record<string, unknown> }>;
  FILTERS: Params<{
    forProduct?: boolean;
    whatFilters?: CategoryFilters;
    isAllSelected?: boolean;
    filtersForKids?: boolean;
  }>;
  PROFILE: Params<{ id?: string; notFromTab?: boolean; user?: User; drawerRef?: DrawerRef }>;
  EDIT_PROFILE: Params<{
    forOrders?: boolean;
    fromSignup?: boolean;
    forProducts?: boolean;
    fromOnBoarding?: boolean;
    forBecomeVerified?: boolean;
    afterAction?: AfterAction;
  }>;
  PRODUCT_DETAILS: Params<{ id?: string; product?: Product }>;
  GALLERY: Params<{ images?: ProductImage[] }>;
  PLACE_AN_ORDER: Params<OrderPricingParams>;
  CREATE_AN_ORDER: Params<{ product?: Product; isOffer?: boolean; notFromTab?: boolean } & GateParams>;
  ORDER_DETAILS: Params<{ order?: Order; id?: string }>;
  TERMS_AND_CONDITIONS: Params<{ type?: 'buy' | 'sell'; nextScreen?: NextScreen; terms?: Terms }>;
  PRE_ONBOARDING: Params<{ type?: 'buy' | 'sell'; nextScreen?: NextScreen }>;
  REQUEST_REFUND: Params<{ order?: Order }>;
  LEAVE_REVIEW: Params<{ order?: Order; afterAction?: AfterAction }>;
  MY_FAVORITES: undefined;
  MY_NETWORKS: Params<{ tab?: number | string }>;
  MY_PRODUCTS: undefined;
  MY_ORDERS: Params<{ notFromTab?: boolean; tab?: number | string; id?: string; drawerRef?: DrawerRef }>;
  MY_WALLET: Params<{ tab?: number; forBecomeVerified?: boolean; afterAction?: AfterAction }>;
  SELLER_VERIFICATION: undefined;
  HELP: undefined;
  SETTINGS: undefined;
  MANAGE_NOTIFICATIONS: undefined;
  CHANGE_PASSWORD: undefined;
  ADD_AND_EDIT_PRODUCT: Params<
    { notFromTab?: boolean; isEdit?: boolean; product?: Product; drawerRef?: DrawerRef } & GateParams
  >;
  WEB_VIEW: Params<{ link?: string; title?: string; isVideo?: boolean }>;
  NOTIFICATION: undefined;
  NEW_UPDATE: Params<NewUpdateParams>;
  LOADING: undefined;
  ORDER_ON_BOARDING: Params<{ notFromTab?: boolean } & Record<string, unknown>>;
  OFFER_ON_BOARDING: Params<{ notFromTab?: boolean; product?: Product } & Record<string, unknown>>;
  SELLER_ON_BOARDING: Params<{ notFromTab?: boolean } & Record<string, unknown>>;
  RESOURCES: undefined;
};

export type RootStackRouteName = keyof RootStackParamList;

/** The five bottom tabs inside HOME; each also receives `drawerRef` from the shell. */
export type HomeTabParamList = {
  HOME_TAB: Params<{ drawerRef?: DrawerRef }>;
  SEARCH_TAB: Params<{ resetSearchText?: boolean; resetSelectedCategory?: boolean; drawerRef?: DrawerRef }>;
  ADD_AND_EDIT_PRODUCT_TAB: RootStackParamList['ADD_AND_EDIT_PRODUCT'];
  ORDERS_TAB: RootStackParamList['MY_ORDERS'];
  PROFILE_TAB: RootStackParamList['PROFILE'];
};

export type HomeTabRouteName = keyof HomeTabParamList;

/** The props of the screen of a root-stack route. */
export type RootStackScreenProps<Name extends RootStackRouteName> = StackScreenProps<RootStackParamList, Name>;
