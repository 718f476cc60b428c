import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import type { ComponentType } from 'react';

import type { DownloadProgress, OverTheAirOptions, OverTheAirService, PackageMetadata, RemotePackage, SyncOptions, SyncStatus } from './types';

export type {
  CheckFrequency,
  DownloadProgress,
  InstallMode,
  OverTheAirOptions,
  OverTheAirService,
  PackageMetadata,
  RemotePackage,
  SyncOptions,
  SyncStatus,
} from './types';

const appVersion = () => Constants.expoConfig?.version ?? '0.0.0';

/** An update's id names it; an update published with `extra.mandatory` is installed as such. */
function packageOf(manifest: unknown): RemotePackage | null {
  const id = (manifest as { id?: unknown } | undefined)?.id;
  if (typeof id !== 'string') return null;
  const extra = (manifest as { extra?: { expoClient?: { extra?: { mandatory?: unknown } } } }).extra;
  return { appVersion: appVersion(), label: id, isMandatory: extra?.expoClient?.extra?.mandatory === true, packageSize: 0 };
}

let syncing = false;

// Expo's update service. A build without an update address (or a development build) has it
// switched off: the app then runs the code it was installed with and never finds an update.
export const overTheAir = {
  getUpdateMetadata: async (): Promise<PackageMetadata | null> =>
    Updates.isEnabled && !Updates.isEmbeddedLaunch && Updates.updateId ? { appVersion: appVersion(), label: Updates.updateId } : null,
  checkForUpdate: async () => {
    if (!Updates.isEnabled) return null;
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable ? packageOf(result.manifest) : null;
  },
  sync: async (options: SyncOptions, onStatus?: (status: SyncStatus) => void, onProgress?: (progress: DownloadProgress) => void) => {
    const report = (status: SyncStatus) => {
      onStatus?.(status);
      return status;
    };
    if (syncing) return report('syncInProgress');
    syncing = true;
    try {
      report('checkingForUpdate');
      const update = Updates.isEnabled ? await overTheAir.checkForUpdate() : null;
      if (!update) return report('upToDate');
      report('downloadingPackage');
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) return report('upToDate');
      // The module tells no byte counts: the download shows as done once it is.
      onProgress?.({ receivedBytes: 1, totalBytes: 1 });
      report('installingUpdate');
      report('updateInstalled');
      const mode = update.isMandatory ? (options.mandatoryInstallMode ?? options.installMode) : options.installMode;
      // Otherwise the update takes over at the next start, which is how the module installs.
      if (mode === 'immediate') await Updates.reloadAsync();
      return 'updateInstalled';
    } catch {
      return report('unknownError');
    } finally {
      syncing = false;
    }
  },
  // The module checks by itself as the app config says (`updates.checkAutomatically`): nothing to wrap.
  wrap:
    (_options: OverTheAirOptions) =>
    <Props extends object>(component: ComponentType<Props>) =>
      component,
  releaseMarker: 'ota',
} satisfies OverTheAirService;
