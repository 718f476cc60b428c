/*
 * Drives the sign-up page inside a navigation stack and checks what it asks the backend, what it
 * shows and which route follows. HTTP calls end at a mock adapter on the shared API client, while
 * phone codes and analytics events land in fakes that the tests read back. Username checks are
 * parked in `checks` until a test answers them, and a fake clock moves the two-second wait before
 * each one. The store is shared by the tests, so the hooks reset it, the handlers and the parked
 * checks around every case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { analyticsFake } from '../../platform/analytics/fake';
import { phoneAuthFake } from '../../platform/phoneAuth/fake';
import { apiClient, CHECK_USERNAME, FACEBOOK_LOGIN, REGISTER_USER, secureStorage } from '../../services';
import { setAppLang } from '../../state/appSlice';
import { store } from '../../state/store';
import { resetUserSlice } from '../../state/userSlice';
import { _toast_message } from '../../utils/toast';
import { renderAccountScreens, type StackEntry } from './__fixtures__/screens';
import SignUp from './SignUp';

// Labels are found by their translation key. Texts such as 'Disponible' do not pass through `t`:
// they follow the app language kept in the store.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
// Jest hoists these calls above the imports, so the factory has to load the fixture with `require`
// instead of using an imported name.
jest.mock('../../state/store', () => require('../../state/__fixtures__/unpersistedStore'));
jest.mock('../../utils/toast', () => ({ _toast_message: jest.fn(), _hide_toast: jest.fn() }));
// The rest of the session module stays real, so a test can read the signed-in member from the
// store after signing up; only the follow-up load is replaced.
jest.mock('../../utils/session', () => ({ ...jest.requireActual('../../utils/session'), _fetchAfterLoginNecessaryData: jest.fn() }));

const mock = new MockAdapter(apiClient);
const SESSION = { user: { _id: 'm-9', username: 'new.member' }, token: 'tok-9' };
const SignInStandIn = () => null;
const VerificationStandIn = () => null;
const screens = { SIGN_UP: SignUp, SIGN_IN: SignInStandIn, VERIFICATION: VerificationStandIn };

/** Username checks answered by hand, in any order. */
let checks: { username: string; answer: (free: boolean) => void }[] = [];

beforeEach(() => {
  // Clears handlers as well as recorded requests, which is why the username handler is registered
  // again below and why history indexes start at zero in each test.
  mock.reset();
  checks = [];
  mock.onPost(CHECK_USERNAME).reply(
    (config) =>
      new Promise((resolve) => {
        // The request body is already serialised when the adapter sees it, hence the parse. The
        // reply body is a bare boolean, true for a free name.
        checks.push({ username: JSON.parse(config.data).username, answer: (free) => resolve([200, free]) });
      }),
  );
  store.dispatch(resetUserSlice());
  store.dispatch(setAppLang('fr'));
  jest.useFakeTimers();
});
afterEach(async () => {
  // Real timers return before the awaited clearing, so that it cannot hang on a clock nobody
  // advances.
  jest.useRealTimers();
  await secureStorage.clear();
});

/**
 * The stack of a visitor sent from a product page to sign-in and then to sign-up. Signing up must
 * remove the top two routes and leave HOME and PRODUCT_DETAILS.
 */
const GATE: StackEntry[] = [{ name: 'HOME' }, { name: 'PRODUCT_DETAILS' }, { name: 'SIGN_IN' }];
/**
 * An empty `below` makes SIGN_UP the only route, as in the first-run flow.
 */
const open = (params: object = {}, below: StackEntry[] = GATE) => renderAccountScreens(screens, [...below, { name: 'SIGN_UP', params }]);

const typeUsername = (text: string) => fireEvent.changeText(screen.getByLabelText('general.username'), text);
/**
 * The async advance also lets promise callbacks run between timers, so a check that fires within
 * the wait has reached its handler by the time this resolves.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const signUpButton = () => screen.getByRole('button', { name: 'general.signupBtn' });

/**
 * Leaves the form ready to submit. The capitals and the spaces around the password are there to
 * show which values are normalised on the way out. It needs the parked handler from `beforeEach`,
 * since it answers a check itself.
 */
async function fillValidForm({ phone = '0551234567' } = {}) {
  typeUsername('New.Member');
  await wait(2000);
  // The newest check belongs to the name just typed, even if the test caused earlier ones.
  await act(async () => checks.at(-1)!.answer(true));
  fireEvent.changeText(screen.getByLabelText('Email'), 'New.Member@Example.DZ');
  fireEvent.changeText(screen.getByLabelText('general.phone'), phone);
  fireEvent.changeText(screen.getByLabelText('general.password'), ' Secret-1 ');
  // The box toggles, so it must be unticked when this helper starts.
  fireEvent.press(screen.getByRole('checkbox'));
}

