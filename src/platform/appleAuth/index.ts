import { browserTestFake } from '../testHooks';
import type { AppleCredential, AppleLoginRequest, AppleSignInService } from './types';

export type { AppleCredential, AppleFullName, AppleLoginRequest, AppleScope, AppleSignInService } from './types';

export const APPLE_UNAVAILABLE = 'Sign in with Apple is not available here';

// Sign in with Apple exists on iOS only: elsewhere it fails plainly, unless a browser test
// installed a fake answer, whose identity token the local backend checks.
export const appleAuth = {
  performRequest: async (_request: AppleLoginRequest): Promise<AppleCredential> => {
    const fake = browserTestFake('apple');
    if (!fake) throw new Error(APPLE_UNAVAILABLE);
    if (fake.cancelled) throw Object.assign(new Error('The authorization attempt was canceled'), { code: '1001' });
    return {
      user: fake.user ?? '',
      email: fake.email ?? null,
      fullName: fake.fullName ?? null,
      identityToken: fake.identityToken ?? null,
    };
  },
} satisfies AppleSignInService;
