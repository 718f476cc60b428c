import { AUTH_TOKEN_KEY, secureStorage } from '../services';

/** The stored session token; a token that cannot be read counts as absent. */
export async function readSessionToken(): Promise<string | null> {
  try {
    return (await secureStorage.getItem(AUTH_TOKEN_KEY)) || null;
  } catch {
    return null;
  }
}
