import { IS_DEV } from '../constants/device';

/**
 * What a browser test can put on the page before the app loads, in place of the vendor sign-in
 * dialogs that cannot run in a browser. Read only by development and browser-test builds.
 */
export interface BrowserTestFakes {
  facebook?: { accessToken?: string | null; cancelled?: boolean };
  apple?: {
    user?: string;
    identityToken?: string | null;
    email?: string | null;
    fullName?: { givenName?: string | null; familyName?: string | null } | null;
    cancelled?: boolean;
  };
  /** The local notification whose tap "launched" the page. */
  launchingNotification?: { id?: string; title?: string; message?: string; data?: Record<string, unknown> };
}

declare global {
  var __BRIVANTA_TEST_FAKES__: BrowserTestFakes | undefined;
}

/** Development builds and the browser-test build; never a shipped build. */
export const TEST_HOOKS_ENABLED = IS_DEV || process.env.EXPO_PUBLIC_E2E === '1';

/** The fake a browser test installed for `service`, if any. */
export function browserTestFake<K extends keyof BrowserTestFakes>(service: K): BrowserTestFakes[K] | undefined {
  if (!TEST_HOOKS_ENABLED) return undefined;
  return globalThis.__BRIVANTA_TEST_FAKES__?.[service];
}
