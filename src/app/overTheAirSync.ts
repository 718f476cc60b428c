import { useEffect, useState } from 'react';

import { overTheAir, type DownloadProgress, type OverTheAirOptions, type SyncStatus } from '../platform/overTheAir';

/** The service looks only when asked, and installs a mandatory update at once. */
export const OVER_THE_AIR_OPTIONS: OverTheAirOptions = Object.freeze({
  checkFrequency: 'manual',
  mandatoryInstallMode: 'immediate',
});

/** What the update badge shows for each sync status; any other status leaves the text as it is. */
export const SYNC_STATUS_TEXTS: Partial<Record<SyncStatus, string>> = Object.freeze({
  checkingForUpdate: 'Checking...',
  downloadingPackage: 'Downloading...',
  installingUpdate: 'Installing...',
  updateInstalled: 'Updated.',
  upToDate: 'Up to date.',
  unknownError: 'Something wen wrong.',
});

/** The share of the package received, in per cent; 0 while the size is not known. */
export function progressPercent({ receivedBytes, totalBytes }: DownloadProgress): number {
  const percent = (receivedBytes / totalBytes) * 100;
  return totalBytes > 0 && Number.isFinite(percent) ? percent : 0;
}

export interface OverTheAirSyncState {
  syncStatus: string;
  syncProgress: number;
  isSyncing: boolean;
}

/** Checks once for an update package and follows its sync; a failed check shows nothing. */
export function useOverTheAirSync(): OverTheAirSyncState {
  const [syncStatus, setSyncStatus] = useState('');
  const [syncProgress, setSyncProgress] = useState(0);
  const [isSyncing, setIsSyncing] = useState(false);

  useEffect(() => {
    const onStatus = (status: SyncStatus) => {
      const text = SYNC_STATUS_TEXTS[status];
      if (text !== undefined) setSyncStatus(text);
      if (status === 'updateInstalled') {
        setSyncProgress(100);
        setIsSyncing(false);
      }
    };
    const onProgress = (progress: DownloadProgress) => setSyncProgress(progressPercent(progress));

    async function checkForUpdates() {
      const update = await overTheAir.checkForUpdate().catch(() => null);
      if (!update) return;
      setIsSyncing(true);
      // Not awaited: the sync reports through its callbacks, and restarts the app once installed.
      overTheAir.sync({ installMode: 'immediate', mandatoryInstallMode: 'immediate' }, onStatus, onProgress).catch(() => {});
    }
    void checkForUpdates();
  }, []);

  return { syncStatus, syncProgress, isSyncing };
}
