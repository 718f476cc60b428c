/*
 * Runs the device's store look-up against a replaced fetch, with the installed version fixed at
 * 1.4.0. Each test hands in the store's reply and checks either the answer built from it or the
 * reason for the rejection. Platform.OS decides which store is asked, so the App Store tests
 * switch it to ios first.
 */
import { Platform } from 'react-native';

import type * as Layer from './index.native';

jest.mock('expo-application', () => ({ applicationId: 'com.brivanta.app', nativeApplicationVersion: '1.4.0' }));

const { storeVersion }: typeof Layer = jest.requireActual('./index.native');

/** The store pages, as the test gives them. */
function stores(reply: (url: string) => Response) {
  // The reply is built anew for each request, since the body of a Response can be read only once.
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => reply(String(input)));
}

// A cut of the Play Store page: the version sits in the page's data.
const playPage = (version: string) => `<html><script>AF_initDataCallback({data:[[["${version}"]],[[[35]],[[[34,"14"]]]]]});</script></html>`;

// Puts back the real fetch and also the Platform.OS value set through replaceProperty.
afterEach(() => jest.restoreAllMocks());

describe('the store-version look-up', () => {
  it('reads the Play Store page of the app on Android', async () => {
    const fetched = stores(() => new Response(playPage('1.5.2')));
    await expect(storeVersion.needUpdate()).resolves.toEqual({
      isNeeded: true,
      storeUrl: 'https://play.google.com/store/apps/details?id=com.brivanta.app',
      currentVersion: '1.4.0',
      latestVersion: '1.5.2',
    });
    // The hl=en parameter belongs to the request alone; the storeUrl in the answer goes without
    // it.
    expect(String(fetched.mock.calls[0][0])).toBe('https://play.google.com/store/apps/details?id=com.brivanta.app&hl=en');
  });

  it('asks the App Store look-up by bundle id on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const fetched = stores(() => Response.json({ resultCount: 1, results: [{ version: '1.4.0', trackViewUrl: 'https://apps.apple.com/app/id1' }] }));
    await expect(storeVersion.needUpdate()).resolves.toEqual({
      isNeeded: false,
      storeUrl: 'https://apps.apple.com/app/id1',
      currentVersion: '1.4.0',
      latestVersion: '1.4.0',
    });
    expect(String(fetched.mock.calls[0][0])).toBe('https://itunes.apple.com/lookup?bundleId=com.brivanta.app');
  });

  // The first case fails on the HTTP status before the body is read; the second is a good reply
  // whose text holds no quoted version.
  it.each([
    ['the store answers an error', () => new Response('', { status: 503 }), 'answered 503'],
    ['the page carries no version', () => new Response('<html>Varies with device</html>'), 'no version'],
  ])('rejects when %s', async (_case, reply, message) => {
    stores(reply);
    await expect(storeVersion.needUpdate()).rejects.toThrow(message);
  });

  it('rejects when the App Store does not list the app', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // An unlisted app is a successful reply with no results, so the rejection comes from reading
    // the body, not from the status.
    stores(() => Response.json({ resultCount: 0, results: [] }));
    await expect(storeVersion.needUpdate()).rejects.toThrow('does not list');
  });
});
