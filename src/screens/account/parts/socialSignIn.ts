import type { AuthReply } from '../../../types';
import { _logoutFacebook } from '../../../utils/session';
import { _appleLogin, _facebookLogin, isSignInError } from '../../../utils/socialSignIn';
import { _toast_message } from '../../../utils/toast';

export type SocialProvider = 'facebook' | 'apple';

/** What an account form is busy with: nothing, its own e-mail request, or a social sign-in. */
export type Running = 'none' | 'email' | SocialProvider;

/**
 * A Facebook or Apple sign-in (`toCreate` for a new account): the provider's refusal shows as a
 * toast under `errorTitle`, a reply goes to `onReply`, and a thrown failure is dropped without a message.
 */
export async function runSocialSignIn(
  provider: SocialProvider,
  toCreate: boolean,
  onReply: (reply: AuthReply) => Promise<void>,
  errorTitle: string,
): Promise<void> {
  try {
    if (provider === 'facebook') await _logoutFacebook();
    const result = provider === 'facebook' ? await _facebookLogin(toCreate) : await _appleLogin(toCreate);
    if (isSignInError(result)) _toast_message(errorTitle, result.error);
    else await onReply(result);
  } catch {
    // Dropped without a message.
  }
}
