/*
 * Checks the browser layer's device id, locale and system version. Each test starts the layer
 * afresh over a storage it can fill beforehand, which stands for what an earlier run left behind.
 * Platform values are replaced on the React Native modules the layer reads.
 */
import { NativeModules } from 'react-native';

import type * as Layer from '.';

type Storage = typeof import('@react-native-async-storage/async-storage').default;

/** The layer as a fresh start of the app loads it, over the storage the app kept. */
function start(saved: Record<string, string> = {}) {
  jest.resetModules();
  // Required after the reset and before the layer, so that both share one storage instance; a copy
  // imported at the top would be a different one.
  const imported = require('@react-native-async-storage/async-storage');
  const storage: Storage = imported.default ?? imported;
  // The writes are started but not awaited here; a test that saves values must await ready before
  // it asks for them.
  const ready = Promise.all(Object.entries(saved).map(([key, value]) => storage.setItem(key, value)));
  const { deviceInfo }: typeof Layer = jest.requireActual('./index.ts');
  return { storage, deviceInfo, ready };
}

describe('device information', () => {
  it('makes one id for the installation and keeps it', async () => {
    const { deviceInfo, storage } = start();
    const id = await deviceInfo.getUniqueId();
    expect(id).toMatch(/^\S{16,}$/);
    await expect(deviceInfo.getUniqueId()).resolves.toBe(id);
    // Ties the id to its storage key: under another key, installations would lose the id they
    // already have.
    await expect(storage.getItem('deviceId')).resolves.toBe(id);
  });

  it('answers the id kept by an earlier start', async () => {
    const { deviceInfo, ready } = start({ deviceId: 'kept-id' });
    await ready;
    await expect(deviceInfo.getUniqueId()).resolves.toBe('kept-id');
  });

  it('tries the storage again after a failed read', async () => {
    const { deviceInfo, storage } = start();
    // Only the first read fails. The second call succeeds only if the rejected attempt was not
    // kept as the answer.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(deviceInfo.getUniqueId()).rejects.toThrow('locked');
    await expect(deviceInfo.getUniqueId()).resolves.toEqual(expect.any(String));
  });

  it.each([
    ['fr_DZ', 'fr-DZ'],
    [undefined, ''],
  ])('reports the locale %p as %p', (identifier, locale) => {
    // Set before start(), so the value is in place even if the layer reads it while loading.
    NativeModules.I18nManager = { ...NativeModules.I18nManager, localeIdentifier: identifier };
    expect(start().deviceInfo.getLocale()).toBe(locale);
  });

  // Android's version comes from the Release constant and iOS's from Platform.Version; with
  // neither, the answer is an empty text.
  it.each([
    ['android', { Release: '7.1.1' }, undefined, '7.1.1'],
    ['ios', undefined, '17.4', '17.4'],
    ['web', undefined, undefined, ''],
  ])('reads the system version on %s', (os, constants, version, expected) => {
    const { deviceInfo } = start();
    // The layer reads the platform of the fresh start.
    const { Platform } = require('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    if (constants) jest.spyOn(Platform, 'constants', 'get').mockReturnValue({ ...Platform.constants, ...constants });
    if (version) jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    expect(deviceInfo.getSystemVersion()).toBe(expected);
  });
});
