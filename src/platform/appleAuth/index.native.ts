/*
 * Runs Apple's dialog through Expo and translates both ways: scope names into Expo's enum values,
 * and the answer into the smaller `AppleCredential`. Failures leave by the same promise, with only
 * cancellation recoded.
 */
import { AppleAuthenticationScope, isAvailableAsync, signInAsync } from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleCredential, AppleLoginRequest, AppleScope, AppleSignInService } from './types';

export type { AppleCredential, AppleFullName, AppleLoginRequest, AppleScope, AppleSignInService } from './types';

export const APPLE_UNAVAILABLE = 'Sign in with Apple is not available here';

const SCOPES: Record<AppleScope, AppleAuthenticationScope> = {
  email: AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthenticationScope.FULL_NAME,
};

// Apple's own dialog on iOS; Android has none. A cancelled dialog rejects with Apple's code 1001,
// as the callers expect of every implementation.
export const appleAuth = {
  performRequest: async (request: AppleLoginRequest): Promise<AppleCredential> => {
    // The platform is tested first, so Android never asks for availability. This throw sits
    // outside the `try` and is not recoded.
    if (Platform.OS !== 'ios' || !(await isAvailableAsync())) throw new Error(APPLE_UNAVAILABLE);
    try {
      const credential = await signInAsync({ requestedScopes: request.requestedScopes.map((scope) => SCOPES[scope]) });
      // Fields are picked by name so that nothing else of Expo's answer reaches callers; a null
      // `fullName` stays null.
      return {
        user: credential.user,
        email: credential.email,
        fullName: credential.fullName && { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName },
        identityToken: credential.identityToken,
      };
    } catch (error) {
      // The optional chain copes with a thrown null or undefined, which is then rethrown as it
      // came.
      if ((error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED') {
        throw Object.assign(new Error('The authorization attempt was canceled'), { code: '1001' });
      }
      throw error;
    }
  },
} satisfies AppleSignInService;
