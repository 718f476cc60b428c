/*
 * Runs the real phone sign-in layer against mocked Firebase app and auth modules. The tests follow
 * a code from sending to confirmation, then the session reported to listeners, then sign-out. An
 * empty app list plays a build without Firebase, where sending must reject and listeners must
 * still hear null.
 */
import type * as Layer from './index.native';

// Firebase phone authentication replaced at its boundary.
const mockFirebase = { apps: [{}] as object[] };
const mockInstance = { currentUser: null as object | null };
const mockAuth = {
  instance: mockInstance,
  getAuth: jest.fn(() => mockInstance),
  signInWithPhoneNumber: jest.fn(async (): Promise<object | null> => ({
    verificationId: 'v-1',
    confirm: async (code: string) => {
      if (code !== '123456') throw Object.assign(new Error('invalid'), { code: 'auth/invalid-verification-code' });
      return { user: { uid: 'fb-uid', phoneNumber: '+213551234567', displayName: null } };
    },
  })),
  onAuthStateChanged: jest.fn((_auth: unknown, listener: (user: object | null) => void) => {
    // Calls the listener at once, so the test can assert without waiting. The extra email field
    // lets it check that the user is trimmed.
    listener({ uid: 'fb-uid', phoneNumber: '+213551234567', email: null });
    return () => {};
  }),
  signOut: jest.fn(async () => {}),
};
// getApps reads mockFirebase.apps on each call, so a test can swap the array after the layer has
// loaded.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockFirebase.apps }));
jest.mock('@react-native-firebase/auth', () => mockAuth);

const { phoneAuth, INVALID_CODE, PHONE_AUTH_UNAVAILABLE }: typeof Layer = jest.requireActual('./index.native');

beforeEach(() => {
  mockFirebase.apps = [{}];
  mockAuth.instance.currentUser = null;
});

describe('phone sign-in on Firebase', () => {
  it('sends the code to the number and confirms it into the session', async () => {
    const confirmation = await phoneAuth.signInWithPhoneNumber('+213551234567');
    expect(mockAuth.signInWithPhoneNumber).toHaveBeenCalledWith(mockAuth.instance, '+213551234567');
    await expect(confirmation?.confirm('000000')).rejects.toMatchObject({ code: INVALID_CODE });
    // toEqual counts a null displayName as a difference, so this also checks that the field was
    // dropped.
    await expect(confirmation?.confirm('123456')).resolves.toEqual({ uid: 'fb-uid', phoneNumber: '+213551234567' });
  });

  it('answers no confirmation when Firebase gives no verification', async () => {
    mockAuth.signInWithPhoneNumber.mockResolvedValueOnce({ verificationId: null, confirm: jest.fn() });
    await expect(phoneAuth.signInWithPhoneNumber('+213551234567')).resolves.toBeNull();
  });

  it('reports the session with the two fields the app reads, and signs out only a session', async () => {
    const listener = jest.fn();
    phoneAuth.onAuthStateChanged(listener);
    expect(listener).toHaveBeenCalledWith({ uid: 'fb-uid', phoneNumber: '+213551234567' });
    await phoneAuth.signOut();
    // There is no current user yet, so Firebase's signOut must stay uncalled; once a user is set,
    // exactly one call follows.
    expect(mockAuth.signOut).not.toHaveBeenCalled();
    mockAuth.instance.currentUser = { uid: 'fb-uid' };
    await phoneAuth.signOut();
    expect(mockAuth.signOut).toHaveBeenCalledTimes(1);
  });

  it('refuses plainly and reports no session in a build without the Firebase files', async () => {
    mockFirebase.apps = [];
    await expect(phoneAuth.signInWithPhoneNumber('+213551234567')).rejects.toThrow(PHONE_AUTH_UNAVAILABLE);
    const listener = jest.fn();
    phoneAuth.onAuthStateChanged(listener);
    // One timer turn gives a null that is reported asynchronously time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listener).toHaveBeenCalledWith(null);
    await phoneAuth.signOut();
    // None of the three calls above may ask for an auth instance while no app exists.
    expect(mockAuth.getAuth).not.toHaveBeenCalled();
  });
});
