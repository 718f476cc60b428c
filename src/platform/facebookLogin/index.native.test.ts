/*
 * Runs the native Facebook layer against a mocked SDK and app config, once with the app id and
 * once without. The layer looks the id up at every call, so changing `mockConfig.extra` is enough
 * and one loaded copy serves all cases.
 */
import type * as Layer from './index.native';

// The Facebook SDK replaced at its boundary; the app config says whether the build was given a
// Facebook app id.
const mockConfig = { extra: { facebookAppId: '1234' } as Record<string, unknown> };
const mockSdk = {
  LoginManager: { logInWithPermissions: jest.fn(async () => ({ isCancelled: false, grantedPermissions: ['email'] })), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn(async (): Promise<object | null> => ({ accessToken: 'fb-token', userID: 'u1' })) },
};
// A getter, so that each read sees the current `mockConfig`. The `mock` prefix is what lets Jest's
// hoisted factories refer to outer variables.
jest.mock('expo-constants', () => ({ __esModule: true, default: { get expoConfig() { return mockConfig; } } }));
jest.mock('react-native-fbsdk-next', () => mockSdk);

/**
 * Loaded here and not by a value import, which would run the SDK's factory before `mockSdk` is
 * assigned.
 */
const { facebookLogin, FACEBOOK_UNAVAILABLE }: typeof Layer = jest.requireActual('./index.native');

beforeEach(() => {
  mockConfig.extra = { facebookAppId: '1234' };
});

describe('Facebook on its SDK', () => {
  it('logs in with the permissions asked and answers the access token', async () => {
    // The SDK's `grantedPermissions` is not passed on.
    await expect(facebookLogin.logInWithPermissions(['public_profile', 'email'])).resolves.toEqual({ isCancelled: false });
    expect(mockSdk.LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    await expect(facebookLogin.getCurrentAccessToken()).resolves.toEqual({ accessToken: 'fb-token' });
    mockSdk.AccessToken.getCurrentAccessToken.mockResolvedValueOnce(null);
    await expect(facebookLogin.getCurrentAccessToken()).resolves.toBeNull();
  });

  it('refuses plainly, and calls nothing of the SDK, in a build without the app id', async () => {
    mockConfig.extra = {};
    await expect(facebookLogin.logInWithPermissions(['email'])).rejects.toThrow(FACEBOOK_UNAVAILABLE);
    await expect(facebookLogin.getCurrentAccessToken()).resolves.toBeNull();
    facebookLogin.logOut();
    expect(mockSdk.LoginManager.logInWithPermissions).not.toHaveBeenCalled();
    expect(mockSdk.LoginManager.logOut).not.toHaveBeenCalled();
  });
});
