/*
 * Checks how a reply's language is chosen and that refusals reach the client as plain sentences in
 * that language. The first group calls the functions directly with small objects. The second sends
 * real requests through one shared app, so it also covers the path from a raised error or failed
 * schema check to the JSON body.
 */
import type { FastifyInstance } from 'fastify';

import { memberId } from '../seed/ids.js';
import { localizedMessage, requestLang } from './messages.js';
import { signIn, startApp } from './testing.js';

describe('the language of a reply', () => {
  // Columns are the case name, the query, the headers and the expected language. In the weighted
  // row Arabic ranks first at 1 but is not spoken, so French at 0.8 wins over English at 0.5.
  it.each<[string, Record<string, string>, Record<string, string>, 'fr' | 'en']>([
    ['nothing given', {}, {}, 'fr'],
    ['lang=en', { lang: 'en' }, { 'accept-language': 'fr-FR' }, 'en'],
    ['lang=fr over an English browser', { lang: 'fr' }, { 'accept-language': 'en-US,en;q=0.9' }, 'fr'],
    ['an unknown lang, then the header', { lang: 'ar' }, { 'accept-language': 'en-GB' }, 'en'],
    ['the best weighted language spoken', {}, { 'accept-language': 'ar;q=1, en;q=0.5, fr;q=0.8' }, 'fr'],
    ['only languages not spoken', {}, { 'accept-language': 'ar-DZ, de' }, 'fr'],
  ])('%s', (_case, query, headers, lang) => {
    expect(requestLang({ query, headers })).toBe(lang);
  });

  it('keeps English as raised, and a message without a French text as it is', () => {
    expect(localizedMessage('Invalid email or password', 'en')).toBe('Invalid email or password');
    expect(localizedMessage('Something new', 'fr')).toBe('Something new');
    // The number is captured from the message, so this 8 need not equal the backend's own minimum.
    expect(localizedMessage('The password must have at least 8 characters', 'fr')).toBe('Le mot de passe doit comporter au moins 8 caractères.');
  });
});

describe('refusals over HTTP', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  // The credentials stay the same in each case, so only the headers and the address can change the
  // answer.
  const login = (headers: Record<string, string>, url = '/v2/auth/login') =>
    app.inject({ method: 'POST', url, payload: { email: 'amina@brivanta.test', password: 'wrong-one' }, headers });

  it.each([
    ['in French when no language is given', {}, '/v2/auth/login', 'E-mail ou mot de passe incorrect.'],
    ['in the browser language', { 'accept-language': 'en-US,en;q=0.9' }, '/v2/auth/login', 'Invalid email or password'],
    ['in the app language over the browser one', { 'accept-language': 'en-US' }, '/v2/auth/login?lang=fr', 'E-mail ou mot de passe incorrect.'],
  ])('answers a wrong password %s', async (_case, headers, url, message) => {
    const reply = await login(headers, url);
    expect(reply.statusCode).toBe(401);
    // `toEqual` on the whole body means that an extra key, such as a status code, would fail the
    // test too.
    expect(reply.json()).toEqual({ message });
  });

  // 51 characters is one over the limit of 50. The missing code is reported on the enclosing
  // object and named through `missingProperty`, while the empty one is a `minLength` failure with
  // its own wording.
  it.each([
    ['a code too long', { code: 'X'.repeat(51), userId: memberId('amina') }, 'fr', 'Le champ « code » doit comporter au plus 50 caractères.'],
    ['a code too long', { code: 'X'.repeat(51), userId: memberId('amina') }, 'en', 'The field "code" must have at most 50 characters.'],
    ['no code', { userId: memberId('amina') }, 'fr', 'Le champ « code » est obligatoire.'],
    ['an empty code', { code: '', userId: memberId('amina') }, 'fr', 'Le champ « code » ne peut pas être vide.'],
  ])('turns %s into a plain sentence (%s)', async (_case, payload, lang, message) => {
    const { token } = await signIn(app, 'amina');
    // The language goes in the query, which takes precedence over any `Accept-Language` header.
    const reply = await app.inject({ method: 'POST', url: `/v2/promos/apply?lang=${lang}`, payload, headers: { authorization: `Bearer ${token}` } });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message });
  });
});
