import type { AndroidPermission, PermissionsService, PermissionStatus } from './types';

export { ANDROID_PERMISSIONS, type AndroidPermission, type PermissionsService, type PermissionStatus } from './types';

const state = {
  answers: {} as Partial<Record<AndroidPermission, PermissionStatus>>,
  failure: null as Error | null,
  asked: [] as AndroidPermission[][],
  settingsOpened: 0,
};

export const permissions = {
  requestMultiple: async <P extends AndroidPermission>(asked: readonly P[]) => {
    state.asked.push([...asked]);
    if (state.failure) throw state.failure;
    return Object.fromEntries(asked.map((permission) => [permission, state.answers[permission] ?? 'granted'])) as Record<P, PermissionStatus>;
  },
  openSettings: async () => {
    state.settingsOpened += 1;
  },
} satisfies PermissionsService;

/** What tests read and steer; reset before every test by the shared Jest setup. */
export const permissionsFake = {
  /** The answer the next requests give for `permission` (granted until set). */
  emitAnswer(permission: AndroidPermission, status: PermissionStatus) {
    state.answers[permission] = status;
  },
  /** Makes every request fail until the next reset. */
  emitFailure(error = new Error('permission request failed')) {
    state.failure = error;
  },
  /** The permission lists asked for, oldest first. */
  asked: (): readonly AndroidPermission[][] => state.asked,
  settingsOpened: () => state.settingsOpened,
  reset() {
    state.answers = {};
    state.failure = null;
    state.asked = [];
    state.settingsOpened = 0;
  },
};
