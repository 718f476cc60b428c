// Whether a member may go straight into a flow. No route guard exists: each gated control asks
// these itself, after its own sign-in gate.
import { NAVIGATION_ROUTES, type RouteName } from '../app/routeNames';
import { store } from '../state/store';
import type { PersonalInformation, Product, User } from '../types';
import { _logEvents } from './analytics';

export type ProfileCheckMode = 'product' | 'order' | 'withdraw' | 'withdraw-tab';

/** What the profile check reads: the member's record and banking record. */
export interface ProfileRecords {
  member: User | null | undefined;
  banking: PersonalInformation | null | undefined;
}

const PROFILE_FIELDS = ['firstName', 'lastName', 'username', 'email', 'phone', 'state', 'city', 'address'] as const;
const BANKING_FIELDS = ['identityFirstName', 'identityLastName', 'bankProvider', 'rib'] as const;

/** Set to a value: a non-empty text, a record or a number other than 0. */
function isPresent(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'boolean') return value;
  return typeof value === 'object' && value !== null;
}

const hasAll = <T extends object>(record: T | null | undefined, fields: readonly (keyof T)[]) =>
  fields.every((field) => isPresent(record?.[field]));

const currentProfileRecords = (): ProfileRecords => {
  const { user } = store.getState();
  return { member: user.data, banking: user.personalInformation.data };
};

/** Whether the profile (and for payouts the banking record) holds what the flow of `mode` needs. */
export function _checkProfileIsCompleted(
  mode: ProfileCheckMode | (string & {}),
  { member, banking }: ProfileRecords = currentProfileRecords(),
): boolean {
  if (!member) return false;
  const profileComplete = () => hasAll<User>(member, PROFILE_FIELDS);
  const bankingComplete = () => hasAll<PersonalInformation>(banking, BANKING_FIELDS);
  switch (mode) {
    case 'product':
    case 'order':
      return profileComplete();
    case 'withdraw':
      return (
        profileComplete() &&
        bankingComplete() &&
        isPresent(banking?.identityCardFrontPicture?.link) &&
        isPresent(banking?.identityCardBackPicture?.link)
      );
    case 'withdraw-tab':
      return bankingComplete();
    default:
      return false;
  }
}

export type OnBoardingFlow = 'order' | 'offer' | 'product';

/** What the gated controls pass on to the flow's screens. */
export interface FlowParams {
  notFromTab?: boolean;
  isOffer?: boolean;
  product?: Product;
  [name: string]: unknown;
}

/** The part of a screen's navigator that the gate uses. */
export interface FlowNavigator {
  navigate(name: RouteName, params?: object): void;
}

export interface OnBoardingRequest {
  onBoardingFor: OnBoardingFlow | (string & {});
  params?: FlowParams;
  navigation?: FlowNavigator | null;
}

/**
 * Opens the buying, offer or selling flow, through its introduction and terms while the flow's
 * flag of the `app` slice is still set.
 */
export function _checkOnBoardingAndRedirect({ onBoardingFor, params = {}, navigation }: OnBoardingRequest): void {
  const { showOrderFlow, showOfferFlow, showSellerFlow } = store.getState().app;
  const open = (route: RouteName, routeParams: object) => navigation?.navigate(route, routeParams);

  switch (onBoardingFor) {
    case 'order': {
      if (showOrderFlow) void _logEvents('start_purchase', params.product ?? {});
      open(showOrderFlow ? NAVIGATION_ROUTES.PRE_ONBOARDING : NAVIGATION_ROUTES.CREATE_AN_ORDER, {
        ...params,
        type: 'buy',
        nextScreen: { screen: NAVIGATION_ROUTES.CREATE_AN_ORDER, params },
      });
      return;
    }
    case 'offer':
      open(showOfferFlow ? NAVIGATION_ROUTES.OFFER_ON_BOARDING : NAVIGATION_ROUTES.CREATE_AN_ORDER, params);
      return;
    case 'product': {
      const formRoute = params.notFromTab ? NAVIGATION_ROUTES.ADD_AND_EDIT_PRODUCT : NAVIGATION_ROUTES.ADD_AND_EDIT_PRODUCT_TAB;
      open(showSellerFlow ? NAVIGATION_ROUTES.PRE_ONBOARDING : NAVIGATION_ROUTES.ADD_AND_EDIT_PRODUCT_TAB, {
        ...params,
        type: 'sell',
        nextScreen: { screen: formRoute, params },
      });
      return;
    }
    default:
  }
}
