/*
 * Adapts Firebase's phone sign-in to the PhoneAuthService shape, cutting a Firebase user down to
 * its uid and phone number. While firebaseReady() is false the three calls part ways: sending a
 * code rejects, listening reports null, and signing out does nothing.
 */
import { getAuth, onAuthStateChanged, signInWithPhoneNumber, signOut, type User } from '@react-native-firebase/auth';

import { firebaseReady } from '../firebaseApp';
import type { PhoneAuthService, PhoneUser } from './types';

export { INVALID_CODE } from './types';
export type { PhoneAuthService, PhoneConfirmation, PhoneUser, Unsubscribe } from './types';

export const PHONE_AUTH_UNAVAILABLE = 'Phone sign-in is not available here';

const userOf = (user: User | null): PhoneUser | null => (user ? { uid: user.uid, phoneNumber: user.phoneNumber } : null);

function auth() {
  if (!firebaseReady()) throw new Error(PHONE_AUTH_UNAVAILABLE);
  return getAuth();
}

// Firebase phone authentication sends the SMS and, on Android, may read it by itself.
export const phoneAuth = {
  signInWithPhoneNumber: async (phoneNumber: string) => {
    const confirmation = await signInWithPhoneNumber(auth(), phoneNumber);
    if (!confirmation?.verificationId) return null;
    return {
      verificationId: confirmation.verificationId,
      confirm: async (code: string) => userOf((await confirmation.confirm(code))?.user ?? null),
    };
  },
  onAuthStateChanged: (listener: (user: PhoneUser | null) => void) => {
    if (!firebaseReady()) {
      // Deferred by a timer, so the listener does not run before this call has returned.
      setTimeout(() => listener(null), 0);
      return () => {};
    }
    return onAuthStateChanged(getAuth(), (user) => listener(userOf(user)));
  },
  signOut: async () => {
    // Firebase rejects signOut when nobody is signed in, so without the currentUser check a second
    // sign-out would fail.
    if (firebaseReady() && getAuth().currentUser) await signOut(getAuth());
  },
} satisfies PhoneAuthService;
