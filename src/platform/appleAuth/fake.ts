import type { AppleCredential, AppleLoginRequest, AppleSignInService } from './types';

type Answer = { kind: 'credential'; credential: AppleCredential } | { kind: 'fail'; error: Error };

const state = {
  answer: null as Answer | null,
  requests: [] as AppleLoginRequest[],
};

export const APPLE_UNAVAILABLE = 'Sign in with Apple is not available here';

export const appleAuth = {
  performRequest: async (request: AppleLoginRequest) => {
    state.requests.push(request);
    const { answer } = state;
    if (!answer) throw new Error(APPLE_UNAVAILABLE);
    if (answer.kind === 'fail') throw answer.error;
    return answer.credential;
  },
} satisfies AppleSignInService;

/** What tests read and steer; reset before every test by the shared Jest setup. */
export const appleAuthFake = {
  /** The next requests answer this credential. */
  emitCredential(credential: AppleCredential) {
    state.answer = { kind: 'credential', credential };
  },
  /** The next requests are cancelled by the member. */
  emitCancel() {
    state.answer = { kind: 'fail', error: Object.assign(new Error('The authorization attempt was canceled'), { code: '1001' }) };
  },
  emitFailure(error = new Error('Apple is unreachable')) {
    state.answer = { kind: 'fail', error };
  },
  requests: () => state.requests,
  reset() {
    state.answer = null;
    state.requests = [];
  },
};
