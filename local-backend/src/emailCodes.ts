// E-mail codes: "sent" by logging them, kept in memory, checked a few times at most.
import { randomInt } from 'node:crypto';

import { db, type EmailCode } from './db.js';
import { badRequest } from './errors.js';

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const ATTEMPTS = 5;

const keyOf = (purpose: EmailCode['purpose'], email: string) => `${purpose}:${email.toLowerCase()}`;

/** Makes a new 4-digit code for the address, replacing any earlier one, and "sends" it. */
export function sendEmailCode(purpose: EmailCode['purpose'], email: string, memberId: string): void {
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  const address = email.toLowerCase();
  db().emailCodes.set(keyOf(purpose, address), {
    code,
    purpose,
    email: address,
    memberId,
    expiresAt: Date.now() + CODE_LIFETIME_MS,
    attemptsLeft: ATTEMPTS,
  });
  console.log(`[mail] ${purpose} code for ${address}: ${code}`);
}

/** The code's record when `typed` is right; it is used up then. Fails with a message otherwise. */
export function useEmailCode(purpose: EmailCode['purpose'], email: string, typed: string): EmailCode {
  const key = keyOf(purpose, email);
  const sent = db().emailCodes.get(key);
  if (!sent || sent.expiresAt < Date.now() || sent.attemptsLeft <= 0) {
    db().emailCodes.delete(key);
    throw badRequest('This code has expired, please ask for a new one');
  }
  if (sent.code !== typed) {
    sent.attemptsLeft -= 1;
    throw badRequest('Invalid verification code');
  }
  db().emailCodes.delete(key);
  return sent;
}

/** The codes waiting for an address, for browser tests. */
export function pendingCodes(email: string): EmailCode[] {
  const address = email.toLowerCase();
  return [...db().emailCodes.values()].filter((entry) => entry.email === address);
}
