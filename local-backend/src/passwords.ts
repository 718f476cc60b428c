import { createHash, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

// Seeding hashes the same passwords at every reset; scrypt is slow on purpose, so remember them.
const seeded = new Map<string, string>();

/** "scrypt$<salt hex>$<key hex>". The salt comes from `saltSource` so seeded members hash the same way each time. */
export function hashPassword(password: string, saltSource: string): string {
  const memoKey = `${saltSource}\u0000${password}`;
  const known = seeded.get(memoKey);
  if (known) return known;
  const salt = createHash('sha256').update(`salt:${saltSource}`).digest().subarray(0, 16);
  const hash = `scrypt$${salt.toString('hex')}$${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
  seeded.set(memoKey, hash);
  return hash;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, saltHex, keyHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !keyHex) return false;
  const expected = Buffer.from(keyHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}
