/** An id argument as callers hold it; an absent one still addresses the path followed by "/". */
export type IdArg = string | null | undefined;

const BACKEND_ID = /^[0-9a-f]{24}$/i;

/** Whether a value from outside (a deep link, push data) looks like a backend `_id`. */
export function isBackendId(value: unknown): value is string {
  return typeof value === 'string' && BACKEND_ID.test(value);
}

/**
 * The path of one record: the endpoint path, "/" and the id, encoded so that an id can never
 * reach another path or add a query. An absent id leaves the path ending in "/".
 */
export function pathWithId(path: string, id: IdArg): string {
  return `${path}/${encodeURIComponent(id ?? '')}`;
}
