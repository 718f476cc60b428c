/*
 * Fills in and submits the sign-in form inside a navigation stack, then checks what was sent, what
 * reached the store and the secure storage, and which routes remain. The starting stack is the
 * main variable: with a screen beneath, the page returns to it, while alone or in the first-run
 * flow it ends on HOME. Backend replies come from a mock adapter and Facebook's from a fake. Store
 * and adapter are reset before each test and the secure storage is cleared after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosHeaders } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { facebookLoginFake } from '../../platform/facebookLogin/fake';
import { AUTH_TOKEN_KEY, apiClient, FACEBOOK_LOGIN, LOGIN_USER, secureStorage } from '../../services';
import { setAppLang } from '../../state/appSlice';
import { store } from '../../state/store';
import { resetUserSlice } from '../../state/userSlice';
import { _fetchAfterLoginNecessaryData } from '../../utils/session';
import { _hide_toast, _toast_message } from '../../utils/toast';
import { renderAccountScreens } from './__fixtures__/screens';
import SignIn from './SignIn';

// Labels equal their translation keys, so the queries below look for keys such as
// 'general.loginBtn'. Texts that don't pass through t, such as 'Email', keep their wording.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('../../state/store', () => require('../../state/__fixtures__/unpersistedStore'));
jest.mock('../../utils/toast', () => ({ _toast_message: jest.fn(), _hide_toast: jest.fn() }));
// Keeps the real session helpers and replaces just the fetch that follows a sign-in. The tests can
// then count its calls and check its place in the sequence without answering its requests.
jest.mock('../../utils/session', () => ({ ...jest.requireActual('../../utils/session'), _fetchAfterLoginNecessaryData: jest.fn() }));

const mock = new MockAdapter(apiClient);
/**
 * The same user and token answer the e-mail and the Facebook sign-in.
 */
const SESSION = { user: { _id: 'm-1', username: 'amina' }, token: 'tok-1' };
const SignUpStandIn = () => null;
const ForgotStandIn = () => null;
const screens = { SIGN_IN: SignIn, SIGN_UP: SignUpStandIn, FORGOT_PASSWORD: ForgotStandIn };

beforeEach(() => {
  mock.reset();
  store.dispatch(resetUserSlice());
  store.dispatch(setAppLang('fr'));
});
// A successful sign-in writes a token to the storage, and clearing it keeps that token out of the
// next test.
afterEach(() => secureStorage.clear());

const fill = (email: string, password: string) => {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('general.password'), password);
};
/**
 * Formik validates asynchronously before it submits, and the request follows. The async act lets
 * this chain settle, so assertions can come right after the call.
 */
const logIn = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'general.loginBtn' })));
};

