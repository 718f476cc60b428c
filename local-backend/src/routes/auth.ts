// Sign-in by e-mail and password, Facebook and Apple.
import type { FastifyInstance } from 'fastify';

import type { Member } from '../../seed/types.js';
import { createMember, freeUsername, memberByEmail } from '../accounts.js';
import { isActive, openSession } from '../auth.js';
import { db } from '../db.js';
import { badRequest, conflict, forbidden, notFound, unauthorized } from '../errors.js';
import { verifyPassword } from '../passwords.js';
import { text, flag, type Query } from '../query.js';
import { facebookProfileOf, verifyAppleIdentityToken } from '../socialIdentity.js';
import { ownMember } from '../views.js';

interface LoginBody {
  email: string;
  password: string;
}

/**
 * Fastify checks the body against this schema before the handler runs, so a missing, empty or
 * over-long field is refused without a member lookup or a password check.
 */
const loginSchema = {
  body: {
    type: 'object',
    required: ['email', 'password'],
    properties: {
      email: { type: 'string', minLength: 1, maxLength: 254 },
      password: { type: 'string', minLength: 1, maxLength: 200 },
    },
  },
} as const;

/**
 * The last step of all three routes, run once the member is known. The active check comes before
 * `openSession`, so an inactive member gets the error and no token is made.
 */
function sessionFor(member: Member) {
  if (!isActive(member)) throw forbidden('This account is no longer active');
  return { user: ownMember(member), token: openSession(member) };
}

/**
 * What one provider's route hands to `socialMember`. `bound` is looked up beforehand by the
 * provider's own id, not by e-mail, and `email` is an empty string when the provider gave none.
 */
interface SocialAccount {
  provider: 'facebook' | 'apple';
  bound: Member | undefined;
  email: string;
  toCreate: boolean;
  /**
   * A function rather than a ready member, so nothing is created until the checks in
   * `socialMember` have passed.
   */
  create: () => Member;
}

/** The member bound to the social account, or a new one on sign-up. */
function socialMember({ provider, bound, email, toCreate, create }: SocialAccount): Member {
  // An existing link wins even when `toCreate` is set, so signing up a second time with the same
  // social account signs in instead of creating a duplicate.
  if (bound) return bound;
  if (!toCreate) throw notFound('No account is linked to this sign-in yet, please sign up first');
  // An address already registered stays with its account: a social sign-in never takes it over.
  if (email && memberByEmail(email)) throw conflict(`An account already uses this email address; sign in with it, not with ${provider}`);
  return create();
}

/**
 * Each route first establishes who the member is, by password or by provider id, and then leaves
 * the session to `sessionFor`. A refusal is thrown as an error, and the rejected promise hands it
 * to Fastify.
 */
export async function authRoutes(api: FastifyInstance) {
  api.post<{ Body: LoginBody }>('/auth/login', { schema: loginSchema }, async (request) => {
    const member = memberByEmail(request.body.email);
    // One answer for an unknown address and a wrong password, so addresses cannot be probed.
    if (!member || member.provider !== 'email' || !verifyPassword(request.body.password, member.passwordHash)) {
      throw unauthorized('Invalid email or password');
    }
    return sessionFor(member);
  });

  api.get<{ Querystring: Query }>('/auth/facebook-login-verify', async (request) => {
    const accessToken = text(request.query, 'accessToken');
    if (!accessToken) throw badRequest('accessToken is required');
    const profile = facebookProfileOf(accessToken);
    const member = socialMember({
      provider: 'facebook',
      bound: db().members.find((m) => m.facebookId === profile.facebookId),
      email: profile.email,
      toCreate: flag(request.query, 'toCreate') === true,
      create: () => {
        const created = createMember({
          email: profile.email,
          username: freeUsername(profile.email.split('@')[0] || `${profile.firstName}${profile.lastName}`),
          provider: 'facebook',
          firstName: profile.firstName,
          lastName: profile.lastName,
          isEmailVerified: Boolean(profile.email),
        });
        // `bound` is looked up on this field, so it is what ties a later Facebook sign-in to this
        // member.
        created.facebookId = profile.facebookId;
        return created;
      },
    });
    return sessionFor(member);
  });

  api.get<{ Querystring: Query }>('/auth/apple-login-verify', async (request) => {
    const identityToken = text(request.query, 'identityToken');
    if (!identityToken) throw unauthorized('Invalid Apple identity token');
    // The session follows the signed token; the fields beside it must agree with it.
    const claims = verifyAppleIdentityToken(identityToken);
    // Lowercased here and on the query side below, so letter case alone cannot cause a mismatch. A
    // token without an address gives an empty string, which agrees with a query that leaves
    // `email` out.
    const email = (claims.email ?? '').toLowerCase();
    if ((text(request.query, 'appleId') ?? '') !== claims.sub || (text(request.query, 'email') ?? '').toLowerCase() !== email) {
      throw unauthorized('The sign-in does not match the Apple identity token');
    }
    const member = socialMember({
      provider: 'apple',
      bound: db().members.find((m) => m.appleId === claims.sub),
      email,
      toCreate: flag(request.query, 'toCreate') === true,
      create: () => {
        // The e-mail comes from the token's claims, whereas the first and last name come from the
        // query and are stored empty when it lacks them.
        const created = createMember({
          email,
          username: freeUsername(text(request.query, 'username') ?? email.split('@')[0] ?? 'apple'),
          provider: 'apple',
          firstName: text(request.query, 'firstName') ?? '',
          lastName: text(request.query, 'lastName') ?? '',
          isEmailVerified: Boolean(email),
        });
        // Apple's `sub` is the id that `bound` is matched on, so the link holds even if the
        // address changes later.
        created.appleId = claims.sub;
        return created;
      },
    });
    return sessionFor(member);
  });
}
