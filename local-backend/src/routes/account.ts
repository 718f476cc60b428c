// Registration, the username check, e-mail codes, passwords and the member's own profile.
import type { FastifyInstance } from 'fastify';

import { isId } from '../../seed/ids.js';
import type { Member } from '../../seed/types.js';
import {
  checkPassword,
  createMember,
  EMAIL,
  isUsernameFree,
  memberByEmail,
  PHONE,
  setPassword,
  USERNAME,
} from '../accounts.js';
import { bearerToken, isActive, openSession, requireSelf, sessionMember } from '../auth.js';
import { db } from '../db.js';
import { sendEmailCode, useEmailCode } from '../emailCodes.js';
import { badRequest, conflict, forbidden } from '../errors.js';
import { verifyPassword } from '../passwords.js';
import { byId, ownMember } from '../views.js';
import { UPLOADED_MEDIA_PREFIX, uploadNamed } from './uploads.js';

/**
 * 15 minutes, or 900000 ms, counted from the moment the code is confirmed, not from when it was
 * sent.
 */
const RESET_WINDOW_MS = 15 * 60 * 1000;

const textField = { type: 'string', maxLength: 300 } as const;
/**
 * Builds the body schema that Fastify checks before a handler runs. Handlers call trim() on
 * required fields without testing for undefined, so a field they read that way must be listed in
 * `required`.
 */
const bodyOf = (required: string[], properties: Record<string, object>) =>
  ({ body: { type: 'object', required, properties } }) as const;

interface RegistrationBody {
  password: string;
  phone: string;
  provider: string;
  email: string;
  username: string;
}

/**
 * An absent field means "leave as it is"; applyProfile tests for undefined, so an empty string
 * counts as a value.
 */
interface ProfileBody {
  firstName?: string;
  lastName?: string;
  username?: string;
  description?: string;
  email?: string;
  phone?: string;
  address?: string;
  state?: string;
  city?: string;
  isPhoneVerified?: boolean;
  isEmailVerified?: boolean;
  picture?: { link: string; name: string; service?: string };
}

/**
 * Gives the trimmed, lower-case form. Codes and reset grants are looked up by this exact string,
 * so every route that takes an address has to pass it through here or the lookups would miss.
 */
function checkEmail(email: string): string {
  const address = email.trim().toLowerCase();
  if (!EMAIL.test(address)) throw badRequest('Invalid email address');
  return address;
}

/** Every session of the member ends, as after a password change elsewhere. */
function endSessionsOf(memberId: string, except?: string): void {
  // Without `except` all the member's sessions go. Deleting from a Map while looping over it is
  // well defined in JavaScript.
  for (const [token, id] of db().sessions) if (id === memberId && token !== except) db().sessions.delete(token);
}

/**
 * Applies the fields that are present and throws at the first one refused. The order matters:
 * province before city, and phone number before its verified flag.
 */
function applyProfile(member: Member, body: ProfileBody): void {
  // Only a photo this member uploaded here: a profile never points at an address from elsewhere.
  const picture = body.picture === undefined ? undefined : uploadNamed(body.picture.link);
  // The link must lead to an upload, the name sent must match it, and the upload must belong to
  // this member. This runs before any field is changed.
  if (body.picture !== undefined && (!picture || picture.name !== body.picture.name || picture.upload.owner !== member._id)) {
    throw badRequest('picture is not a photo you uploaded');
  }
  // Free text is only trimmed, so an empty string clears the field.
  for (const field of ['firstName', 'lastName', 'description', 'address'] as const) {
    if (body[field] !== undefined) member[field] = body[field].trim();
  }
  if (body.username !== undefined) {
    const username = body.username.trim().toLowerCase();
    if (!USERNAME.test(username)) throw badRequest('Invalid username');
    // Passing the member's own id lets a profile be saved with its username unchanged.
    if (!isUsernameFree(username, member._id)) throw conflict('This username is already taken');
    member.username = username;
  }
  if (body.email !== undefined) {
    const email = checkEmail(body.email);
    const owner = memberByEmail(email);
    if (owner && owner._id !== member._id) throw conflict('An account already uses this email address');
    // Has to compare before the next line overwrites the old address. Sending the same address
    // again, even in other capitals, keeps the verification.
    if (email !== member.email) member.isEmailVerified = false;
    member.email = email;
  }
  if (body.state !== undefined) {
    if (!byId(db().provinces, body.state)) throw badRequest('Unknown province');
    member.state = body.state;
  }
  if (body.city !== undefined) {
    const city = byId(db().cities, body.city);
    // Compares with the member's province after the block above, so a request that changes both is
    // checked against the new province, and one that sends only a city against the stored one.
    if (!city || city.state !== member.state) throw badRequest('Unknown city for this province');
    member.city = body.city;
  }
  if (body.phone !== undefined) {
    const phone = body.phone.trim();
    if (!PHONE.test(phone)) throw badRequest('Invalid phone number');
    // As with the address, only a different number drops the flag: 0662345678 sent again stays
    // verified, 0770000000 does not.
    if (phone !== member.phone) member.isPhoneVerified = false;
    member.phone = phone;
  }
  // The phone-verified flag is the client's word: only taken with the number it was confirmed for.
  // A real backend checks it against the phone-sign-in provider.
  if (body.isPhoneVerified === true) {
    // Must come after the phone block, which clears the flag on a new number; the other way round,
    // a number sent together with its confirmation would end up unverified.
    if (body.phone === undefined) throw badRequest('A verified phone needs its number');
    member.isPhoneVerified = true;
  }
  // A client may drop its e-mail verification, never grant it: that takes a code.
  if (body.isEmailVerified === false) member.isEmailVerified = false;
  // The link is rebuilt from the checked name rather than stored as the client sent it, and
  // `service` is not kept.
  if (picture) member.picture = { link: `${UPLOADED_MEDIA_PREFIX}${picture.name}`, name: picture.name };
  member.updatedAt = new Date().toISOString();
}

