/** A runtime permission's answer. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The Android permissions the app asks for at run time. */
export const ANDROID_PERMISSIONS = {
  CAMERA: 'android.permission.CAMERA',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  /** Android 13 and later ask for it before an app may post notifications. */
  POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
} as const;

export type AndroidPermission = (typeof ANDROID_PERMISSIONS)[keyof typeof ANDROID_PERMISSIONS];

export interface PermissionsService {
  /** Asks for several permissions at once; every one asked is answered. */
  requestMultiple<P extends AndroidPermission>(permissions: readonly P[]): Promise<Record<P, PermissionStatus>>;
  /** Opens the app's own page of the system settings. */
  openSettings(): Promise<void>;
}
