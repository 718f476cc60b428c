import type { PhoneConfirmation } from '../../platform/phoneAuth';

/** What a sign-in gate wants done once the member is signed in. */
export type AfterAction = () => void;

export interface SignInParams {
  afterAction?: AfterAction;
  fromOnBoarding?: boolean;
  allowGoBack?: boolean;
}

export type SignUpParams = SignInParams;

export interface VerificationParams {
  email?: string;
  phone?: string;
  /** The pending confirmation of the phone code sent. */
  paramConfirm?: PhoneConfirmation | null;
  fromSignup?: boolean;
  fromOnBoarding?: boolean;
  forForget?: boolean;
  afterAction?: AfterAction;
}

export interface NewPasswordParams {
  email?: string;
}
