import { IS_ANDROID } from '../constants/device';
import { PLAY_STORE_URL } from '../constants/storePage';
import { storeVersion } from '../platform/storeVersion';

/** What the start-up decision learns from the store. */
export type AppUpdateCheck = { update: false } | { update: true; minor: boolean; storeUrl: string };

/** A store that has not answered by then counts as "no newer version": the splash waits for it. */
export const APP_UPDATE_CHECK_TIMEOUT_MS = 5000;

const NO_UPDATE: AppUpdateCheck = { update: false };

/**
 * Which part of the version changes, comparing the parts at each position as text
 * (a missing part differs from a present one). Which side is newer is the store's own answer.
 */
function changedPart(installed: string, latest: string): 'major' | 'minor' | undefined {
  const a = installed.split('.');
  const b = latest.split('.');
  if (a[0] !== b[0]) return 'major';
  if (a[1] !== b[1] || a[2] !== b[2]) return 'minor';
  return undefined;
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The store did not answer in time')), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** Asks the store whether a newer version is published; never fails, and gives up after a while. */
export async function _checkAppUpdate(): Promise<AppUpdateCheck> {
  try {
    const answer = await withTimeout(storeVersion.needUpdate(), APP_UPDATE_CHECK_TIMEOUT_MS);
    const storeUrl = IS_ANDROID ? PLAY_STORE_URL : answer.storeUrl;
    if (!answer.isNeeded || !storeUrl) return NO_UPDATE;
    const change = changedPart(answer.currentVersion, answer.latestVersion);
    if (!change) return NO_UPDATE;
    return { update: true, minor: change === 'minor', storeUrl };
  } catch {
    return NO_UPDATE;
  }
}
