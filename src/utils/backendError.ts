import i18next from 'i18next';

import type { AppText } from '../constants/localizedText';
import { isHttpError } from '../services/httpClient';

const NO_CONNECTION: AppText = Object.freeze({
  en: 'The server cannot be reached. Check your connection and try again.',
  fr: 'Le serveur est injoignable. Vérifiez votre connexion et réessayez.',
});

/** A request that got no reply at all: no network, the backend down, or the time-out. */
export function isConnectionFailure(error: unknown): boolean {
  return isHttpError(error) && !error.response && error.code !== 'ERR_CANCELED';
}

/** The `message` of the backend's error reply that a failure carries, or "" when it carries none. */
export function replyMessage(error: unknown): string {
  const message = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * The `message` of the backend's error reply that a failure carries; for a request that got no
 * reply, a "no connection" text in the interface language, never the HTTP library's own; else "".
 */
export function _backendErrorMessage(error: unknown): string {
  const message = replyMessage(error);
  if (message) return message;
  return isConnectionFailure(error) ? NO_CONNECTION[i18next.language === 'en' ? 'en' : 'fr'] : '';
}

/** The toast title of the utilities that change data through a service. */
export const UTILITY_ERROR_TITLE = 'Error!';
