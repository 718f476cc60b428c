import type { AndroidPermission, PermissionsService, PermissionStatus } from './types';

export { ANDROID_PERMISSIONS, type AndroidPermission, type PermissionsService, type PermissionStatus } from './types';

// A page has no runtime permissions of these kinds: the file picker needs none.
export const permissions = {
  requestMultiple: async <P extends AndroidPermission>(asked: readonly P[]) =>
    Object.fromEntries(asked.map((permission) => [permission, 'unavailable'])) as Record<P, PermissionStatus>,
  openSettings: async () => {},
} satisfies PermissionsService;
