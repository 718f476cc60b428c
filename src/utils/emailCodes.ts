import { UserService } from '../services';
import { failureText } from './failures';

export type CodeSendResult = { success: true } | { error: string };

const SEND_FAILED = 'Sorry something went wrong, Please try again!';

/**
 * Sends the member's e-mail verification code (with `userId`) or a password-reset code (without).
 * Never fails: a failure answers `{error}` with the backend's message, else the failure's own
 * text, so a send that went wrong is never taken for a success.
 */
export async function _handleSendVerificationEmail(email: string, userId?: string | null): Promise<CodeSendResult> {
  const service = new UserService();
  try {
    if (userId) await service.sendVerificationCode(userId, { type: 'email', email });
    else await service.passwordResetRequest({ email });
    return { success: true };
  } catch (failure) {
    return { error: failureText(failure) || SEND_FAILED };
  }
}

/**
 * Checks an e-mail code: the member's verification code (with `userId`, answering the updated
 * member) or a password-reset code (without, answering a truthy reply when it is right). A failed
 * request rejects with the failure unchanged.
 */
export function _verifyVerificationCodeForEmail(email: string, otp: string, userId?: string | null): Promise<unknown> {
  const service = new UserService();
  if (userId) return service.verifyVerificationCode(userId, { type: 'email', email, otp });
  return service.verifyPasswordResetRequest({ email, code: otp });
}