/**
 * Handlers refuse by throwing the helpers from errors.js, which reach the client as a status and a
 * message. Routes that act on one member's account start from requireSelf, so the id in the path
 * must be that of the signed-in member.
 */
export async function accountRoutes(api: FastifyInstance) {
  api.post<{ Body: RegistrationBody }>(
    '/users/register',
    {
      schema: bodyOf(['password', 'phone', 'provider', 'email', 'username'], {
        password: { type: 'string', maxLength: 200 },
        phone: textField,
        provider: textField,
        email: textField,
        username: textField,
      }),
    },
    async (request) => {
      const { password, phone, provider } = request.body;
      if (provider !== 'email') throw badRequest('Only e-mail accounts can be registered here');
      const email = checkEmail(request.body.email);
      const username = request.body.username.trim().toLowerCase();
      if (!USERNAME.test(username)) throw badRequest('Invalid username');
      if (!PHONE.test(phone.trim())) throw badRequest('Invalid phone number');
      checkPassword(password);
      // All checks come before createMember, so a refused registration leaves no member behind.
      // The handler has no await, so no other request can take the address or username between
      // these checks and the creation.
      if (memberByEmail(email)) throw conflict('An account already uses this email address');
      if (!isUsernameFree(username)) throw conflict('This username is already taken');
      const member = createMember({ email, username, provider: 'email', phone: phone.trim() });
      setPassword(member, password);
      return { user: ownMember(member), token: openSession(member) };
    },
  );

  api.post<{ Body: { username: string } }>('/users/check-username', { schema: bodyOf(['username'], { username: textField }) }, async (request) => {
    // A malformed username gives false instead of an error, so the client gets a plain boolean.
    // Without a session the id is undefined and no name is exempt.
    const username = request.body.username.trim().toLowerCase();
    // A member's own name counts as free for that member.
    return USERNAME.test(username) && isUsernameFree(username, sessionMember(request)?._id);
  });

  api.patch<{ Params: { id?: string }; Body: { type: string; email: string } }>(
    '/users/send-verification-code/:id',
    { schema: bodyOf(['type', 'email'], { type: textField, email: textField }) },
    async (request) => {
      const member = requireSelf(request, request.params.id, 'account');
      if (request.body.type !== 'email') throw badRequest('Only e-mail codes are sent here');
      const email = checkEmail(request.body.email);
      const owner = memberByEmail(email);
      // The address may be the member's current one or a new one nobody uses. It is not stored on
      // the member until the code comes back.
      if (owner && owner._id !== member._id) throw conflict('An account already uses this email address');
      // The member's id is kept with the code, and the verification route compares it.
      sendEmailCode('email-verification', email, member._id);
      return { message: 'A verification code was sent' };
    },
  );

  api.patch<{ Params: { id?: string }; Body: { type: string; email: string; otp: string } }>(
    '/users/verify-verification-code/:id',
    { schema: bodyOf(['type', 'email', 'otp'], { type: textField, email: textField, otp: textField }) },
    async (request) => {
      const member = requireSelf(request, request.params.id, 'account');
      const email = checkEmail(request.body.email);
      const code = useEmailCode('email-verification', email, request.body.otp.trim());
      // The code is looked up by address, not by member, so the id recorded at sending has to be
      // compared here.
      if (code.memberId !== member._id) throw forbidden('This code was sent to another member');
      member.email = email;
      member.isEmailVerified = true;
      member.updatedAt = new Date().toISOString();
      return ownMember(member);
    },
  );

  // The same answer whether or not an account uses the address, so addresses cannot be probed.
  api.post<{ Body: { email: string } }>('/users/password-reset-request', { schema: bodyOf(['email'], { email: textField }) }, async (request) => {
    const email = checkEmail(request.body.email);
    const member = memberByEmail(email);
    // Only active members who sign in with a password get a code. Those who joined through
    // Facebook or Apple get the same reply and no code.
    if (member && member.provider === 'email' && isActive(member)) sendEmailCode('password-reset', email, member._id);
    return { message: 'If an account uses this address, a code is on its way' };
  });

  api.post<{ Body: { email: string; code: string } }>(
    '/users/verify-password-reset-code',
    { schema: bodyOf(['email', 'code'], { email: textField, code: textField }) },
    async (request) => {
      const email = checkEmail(request.body.email);
      // Throws on a wrong code, so the grant below is written only after the right one.
      const code = useEmailCode('password-reset', email, request.body.code.trim());
      // The new password that follows is taken only for this address, only for a while.
      db().passwordResetGrants.set(email, { memberId: code.memberId, expiresAt: Date.now() + RESET_WINDOW_MS });
      return { verified: true };
    },
  );

  api.post<{ Body: { email: string; password: string } }>(
    '/users/password-reset',
    { schema: bodyOf(['email', 'password'], { email: textField, password: { type: 'string', maxLength: 200 } }) },
    async (request) => {
      const email = checkEmail(request.body.email);
      const grant = db().passwordResetGrants.get(email);
      // A missing grant, an expired one and a member who no longer exists all end as undefined and
      // get the same refusal. A code confirmed at 10:00 allows a reset up to and including 10:15.
      const member = grant && grant.expiresAt >= Date.now() ? byId(db().members, grant.memberId) : undefined;
      if (!member) throw forbidden('Please confirm the code sent to your e-mail address first');
      // Checked before the grant is deleted, so a refused password can be corrected and sent again
      // without a new code.
      checkPassword(request.body.password);
      // Spends the grant: a second reset needs a new code.
      db().passwordResetGrants.delete(email);
      setPassword(member, request.body.password);
      // No token is spared, so every device has to sign in again with the new password.
      endSessionsOf(member._id);
      return { message: 'Password updated' };
    },
  );

  api.patch<{ Params: { id?: string }; Body: { currentPassword: string; newPassword: string } }>(
    '/users/password-change/:id',
    {
      schema: bodyOf(['currentPassword', 'newPassword'], {
        currentPassword: { type: 'string', maxLength: 200 },
        newPassword: { type: 'string', maxLength: 200 },
      }),
    },
    async (request) => {
      const member = requireSelf(request, request.params.id, 'account');
      if (member.provider !== 'email') throw badRequest('This account signs in without a password');
      // 400, not 401: a wrong current password must not end the session.
      if (!verifyPassword(request.body.currentPassword, member.passwordHash)) throw badRequest('The current password is not correct');
      checkPassword(request.body.newPassword, 'new password');
      setPassword(member, request.body.newPassword);
      // Ends the member's other sessions but keeps the one making this request.
      endSessionsOf(member._id, bearerToken(request));
      return { message: 'Password changed' };
    },
  );

  api.patch<{ Params: { id?: string }; Body: ProfileBody }>(
    '/users/:id',
    {
      schema: {
        body: {
          type: 'object',
          properties: {
            firstName: textField,
            lastName: textField,
            username: textField,
            description: { type: 'string', maxLength: 1000 },
            email: textField,
            phone: textField,
            address: textField,
            state: textField,
            city: textField,
            isPhoneVerified: { type: 'boolean' },
            isEmailVerified: { type: 'boolean' },
            picture: {
              type: 'object',
              required: ['link', 'name'],
              properties: { link: { type: 'string', maxLength: 500 }, name: { type: 'string', maxLength: 200 }, service: textField },
            },
          },
        },
      },
    },
    async (request) => {
      // Gives a malformed id a 400 of its own before requireSelf compares it with the session.
      if (!isId(request.params.id)) throw badRequest('Invalid member id');
      const member = requireSelf(request, request.params.id, 'profile');
      // An absent body counts as an empty one, which changes nothing but `updatedAt`.
      applyProfile(member, request.body ?? {});
      return ownMember(member);
    },
  );
}
