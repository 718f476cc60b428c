/*
 * Asks the platform's app store which version it publishes and compares that with the installed
 * one. needUpdate picks the App Store's JSON look-up or the Play Store's web page, both fetched
 * through one helper with a time limit, and then checks the version's form before comparing. A
 * failure on the way rejects, so a caller can tell "no update" from "not known".
 */
import { applicationId, nativeApplicationVersion } from 'expo-application';
import { Platform } from 'react-native';

import type { StoreVersionAnswer, StoreVersionService } from './types';
import { isNewerVersion } from './version';

export type { StoreVersionAnswer, StoreVersionService } from './types';
export { isNewerVersion } from './version';

const LOOKUP_TIMEOUT_MS = 10_000;
const DOTTED_VERSION = /^\d+(\.\d+)*$/;

async function fetchText(url: string): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const reply = await fetch(url, { signal: controller.signal });
    if (!reply.ok) throw new Error(`The store answered ${reply.status}`);
    // The await keeps the timer running while the body is read; returning the bare promise would
    // clear it as soon as the headers arrived.
    return await reply.text();
  } finally {
    clearTimeout(timer);
  }
}

/** The App Store's public look-up by bundle id. */
async function appStore(bundleId: string): Promise<{ version: string; url?: string }> {
  const reply = JSON.parse(await fetchText(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`)) as {
    results?: { version?: unknown; trackViewUrl?: unknown }[];
  };
  // An empty result list leaves app undefined, which the type check below turns into the "does not
  // list" error.
  const [app] = reply.results ?? [];
  if (typeof app?.version !== 'string') throw new Error('The App Store does not list the app');
  return { version: app.version, url: typeof app.trackViewUrl === 'string' ? app.trackViewUrl : undefined };
}

/** The Play Store has no look-up service: its page carries the version in its data. */
async function playStore(packageName: string): Promise<{ version: string; url: string }> {
  const url = `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
  const page = await fetchText(`${url}&hl=en`);
  // At least one dot is required, so [[["1.5.2"]] matches while a lone "14" does not.
  const version = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(page)?.[1];
  if (!version) throw new Error('The Play Store page gives no version');
  return { version, url };
}

// Asks the store of the platform what it publishes, against the version installed.
export const storeVersion = {
  needUpdate: async (): Promise<StoreVersionAnswer> => {
    const currentVersion = nativeApplicationVersion ?? '0.0.0';
    if (!applicationId) throw new Error('The app id is not known');
    const published = Platform.OS === 'ios' ? await appStore(applicationId) : await playStore(applicationId);
    // isNewerVersion counts a part that is not a number as 0, so "1.5b" would compare as 1.0 if it
    // got through.
    if (!DOTTED_VERSION.test(published.version)) throw new Error('The store gives no version number');
    return {
      isNeeded: isNewerVersion(published.version, currentVersion),
      storeUrl: published.url,
      currentVersion,
      latestVersion: published.version,
    };
  },
} satisfies StoreVersionService;