describe('the username check', () => {
  it('stores the name in lower case and asks two seconds after the last change', async () => {
    open();
    typeUsername('Amina');
    // The second change restarts the wait: 'Amina' never gets a check of its own.
    typeUsername('AminaB');
    expect(screen.getByLabelText('general.username').props.value).toBe('aminab');
    // 1999 ms and then 1 ms pin the limit from both sides.
    await wait(1999);
    expect(checks).toHaveLength(0);
    await wait(1);
    expect(checks.map((check) => check.username)).toEqual(['aminab']);
    await act(async () => checks[0].answer(true));
    expect(screen.getByText('Disponible')).toBeOnTheScreen();
  });

  it('calls a four-letter name not available without asking, in the app language', async () => {
    store.dispatch(setAppLang('en'));
    open();
    typeUsername('abcd');
    // The whole wait has to pass, or the empty list would only prove that the check had not
    // started yet.
    await wait(2000);
    expect(checks).toHaveLength(0);
    expect(screen.getByText('Not Available')).toBeOnTheScreen();
  });

  it('shows a broken name as invalid and still checks it', async () => {
    open();
    typeUsername('ab..cd');
    // The field was never blurred, so this message does not wait for the form to mark it as
    // touched.
    expect(screen.getByText("Nom d'utilisateur non valide")).toBeOnTheScreen();
    await wait(2000);
    expect(checks.map((check) => check.username)).toEqual(['ab..cd']);
  });

  it('drops a late reply for an earlier name and never leaves the spinner on', async () => {
    open();
    typeUsername('taken1');
    await wait(2000);
    typeUsername('taken12');
    // The reply for the earlier name comes now: it must not count for the name in the field.
    await act(async () => checks[0].answer(true));
    expect(screen.queryByText('Disponible')).toBeNull();
    // The second check exists only after the new name has waited its own two seconds; `checks[1]`
    // would be undefined before that.
    await wait(2000);
    await act(async () => checks[1].answer(false));
    expect(screen.getByText('Non disponible')).toBeOnTheScreen();

    // A change undone within the two seconds still ends in a check.
    typeUsername('taken123');
    // The name ends where it was at the last check. Code that only watched the settled value would
    // see no change here and leave the field pending for good.
    typeUsername('taken12');
    await wait(2000);
    expect(checks.map((check) => check.username)).toEqual(['taken1', 'taken12', 'taken12']);
    await act(async () => checks[2].answer(false));
    expect(screen.getByText('Non disponible')).toBeOnTheScreen();
  });

  it('counts a failed check as a taken name', async () => {
    mock.reset();
    // The request rejects without a response and settles during the wait, so nothing has to be
    // answered by hand.
    mock.onPost(CHECK_USERNAME).networkError();
    open();
    typeUsername('aminab');
    await wait(2000);
    expect(screen.getByText('Non disponible')).toBeOnTheScreen();
  });
});

describe('the sign-up button', () => {
  it('stays disabled without the terms, while a check is pending and for a taken name', async () => {
    open();
    await fillValidForm();
    // Starting from an enabled button ties each later refusal to the one condition changed before
    // it.
    expect(signUpButton()).not.toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(signUpButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));
    typeUsername('new.member2');
    // The earlier name was free, yet its answer stops counting as soon as the text changes, before
    // any new request.
    expect(signUpButton()).toBeDisabled();
    await wait(2000);
    await act(async () => checks.at(-1)!.answer(false));
    expect(signUpButton()).toBeDisabled();
  });
});

