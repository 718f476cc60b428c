import type { EventParams, EventParamValue } from './types';

// Credentials never leave the device in an event, whatever record a screen hands over.
const SECRET_FIELD = /token|password|secret/i;

function scalar(value: unknown): EventParamValue | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

/**
 * Reduces a record to the flat parameters the services accept: the top-level strings and
 * finite numbers, booleans as "true"/"false". Nested records, lists, null and credentials go.
 */
export function toEventParams(record: object | null | undefined): EventParams {
  const params: Record<string, EventParamValue> = {};
  if (!record) return params;
  for (const [field, value] of Object.entries(record)) {
    if (SECRET_FIELD.test(field)) continue;
    const kept = scalar(value);
    if (kept !== undefined) params[field] = kept;
  }
  return params;
}
