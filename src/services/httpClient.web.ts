// The browser's fetch behind the part of the axios surface that `apiClient` and the services use:
// get, post, patch, delete and getUri, interceptors, `params`, `headers`, `timeout` and
// `transformResponse`. Requests leave as axios would send them (the same query string, body and
// headers) and fail as axios fails: `isAxiosError`, `code`, and `response` when the backend answered.
import type { AxiosHeaders, AxiosStatic } from 'axios';

type Params = Record<string, unknown> | URLSearchParams;
type HeaderMap = Record<string, string>;

export interface WebRequestConfig {
  url?: string;
  method?: string;
  baseURL?: string;
  params?: Params;
  data?: unknown;
  headers?: HeaderMap;
  /**
   * In milliseconds; 0 or none means no limit.
   */
  timeout?: number;
  transformResponse?: (data: string) => unknown;
  signal?: AbortSignal;
}

export interface WebResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: HeaderMap;
  config: WebRequestConfig;
  /**
   * The fetch `Response`. Its body has already been read as text, so it cannot be read again; use
   * `data`.
   */
  request: Response | null;
}

/**
 * `response` and `status` stay undefined when no complete reply came: time-out, cancellation or
 * network failure.
 */
export interface WebHttpError extends Error {
  isAxiosError: true;
  code?: string;
  config: WebRequestConfig;
  response?: WebResponse;
  status?: number;
}

function httpError(message: string, code: string | undefined, config: WebRequestConfig, response?: WebResponse): WebHttpError {
  const error = new Error(message) as WebHttpError;
  error.name = 'AxiosError';
  error.isAxiosError = true;
  error.code = code;
  error.config = config;
  error.response = response;
  error.status = response?.status;
  return error;
}

/**
 * True for object literals and objects without a prototype. A Date or a class instance is not
 * plain, so the query writer treats it as one value and does not walk its fields.
 */
const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);
const isVisitable = (value: unknown) => Array.isArray(value) || isPlainObject(value);
/**
 * Removes one trailing pair, so a caller's `tags[]` does not become `tags[][]`.
 */
const withoutBrackets = (key: string) => (key.endsWith('[]') ? key.slice(0, -2) : key);

// axios's query encoding: URI components, with ":", "$", "," kept and spaces as "+".
const encode = (text: string) =>
  encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');

const convert = (value: unknown) => (value === null ? '' : value instanceof Date ? value.toISOString() : String(value));

/**
 * Path `['filters', 'colors']` with key `0` gives `filters[colors][0]`; without a path the key
 * stays as it is.
 */
function renderKey(path: string[] | null, key: string): string {
  if (!path) return key;
  return [...path, key].map((token, index) => (index ? `[${withoutBrackets(token)}]` : withoutBrackets(token))).join('');
}

/** The query string axios writes for `params`: `tags[]=a&tags[]=b`, `range[min]=1`, nothing for null and undefined. */
export function serializeParams(params: Params): string {
  if (params instanceof URLSearchParams) return params.toString();
  const pairs: [string, string][] = [];
  const visit = (value: unknown, key: string, path: string[] | null) => {
    // Leaves out the whole pair. `false` and an empty string are values and are written:
    // `d=false&e=`.
    if (value === undefined || value === null) return;
    if (!path && typeof value === 'object') {
      // A top-level key ending in `{}` asks for JSON: `f{}` with `{a: 1}` is written as
      // `f{}={"a":1}`, before encoding.
      if (key.endsWith('{}')) {
        pairs.push([key, JSON.stringify(value)]);
        return;
      }
      // Only a top-level list without nested lists or records takes the `key[]` form, and an empty
      // one writes nothing. A list of records is walked below with its indexes: `items` holding
      // `{a: 1}` gives `items[0][a]=1`.
      if (Array.isArray(value) && !value.some(isVisitable)) {
        for (const item of value) if (item !== undefined && item !== null) pairs.push([`${withoutBrackets(key)}[]`, convert(item)]);
        return;
      }
    }
    if (isVisitable(value)) {
      // A new array for each level, so that siblings do not see each other's keys.
      const next = path ? [...path, key] : [key];
      for (const [childKey, child] of Object.entries(value as object)) visit(child, childKey.trim(), next);
      return;
    }
    pairs.push([renderKey(path, key), convert(value)]);
  };
  for (const [key, value] of Object.entries(params)) visit(value, key.trim(), null);
  // Keys are encoded like values, so brackets leave as `%5B` and `%5D`.
  return pairs.map(([key, value]) => `${encode(key)}=${encode(value)}`).join('&');
}

