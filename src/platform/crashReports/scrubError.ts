/**
 * What of an error may leave the device in a crash report. An HTTP error carries its request
 * config, and with it the bearer header and every query parameter: those never go out. What
 * stays is the error's name, message and stack (with query strings and bearer values cut out)
 * and, for an HTTP failure, its status, code, method and path.
 */
export interface ScrubbedError {
  name: string;
  message: string;
  stack?: string;
  status?: number;
  code?: string;
  method?: string;
  path?: string;
  cause?: ScrubbedError;
}

// "?a=1&b=2" right after a path or address, up to the next blank, quote or bracket.
const QUERY_STRING = /([\w/.-])\?[^\s"'<>()]+/g;
// A stack frame's ":line:column" after the query stays: crash reports are symbolicated by it.
const FRAME_POSITION = /:\d+(?::\d+)?$/;
const BEARER_VALUE = /\b(Bearer)\s+[\w\-.~+/]+=*/gi;
const MAX_CAUSE_DEPTH = 3;

/** A text with query strings and bearer values cut out. */
export function scrubText(text: string): string {
  return text
    .replace(QUERY_STRING, (query, before: string) => before + (FRAME_POSITION.exec(query)?.[0] ?? ''))
    .replace(BEARER_VALUE, '$1 [removed]');
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function pathOf(url: unknown): string | undefined {
  if (typeof url !== 'string' || !url) return undefined;
  return url.split(/[?#]/)[0];
}

function scrub(error: unknown, depth: number): ScrubbedError {
  if (typeof error !== 'object' || error === null) {
    return { name: 'Error', message: scrubText(String(error)) };
  }
  const source = error as Record<string, unknown>;
  const scrubbed: ScrubbedError = {
    name: textOf(source.name) || 'Error',
    message: scrubText(textOf(source.message) ?? ''),
  };
  const stack = textOf(source.stack);
  if (stack) scrubbed.stack = scrubText(stack);
  const code = textOf(source.code);
  if (code) scrubbed.code = code;

  const response = source.response as { status?: unknown } | undefined;
  if (typeof response?.status === 'number') scrubbed.status = response.status;
  const config = source.config as { method?: unknown; url?: unknown } | undefined;
  const method = textOf(config?.method);
  if (method) scrubbed.method = method.toUpperCase();
  const path = pathOf(config?.url);
  if (path) scrubbed.path = path;

  if (source.cause !== undefined && depth < MAX_CAUSE_DEPTH) scrubbed.cause = scrub(source.cause, depth + 1);
  return scrubbed;
}

/** The reportable part of anything thrown. */
export function scrubError(error: unknown): ScrubbedError {
  return scrub(error, 0);
}

/** Extras keep their plain values only; texts are scrubbed, records and lists are dropped. */
export function scrubExtras(extras: Readonly<Record<string, unknown>> | undefined): Record<string, string | number | boolean | null> {
  const kept: Record<string, string | number | boolean | null> = {};
  for (const [key, value] of Object.entries(extras ?? {})) {
    if (typeof value === 'string') kept[key] = scrubText(value);
    else if (typeof value === 'number' || typeof value === 'boolean' || value === null) kept[key] = value;
  }
  return kept;
}
