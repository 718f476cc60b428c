/*
 * Runs the real Expo-backed update layer against a mocked expo-updates module. Tests change the
 * mock's flags and answers, then check the package reported, the order of the statuses and whether
 * a restart was asked for. Each test starts from an enabled build that runs an over-the-air update
 * and finds no newer one.
 */
import type * as Layer from './index.native';
import type { SyncStatus } from './types';

// Expo's update module replaced at its boundary: what it says of the running code, what a check
// finds, and the calls to fetch and to restart.
const mockUpdates = {
  __esModule: true,
  isEnabled: true,
  isEmbeddedLaunch: false,
  updateId: 'u-41' as string | null,
  checkForUpdateAsync: jest.fn(async (): Promise<object> => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(async () => {}),
};
// The factory hands over the same object the tests mutate. With __esModule set, a namespace import
// keeps that object instead of copying it, so changed flags reach the layer.
jest.mock('expo-updates', () => mockUpdates);
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '2.3.0' } } }));

const { overTheAir }: typeof Layer = jest.requireActual('./index.native');

/**
 * The mandatory flag sits under extra.expoClient.extra, the path the layer reads it from. Calling
 * this without an argument leaves the flag out, which counts as not mandatory.
 */
const available = (extra: object = {}) => ({ isAvailable: true, manifest: { id: 'u-42', extra: { expoClient: { extra } } } });

beforeEach(() => {
  // Flags and lasting answers set by one test would otherwise carry over into the next.
  Object.assign(mockUpdates, { isEnabled: true, isEmbeddedLaunch: false, updateId: 'u-41' });
  mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false });
  mockUpdates.fetchUpdateAsync.mockResolvedValue({ isNew: true });
});

/**
 * The mandatory mode is fixed at 'immediate', so a mandatory update restarts the app whatever
 * installMode says.
 */
async function sync(installMode: 'immediate' | 'onNextRestart') {
  const statuses: SyncStatus[] = [];
  const result = await overTheAir.sync({ installMode, mandatoryInstallMode: 'immediate' }, (status) => statuses.push(status));
  return { result, statuses };
}

describe('over-the-air updates on Expo updates', () => {
  it.each([
    ['an update that came over the air', {}, { appVersion: '2.3.0', label: 'u-41' }],
    ['the code the app was installed with', { isEmbeddedLaunch: true }, null],
    ['a build with updates switched off', { isEnabled: false }, null],
  ])('names the running package for %s', async (_case, state, expected) => {
    Object.assign(mockUpdates, state);
    await expect(overTheAir.getUpdateMetadata()).resolves.toEqual(expected);
  });

  it('reports the package a check finds, mandatory when it was published so', async () => {
    await expect(overTheAir.checkForUpdate()).resolves.toBeNull();
    mockUpdates.checkForUpdateAsync.mockResolvedValueOnce(available({ mandatory: true }));
    await expect(overTheAir.checkForUpdate()).resolves.toEqual({ appVersion: '2.3.0', label: 'u-42', isMandatory: true, packageSize: 0 });
    mockUpdates.isEnabled = false;
    await expect(overTheAir.checkForUpdate()).resolves.toBeNull();
    // Two calls from three checks: with updates disabled the layer returns null before it asks the
    // module.
    expect(mockUpdates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  });

  it('downloads, installs and restarts at once when asked', async () => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue(available());
    const { result, statuses } = await sync('immediate');
    expect(result).toBe('updateInstalled');
    expect(statuses).toEqual(['checkingForUpdate', 'downloadingPackage', 'installingUpdate', 'updateInstalled']);
    expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('leaves the update for the next start unless it is mandatory', async () => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue(available());
    await sync('onNextRestart');
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
    mockUpdates.checkForUpdateAsync.mockResolvedValue(available({ mandatory: true }));
    await sync('onNextRestart');
    expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('reports up to date, a failed download, and a second sync while one runs', async () => {
    await expect(sync('immediate')).resolves.toEqual({ result: 'upToDate', statuses: ['checkingForUpdate', 'upToDate'] });

    mockUpdates.checkForUpdateAsync.mockResolvedValue(available());
    mockUpdates.fetchUpdateAsync.mockRejectedValueOnce(new Error('network'));
    await expect(sync('immediate')).resolves.toEqual(expect.objectContaining({ result: 'unknownError' }));

    // Left unawaited on purpose: sync sets its busy flag before its first await, so the second
    // call already finds it set. This one can start because the failed sync cleared the flag in
    // its finally block.
    const first = sync('immediate');
    await expect(sync('immediate')).resolves.toEqual({ result: 'syncInProgress', statuses: ['syncInProgress'] });
    await first;
    // The failed download and the first sync's download make two; the up-to-date and the refused
    // sync never fetch.
    expect(mockUpdates.fetchUpdateAsync).toHaveBeenCalledTimes(2);
  });
});
