/*
 * Covers the password screens in a small navigator: asking for a reset code, setting the new
 * password, and changing the password while signed in. The tests start from a given route stack,
 * fill the fields by their labels, press a button and then check the request bodies, the toasts
 * and the routes left. The sign-in and code screens are empty components, since only their place
 * in the stack and their parameters matter. Two rules recur: addresses are sent in lower case, and
 * passwords are sent exactly as typed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../services';
import { setAppLang } from '../../state/appSlice';
import { store } from '../../state/store';
import { resetUserSlice, setLoggedIn, setUser } from '../../state/userSlice';
import { _toast_message } from '../../utils/toast';
import { renderAccountScreens } from './__fixtures__/screens';
import ChangePassword from './ChangePassword';
import ForgotPassword from './ForgotPassword';
import NewPassword from './NewPassword';

// Labels and buttons are found by translation key. Texts that don't pass through this function,
// such as the schema's message, keep their real wording.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('../../state/store', () => require('../../state/__fixtures__/unpersistedStore'));
jest.mock('../../utils/toast', () => ({ _toast_message: jest.fn(), _hide_toast: jest.fn() }));

/**
 * Attached once for the whole file, which is why the setup resets it and doesn't create a new one.
 */
const mock = new MockAdapter(apiClient);
const ME = '64b7f1c2a9e4d3b2c1a0f9e8';
const SignInStandIn = () => null;
const VerificationStandIn = () => null;
const screens = {
  SIGN_IN: SignInStandIn,
  FORGOT_PASSWORD: ForgotPassword,
  VERIFICATION: VerificationStandIn,
  NEW_PASSWORD: NewPassword,
  CHANGE_PASSWORD: ChangePassword,
};

beforeEach(() => {
  mock.reset();
  store.dispatch(resetUserSlice());
  // Set again for each test because one test below switches to English, and the reset before it is
  // for the user slice.
  store.dispatch(setAppLang('fr'));
});

/**
 * The async act lets the form's validation, the request and the updates that follow finish before
 * the next check.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Parses the serialized body, so the checks see what is really sent, after undefined keys have
 * been dropped.
 */
const bodies = (verb: 'post' | 'patch') => mock.history[verb].map((request) => [request.url, JSON.parse(request.data)]);

