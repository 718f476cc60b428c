import { browserTestFake } from '../testHooks';
import type { FacebookAccessToken, FacebookLoginService } from './types';

export type { FacebookAccessToken, FacebookLoginResult, FacebookLoginService } from './types';

export const FACEBOOK_UNAVAILABLE = 'Facebook Login is not available here';

let current: FacebookAccessToken | null = null;

// No Facebook SDK runs in a browser: the log-in fails plainly, unless a browser test installed a
// fake answer, whose token the local backend accepts.
export const facebookLogin = {
  logInWithPermissions: async (_permissions: readonly string[]) => {
    const fake = browserTestFake('facebook');
    if (!fake) throw new Error(FACEBOOK_UNAVAILABLE);
    if (fake.cancelled) return { isCancelled: true };
    current = fake.accessToken ? { accessToken: fake.accessToken } : null;
    return { isCancelled: false };
  },
  getCurrentAccessToken: async () => current,
  logOut: () => {
    current = null;
  },
} satisfies FacebookLoginService;
