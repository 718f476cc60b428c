// Test-mode routes for browser tests: the e-mails "sent", and tokens of the fake social sign-ins.
import type { FastifyInstance } from 'fastify';

import { newId } from '../accounts.js';
import { resetDb } from '../db.js';
import { pendingCodes } from '../emailCodes.js';
import { badRequest } from '../errors.js';
import { text, type Query } from '../query.js';
import { mintAppleIdentityToken, mintFacebookToken } from '../socialIdentity.js';

export async function testHookRoutes(app: FastifyInstance) {
  // Puts the in-memory data back to its start, which also forgets uploaded photos, so one test's
  // writes do not reach the next.
  app.post('/__test__/reset', async () => {
    resetDb();
    return { ok: true };
  });

  app.get<{ Querystring: Query }>('/__test__/email-codes', async (request) => {
    const email = text(request.query, 'email');
    if (!email) throw badRequest('email is required');
    // Only the code and its purpose leave the server, not the rest of the pending record.
    return pendingCodes(email).map(({ code, purpose }) => ({ code, purpose }));
  });

  app.post<{ Body: { email?: string; firstName?: string; lastName?: string } }>('/__test__/facebook-token', async (request) => {
    // The body may be missing altogether. Each call draws a new `facebookId`, so two tokens for
    // one e-mail stand for two Facebook identities.
    const { email = '', firstName = '', lastName = '' } = request.body ?? {};
    return { accessToken: mintFacebookToken({ facebookId: newId(), email: email.toLowerCase(), firstName, lastName }) };
  });

  app.post<{ Body: { sub?: string; email?: string } }>('/__test__/apple-identity-token', async (request) => {
    // Pass the same `sub` again to sign in as the same Apple identity; without one, each token
    // gets a new id.
    const { sub = newId(), email } = request.body ?? {};
    return { identityToken: mintAppleIdentityToken({ sub, email }) };
  });
}
