/** What the app reads about the device it runs on. */
export interface DeviceInfoService {
  /** An identifier that stays the same for this installation. */
  getUniqueId(): Promise<string>;
  /** The device's locale with "_" turned into "-" ("fr-DZ"), or "" when the platform gives none. */
  getLocale(): string;
}