/**
 * The scheme is optional: `//host/x` also counts as absolute and is not joined to the base.
 */
const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function fullUrl({ baseURL, url = '', params }: WebRequestConfig): string {
  let address = baseURL && !ABSOLUTE_URL.test(url) ? `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : url;
  const query = params ? serializeParams(params) : '';
  if (!query) return address;
  // A query placed after `#` would be part of the fragment, which is not sent to the server, so
  // the fragment is cut first.
  const hash = address.indexOf('#');
  if (hash !== -1) address = address.slice(0, hash);
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

/**
 * Returns the name as the map spells it, not the value, so that callers can read or delete that
 * entry.
 */
function findHeader(headers: HeaderMap | undefined, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return Object.keys(headers ?? {}).find((key) => key.toLowerCase() === wanted);
}

/**
 * Later sets win, whatever the case of the names. The result is a new map; the sets are left as
 * they were.
 */
function mergeHeaders(...sets: (HeaderMap | undefined)[]): HeaderMap {
  const merged: HeaderMap = {};
  for (const set of sets) {
    for (const [name, value] of Object.entries(set ?? {})) {
      const existing = findHeader(merged, name);
      // Without this, `Content-Type` and `content-type` could both stay, and fetch would join
      // their values into one header.
      if (existing) delete merged[existing];
      // A null or undefined value thus removes a header that an earlier set gave.
      if (value !== undefined && value !== null) merged[name] = String(value);
    }
  }
  return merged;
}

function withoutHeader(headers: HeaderMap, name: string): HeaderMap {
  const existing = findHeader(headers, name);
  if (!existing) return headers;
  const { [existing]: _removed, ...rest } = headers;
  return rest;
}

/** The body as axios sends it, with the content type that goes with it. */
function bodyOf(data: unknown, headers: HeaderMap): { body?: BodyInit; headers: HeaderMap } {
  // Drops the client's default content type, since there is no content to describe.
  if (data === undefined || data === null) return { headers: withoutHeader(headers, 'Content-Type') };
  // The browser writes the multipart boundary itself.
  if (typeof FormData !== 'undefined' && data instanceof FormData) return { body: data, headers: withoutHeader(headers, 'Content-Type') };
  if (data instanceof URLSearchParams) {
    // Replaces the content type already there, such as a JSON default of the client.
    return { body: data.toString(), headers: mergeHeaders(headers, { 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' }) };
  }
  if ((typeof Blob !== 'undefined' && data instanceof Blob) || data instanceof ArrayBuffer) return { body: data as BodyInit, headers };
  if (typeof data === 'string') {
    const type = headers[findHeader(headers, 'Content-Type') ?? ''] ?? '';
    // With another content type, or none, the string is sent untouched.
    if (!type.includes('application/json')) return { body: data, headers };
    // A JSON text goes as it is, any other text as a JSON string.
    try {
      JSON.parse(data);
      return { body: data.trim(), headers };
    } catch {
      return { body: JSON.stringify(data), headers };
    }
  }
  // Any other value goes as JSON, and the content type is set to match even if the caller gave
  // another.
  return { body: JSON.stringify(data), headers: mergeHeaders(headers, { 'Content-Type': 'application/json' }) };
}

/** axios's reading of a reply: JSON when it parses, the text as it is otherwise. */
function parseBody(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

type RequestHandler = (config: WebRequestConfig) => WebRequestConfig | Promise<WebRequestConfig>;
type ResponseHandler = (response: WebResponse) => WebResponse | Promise<WebResponse>;
type FailureHandler = (error: unknown) => unknown;

class Interceptors<Fulfilled> {
  handlers: { fulfilled?: Fulfilled; rejected?: FailureHandler }[] = [];

  use(fulfilled?: Fulfilled, rejected?: FailureHandler): number {
    // Handlers are kept in the order they were added; `request` decides the order in which they
    // run.
    this.handlers.push({ fulfilled, rejected });
    return this.handlers.length - 1;
  }
}

interface ClientDefaults {
  baseURL?: string;
  timeout?: number;
  /** `common` goes with every request, the other names too. */
  headers: Record<string, string | HeaderMap> & { common: HeaderMap };
}

/**
 * The method shortcuts all go through `request`, which merges the defaults, chains the handlers
 * and calls `send` between them. Handlers are read when a request starts, so one added later does
 * not affect requests already under way.
 */
class FetchClient {
  defaults: ClientDefaults;
  interceptors = { request: new Interceptors<RequestHandler>(), response: new Interceptors<ResponseHandler>() };

  constructor({ headers, ...rest }: Omit<WebRequestConfig, 'headers'> & { headers?: HeaderMap } = {}) {
    // `common` comes first, so headers that bring their own `common` replace the default `Accept`.
    this.defaults = { ...rest, headers: { common: { Accept: 'application/json, text/plain, */*' }, ...headers } };
  }

  /**
   * The call's settings win over the client's. The spread copies undefined too, so an explicit
   * `timeout: undefined` turns the client's time-out off.
   */
  private prepared(config: WebRequestConfig): WebRequestConfig {
    // `common` is a map of its own; left among the others it would be sent as a header with the
    // text of an object.
    const { common, ...instanceHeaders } = this.defaults.headers;
    return {
      baseURL: this.defaults.baseURL,
      timeout: this.defaults.timeout,
      ...config,
      method: (config.method ?? 'get').toLowerCase(),
      headers: mergeHeaders(common, instanceHeaders as HeaderMap, config.headers),
    };
  }

  request<T = unknown>(config: WebRequestConfig): Promise<WebResponse<T>> {
    // As axios chains them: the request handlers last added first, then the request, then the reply handlers.
    let chain: Promise<unknown> = Promise.resolve(this.prepared(config));
    // `reverse` works in place, so it is given a copy; otherwise the stored order would flip with
    // each request.
    for (const handler of [...this.interceptors.request.handlers].reverse()) {
      chain = chain.then(handler.fulfilled as (value: unknown) => unknown, handler.rejected);
    }
    // No failure handler here: a rejection from a request handler skips the sending and goes on to
    // the reply handlers.
    chain = chain.then((ready) => this.send(ready as WebRequestConfig));
    for (const handler of this.interceptors.response.handlers) {
      // A failure handler has to reject again to keep the failure. If it returns a value, the
      // caller gets that value as a success.
      chain = chain.then(handler.fulfilled as (value: unknown) => unknown, handler.rejected);
    }
    return chain as Promise<WebResponse<T>>;
  }

  private async send(config: WebRequestConfig): Promise<WebResponse> {
    const { body, headers } = bodyOf(config.data, config.headers ?? {});
    // One controller serves both the timer and the caller's signal, since fetch takes a single
    // signal.
    const controller = new AbortController();
    // Tells an abort by the timer from one by the caller, as fetch rejects in both cases.
    let timedOut = false;
    const timer = config.timeout
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, config.timeout)
      : null;
    const cancel = () => controller.abort();
    config.signal?.addEventListener('abort', cancel);
    try {
      let reply: Response;
      let text: string;
      try {
        // Upper case matters for PATCH, which fetch does not normalise as it does GET or POST.
        // `prepared` sets the method, and request handlers must keep it.
        reply = await fetch(fullUrl(config), { method: config.method!.toUpperCase(), headers, body, signal: controller.signal });
        // Read inside the same try, so a connection lost or a time-out during the body is reported
        // like one before the headers.
        text = await reply.text();
      } catch {
        if (timedOut) throw httpError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config);
        if (config.signal?.aborted) throw httpError('canceled', 'ERR_CANCELED', config);
        throw httpError('Network Error', 'ERR_NETWORK', config);
      }
      const replyHeaders: HeaderMap = {};
      reply.headers.forEach((value, name) => {
        replyHeaders[name.toLowerCase()] = value;
      });
      // The body is converted outside the inner try, so an error thrown by `transformResponse`
      // reaches the caller as itself and not as a network error.
      const response: WebResponse = {
        data: config.transformResponse ? config.transformResponse(text) : parseBody(text),
        status: reply.status,
        statusText: reply.statusText,
        headers: replyHeaders,
        config,
        request: reply,
      };
      // fetch resolves for 404 or 500 too, so the status has to be turned into a failure here.
      if (reply.status >= 200 && reply.status < 300) return response;
      // 404 gives `ERR_BAD_REQUEST` and 503 `ERR_BAD_RESPONSE`; a status outside 2xx and below 400
      // has no code.
      const code = reply.status >= 400 && reply.status < 500 ? 'ERR_BAD_REQUEST' : reply.status >= 500 ? 'ERR_BAD_RESPONSE' : undefined;
      throw httpError(`Request failed with status code ${reply.status}`, code, config, response);
    } finally {
      // Runs on success and failure alike, so no timer stays pending and no listener stays on the
      // caller's signal.
      if (timer) clearTimeout(timer);
      config.signal?.removeEventListener('abort', cancel);
    }
  }

  get<T = unknown>(url: string, config: WebRequestConfig = {}) {
    // `url` and `method` come after the spread, so the arguments win over the same fields in
    // `config`.
    return this.request<T>({ ...config, url, method: 'get' });
  }

  delete<T = unknown>(url: string, config: WebRequestConfig = {}) {
    // A body for a DELETE has to come in `config.data`.
    return this.request<T>({ ...config, url, method: 'delete' });
  }

  post<T = unknown>(url: string, data?: unknown, config: WebRequestConfig = {}) {
    return this.request<T>({ ...config, url, data, method: 'post' });
  }

  patch<T = unknown>(url: string, data?: unknown, config: WebRequestConfig = {}) {
    return this.request<T>({ ...config, url, data, method: 'patch' });
  }

  /**
   * Applies the client's defaults but not the request handlers, so parameters they would add are
   * missing from this address.
   */
  getUri(config: WebRequestConfig = {}): string {
    return fullUrl(this.prepared(config));
  }
}

// The services are typed against axios (only its types come here); this client answers the
// part of it they use, under the names of httpClient.ts.
type HeadersArg = ConstructorParameters<typeof AxiosHeaders>[0];

/**
 * The cast hides what `FetchClient` lacks: a service calling another axios method would compile
 * and then fail in the browser.
 */
export const createHttpClient = ((defaults?: WebRequestConfig) => new FetchClient(defaults)) as unknown as AxiosStatic['create'];

export const isHttpError = ((error: unknown) =>
  typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true) as AxiosStatic['isAxiosError'];

/**
 * Returns a new map and replaces the header under any spelling, so `authorization` and
 * `Authorization` do not both remain.
 */
export const withHeader = ((headers: HeaderMap | undefined, name: string, value: string) => mergeHeaders(headers, { [name]: value })) as unknown as (
  headers: HeadersArg | undefined,
  name: string,
  value: string,
) => AxiosHeaders;

export const headerOf = ((headers: HeaderMap | undefined, name: string) => {
  const key = findHeader(headers, name);
  return key ? headers![key] : undefined;
}) as unknown as (headers: HeadersArg | undefined, name: string) => unknown;

/** No library-wide defaults exist here: each client holds its own. */
export function clearLibraryWideHeader(_name: string): void {}
