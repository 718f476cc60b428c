/*
 * Checks the iOS sign-in layer with Expo's Apple module mocked. The tests steer the platform, the
 * dialog's availability and its answer, then read either the mapped credential or the rejection.
 */
import { Platform } from 'react-native';

import type * as Layer from './index.native';

// Apple's module replaced at its boundary: whether the dialog exists and what it answers.
const mockApple = {
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(async (): Promise<object> => ({
    user: 'apple-1',
    email: 'lina@privaterelay.example',
    fullName: { givenName: 'Lina', familyName: 'B', nickname: null },
    identityToken: 'a.b.c',
    authorizationCode: 'code',
    realUserStatus: 1,
  })),
};
// The factory runs only when the layer below is first loaded, by which time `mockApple` is
// assigned; Jest lets it use the outer variable because of the `mock` prefix.
jest.mock('expo-apple-authentication', () => mockApple);

const { appleAuth, APPLE_UNAVAILABLE }: typeof Layer = jest.requireActual('./index.native');
const request = { requestedOperation: 'login', requestedScopes: ['email', 'fullName'] } as const;

describe('Sign in with Apple on the device', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    mockApple.isAvailableAsync.mockResolvedValue(true);
  });

  it('asks for the scopes and answers the credential fields the sign-in reads', async () => {
    // `toEqual` fails on surplus fields, so `nickname`, `authorizationCode` and `realUserStatus`
    // must have been dropped.
    await expect(appleAuth.performRequest(request)).resolves.toEqual({
      user: 'apple-1',
      email: 'lina@privaterelay.example',
      fullName: { givenName: 'Lina', familyName: 'B' },
      identityToken: 'a.b.c',
    });
    // The order of the request is kept: 'email' maps to 1, then 'fullName' to 0.
    expect(mockApple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  it("rejects a cancelled dialog with Apple's code, and passes other failures on", async () => {
    // Rejects a single call; later calls get the default credential again.
    mockApple.signInAsync.mockRejectedValueOnce(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }));
    await expect(appleAuth.performRequest(request)).rejects.toMatchObject({ code: '1001' });
    mockApple.signInAsync.mockRejectedValueOnce(new Error('no network'));
    await expect(appleAuth.performRequest(request)).rejects.toThrow('no network');
  });

  // Each row trips one check alone: Android keeps the dialog available, iOS lacks it.
  it.each([
    ['on Android', 'android', true],
    ['where the system offers no dialog', 'ios', false],
  ])('refuses plainly %s', async (_case, os, available) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    mockApple.isAvailableAsync.mockResolvedValue(available);
    await expect(appleAuth.performRequest(request)).rejects.toThrow(APPLE_UNAVAILABLE);
    // The refusal has to come before any dialog opens.
    expect(mockApple.signInAsync).not.toHaveBeenCalled();
  });
});
