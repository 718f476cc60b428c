/** What the app store answers about the version published there. */
export interface StoreVersionAnswer {
  /** The store holds a newer version than the one installed. */
  isNeeded: boolean;
  /** The app's page in the store, when the store gave one. */
  storeUrl?: string;
  /** The installed version ("2.4.1"). */
  currentVersion: string;
  /** The version published in the store. */
  latestVersion: string;
}

/** The app-store version check. */
export interface StoreVersionService {
  /** Asks the store once, with its defaults; rejects when the store cannot be reached. */
  needUpdate(): Promise<StoreVersionAnswer>;
}
