/*
 * Exercises the code screen on its three roads, chosen by the route params: a phone number with a
 * confirmation, an e-mail address from the profile, and an e-mail address on the password reset
 * road. Each case opens the screen over a given stack, types a code, presses send and then looks
 * at the requests, the stored member and the routes left. The store holds a signed-in member from
 * the start, because the profile requests carry that member's id. A fake clock drives the resend
 * countdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { phoneAuth } from '../../platform/phoneAuth';
import { phoneAuthFake } from '../../platform/phoneAuth/fake';
import { apiClient } from '../../services';
import { store } from '../../state/store';
import { resetUserSlice, setLoggedIn, setUser } from '../../state/userSlice';
import { _toast_message } from '../../utils/toast';
import { renderAccountScreens, type StackEntry } from './__fixtures__/screens';
import Verification from './Verification';

// Values are appended as JSON, so a test can see what was put into a sentence and not only which
// key was used.
jest.mock('react-i18next', () => ({
  useTranslation: () => ({ t: (key: string, values?: object) => (values ? `${key} ${JSON.stringify(values)}` : key) }),
}));
jest.mock('../../state/store', () => require('../../state/__fixtures__/unpersistedStore'));
jest.mock('../../utils/toast', () => ({ _toast_message: jest.fn(), _hide_toast: jest.fn() }));

const mock = new MockAdapter(apiClient);
/**
 * The stored address differs from the one in the params, so a test can tell which was sent. `city`
 * appears in no reply, which shows whether a reply was merged into the member or took its place.
 */
const ME = { _id: '64b7f1c2a9e4d3b2c1a0f9e8', username: 'new.member', email: 'old@example.dz', city: { _id: 'c-1' } };
const NewPasswordStandIn = () => null;

beforeEach(() => {
  mock.reset();
  // The reset has to come first, or it would wipe the member and the signed-in flag set below it.
  store.dispatch(resetUserSlice());
  store.dispatch(setUser(ME));
  store.dispatch(setLoggedIn(true));
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * HOME lies beneath by default, so that leaving the screen has somewhere to go.
 */
function open(params: object, below: StackEntry[] = [{ name: 'HOME' }]) {
  return renderAccountScreens({ VERIFICATION: Verification, NEW_PASSWORD: NewPasswordStandIn }, [...below, { name: 'VERIFICATION', params }]);
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Code de vérification'), code);
const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'general.send' })));
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/** The countdown ticks once a second, each tick set after the last one showed. */
async function waitSeconds(seconds: number) {
  // One jump of 28000 ms would fire just the tick already set, as the next is set only after a
  // render. Separate waits let the screen render in between.
  for (let i = 0; i < seconds; i += 1) await wait(1000);
}
const resendLink = () => screen.getByRole('link', { name: 'verification.sendAgain' });
/**
 * Gets a confirmation from the same module the screen uses. ' 0551234567 ' is trimmed, cut to
 * 551234567 and sent as +213551234567. Its fake accepts 123456 and refuses 654321.
 */
const confirmationFor = (phone: string) => phoneAuth.signInWithPhoneNumber(`+213${phone.trim().slice(-9)}`);

describe('the resend countdown', () => {
  it('shows 00:29, counts down each second, then frees the link; each resend waits 30 seconds longer', async () => {
    mock.onPatch(`/users/send-verification-code/${ME._id}`).reply(200, {});
    open({ email: 'new@example.dz' });
    // The first value shown is 29, so the link is free after 29 ticks: one below, then 28 more.
    expect(screen.getByText('00:29')).toBeOnTheScreen();
    expect(resendLink()).toBeDisabled();
    await wait(1000);
    expect(screen.getByText('00:28')).toBeOnTheScreen();
    await waitSeconds(28);
    expect(screen.queryByRole('timer')).toBeNull();
    expect(resendLink()).not.toBeDisabled();

    await act(async () => fireEvent.press(resendLink()));
    expect(_toast_message).toHaveBeenCalledWith('', 'verification.verificationCodeResent', 'none');
    expect(JSON.parse(mock.history.patch[0].data)).toEqual({ type: 'email', email: 'new@example.dz' });
    // The wait grows from 30 to 60 seconds, and the display again starts one below it. The next
    // step, 90 seconds, starts at 01:29 and so also covers the minutes.
    expect(screen.getByText('00:59')).toBeOnTheScreen();
    await waitSeconds(59);
    await act(async () => fireEvent.press(resendLink()));
    expect(screen.getByText('01:29')).toBeOnTheScreen();
  });

  it('keeps the countdown stopped after a failed resend and shows why', async () => {
    mock.onPatch(`/users/send-verification-code/${ME._id}`).reply(429, { message: 'Too many codes' });
    open({ email: 'new@example.dz' });
    await waitSeconds(29);
    await act(async () => fireEvent.press(resendLink()));
    expect(_toast_message).toHaveBeenCalledWith('general.error', 'Too many codes');
    // A code that never went out must not cost another wait, so the countdown is not started
    // again.
    expect(screen.queryByRole('timer')).toBeNull();
  });
});

