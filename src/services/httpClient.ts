// The HTTP library under `apiClient`. Devices (and the tests) use axios; the web build uses the
// browser's fetch behind the same surface (httpClient.web.ts), which keeps axios off the page's
// first download.
import axios, { AxiosHeaders, create, isAxiosError } from 'axios';

export const createHttpClient = create;

/** A failure of the HTTP client: with `response` when the backend answered, without when it did not. */
export const isHttpError = isAxiosError;

type HeadersArg = ConstructorParameters<typeof AxiosHeaders>[0];

/** The request's headers with `name` set to `value`. */
export function withHeader(headers: HeadersArg | undefined, name: string, value: string): AxiosHeaders {
  return new AxiosHeaders(headers).set(name, value);
}

/** The value of header `name` of a request (any case), if any. */
export function headerOf(headers: HeadersArg | undefined, name: string): unknown {
  return headers ? AxiosHeaders.from(headers).get(name) : undefined;
}

/** Removes a header that every client of the library would send. */
export function clearLibraryWideHeader(name: string): void {
  delete axios.defaults.headers.common[name];
}
