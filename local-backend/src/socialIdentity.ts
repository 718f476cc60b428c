// Stand-ins for Facebook's and Apple's checks of a social sign-in. Browser tests mint the tokens
// here; nothing else can make one that passes.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { db, type FacebookProfile } from './db.js';
import { unauthorized } from './errors.js';

export const APPLE_ISSUER = 'https://appleid.apple.com';
export const APPLE_AUDIENCE = process.env.LOCAL_APPLE_AUDIENCE ?? 'app.brivanta';

// A fresh key per process: tokens minted by one server only pass that server.
const appleKey = randomBytes(32);

export function mintFacebookToken(profile: FacebookProfile): string {
  const token = `fb-${randomBytes(16).toString('hex')}`;
  db().facebookTokens.set(token, profile);
  return token;
}

export function facebookProfileOf(accessToken: string): FacebookProfile {
  const profile = db().facebookTokens.get(accessToken);
  if (!profile) throw unauthorized('Invalid Facebook access token');
  return profile;
}

const base64url = (data: string | Buffer) => Buffer.from(data).toString('base64url');
const sign = (input: string) => createHmac('sha256', appleKey).update(input).digest();

export interface AppleClaims {
  iss: string;
  aud: string;
  sub: string;
  email?: string;
  exp: number;
  iat: number;
}

export function mintAppleIdentityToken({ sub, email }: { sub: string; email?: string }): string {
  const now = Math.floor(Date.now() / 1000);
  const claims: AppleClaims = { iss: APPLE_ISSUER, aud: APPLE_AUDIENCE, sub, ...(email ? { email } : {}), iat: now, exp: now + 600 };
  const unsigned = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
  return `${unsigned}.${base64url(sign(unsigned))}`;
}

/** The claims of an identity token that this server signed and that is still valid. */
export function verifyAppleIdentityToken(token: string): AppleClaims {
  const rejected = () => unauthorized('Invalid Apple identity token');
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) throw rejected();
  const expected = sign(`${header}.${payload}`);
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) throw rejected();
  let claims: AppleClaims;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as AppleClaims;
  } catch {
    throw rejected();
  }
  if (claims.iss !== APPLE_ISSUER || claims.aud !== APPLE_AUDIENCE || !claims.sub) throw rejected();
  if (typeof claims.exp !== 'number' || claims.exp * 1000 < Date.now()) throw rejected();
  return claims;
}
