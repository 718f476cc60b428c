import type { FacebookAccessToken, FacebookLoginService } from './types';

type Answer = { kind: 'token'; accessToken: string | null } | { kind: 'cancel' } | { kind: 'fail'; error: Error };

const state = {
  answer: { kind: 'token', accessToken: 'fb-access-token' } as Answer,
  current: null as FacebookAccessToken | null,
  permissionsAsked: [] as (readonly string[])[],
  logOuts: 0,
};

export const FACEBOOK_UNAVAILABLE = 'Facebook Login is not available here';

export const facebookLogin = {
  logInWithPermissions: async (permissions: readonly string[]) => {
    state.permissionsAsked.push(permissions);
    const { answer } = state;
    if (answer.kind === 'fail') throw answer.error;
    if (answer.kind === 'cancel') return { isCancelled: true };
    state.current = answer.accessToken ? { accessToken: answer.accessToken } : null;
    return { isCancelled: false };
  },
  getCurrentAccessToken: async () => state.current,
  logOut: () => {
    state.logOuts += 1;
    state.current = null;
  },
} satisfies FacebookLoginService;

/** What tests read and steer; reset before every test by the shared Jest setup. */
export const facebookLoginFake = {
  /** The next log-ins complete and leave this token (null: complete without a token). */
  emitLogin(accessToken: string | null = 'fb-access-token') {
    state.answer = { kind: 'token', accessToken };
  },
  /** The next log-ins are cancelled by the member. */
  emitCancel() {
    state.answer = { kind: 'cancel' };
  },
  /** The next log-ins fail with `error`. */
  emitFailure(error = new Error('Facebook is unreachable')) {
    state.answer = { kind: 'fail', error };
  },
  permissionsAsked: () => state.permissionsAsked,
  logOuts: () => state.logOuts,
  reset() {
    state.answer = { kind: 'token', accessToken: 'fb-access-token' };
    state.current = null;
    state.permissionsAsked = [];
    state.logOuts = 0;
  },
};
