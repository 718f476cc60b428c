/*
 * Puts the Facebook SDK behind the app's own service type. Each call checks `facebookConfigured`
 * first, so without an app id the SDK is never reached: the log-in rejects, the token is null and
 * the log-out does nothing.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { facebookConfigured } from '../facebookSdk';
import type { FacebookLoginService } from './types';

export type { FacebookAccessToken, FacebookLoginResult, FacebookLoginService } from './types';

export const FACEBOOK_UNAVAILABLE = 'Facebook Login is not available here';

// The Facebook SDK's log-in dialog; a build made without the Facebook app id refuses plainly.
export const facebookLogin = {
  logInWithPermissions: async (permissions: readonly string[]) => {
    if (!facebookConfigured()) throw new Error(FACEBOOK_UNAVAILABLE);
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled: result.isCancelled };
  },
  getCurrentAccessToken: async () => {
    if (!facebookConfigured()) return null;
    const token = await AccessToken.getCurrentAccessToken();
    // An empty token counts as none, and the SDK's other token fields, such as the user id, are
    // dropped.
    return token?.accessToken ? { accessToken: token.accessToken } : null;
  },
  logOut: () => {
    if (facebookConfigured()) LoginManager.logOut();
  },
} satisfies FacebookLoginService;
