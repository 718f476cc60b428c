import { expo as appConfig } from '../../../app.json';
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

// The version the app's config gives every build; Expo's constants module would bring its module
// core into the page's first bundle for this one field.
const installedVersion = (): string => appConfig.version ?? '0.0.0';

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
