/*
 * Derives the parameter types of four account routes from the root stack's map, with `NonNullable`
 * stripping null and undefined from each.
 */
import type { RootStackParamList } from '../../app/routeParams';

export type { AfterAction } from '../../app/routeParams';

export type SignInParams = NonNullable<RootStackParamList['SIGN_IN']>;
export type SignUpParams = NonNullable<RootStackParamList['SIGN_UP']>;
export type VerificationParams = NonNullable<RootStackParamList['VERIFICATION']>;
export type NewPasswordParams = NonNullable<RootStackParamList['NEW_PASSWORD']>;
