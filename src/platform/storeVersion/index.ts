import Constants from 'expo-constants';

import { PLAY_STORE_URL } from '../../constants/storePage';
import type { StoreVersionAnswer, StoreVersionService } from './types';
import { isNewerVersion } from './version';

export type { StoreVersionAnswer, StoreVersionService } from './types';
export { isNewerVersion } from './version';

// No app store answers a web page or a test run: the installed version counts as the latest,
// unless the build names a published version (to try the new-version screen in the browser);
// its store page is then the Android one unless the build names another.
const setting = (value: string | undefined) => (value && value.trim() ? value.trim() : undefined);
const PUBLISHED_VERSION = setting(process.env.EXPO_PUBLIC_STORE_LATEST_VERSION);
const PUBLISHED_STORE_URL = setting(process.env.EXPO_PUBLIC_STORE_URL) ?? PLAY_STORE_URL;

const installedVersion = (): string => Constants.expoConfig?.version ?? '0.0.0';

export const storeVersion = {
  needUpdate: async (): Promise<StoreVersionAnswer> => {
    const currentVersion = installedVersion();
    const latestVersion = PUBLISHED_VERSION ?? currentVersion;
    return {
      isNeeded: isNewerVersion(latestVersion, currentVersion),
      storeUrl: PUBLISHED_STORE_URL,
      currentVersion,
      latestVersion,
    };
  },
} satisfies StoreVersionService;
