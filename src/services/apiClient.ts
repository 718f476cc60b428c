import type { AxiosRequestConfig, InternalAxiosRequestConfig } from 'axios';

import { API_TIMEOUT_MS } from '../constants/buildConfig';
import { API_BASE_URL } from './apiBase';
import { APPLE_LOGIN, FACEBOOK_LOGIN, LOGIN_USER, REGISTER_USER, REMOVE_DEVICE_TOKEN } from './endpoints';
import { clearLibraryWideHeader, createHttpClient, headerOf, isHttpError, withHeader } from './httpClient';
import { readSessionToken } from './storage';

/** The one HTTP client of the app's backend. */
export const apiClient = createHttpClient({
  baseURL: API_BASE_URL,
  // Nothing waits forever: a hung request fails like a lost connection and frees what it holds.
  timeout: API_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
});

/**
 * Kept for its callers (start-up, sign-in and sign-up). The token is attached per request from
 * secure storage, never as a process-wide default, which other hosts would receive and which
 * would outlive the session; this only makes sure no such default is left behind.
 */
export async function setAuthToken(_token?: string): Promise<void> {
  try {
    clearLibraryWideHeader('Authorization');
    delete apiClient.defaults.headers.common.Authorization;
  } catch {
    // Nothing to undo.
  }
}

/** What the client reads of the member's session. */
export interface SessionView {
  appLang?: string;
  isLoggedIn: boolean;
}

/** What the client is handed at start: it imports neither the store nor the sign-out. */
export interface SessionConnection {
  readSession: () => SessionView;
  signOut: () => Promise<void>;
}

// Until the store and the app's start hand theirs over, nobody counts as signed in and a 401 ends nothing.
const connection: SessionConnection = {
  readSession: () => ({ isLoggedIn: false }),
  signOut: async () => undefined,
};

/** Hands the client the session view (the store's set-up) or the sign-out (the app's start). */
export function connectSession(parts: Partial<SessionConnection>): void {
  if (parts.readSession) connection.readSession = parts.readSession;
  if (parts.signOut) connection.signOut = parts.signOut;
}

function readSession(): SessionView {
  try {
    return connection.readSession();
  } catch {
    return { isLoggedIn: false };
  }
}

/** A token that cannot be read counts as absent. */
function withLang(params: AxiosRequestConfig['params'], lang: string): AxiosRequestConfig['params'] {
  if (params instanceof URLSearchParams) {
    const copy = new URLSearchParams(params);
    copy.set('lang', lang);
    return copy;
  }
  return { ...(params ?? {}), lang };
}

apiClient.interceptors.request.use(async (config) => {
  const token = await readSessionToken();
  if (!token) return config;
  const lang = readSession().appLang || 'fr';
  return {
    ...config,
    params: withLang(config.params, lang),
    headers: withHeader(config.headers, 'Authorization', `Bearer ${token}`),
  } satisfies InternalAxiosRequestConfig;
});

function pathOf(url: string | undefined): string {
  return (url ?? '').split(/[?#]/)[0].replace(/\/+$/, '');
}

function carriedToken(config: InternalAxiosRequestConfig | undefined): string {
  const header = headerOf(config?.headers, 'Authorization');
  return typeof header === 'string' ? header : '';
}

// Their 401 answers the credentials, not a session.
const CREDENTIAL_PATHS = [LOGIN_USER, REGISTER_USER, FACEBOOK_LOGIN, APPLE_LOGIN];

async function shouldSignOut(error: unknown): Promise<boolean> {
  // Only a reply with status 401; a failure without a reply (no network, time-out) is no sign-out.
  if (!isHttpError(error) || error.response?.status !== 401) return false;
  const config = error.config;
  const path = pathOf(config?.url);
  // The sign-out itself removes the device token: its own 401 must not start another.
  if (path.endsWith(REMOVE_DEVICE_TOKEN)) return false;
  const signedIn = readSession().isLoggedIn;
  // A wrong password while signed out is no reason to leave the sign-in screen, even when a token
  // was left behind (the iOS Keychain outlives a reinstall) and went along with the request.
  if (!signedIn && CREDENTIAL_PATHS.some((credentials) => path.endsWith(credentials))) return false;
  const carried = carriedToken(config);
  // Without a token, only a member still marked signed in is signed out.
  if (!carried) return signedIn;
  // A late answer to the token of a session that has already ended (or been replaced) ends nothing.
  const current = await readSessionToken();
  return carried === `Bearer ${current}`;
}

let signingOut: Promise<void> | null = null;

async function signOut(): Promise<void> {
  try {
    await connection.signOut();
  } catch {
    // The sign-out reports nothing; the failed request still fails for its caller.
  }
}

// Parallel requests that fail together start one sign-out.
function startSignOut(): void {
  if (signingOut) return;
  signingOut = signOut().finally(() => {
    signingOut = null;
  });
}

apiClient.interceptors.response.use(undefined, async (error: unknown) => {
  if (await shouldSignOut(error)) startSignOut();
  return Promise.reject(error);
});
