/*
 * Checks where the device id comes from on each platform and when it is asked for again, with the
 * system module mocked and the layer loaded anew for each test.
 */
import type * as Layer from './index.native';

// The application module replaced at its boundary: the ids the system gives.
const mockApplication = {
  getAndroidId: jest.fn(() => 'a1b2c3d4e5f60718'),
  getIosIdForVendorAsync: jest.fn(async (): Promise<string | null> => 'VENDOR-ID'),
};
jest.mock('expo-application', () => mockApplication);

/**
 * The layer keeps its id promise in a module variable, so only a new copy of the module asks the
 * system again.
 */
const fresh = (): typeof Layer => {
  jest.resetModules();
  return jest.requireActual('./index.native');
};

describe('the device id from the system', () => {
  it('is the Android id on Android, asked once', async () => {
    const { deviceInfo } = fresh();
    await expect(deviceInfo.getUniqueId()).resolves.toBe('a1b2c3d4e5f60718');
    await deviceInfo.getUniqueId();
    expect(mockApplication.getAndroidId).toHaveBeenCalledTimes(1);
  });

  it("is the vendor id on iOS, asked again while the system has none yet", async () => {
    const { deviceInfo } = fresh();
    // The layer reads the platform of the fresh start.
    jest.replaceProperty(require('react-native').Platform, 'OS', 'ios');
    // The null makes the first call reject, which clears the kept promise; the second call
    // therefore asks again and gets the mock's default id.
    mockApplication.getIosIdForVendorAsync.mockResolvedValueOnce(null);
    await expect(deviceInfo.getUniqueId()).rejects.toThrow('not available');
    await expect(deviceInfo.getUniqueId()).resolves.toBe('VENDOR-ID');
  });
});
