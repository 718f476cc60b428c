// Reading query strings and path ids the way the app sends them: texts, comma-joined id lists, page and limit.
import { ID_PATTERN, isId } from '../seed/ids.js';
import { badRequest } from './errors.js';

export type Query = Record<string, string | string[] | undefined>;

/** The first value of a query field, trimmed; undefined when absent or empty. */
export function text(query: Query, name: string): string | undefined {
  const raw = query[name];
  const value = (Array.isArray(raw) ? raw[0] : raw)?.trim();
  return value ? value : undefined;
}

export function id(query: Query, name: string): string | undefined {
  const value = text(query, name);
  if (value !== undefined && !isId(value)) throw badRequest(`${name} must be an id`);
  return value;
}

/** A comma-joined list of ids (repeated fields are accepted too); undefined when absent or empty. */
export function idList(query: Query, name: string): string[] | undefined {
  const raw = query[name];
  const values = (Array.isArray(raw) ? raw : raw === undefined ? [] : [raw])
    .flatMap((v) => v.split(','))
    .map((v) => v.trim())
    .filter(Boolean);
  if (values.some((v) => !isId(v))) throw badRequest(`${name} must be a comma-separated list of ids`);
  return values.length ? values : undefined;
}

export function wholeNumber(query: Query, name: string, { min = 0, max = Number.MAX_SAFE_INTEGER } = {}): number | undefined {
  const value = text(query, name);
  if (value === undefined) return undefined;
  const number = Number(value);
  if (!/^\d+$/.test(value) || number < min || number > max) {
    const range = max === Number.MAX_SAFE_INTEGER ? `of at least ${min}` : `from ${min} to ${max}`;
    throw badRequest(`${name} must be a whole number ${range}`);
  }
  return number;
}

export function flag(query: Query, name: string): boolean | undefined {
  const value = text(query, name);
  if (value === undefined) return undefined;
  if (value !== 'true' && value !== 'false') throw badRequest(`${name} must be true or false`);
  return value === 'true';
}

/** A body field that must hold an id, in route schemas. */
export const ID_SCHEMA = { type: 'string', pattern: ID_PATTERN.source } as const;

export function pathId(value: string | undefined, what = 'id'): string {
  if (!isId(value)) throw badRequest(`Invalid ${what}`);
  return value;
}

export interface Paging {
  page: number;
  limit: number;
}

export const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 500;

export function paging(query: Query, defaultLimit = DEFAULT_PAGE_SIZE): Paging {
  return {
    page: wholeNumber(query, 'page', { min: 1 }) ?? 1,
    limit: wholeNumber(query, 'limit', { min: 1, max: MAX_PAGE_SIZE }) ?? defaultLimit,
  };
}

export interface Page<T> {
  items: T[];
  totalDocs: number;
  totalPages: number;
  currentPage: number;
}

export function pageOf<T>(items: T[], { page, limit }: Paging): Page<T> {
  return {
    items: items.slice((page - 1) * limit, page * limit),
    totalDocs: items.length,
    totalPages: Math.ceil(items.length / limit),
    currentPage: page,
  };
}
