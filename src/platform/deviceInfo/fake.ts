import type { DeviceInfoService } from './types';

const state = {
  uniqueId: 'test-device-id',
  uniqueIdFailure: null as Error | null,
  locale: '',
  systemVersion: '14',
};

export const deviceInfo = {
  getUniqueId: async () => {
    if (state.uniqueIdFailure) throw state.uniqueIdFailure;
    return state.uniqueId;
  },
  getLocale: () => state.locale,
  getSystemVersion: () => state.systemVersion,
} satisfies DeviceInfoService;

/** What tests steer; reset before every test by the shared Jest setup. */
export const deviceInfoFake = {
  setUniqueId(id: string) {
    state.uniqueId = id;
  },
  /** Makes every `getUniqueId` reject until the next reset. */
  emitUniqueIdFailure(error = new Error('device information unavailable')) {
    state.uniqueIdFailure = error;
  },
  /** The device locale the next `getLocale` reports ("" for none). */
  setLocale(locale: string) {
    state.locale = locale;
  },
  /** The system version the next `getSystemVersion` reports ("14" until set). */
  setSystemVersion(version: string) {
    state.systemVersion = version;
  },
  reset() {
    state.uniqueId = 'test-device-id';
    state.uniqueIdFailure = null;
    state.locale = '';
    state.systemVersion = '14';
  },
};
