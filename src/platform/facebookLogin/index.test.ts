/*
 * Exercises Facebook and Apple sign-in in the browser together, since both take their answers from
 * one global of fakes. While it is unset both log-ins reject; the layers read it at each call, so
 * a case can go from success to cancellation without reloading them.
 */
import type * as AppleLayer from '../appleAuth';
import type * as FacebookLayer from '.';

// The browser's own layers, not the shared Jest fakes.
const { facebookLogin }: typeof FacebookLayer = jest.requireActual('./index.ts');
const { appleAuth }: typeof AppleLayer = jest.requireActual('../appleAuth/index.ts');

afterEach(() => {
  // Both steps are needed: the fakes live on the global, but a token already obtained is kept in
  // the Facebook layer until `logOut`.
  globalThis.__BRIVANTA_TEST_FAKES__ = undefined;
  facebookLogin.logOut();
});

describe('social sign-in in the browser', () => {
  it('refuses plainly while no test installed a fake', async () => {
    await expect(facebookLogin.logInWithPermissions(['email'])).rejects.toThrow('Facebook Login is not available here');
    await expect(facebookLogin.getCurrentAccessToken()).resolves.toBeNull();
    await expect(appleAuth.performRequest({ requestedOperation: 'login', requestedScopes: ['email'] })).rejects.toThrow(
      'Sign in with Apple is not available here',
    );
  });

  it("answers a browser test's fakes", async () => {
    globalThis.__BRIVANTA_TEST_FAKES__ = {
      facebook: { accessToken: 'fb-fake' },
      apple: { user: 'apple-1', identityToken: 'a.b.c', fullName: { givenName: 'Lina' } },
    };
    await expect(facebookLogin.logInWithPermissions(['email'])).resolves.toEqual({ isCancelled: false });
    await expect(facebookLogin.getCurrentAccessToken()).resolves.toEqual({ accessToken: 'fb-fake' });
    // The fake is still installed here, so the null that follows shows that the kept token was
    // cleared.
    facebookLogin.logOut();
    await expect(facebookLogin.getCurrentAccessToken()).resolves.toBeNull();
    // The fake gives no email, which comes back as null and not as a missing field.
    await expect(appleAuth.performRequest({ requestedOperation: 'login', requestedScopes: ['email'] })).resolves.toEqual({
      user: 'apple-1',
      identityToken: 'a.b.c',
      email: null,
      fullName: { givenName: 'Lina' },
    });

    globalThis.__BRIVANTA_TEST_FAKES__ = { facebook: { cancelled: true }, apple: { cancelled: true } };
    // The two report a cancellation differently: Facebook resolves with a flag, Apple rejects with
    // a code.
    await expect(facebookLogin.logInWithPermissions(['email'])).resolves.toEqual({ isCancelled: true });
    await expect(appleAuth.performRequest({ requestedOperation: 'login', requestedScopes: ['email'] })).rejects.toMatchObject({
      code: '1001',
    });
  });
});
