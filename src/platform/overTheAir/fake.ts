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

interface SyncCall {
  options: SyncOptions;
  onStatus?: (status: SyncStatus) => void;
  onProgress?: (progress: DownloadProgress) => void;
}

const state = {
  runningPackage: null as PackageMetadata | null,
  metadataFailure: null as Error | null,
  available: null as RemotePackage | null,
  checkFailure: null as Error | null,
  checks: 0,
  syncs: [] as SyncCall[],
  wrapOptions: [] as OverTheAirOptions[],
};

function lastSync(): SyncCall {
  const call = state.syncs[state.syncs.length - 1];
  if (!call) throw new Error('No sync was started');
  return call;
}

export const overTheAir = {
  getUpdateMetadata: async () => {
    if (state.metadataFailure) throw state.metadataFailure;
    return state.runningPackage;
  },
  checkForUpdate: async () => {
    state.checks += 1;
    if (state.checkFailure) throw state.checkFailure;
    return state.available;
  },
  // Stays pending: tests drive it through `emitSyncStatus` and `emitDownloadProgress`.
  sync: (options: SyncOptions, onStatus?: (status: SyncStatus) => void, onProgress?: (progress: DownloadProgress) => void) => {
    state.syncs.push({ options, onStatus, onProgress });
    return new Promise<SyncStatus>(() => {});
  },
  wrap: (options: OverTheAirOptions) => {
    state.wrapOptions.push(options);
    return <Props extends object>(component: ComponentType<Props>) => component;
  },
  releaseMarker: 'ota',
} satisfies OverTheAirService;

/** What tests read and steer; reset before every test by the shared Jest setup. */
export const overTheAirFake = {
  /** The package the app runs (null: the code it was installed with). */
  setRunningPackage(metadata: PackageMetadata | null) {
    state.runningPackage = metadata;
  },
  emitMetadataFailure(error = new Error('update service unavailable')) {
    state.metadataFailure = error;
  },
  /** The package a check finds (null: none). */
  setAvailableUpdate(update: RemotePackage | null) {
    state.available = update;
  },
  emitCheckFailure(error = new Error('update check failed')) {
    state.checkFailure = error;
  },
  checks: () => state.checks,
  syncs: (): readonly Pick<SyncCall, 'options'>[] => state.syncs.map(({ options }) => ({ options })),
  wrapOptions: (): readonly OverTheAirOptions[] => state.wrapOptions,
  /** The last sync reports a status. */
  emitSyncStatus(status: SyncStatus) {
    lastSync().onStatus?.(status);
  },
  /** The last sync reports its download progress. */
  emitDownloadProgress(receivedBytes: number, totalBytes: number) {
    lastSync().onProgress?.({ receivedBytes, totalBytes });
  },
  reset() {
    state.runningPackage = null;
    state.metadataFailure = null;
    state.available = null;
    state.checkFailure = null;
    state.checks = 0;
    state.syncs = [];
    state.wrapOptions = [];
  },
};
