import { createHash } from 'node:crypto';

/** A backend-style id (24 hex digits) derived from what the record is, so it stays the same across resets. */
export function seedId(kind: string, key: string | number): string {
  return createHash('sha256').update(`${kind}:${key}`).digest('hex').slice(0, 24);
}

export const ID_PATTERN = /^[0-9a-f]{24}$/;

export function isId(value: unknown): value is string {
  return typeof value === 'string' && ID_PATTERN.test(value);
}

/** Strips accents, for English labels of French place names and for accent-blind search. */
export function withoutAccents(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

// Ids of the records that refer to each other across seed files.
export const memberId = (key: string) => seedId('member', key);
export const productId = (key: string) => seedId('product', key);
export const orderId = (key: string) => seedId('order', key);