describe('SignIn by e-mail', () => {
  it('sends the address in lower case and the password as typed, without a bearer header', async () => {
    mock.onPost(LOGIN_USER).reply(200, SESSION);
    renderAccountScreens(screens, [{ name: 'HOME' }, { name: 'SIGN_IN' }]);
    // Capitals in the address and spaces around the password show the different treatment: the
    // address is lowered, the password is sent unchanged, spaces included.
    fill('Amina@Brivanta.TEST', '  pass word ');
    await logIn();

    const [request] = mock.history.post;
    expect(JSON.parse(request.data)).toEqual({ email: 'amina@brivanta.test', password: '  pass word ' });
    // Wrapping the headers in AxiosHeaders makes the lookup independent of letter case, so a
    // header written 'authorization' would be found as well.
    expect(new AxiosHeaders(request.headers as AxiosHeaders).get('Authorization')).toBeFalsy();
  });

  it('returns to the gated screen, then runs afterAction with the member in the store, then the fetch', async () => {
    mock.onPost(LOGIN_USER).reply(200, SESSION);
    const seen: string[] = [];
    // Records the route and the member at the moment of the call, since both could look right
    // later even if the order were wrong. It may refer to navigation, declared further down,
    // because it runs only after the log-in, when that constant has its value.
    const afterAction = jest.fn(() => {
      seen.push(`afterAction on ${navigation.getCurrentRoute()?.name} as ${store.getState().user.data?._id}`);
      expect(_fetchAfterLoginNecessaryData).not.toHaveBeenCalled();
    });
    const { navigation, routeNames } = renderAccountScreens(screens, [
      { name: 'HOME' },
      { name: 'PRODUCT_DETAILS' },
      { name: 'SIGN_IN', params: { afterAction } },
    ]);
    fill('amina@brivanta.test', 'Amina-2024');
    await logIn();

    expect(seen).toEqual(['afterAction on PRODUCT_DETAILS as m-1']);
    // SIGN_IN is gone from the stack, so going back from the product leads to HOME.
    expect(routeNames()).toEqual(['HOME', 'PRODUCT_DETAILS']);
    expect(store.getState().user.isLoggedIn).toBe(true);
    await expect(secureStorage.getItem(AUTH_TOKEN_KEY)).resolves.toBe('tok-1');
    expect(_fetchAfterLoginNecessaryData).toHaveBeenCalledTimes(1);
  });

  it('from the first-run flow ends on HOME alone and runs no afterAction', async () => {
    mock.onPost(LOGIN_USER).reply(200, SESSION);
    const afterAction = jest.fn();
    // Here SIGN_UP lies beneath the page, yet the flow doesn't return to it: fromOnBoarding
    // replaces the whole stack and takes precedence over the afterAction given with it.
    const { routeNames } = renderAccountScreens(screens, [{ name: 'SIGN_UP' }, { name: 'SIGN_IN', params: { afterAction, fromOnBoarding: true } }]);
    fill('amina@brivanta.test', 'Amina-2024');
    await logIn();
    expect(routeNames()).toEqual(['HOME']);
    expect(afterAction).not.toHaveBeenCalled();
  });

  it('opened straight at the sign-in page, lands on HOME', async () => {
    mock.onPost(LOGIN_USER).reply(200, SESSION);
    // With no route beneath there is nothing to go back to, so HOME takes the page's place.
    const { routeNames } = renderAccountScreens(screens, [{ name: 'SIGN_IN' }]);
    fill('amina@brivanta.test', 'Amina-2024');
    await logIn();
    expect(routeNames()).toEqual(['HOME']);
  });

  it('takes down the refusal toast once a retry signs in', async () => {
    // replyOnce serves the first attempt and is then used up, so the second attempt falls through
    // to the lasting 200 reply.
    mock.onPost(LOGIN_USER).replyOnce(401, { message: 'Invalid email or password' }).onPost(LOGIN_USER).reply(200, SESSION);
    renderAccountScreens(screens, [{ name: 'HOME' }, { name: 'SIGN_IN' }]);
    fill('amina@brivanta.test', 'wrong-one');
    await logIn();
    // The refusal must stay visible after the failed attempt; the single call expected at the end
    // belongs to the retry.
    expect(_hide_toast).not.toHaveBeenCalled();
    fill('amina@brivanta.test', 'Amina-2024');
    await logIn();
    expect(_hide_toast).toHaveBeenCalledTimes(1);
  });

  it('shows the backend refusal and stays with the form as typed', async () => {
    mock.onPost(LOGIN_USER).reply(401, { message: 'Invalid email or password' });
    const { routeNames } = renderAccountScreens(screens, [{ name: 'HOME' }, { name: 'SIGN_IN' }]);
    fill('amina@brivanta.test', 'wrong-one');
    await logIn();
    expect(_toast_message).toHaveBeenCalledWith('general.error', 'Invalid email or password');
    expect(routeNames()).toEqual(['HOME', 'SIGN_IN']);
    // The form is reset only after a successful sign-in, so the typed address survives the
    // refusal.
    expect(screen.getByLabelText('Email').props.value).toBe('amina@brivanta.test');
    expect(store.getState().user.isLoggedIn).toBe(false);
  });

  it('sends nothing for a malformed address or a short password, with the French messages in an English app', async () => {
    store.dispatch(setAppLang('en'));
    renderAccountScreens(screens, [{ name: 'SIGN_IN' }]);
    // Both fields fail at once: 'amina@' has no domain, and '12345' has five characters where six
    // are required. Validation stops the submission before the loader or the request starts.
    fill('amina@', '12345');
    await logIn();
    expect(screen.getByText('Adresse email non valide')).toBeOnTheScreen();
    expect(screen.getByText('Le mot de passe doit contenir un minimum de 6 caractères')).toBeOnTheScreen();
    expect(mock.history.post).toHaveLength(0);
  });

  it('masks the password until the eye toggle shows it', () => {
    renderAccountScreens(screens, [{ name: 'SIGN_IN' }]);
    expect(screen.getByLabelText('general.password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    expect(screen.getByLabelText('general.password').props.secureTextEntry).toBe(false);
  });
});

describe('SignIn with Facebook', () => {
  it('ends any earlier Facebook log-in, then signs in and goes back', async () => {
    mock.onGet(FACEBOOK_LOGIN).reply(200, SESSION);
    const { routeNames } = renderAccountScreens(screens, [{ name: 'HOME' }, { name: 'SIGN_IN' }]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'general.connectToFb' })));
    expect(facebookLoginFake.logOuts()).toBeGreaterThanOrEqual(1);
    // The token is the one handed out by the Facebook fake, and toCreate is expected to be false
    // on the sign-in page.
    expect(mock.history.get[0].params).toEqual({ accessToken: 'fb-access-token', toCreate: false });
    expect(routeNames()).toEqual(['HOME']);
  });

  it('shows "canceled" for a cancelled dialog and stays as it was', async () => {
    // The cancellation has to be set up before the press, which opens the dialog.
    facebookLoginFake.emitCancel();
    const { routeNames } = renderAccountScreens(screens, [{ name: 'HOME' }, { name: 'SIGN_IN' }]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'general.connectToFb' })));
    expect(_toast_message).toHaveBeenCalledWith('general.error', 'canceled');
    expect(routeNames()).toEqual(['HOME', 'SIGN_IN']);
    // The buttons are locked while an attempt runs, so an enabled button shows that the page has
    // left its busy state.
    await waitFor(() => expect(screen.getByRole('button', { name: 'general.connectToFb' })).not.toBeDisabled());
  });

  it('has no Apple row on Android', () => {
    renderAccountScreens(screens, [{ name: 'SIGN_IN' }]);
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'general.connectToApple' })).toBeNull();
  });
});

describe('SignIn links', () => {
  it('hands the whole params record to SIGN_UP and opens FORGOT_PASSWORD without params', () => {
    const afterAction = jest.fn();
    const { navigation } = renderAccountScreens(screens, [{ name: 'HOME' }, { name: 'SIGN_IN', params: { afterAction, forOrders: true } }]);
    fireEvent.press(screen.getByRole('link', { name: 'general.signup.' }));
    // The callback and the flag both travel on, so an account created from here can still resume
    // what the visitor had begun.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'SIGN_UP', params: { afterAction, forOrders: true } });
    // Returns to SIGN_IN, where the second link is found.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('link', { name: 'general.forgotPassword?' }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'FORGOT_PASSWORD' });
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });
});
