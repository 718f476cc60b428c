// New members and the rules their fields follow.
import { randomBytes } from 'node:crypto';

import type { Member } from '../seed/types.js';
import { db } from './db.js';
import { badRequest } from './errors.js';
import { hashPassword } from './passwords.js';

/**
 * Five to thirty lower-case letters, digits, underscores and dots. The lookaheads refuse ".."
 * anywhere and a dot at the end, and the first class refuses one at the start. Without an `i` flag
 * "Amina" fails, so lower-case a name before testing it.
 */
export const USERNAME = /^(?!.*\.\.)(?!.*\.$)[a-z0-9_][a-z0-9_.]{4,29}$/;
export const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;
/** An Algerian mobile number: "00213", "+213", "213" or "0", then 5, 6 or 7, then 8 digits. */
export const PHONE = /^(?:00213|\+213|213|0)[567]\d{8}$/;
export const MIN_PASSWORD = 6;

export const newId = () => randomBytes(12).toString('hex');

/**
 * Deleted and blocked members are found too; a caller that needs an active account has to check
 * that itself.
 */
export function memberByEmail(email: string): Member | undefined {
  const wanted = email.trim().toLowerCase();
  return db().members.find((m) => m.email.toLowerCase() === wanted);
}

/**
 * `except` is a member id: passing the member's own lets it keep its name or change only its case.
 */
export function isUsernameFree(username: string, except?: string): boolean {
  const wanted = username.toLowerCase();
  return !db().members.some((m) => m._id !== except && m.username.toLowerCase() === wanted);
}

export function checkPassword(password: string, field = 'password'): void {
  if (password.length < MIN_PASSWORD) throw badRequest(`The ${field} must have at least ${MIN_PASSWORD} characters`);
}

export function setPassword(member: Member, password: string): void {
  // The random part gives each call a different second argument, even for the same member and
  // password. Length is not checked here, so `checkPassword` has to run first.
  member.passwordHash = hashPassword(password, `${member._id}:${randomBytes(8).toString('hex')}`);
  member.updatedAt = new Date().toISOString();
}

/** A free username near `wanted`: itself when valid and free, else with digits added. */
export function freeUsername(wanted: string): string {
  // "Al" becomes "al000", and "Nour.B" becomes "nourb". The cut at 20 leaves room for the four
  // digits added below, 24 characters at most, within the 30 that `USERNAME` allows.
  const base = wanted.toLowerCase().replace(/[^a-z0-9_]/g, '').slice(0, 20).padEnd(5, '0');
  if (USERNAME.test(base) && isUsernameFree(base)) return base;
  for (;;) {
    const candidate = `${base}${Math.floor(1000 + Math.random() * 9000)}`;
    if (isUsernameFree(candidate)) return candidate;
  }
}

interface NewMember {
  email: string;
  username: string;
  provider: string;
  phone?: string;
  firstName?: string;
  lastName?: string;
  isEmailVerified?: boolean;
}

export function createMember(fields: NewMember): Member {
  const now = new Date().toISOString();
  const member: Member = {
    _id: newId(),
    firstName: fields.firstName ?? '',
    lastName: fields.lastName ?? '',
    username: fields.username.toLowerCase(),
    email: fields.email.toLowerCase(),
    phone: fields.phone ?? '',
    description: '',
    state: '',
    city: '',
    address: '',
    favorites: [],
    blockedUsers: [],
    isVerified: false,
    isEmailVerified: fields.isEmailVerified ?? false,
    isPhoneVerified: false,
    provider: fields.provider,
    isDeleted: false,
    isRequestingDelete: false,
    isBlocked: false,
    insight: { totalOrders: 0, acceptedOrders: 0, rejectedOrders: 0, returnedOrders: 0 },
    passwordHash: '',
    createdAt: now,
    updatedAt: now,
  };
  // The stored object is also the one returned, so a later `setPassword` on it changes the stored
  // member; until then `passwordHash` is empty. Nothing here checks for a username or e-mail
  // already in use.
  db().members.push(member);
  return member;
}
