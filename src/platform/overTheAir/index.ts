import type { ComponentType } from 'react';

import type {
  DownloadProgress,
  OverTheAirOptions,
  OverTheAirService,
  PackageMetadata,
  RemotePackage,
  SyncOptions,
  SyncStatus,
} from './types';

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

// A web page always runs the code it was served with: there is never a package to install.
export const overTheAir = {
  getUpdateMetadata: async (): Promise<PackageMetadata | null> => null,
  checkForUpdate: async (): Promise<RemotePackage | null> => null,
  sync: async (
    _options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    _onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus> => {
    onStatus?.('checkingForUpdate');
    onStatus?.('upToDate');
    return 'upToDate';
  },
  wrap:
    (_options: OverTheAirOptions) =>
    <Props extends object>(component: ComponentType<Props>) =>
      component,
  // Debug files of a code package are uploaded under "<version>+ota:<label>".
  releaseMarker: 'ota',
} satisfies OverTheAirService;
