/** What the app reads about the device it runs on. */
export interface DeviceInfoService {
  /** An identifier that stays the same for this installation. */
  getUniqueId(): Promise<string>;
  /** The device's locale with "_" turned into "-" ("fr-DZ"), or "" when the platform gives none. */
  getLocale(): string;
  /** The operating system's version as the system writes it ("7.1.1", "17.4"), or "" when unknown. */
  getSystemVersion(): string;
}