describe('phone verification from sign-up', () => {
  // The spaces test three treatments of one value: it is shown as given, saved trimmed, and
  // reduced to its last nine digits for sending.
  const PHONE = ' 0551234567 ';

  it('confirms the code, saves the trimmed number and opens EDIT_PROFILE with the same params', async () => {
    // The reply holds just the two changed fields, so the member in the store must be merged with
    // it; replacing would lose the username and the city.
    mock.onPatch(`/users/${ME._id}`).reply(200, { phone: '0551234567', isPhoneVerified: true });
    const afterAction = jest.fn();
    const params = { phone: PHONE, paramConfirm: await confirmationFor(PHONE), fromSignup: true, afterAction };
    const { navigation, routeNames } = open(params);
    expect(screen.getByText(`verification.phoneText ${JSON.stringify({ phone: PHONE })}`)).toBeOnTheScreen();

    typeCode('12345');
    // A phone code needs six digits, so five keep the button disabled.
    expect(screen.getByRole('button', { name: 'general.send' })).toBeDisabled();
    typeCode('654321');
    await send();
    expect(_toast_message).toHaveBeenCalledWith('general.error', 'verification.invalidCode');
    // A wrong code stops before the profile request. That is also why the first PATCH further down
    // belongs to the right code.
    expect(mock.history.patch).toHaveLength(0);

    typeCode('123456');
    await send();
    expect(JSON.parse(mock.history.patch[0].data)).toEqual({ phone: '0551234567', isPhoneVerified: true });
    expect(store.getState().user.data).toEqual({ ...ME, phone: '0551234567', isPhoneVerified: true });
    expect(routeNames()).toEqual(['HOME', 'EDIT_PROFILE']);
    // EDIT_PROFILE receives the params unchanged, with the number still untrimmed and the action
    // still to be run.
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
    expect(afterAction).not.toHaveBeenCalled();
  });

  it.each([
    ['an expired code', Object.assign(new Error('The code has expired'), { code: 'auth/code-expired' }), 'The code has expired'],
    ['a backend reply', { response: { status: 503, data: { message: 'Service indisponible' } } }, 'Service indisponible'],
    ['a failure without a text', { code: 'auth/internal-error' }, ''],
  ])('tells %s apart from a wrong code', async (_case, failure, text) => {
    // A handmade confirmation that rejects with the given failure, in place of the fake's, which
    // reports a wrong code.
    const paramConfirm = { confirm: jest.fn().mockRejectedValue(failure) };
    open({ phone: PHONE, paramConfirm });
    typeCode('123456');
    await send();
    expect(paramConfirm.confirm).toHaveBeenCalledWith('123456');
    // The wrong-code message is kept for codes that really were wrong; an expired code or a
    // backend failure must show its own text, so that the member does not retype a correct code in
    // vain.
    expect(_toast_message).not.toHaveBeenCalledWith('general.error', 'verification.invalidCode');
    expect(_toast_message).toHaveBeenCalledWith('general.error', text);
  });

  it('takes no session for another number, and finishes on one for this number without a typed code', async () => {
    mock.onPatch(`/users/${ME._id}`).reply(200, { isPhoneVerified: true });
    // Without `fromSignup` the screen was opened from the profile form, and finishing goes back to
    // that form instead of opening a new one.
    const { routeNames } = open({ phone: PHONE, paramConfirm: null }, [{ name: 'EDIT_PROFILE' }]);
    // Phone auth can report a session without a code being typed here. It counts only if its
    // number matches the one being verified, else another phone would be saved as verified.
    await act(async () => phoneAuthFake.emitSignedIn('+213661111111'));
    expect(mock.history.patch).toHaveLength(0);
    await act(async () => phoneAuthFake.emitSignedIn('+213551234567'));
    await wait(0);
    // Exactly one save: the foreign session caused none, and the matching one is not handled
    // twice.
    expect(mock.history.patch).toHaveLength(1);
    expect(routeNames()).toEqual(['EDIT_PROFILE']);
  });

  it('without a confirmation confirms nothing until a resend brings one, sent to the last nine digits', async () => {
    mock.onPatch(`/users/${ME._id}`).reply(200, {});
    open({ phone: PHONE, paramConfirm: null, fromSignup: true });
    typeCode('123456');
    await send();
    // With no confirmation there is nothing to check the code against, so pressing send does
    // nothing: no message, no session and no request.
    expect(_toast_message).not.toHaveBeenCalled();
    expect(phoneAuthFake.currentUser()).toBeNull();

    await waitSeconds(29);
    await act(async () => fireEvent.press(resendLink()));
    expect(phoneAuthFake.sentTo()).toEqual(['+213551234567']);
    // The code typed earlier is still in the field, so the second press needs no retyping now that
    // the resend has supplied a confirmation.
    await send();
    expect(mock.history.patch).toHaveLength(1);
  });

  it('stays with a message when the profile cannot be saved', async () => {
    mock.onPatch(`/users/${ME._id}`).reply(500, { message: 'down' });
    const { routeNames } = open({ phone: PHONE, paramConfirm: await confirmationFor(PHONE), fromSignup: true });
    typeCode('123456');
    await send();
    // The backend's own text, 'down', is not shown for a failed save; the general message is. The
    // code was accepted, yet the screen stays open because the number was not stored.
    expect(_toast_message).toHaveBeenCalledWith('general.error', 'general.generalError');
    expect(routeNames()).toEqual(['HOME', 'VERIFICATION']);
  });

  it('stops listening once left', async () => {
    const { navigation } = open({ phone: PHONE, paramConfirm: null });
    expect(phoneAuthFake.listenerCount()).toBe(1);
    act(() => navigation.goBack());
    // The listener has to go with the screen, or a later phone session would still trigger a save
    // from a page already left.
    expect(phoneAuthFake.listenerCount()).toBe(0);
  });
});

