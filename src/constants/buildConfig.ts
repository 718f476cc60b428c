// Settings of the build. Expo inlines EXPO_PUBLIC_* variables at build time; none holds a secret.
const env = (value: string | undefined) => (value && value.trim() ? value.trim() : undefined);

/** The site whose pages the app links to and shares. */
export const SITE_HOST = env(process.env.EXPO_PUBLIC_SITE_HOST) ?? 'www.brivanta.app';

/** The backend host; the API base is "https://" + host + "/v2". */
export const BACKEND_HOST = env(process.env.EXPO_PUBLIC_BACKEND_HOST) ?? 'api.brivanta.app';

/** Replaces the whole API base when set (the web build points it at the local backend). */
export const API_SERVER = env(process.env.EXPO_PUBLIC_API_SERVER);

/** The YouTube player's key; no built-in value. */
export const YT_API_KEY = env(process.env.EXPO_PUBLIC_YT_API_KEY) ?? '';

/** The second crash reporter's key; no built-in value. */
export const SENTRY_DSN = env(process.env.EXPO_PUBLIC_SENTRY_DSN) ?? '';

/** How long any backend request may take before it fails like a lost connection. */
export const API_TIMEOUT_MS = (() => {
  const value = Number(env(process.env.EXPO_PUBLIC_API_TIMEOUT_MS));
  return Number.isFinite(value) && value > 0 ? value : 20_000;
})();

/**
 * Where members reach the support team and the community: the real addresses come from the build,
 * with no built-in value, so that no made-up number or page ever receives a member's message.
 */
export const SUPPORT_MESSENGER_URL = env(process.env.EXPO_PUBLIC_SUPPORT_MESSENGER_URL) ?? '';
export const SUPPORT_INSTAGRAM_URL = env(process.env.EXPO_PUBLIC_SUPPORT_INSTAGRAM_URL) ?? '';
export const SUPPORT_WHATSAPP_URL = env(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_URL) ?? '';
export const COMMUNITY_GROUP_URL = env(process.env.EXPO_PUBLIC_COMMUNITY_GROUP_URL) ?? '';
