/*
 * Checks which text a failure yields: the backend's message, a "no connection" text in the
 * interface language, or nothing.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { i18n } from '../locales';
import { _backendErrorMessage } from './backendError';

const config = { headers: new AxiosHeaders() };
/**
 * Passing a response as the fifth argument makes this a replied failure; the errors built without
 * one count as unanswered.
 */
const replied = (status: number, data: unknown) =>
  new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, { status, statusText: '', headers: {}, config, data });

describe('the message of a failure', () => {
  // The language is shared state, and the English case would otherwise carry over into later
  // tests.
  afterEach(() => i18n.changeLanguage('fr'));

  // A cancelled request has no response either, but its code keeps it from counting as a lost
  // connection. The plain Error is no HTTP error, so its text is not shown.
  it.each<[string, unknown, string, string]>([
    ["the backend's message", replied(409, { message: 'Déjà commandé' }), 'fr', 'Déjà commandé'],
    ['a reply without a message', replied(500, ''), 'fr', ''],
    ['no network', new AxiosError('Network Error', 'ERR_NETWORK', config), 'fr', 'Le serveur est injoignable. Vérifiez votre connexion et réessayez.'],
    ['the time-out, in English', new AxiosError('timeout of 20000ms exceeded', 'ECONNABORTED', config), 'en', 'The server cannot be reached. Check your connection and try again.'],
    ['a cancelled request', new AxiosError('canceled', 'ERR_CANCELED', config), 'fr', ''],
    ["a list's own failure, which carries only a text", new Error('Network Error'), 'fr', ''],
  ])('%s', async (_case, failure, language, text) => {
    await i18n.changeLanguage(language);
    expect(_backendErrorMessage(failure)).toBe(text);
  });
});
