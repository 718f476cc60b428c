import { TEST_HOOKS_ENABLED } from '../testHooks';
import { INVALID_CODE, type PhoneAuthService, type PhoneConfirmation, type PhoneUser } from './types';

export { INVALID_CODE } from './types';
export type { PhoneAuthService, PhoneConfirmation, PhoneUser, Unsubscribe } from './types';

export const PHONE_AUTH_UNAVAILABLE = 'Phone sign-in is not available here';

// No SMS can be sent from a browser. Development and browser-test builds, and the local build
// that `npm start` serves, make the code here and print it to the console, so that sign-up and
// phone verification can be walked end to end; a shipped build refuses.
const PRINTS_CODES = TEST_HOOKS_ENABLED || process.env.EXPO_PUBLIC_PRINT_PHONE_CODES === '1';

const listeners = new Set<(user: PhoneUser | null) => void>();
let currentUser: PhoneUser | null = null;

function setUser(user: PhoneUser | null) {
  currentUser = user;
  for (const listener of [...listeners]) listener(user);
}

function randomDigits(count: number): string {
  const values = new Uint32Array(count);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(values);
  else for (let i = 0; i < count; i += 1) values[i] = Math.floor(Math.random() * 10);
  return Array.from(values, (value) => String(value % 10)).join('');
}

const authError = (code: string, message: string) => Object.assign(new Error(message), { code });

export const phoneAuth = {
  signInWithPhoneNumber: async (phoneNumber: string): Promise<PhoneConfirmation> => {
    if (!PRINTS_CODES) throw new Error(PHONE_AUTH_UNAVAILABLE);
    if (!/^\+\d{8,15}$/.test(phoneNumber)) throw authError('auth/invalid-phone-number', 'The phone number is not valid');
    const code = randomDigits(6);
    let used = false;
    console.info(`[phone-auth] Verification code for ${phoneNumber}: ${code}`);
    return {
      verificationId: randomDigits(12),
      confirm: async (typed: string) => {
        if (used) throw authError('auth/code-expired', 'The code has already been used');
        if (typed !== code) throw authError(INVALID_CODE, 'The verification code is not valid');
        used = true;
        setUser({ uid: `phone:${phoneNumber}`, phoneNumber });
        return currentUser;
      },
    };
  },
  onAuthStateChanged: (listener: (user: PhoneUser | null) => void) => {
    listeners.add(listener);
    // Like the vendor's, the first report comes on its own turn, with the session as it stands.
    setTimeout(() => {
      if (listeners.has(listener)) listener(currentUser);
    }, 0);
    return () => {
      listeners.delete(listener);
    };
  },
  signOut: async () => {
    setUser(null);
  },
} satisfies PhoneAuthService;