describe('the password reset road', () => {
  it('asks for a code for the lower-cased address and opens VERIFICATION for it, on top', async () => {
    mock.onPost('/users/password-reset-request').reply(200, {});
    const { navigation, routeNames } = renderAccountScreens(screens, [{ name: 'SIGN_IN' }, { name: 'FORGOT_PASSWORD' }]);
    // Mixed case in both halves of the address, to show that the whole of it is lower-cased.
    fireEvent.changeText(screen.getByLabelText('Email'), 'Amina@Brivanta.TEST');
    await press('general.send');
    expect(bodies('post')).toEqual([['/users/password-reset-request', { email: 'amina@brivanta.test' }]]);
    // VERIFICATION is pushed and doesn't replace FORGOT_PASSWORD, which stays in the stack below
    // it.
    expect(routeNames()).toEqual(['SIGN_IN', 'FORGOT_PASSWORD', 'VERIFICATION']);
    // The next screen gets the lower-cased address, the same one the code was requested for.
    expect(navigation.getCurrentRoute()?.params).toEqual({ email: 'amina@brivanta.test', forForget: true });
  });

  it('stays with the address on a refusal', async () => {
    mock.onPost('/users/password-reset-request').reply(400, { message: 'Invalid email address' });
    const { routeNames } = renderAccountScreens(screens, [{ name: 'SIGN_IN' }, { name: 'FORGOT_PASSWORD' }]);
    fireEvent.changeText(screen.getByLabelText('Email'), 'amina@brivanta.test');
    await press('general.send');
    expect(_toast_message).toHaveBeenCalledWith('general.error', 'Invalid email address');
    expect(routeNames()).toEqual(['SIGN_IN', 'FORGOT_PASSWORD']);
    expect(screen.getByLabelText('Email').props.value).toBe('amina@brivanta.test');
  });

  it('sends the new password with the lower-cased address and shows SIGN_IN again', async () => {
    mock.onPost('/users/password-reset').reply(200, {});
    // The stack has no VERIFICATION: the new-password screen sits directly on FORGOT_PASSWORD. Its
    // pop of two then leaves SIGN_IN alone, and a further screen in between would leave
    // FORGOT_PASSWORD showing.
    const { routeNames } = renderAccountScreens(screens, [
      { name: 'SIGN_IN' },
      { name: 'FORGOT_PASSWORD' },
      { name: 'NEW_PASSWORD', params: { email: 'Amina@Brivanta.test' } },
    ]);
    expect(screen.getByLabelText('general.password').props.secureTextEntry).toBe(true);
    // The leading blank must still be there in the request body, as trimming it would store
    // another password than the one typed.
    fireEvent.changeText(screen.getByLabelText('general.password'), ' Fresh-2025');
    await press('general.save');
    expect(bodies('post')).toEqual([['/users/password-reset', { password: ' Fresh-2025', email: 'amina@brivanta.test' }]]);
    expect(routeNames()).toEqual(['SIGN_IN']);
    // Success is silent here: the return to sign-in is the only sign of it.
    expect(_toast_message).not.toHaveBeenCalled();
  });

  it('sends no new password of five characters and shows the French message in an English app', async () => {
    store.dispatch(setAppLang('en'));
    renderAccountScreens(screens, [{ name: 'NEW_PASSWORD', params: { email: 'a@b.dz' } }]);
    // Five characters, one short of the minimum of six.
    fireEvent.changeText(screen.getByLabelText('general.password'), '12345');
    await press('general.save');
    // The message comes from the schema and not from the mocked translator, so it is real text,
    // and it stays French although the store says 'en'.
    expect(screen.getByText('Le mot de passe doit contenir un minimum de 6 caractères')).toBeOnTheScreen();
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('the password change', () => {
  beforeEach(() => {
    // The member's id becomes the last part of the PATCH path.
    store.dispatch(setUser({ _id: ME, provider: 'email' }));
    store.dispatch(setLoggedIn(true));
  });

  const fill = (current: string, next: string) => {
    fireEvent.changeText(screen.getByLabelText('changePassword.oldPassword'), current);
    fireEvent.changeText(screen.getByLabelText('changePassword.newPassword'), next);
  };

  it('sends both passwords as typed, confirms and empties the fields, staying on the screen', async () => {
    mock.onPatch(`/users/password-change/${ME}`).reply(200, { message: 'Password changed' });
    const { routeNames } = renderAccountScreens(screens, [{ name: 'SETTINGS' }, { name: 'CHANGE_PASSWORD' }]);
    // Blanks on both sides of the new password, to show that neither is cut off.
    fill('Amina-2024', ' Fresh-2025 ');
    await press('changePassword.btnText');
    expect(bodies('patch')).toEqual([[`/users/password-change/${ME}`, { currentPassword: 'Amina-2024', newPassword: ' Fresh-2025 ' }]]);
    // The success toast has an empty title and 'none' as its third argument, unlike the error
    // toasts, which take two.
    expect(_toast_message).toHaveBeenCalledWith('', 'changePassword.message', 'none');
    // Both fields are emptied, since the member stays on this screen and the passwords would
    // otherwise remain in it.
    expect(screen.getByLabelText('changePassword.oldPassword').props.value).toBe('');
    expect(screen.getByLabelText('changePassword.newPassword').props.value).toBe('');
    expect(routeNames()).toEqual(['SETTINGS', 'CHANGE_PASSWORD']);
  });

  // The second case differs from the current password by one trailing blank and is still refused.
  // The comparison ignores that blank, although a password that is accepted is sent with its
  // blanks.
  it.each([
    ['the same text', 'Amina-2024'],
    ['the same text with a trailing blank', 'Amina-2024 '],
  ])('refuses %s with the unique-password toast and sends nothing', async (_case, next) => {
    renderAccountScreens(screens, [{ name: 'CHANGE_PASSWORD' }]);
    fill('Amina-2024', next);
    await press('changePassword.btnText');
    expect(_toast_message).toHaveBeenCalledWith('general.error', 'general.uniquePassMessage');
    // The refusal happens before any request, so the history stays empty.
    expect(mock.history.patch).toHaveLength(0);
  });

  it('keeps the fields on a refusal', async () => {
    mock.onPatch(`/users/password-change/${ME}`).reply(400, { message: 'The current password is not correct' });
    renderAccountScreens(screens, [{ name: 'CHANGE_PASSWORD' }]);
    fill('wrong-one', 'Fresh-2025');
    await press('changePassword.btnText');
    expect(_toast_message).toHaveBeenCalledWith('general.error', 'The current password is not correct');
    // The typed text survives the refusal, so the member can correct it without starting over.
    expect(screen.getByLabelText('changePassword.oldPassword').props.value).toBe('wrong-one');
  });

  it('masks both fields, each with its own toggle', () => {
    renderAccountScreens(screens, [{ name: 'CHANGE_PASSWORD' }]);
    // Both toggles have the same label, so they are told apart by order: the first one belongs to
    // the current password.
    const [showCurrent] = screen.getAllByRole('button', { name: 'Afficher le mot de passe' });
    fireEvent.press(showCurrent);
    expect(screen.getByLabelText('changePassword.oldPassword').props.secureTextEntry).toBe(false);
    // The second field must stay masked, which shows that the two don't share one visibility
    // state.
    expect(screen.getByLabelText('changePassword.newPassword').props.secureTextEntry).toBe(true);
  });
});
