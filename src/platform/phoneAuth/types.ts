/** The device's phone-number session, once a code has been confirmed. */
export interface PhoneUser {
  uid: string;
  /** In international form: "+213" and the number. */
  phoneNumber: string | null;
}

/** A code sent to one number; confirming the right code signs the device in. */
export interface PhoneConfirmation {
  verificationId: string;
  /** Rejects with the code "auth/invalid-verification-code" for a wrong code. */
  confirm(code: string): Promise<PhoneUser | null>;
}

export type Unsubscribe = () => void;

/** Phone-number sign-in, used only to verify a member's number. */
export interface PhoneAuthService {
  /** Sends a code by SMS; null when the provider answers no confirmation. */
  signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation | null>;
  /** Called at once with the current session, then at every change. */
  onAuthStateChanged(listener: (user: PhoneUser | null) => void): Unsubscribe;
  signOut(): Promise<void>;
}

export const INVALID_CODE = 'auth/invalid-verification-code';