describe('e-mail codes', () => {
  it('verifies the address from the profile form, replaces the member with the reply and goes back', async () => {
    // A full member without `city`. The store must equal it exactly, which proves replacement
    // here, unlike the merge on the phone road.
    const updated = { _id: ME._id, username: 'new.member', email: 'new@example.dz', isEmailVerified: true };
    mock.onPatch(`/users/verify-verification-code/${ME._id}`).reply(200, updated);
    const { routeNames } = open({ email: 'new@example.dz' }, [{ name: 'HOME' }, { name: 'EDIT_PROFILE' }]);
    typeCode('123');
    // E-mail codes have four digits: three keep the button disabled, while the fourth lets the
    // code be sent.
    expect(screen.getByRole('button', { name: 'general.send' })).toBeDisabled();
    typeCode('1234');
    await send();
    expect(JSON.parse(mock.history.patch[0].data)).toEqual({ type: 'email', email: 'new@example.dz', otp: '1234' });
    expect(store.getState().user.data).toEqual(updated);
    expect(routeNames()).toEqual(['HOME', 'EDIT_PROFILE']);
  });

  // The same refusal on both e-mail roads, which differ in verb and address: PATCH with the
  // member's id for verification, POST without an id for the reset, where nobody need be signed
  // in.
  it.each([
    ['verification', { email: 'new@example.dz' }, 'patch', `/users/verify-verification-code/${ME._id}`],
    ['password reset', { email: 'new@example.dz', forForget: true }, 'post', '/users/verify-password-reset-code'],
  ] as const)('shows the backend refusal of a wrong %s code and stays', async (_mode, params, verb, url) => {
    (verb === 'patch' ? mock.onPatch(url) : mock.onPost(url)).reply(400, { message: 'Invalid verification code' });
    const { routeNames } = open(params);
    typeCode('0000');
    await send();
    expect(_toast_message).toHaveBeenCalledWith('general.error', 'Invalid verification code');
    expect(routeNames()).toEqual(['HOME', 'VERIFICATION']);
    // A refused code must not touch the stored member, whose old address remains.
    expect(store.getState().user.data).toEqual(ME);
  });

  it('says the code could not be checked on an empty reply', async () => {
    // The status says success but the body brings nothing, and the screen must not take the status
    // alone as proof.
    mock.onPost('/users/verify-password-reset-code').reply(200, '');
    open({ email: 'new@example.dz', forForget: true });
    typeCode('1234');
    await send();
    expect(_toast_message).toHaveBeenCalledWith('general.error', 'verification.verificationCouldNotSent');
  });

  it('refuses a code with other characters than digits without asking the backend', async () => {
    open({ email: 'new@example.dz' });
    // Four characters are enough to enable the button, so the letter is caught only on pressing
    // send, before any request is made.
    typeCode('12a4');
    await send();
    expect(_toast_message).toHaveBeenCalledWith('general.error', 'verification.invalidVerificationCode');
    expect(mock.history.patch).toHaveLength(0);
  });

  it('on the reset road opens NEW_PASSWORD in its place, and a resend asks for a new reset code', async () => {
    mock.onPost('/users/verify-password-reset-code').reply(200, { verified: true });
    mock.onPost('/users/password-reset-request').reply(200, {});
    const { navigation, routeNames } = open({ email: 'amina@brivanta.test', forForget: true }, [{ name: 'HOME' }, { name: 'SETTINGS' }]);
    await waitSeconds(29);
    await act(async () => fireEvent.press(resendLink()));
    // Comparing the whole list also proves that the resend used the reset request alone and not
    // the address for verification codes.
    expect(mock.history.post.map((request) => [request.url, JSON.parse(request.data)])).toEqual([
      ['/users/password-reset-request', { email: 'amina@brivanta.test' }],
    ]);

    typeCode('1234');
    await send();
    // The resend was the first POST, so the check is the second. The code travels as `code` here,
    // but as `otp` when an address is verified.
    expect(JSON.parse(mock.history.post[1].data)).toEqual({ email: 'amina@brivanta.test', code: '1234' });
    expect(routeNames()).toEqual(['HOME', 'SETTINGS', 'NEW_PASSWORD']);
    // Only the address goes on to NEW_PASSWORD; `forForget` is dropped, having served to pick the
    // road on this screen.
    expect(navigation.getCurrentRoute()?.params).toEqual({ email: 'amina@brivanta.test' });
    expect(store.getState().user.data).toEqual(ME);
  });
});
