/*
 * Drives the browser sign-in the way a developer would: ask for a code, read it from the console
 * and confirm it. A spy on console.info stands between the two halves, since the printed line is
 * the only place the code appears. The session lives in the module and outlasts a test, so each
 * test ends with a sign-out.
 */
import type { PhoneAuthService, PhoneConfirmation } from './types';

// The browser layer, typed here: the type checker resolves "." to the device file.
type Layer = {
  phoneAuth: Omit<PhoneAuthService, 'signInWithPhoneNumber'> & { signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation> };
  INVALID_CODE: string;
};

// The browser's own phone-number sign-in, not the shared Jest fake.
const { phoneAuth, INVALID_CODE }: Layer = jest.requireActual('./index.ts');

/**
 * Takes the last printed line and the six digits that end it; the anchor keeps the digits of the
 * phone number out. A line ending in "+213551234567: 042917" gives "042917", and an empty log
 * gives an empty string.
 */
function printedCode(log: jest.SpyInstance): string {
  const line = String(log.mock.calls.at(-1)?.[0] ?? '');
  return /(\d{6})$/.exec(line)?.[1] ?? '';
}

describe('the browser phone sign-in', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => phoneAuth.signOut());

  it('prints a six-digit code for the number and signs in with it once', async () => {
    const reports: (string | null)[] = [];
    const stop = phoneAuth.onAuthStateChanged((user) => reports.push(user?.phoneNumber ?? null));
    const confirmation = await phoneAuth.signInWithPhoneNumber('+213551234567');
    const code = printedCode(log);
    expect(log.mock.calls.at(-1)?.[0]).toContain('+213551234567');
    expect(code).toMatch(/^\d{6}$/);

    // The code is random, so the wrong guess has to step aside when the code happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    // A wrong guess must not use the code up: the right one is still accepted on the next line.
    await expect(confirmation.confirm(wrong)).rejects.toMatchObject({ code: INVALID_CODE });
    await expect(confirmation.confirm(code)).resolves.toEqual({ uid: 'phone:+213551234567', phoneNumber: '+213551234567' });
    await expect(confirmation.confirm(code)).rejects.toMatchObject({ code: 'auth/code-expired' });

    expect(reports).toContain('+213551234567');
    stop();
    await phoneAuth.signOut();
    // Signing out reports null to whoever still listens, so the number staying last shows that
    // stop() took effect.
    expect(reports.at(-1)).toBe('+213551234567');
  });

  it('reports the session as it stands to a new listener, on its own turn', async () => {
    const confirmation = await phoneAuth.signInWithPhoneNumber('+213661234567');
    await confirmation.confirm(printedCode(log));
    const listener = jest.fn();
    phoneAuth.onAuthStateChanged(listener);
    expect(listener).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listener).toHaveBeenCalledWith({ uid: 'phone:+213661234567', phoneNumber: '+213661234567' });
  });

  it('in a shipped build refuses and prints nothing', async () => {
    // Whether codes are printed is decided once, when the module loads, so it has to be loaded
    // afresh under the changed constant.
    jest.resetModules();
    jest.doMock('../../constants/device', () => ({ ...jest.requireActual('../../constants/device'), IS_DEV: false }));
    const shipped: Layer = jest.requireActual('./index.ts');
    await expect(shipped.phoneAuth.signInWithPhoneNumber('+213551234567')).rejects.toThrow('not available here');
    expect(log).not.toHaveBeenCalled();
  });

  it('refuses a number that is not international', async () => {
    await expect(phoneAuth.signInWithPhoneNumber('0551234567')).rejects.toMatchObject({ code: 'auth/invalid-phone-number' });
    expect(log).not.toHaveBeenCalled();
  });
});