describe('e-mail sign-up', () => {
  it('registers in lower case, then sends the phone code, and replaces sign-in and sign-up by VERIFICATION', async () => {
    mock.onPost(REGISTER_USER).reply(200, SESSION);
    const afterAction = jest.fn();
    const { navigation, routeNames } = open({ afterAction });
    await fillValidForm();
    await act(async () => fireEvent.press(signUpButton()));

    // Username checks are POST requests too, so the registration is the last entry, not the first.
    // E-mail and username are lowered; the password keeps its spaces.
    expect(JSON.parse(mock.history.post.at(-1)!.data)).toEqual({
      password: ' Secret-1 ',
      phone: '0551234567',
      provider: 'email',
      email: 'new.member@example.dz',
      username: 'new.member',
    });
    // The number goes out as +213 and its last nine digits: 0551234567 becomes +213551234567.
    expect(phoneAuthFake.sentTo()).toEqual(['+213551234567']);
    expect(phoneAuthFake.signOuts()).toBe(1);
    expect(routeNames()).toEqual(['HOME', 'PRODUCT_DETAILS', 'VERIFICATION']);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      afterAction,
      fromSignup: true,
      phone: '0551234567',
      paramConfirm: expect.objectContaining({ confirm: expect.any(Function) }),
    });
    // The member is signed in before the phone is verified; VERIFICATION is a further step, not a
    // condition for the session.
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, data: SESSION.user });
    expect(analyticsFake.events()).toEqual([{ name: 'signup', params: { _id: 'm-9', username: 'new.member' } }]);
    // The action is only handed to the next screen, which decides when to run it.
    expect(afterAction).not.toHaveBeenCalled();
  });

  it('goes on to VERIFICATION without a confirmation when the code cannot go out', async () => {
    mock.onPost(REGISTER_USER).reply(200, SESSION);
    // Set before the form is submitted, so that sending the code fails while the registration
    // succeeds.
    phoneAuthFake.emitSendFailure();
    const { navigation } = open();
    await fillValidForm();
    await act(async () => fireEvent.press(signUpButton()));
    expect(_toast_message).toHaveBeenCalledWith('general.error', 'general.generalError');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'VERIFICATION', params: { paramConfirm: null } });
  });

  it('shows a refused registration and sends no code', async () => {
    mock.onPost(REGISTER_USER).reply(409, { message: 'An account already uses this email address' });
    const { routeNames } = open();
    await fillValidForm();
    await act(async () => fireEvent.press(signUpButton()));
    expect(_toast_message).toHaveBeenCalledWith('general.error', 'An account already uses this email address');
    // The code is sent only after a successful registration, so a refusal must leave this list
    // empty.
    expect(phoneAuthFake.sentTo()).toEqual([]);
    expect(routeNames().at(-1)).toBe('SIGN_UP');
    expect(store.getState().user.isLoggedIn).toBe(false);
  });

  it('from the first-run flow replaces only itself and passes fromOnBoarding on', async () => {
    mock.onPost(REGISTER_USER).reply(200, SESSION);
    const { navigation, routeNames } = open({ fromOnBoarding: true }, []);
    await fillValidForm();
    await act(async () => fireEvent.press(signUpButton()));
    expect(routeNames()).toEqual(['VERIFICATION']);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ fromOnBoarding: true, fromSignup: true, phone: '0551234567' });
  });
});

describe('social sign-up', () => {
  it('goes straight to EDIT_PROFILE, without the terms box and whatever the phone field holds', async () => {
    mock.onGet(FACEBOOK_LOGIN).reply(200, SESSION);
    const afterAction = jest.fn();
    const { navigation, routeNames } = open({ afterAction });
    // A valid number is typed on purpose: the social road must neither send a code to it nor pass
    // it on.
    fireEvent.changeText(screen.getByLabelText('general.phone'), '0551234567');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'general.connectToFb' })));
    expect(mock.history.get[0].params).toEqual({ accessToken: 'fb-access-token', toCreate: true });
    expect(routeNames()).toEqual(['HOME', 'PRODUCT_DETAILS', 'EDIT_PROFILE']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ afterAction, fromSignup: true });
    expect(phoneAuthFake.sentTo()).toEqual([]);
  });
});

describe('sign-up links', () => {
  it('from the first-run flow shows a close control that opens HOME in its place', () => {
    const { routeNames } = open({ fromOnBoarding: true }, []);
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(routeNames()).toEqual(['HOME']);
  });

  it('returns to the sign-in page beneath with the gate and the defaults', () => {
    const afterAction = jest.fn();
    const { navigation, routeNames } = open({ afterAction });
    fireEvent.press(screen.getByRole('link', { name: 'general.login' }));
    expect(routeNames()).toEqual(['HOME', 'PRODUCT_DETAILS', 'SIGN_IN']);
    // SIGN_UP was opened with `afterAction` alone; the other two values are the defaults it fills
    // in itself.
    expect(navigation.getCurrentRoute()?.params).toEqual({ afterAction, fromOnBoarding: false, allowGoBack: true });
  });

  it('opens the terms page', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByRole('link', { name: 'general.termsAndCondHyperLink' }));
    // The host comes from the build settings, so only the scheme and the path are pinned.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'WEB_VIEW',
      params: { link: expect.stringMatching(/^https:\/\/.+\/conditions-generales-dutilisation\/$/), title: 'general.termsAndCond' },
    });
  });
});
