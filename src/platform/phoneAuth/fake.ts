import { INVALID_CODE, type PhoneAuthService, type PhoneConfirmation, type PhoneUser } from './types';

export { INVALID_CODE } from './types';

type SendAnswer = { kind: 'confirmation' } | { kind: 'none' } | { kind: 'fail'; error: Error };

const state = {
  code: '123456',
  sendAnswer: { kind: 'confirmation' } as SendAnswer,
  sentTo: [] as string[],
  signOuts: 0,
  currentUser: null as PhoneUser | null,
  listeners: new Set<(user: PhoneUser | null) => void>(),
};

function setUser(user: PhoneUser | null) {
  state.currentUser = user;
  for (const listener of [...state.listeners]) listener(user);
}

export const phoneAuth = {
  signInWithPhoneNumber: async (phoneNumber: string): Promise<PhoneConfirmation | null> => {
    state.sentTo.push(phoneNumber);
    const answer = state.sendAnswer;
    if (answer.kind === 'fail') throw answer.error;
    if (answer.kind === 'none') return null;
    const code = state.code;
    return {
      verificationId: `verification-${state.sentTo.length}`,
      confirm: async (typed: string) => {
        if (typed !== code) throw Object.assign(new Error('The verification code is not valid'), { code: INVALID_CODE });
        setUser({ uid: `phone:${phoneNumber}`, phoneNumber });
        return state.currentUser;
      },
    };
  },
  onAuthStateChanged: (listener: (user: PhoneUser | null) => void) => {
    state.listeners.add(listener);
    listener(state.currentUser);
    return () => {
      state.listeners.delete(listener);
    };
  },
  signOut: async () => {
    state.signOuts += 1;
    setUser(null);
  },
} satisfies PhoneAuthService;

/** What tests read and steer; reset before every test by the shared Jest setup. */
export const phoneAuthFake = {
  /** The code that the next confirmations accept. */
  setCode(code: string) {
    state.code = code;
  },
  /** The next sends answer no confirmation. */
  emitNoConfirmation() {
    state.sendAnswer = { kind: 'none' };
  },
  /** The next sends fail with `error`. */
  emitSendFailure(error: Error = Object.assign(new Error('Too many requests'), { code: 'auth/too-many-requests' })) {
    state.sendAnswer = { kind: 'fail', error };
  },
  /** The provider reports a session for `phoneNumber` (as after an automatic SMS read), or none. */
  emitSignedIn(phoneNumber: string | null) {
    setUser({ uid: `phone:${phoneNumber}`, phoneNumber });
  },
  /** Numbers codes were sent to, oldest first. */
  sentTo: () => state.sentTo,
  signOuts: () => state.signOuts,
  listenerCount: () => state.listeners.size,
  currentUser: () => state.currentUser,
  reset() {
    state.code = '123456';
    state.sendAnswer = { kind: 'confirmation' };
    state.sentTo = [];
    state.signOuts = 0;
    state.currentUser = null;
    state.listeners.clear();
  },
};
