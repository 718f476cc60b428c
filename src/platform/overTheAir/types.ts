import type { ComponentType } from 'react';

/** When the service looks for an update by itself. */
export type CheckFrequency = 'onAppStart' | 'onAppResume' | 'manual';

export type InstallMode = 'immediate' | 'onNextRestart' | 'onNextResume';

/** The states a sync reports, in the order a successful one goes through them. */
export type SyncStatus =
  | 'checkingForUpdate'
  | 'awaitingUserAction'
  | 'downloadingPackage'
  | 'installingUpdate'
  | 'updateInstalled'
  | 'upToDate'
  | 'updateIgnored'
  | 'syncInProgress'
  | 'unknownError';

export interface OverTheAirOptions {
  checkFrequency: CheckFrequency;
  /** How an update that the service marks mandatory is installed. */
  mandatoryInstallMode: InstallMode;
}

/** The code package the app runs, when it came over the air. */
export interface PackageMetadata {
  /** The app version the package belongs to. */
  appVersion: string;
  label: string;
}

export interface RemotePackage extends PackageMetadata {
  isMandatory: boolean;
  packageSize: number;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface SyncOptions {
  installMode: InstallMode;
  mandatoryInstallMode?: InstallMode;
}

/** The over-the-air update service for the app's code package. */
export interface OverTheAirService {
  /** The running package, or null while the app runs the code it was installed with. */
  getUpdateMetadata(): Promise<PackageMetadata | null>;
  /** The package available for download, or null when there is none. */
  checkForUpdate(): Promise<RemotePackage | null>;
  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
  /** The wrapper around the root component, built with the options the service follows. */
  wrap(options: OverTheAirOptions): <Props extends object>(component: ComponentType<Props>) => ComponentType<Props>;
  /** The marker word between the app version and the label in a crash reporter's release name. */
  readonly releaseMarker: string;
}
