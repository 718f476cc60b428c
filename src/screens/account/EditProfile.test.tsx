/*
 * Renders the profile editor in a real navigation stack and checks what leaves it: the PATCH
 * bodies, the uploads, the toasts and the routes that remain. Requests end in a mock adapter on
 * the app's own client, while the Redux store is real but not persisted and is shared by all
 * tests, so it is filled again before each one. The form's fill, the sheet's choice and the
 * username check wait on timers, so the helpers move a fake clock forward before anything is
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { imagePickerFake } from '../../platform/imagePicker/fake';
import { phoneAuthFake } from '../../platform/phoneAuth/fake';
import { apiClient, CHECK_USERNAME, UPLOAD_PROFILE_IMAGE } from '../../services';
import { setAppLang } from '../../state/appSlice';
import { getCities, getStates } from '../../state/configActions';
import { store } from '../../state/store';
import { resetUserSlice, setLoggedIn, setUser } from '../../state/userSlice';
import type { City, Province, User } from '../../types';
import { _toast_message } from '../../utils/toast';
import { renderAccountScreens, type StackEntry } from './__fixtures__/screens';
import EditProfile from './EditProfile';

// The stub answers each key with itself, so names such as general.save in the queries are
// translation keys, not visible wording.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key, i18n: { language: 'fr' } }) }));
// Jest lifts this call above the imports, so the factory has to require the fixture itself.
jest.mock('../../state/store', () => require('../../state/__fixtures__/unpersistedStore'));
jest.mock('../../utils/toast', () => ({ _toast_message: jest.fn(), _hide_toast: jest.fn() }));

/**
 * A request without a handler is answered 404 and still enters the history, which is what the
 * "nothing was sent" checks read.
 */
const mock = new MockAdapter(apiClient);
const ME = '64b7f1c2a9e4d3b2c1a0f9e8';
const ALGER: Province = { _id: '650000000000000000000016', name: { fr: 'Alger', en: 'Algiers' } };
const ORAN: Province = { _id: '650000000000000000000031', name: { fr: 'Oran', en: 'Oran' } };
const HYDRA: City = { _id: '660000000000000000000001', name: { fr: 'Hydra' }, state: ALGER._id };
/**
 * Hydra and Kouba share Alger while Bir El Djir belongs to Oran, which lets the tests see whether
 * communes are filtered by province.
 */
const KOUBA: City = { _id: '660000000000000000000002', name: { fr: 'Kouba' }, state: ALGER._id };
const BIR_EL_DJIR: City = { _id: '660000000000000000000003', name: { fr: 'Bir El Djir' }, state: ORAN._id };
const STORED_PICTURE = { link: 'https://cdn.example/amina.png', name: 'amina.png' };

/**
 * A complete member with both contacts verified; the tests override only the fields they are
 * about.
 */
const MEMBER: User = {
  _id: ME,
  firstName: 'Amina',
  lastName: 'Benali',
  username: 'amina.benali',
  description: 'Fan de vintage',
  email: 'amina@brivanta.test',
  phone: '0555123456',
  address: 'Cité des Asphodèles',
  state: ALGER,
  city: HYDRA,
  picture: STORED_PICTURE,
  isEmailVerified: true,
  isPhoneVerified: true,
  provider: 'email',
};

/**
 * What saving MEMBER untouched sends: province and commune shrink to their ids, and the picture,
 * the provider and the member's own id are left out.
 */
const SAVED_BODY = {
  firstName: 'Amina',
  lastName: 'Benali',
  username: 'amina.benali',
  description: 'Fan de vintage',
  email: 'amina@brivanta.test',
  phone: '0555123456',
  isEmailVerified: true,
  isPhoneVerified: true,
  address: 'Cité des Asphodèles',
  city: HYDRA._id,
  state: ALGER._id,
};

/**
 * An empty screen, so that opening VERIFICATION can be seen in the stack without running the real
 * one.
 */
const Stand = () => null;
const screens = { EDIT_PROFILE: EditProfile as ComponentType, VERIFICATION: Stand };

beforeEach(() => {
  // Drops the handlers along with the history, so the usual PATCH reply has to be registered again
  // for each test.
  mock.reset();
  // Echoes the sent body as the saved member, so whatever was sent ends up in the store after a
  // save.
  mock.onPatch(`/users/${ME}`).reply((config) => [200, { ...JSON.parse(config.data), _id: ME }]);
  store.dispatch(resetUserSlice());
  store.dispatch(setAppLang('fr'));
  // The fulfilled actions are dispatched by hand, which fills both lists without a request.
  store.dispatch(getStates.fulfilled([ALGER, ORAN], 'test', undefined));
  store.dispatch(getCities.fulfilled([HYDRA, KOUBA, BIR_EL_DJIR], 'test', undefined));
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** The editor over HOME, filled from `member` once its first fill has run. */
async function openEditor(member: Partial<User> | null = MEMBER, params: object = {}, below: StackEntry[] = [{ name: 'HOME' }]) {
  // Passing null skips the sign-in, leaving the user state as the reset made it.
  if (member) {
    store.dispatch(setLoggedIn(true));
    store.dispatch(setUser(member as User));
  }
  const result = renderAccountScreens(screens, [...below, { name: 'EDIT_PROFILE', params }]);
  // The form takes in the member a moment after mounting; without this step a test would edit
  // fields that are about to be overwritten.
  await act(async () => jest.advanceTimersByTime(250));
  return result;
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * The async act also lets promises started by the event settle, such as Formik's validation,
 * before the test goes on.
 */
const type = (label: string, text: string) => act(async () => fireEvent.changeText(field(label), text));
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/** Taps a sheet row, then lets the sheet's choice apply. */
const choose = async (name: string) => {
  const rows = screen.getAllByRole('button', { name });
  // When several buttons carry the same name, the one rendered last is tapped.
  await act(async () => fireEvent.press(rows[rows.length - 1]));
  await act(async () => jest.advanceTimersByTime(300));
};
/**
 * Collects the body of every PATCH, whatever its URL, in the order sent.
 */
const patches = () => mock.history.patch.map((request) => JSON.parse(request.data));
const save = () => press('general.save');

describe('saving the profile', () => {
  // Each row gives a title, the changes to MEMBER, the edit made in the form and the fields
  // expected to differ from SAVED_BODY. In the second row only the phone and its flag differ:
  // 0661234567 goes out with isPhoneVerified false.
  it.each<[string, Partial<User>, () => Promise<void>, object]>([
    ['unchanged verified contacts keep their flags; the stored picture is not sent', {}, async () => {}, SAVED_BODY],
    ['a changed verified phone is sent unverified', {}, () => type('general.phone', '0661234567'), { phone: '0661234567', isPhoneVerified: false }],
    [
      "a social member's address typed in other capitals is the verified one, lower-cased",
      { provider: 'facebook' },
      () => type('Email', 'Amina@Brivanta.TEST'),
      { email: 'amina@brivanta.test', isEmailVerified: true },
    ],
    [
      "a social member's new address is sent unverified",
      { provider: 'facebook' },
      () => type('Email', 'amina.b@brivanta.test'),
      { email: 'amina.b@brivanta.test', isEmailVerified: false },
    ],
    ['a member who never verified sends false for both', { isEmailVerified: false, isPhoneVerified: undefined }, async () => {}, { isEmailVerified: false, isPhoneVerified: false }],
    ['texts are trimmed and the username lower-cased', {}, async () => {
      await type('general.firstName', '  Amina ');
      await type('general.username', 'Amina.B');
      await type('general.address', ' Rue 5 ');
    }, { firstName: 'Amina', username: 'amina.b', address: 'Rue 5' }],
  ])('%s', async (_case, overrides, edit, expected) => {
    await openEditor({ ...MEMBER, ...overrides });
    await edit();
    await save();
    // Comparing the whole list also proves that exactly one PATCH went out and that it carried no
    // extra field, such as the stored picture.
    expect(patches()).toEqual([{ ...SAVED_BODY, ...expected }]);
    expect(mock.history.post.filter((request) => request.url === UPLOAD_PROFILE_IMAGE)).toEqual([]);
  });

  it('leaves a cleared bio out, so the stored one stays', async () => {
    await openEditor();
    // Blank text counts as cleared once trimmed.
    await type('general.bio', '   ');
    await save();
    const [body] = patches();
    // The key itself must be missing; an empty string would be a value for the backend to store.
    expect(body).not.toHaveProperty('description');
  });

  it('uploads nothing and sends no picture for a member without one', async () => {
    await openEditor({ ...MEMBER, picture: undefined });
    expect(screen.getByText('profile.addProfilePhoto')).toBeOnTheScreen();
    await save();
    expect(mock.history.post).toEqual([]);
    expect(patches()[0]).not.toHaveProperty('picture');
  });

  it('uploads a picked photo first and sends the stored record it answers', async () => {
    const uploaded = { link: 'https://cdn.example/new.jpg', name: 'new.jpg' };
    mock.onPost(UPLOAD_PROFILE_IMAGE).reply(200, uploaded);
    await openEditor();
    await press('profile.changeProfilePhoto');
    await choose('Choisir depuis la gallerie');
    expect(imagePickerFake.sessions()).toEqual([{ source: 'gallery', options: { selectionLimit: 1 } }]);
    await save();
    expect(mock.history.post.map((request) => request.url)).toEqual([UPLOAD_PROFILE_IMAGE]);
    // The body carries the record the upload answered, not the local file that was picked.
    expect(patches()).toEqual([{ ...SAVED_BODY, picture: uploaded }]);
    expect(store.getState().user.data?.picture).toEqual(uploaded);
  });

  it('saves without the new picture when its upload fails, saying why', async () => {
    // A failed upload does not stop the save: the PATCH still goes out, only without a picture.
    mock.onPost(UPLOAD_PROFILE_IMAGE).reply(413, { message: 'The photo is too large' });
    await openEditor();
    await press('profile.changeProfilePhoto');
    await choose('Prendre une photo');
    await save();
    expect(_toast_message).toHaveBeenCalledWith('general.error', 'The photo is too large');
    expect(patches()).toEqual([SAVED_BODY]);
  });

  it('keeps the form and the member on the screen when the backend refuses', async () => {
    // Takes the place of the handler registered in beforeEach, since the method and URL are the
    // same.
    mock.onPatch(`/users/${ME}`).reply(409, { message: 'This username is already taken' });
    const { routeNames } = await openEditor();
    await type('general.username', 'yacine.sneakers');
    await save();
    expect(_toast_message).toHaveBeenCalledWith('general.error', 'This username is already taken');
    expect(routeNames()).toEqual(['HOME', 'EDIT_PROFILE']);
    expect(field('general.username').props.value).toBe('yacine.sneakers');
    // The typed name stays in the form, but the stored member changes only once the backend has
    // accepted it.
    expect(store.getState().user.data?.username).toBe('amina.benali');
  });
});

describe('province and commune', () => {
  it('clears the commune when a province is tapped, the chosen one included', async () => {
    await openEditor();
    await press('general.province, Alger');
    // Alger is already the member's province, yet tapping it again still empties the commune.
    await choose('Alger');
    expect(screen.getByRole('button', { name: 'general.city, general.select' })).toBeOnTheScreen();
    await press('general.city, general.select');
    // Only the communes of the chosen province are offered.
    expect(screen.queryByRole('button', { name: 'Bir El Djir' })).toBeNull();
    await choose('Kouba');
    await save();
    expect(patches()).toEqual([{ ...SAVED_BODY, city: KOUBA._id }]);
  });

  it('sends nothing without a commune and says it is required', async () => {
    await openEditor();
    await press('general.province, Alger');
    // Moving to Oran drops Hydra, so only the commune is missing and only its message may show.
    await choose('Oran');
    await save();
    expect(screen.getByText('profile.cityIsRequired')).toBeOnTheScreen();
    expect(screen.queryByText('profile.provinceIsRequired')).toBeNull();
    expect(mock.history.patch).toEqual([]);
  });

  it('asks for both, and for the required fields, on a new account', async () => {
    // This account has no first name, province or commune, but its username and e-mail are filled
    // in, so only the missing fields may complain.
    await openEditor({ _id: ME, username: 'new.member', email: 'new@brivanta.test', provider: 'email' }, { fromSignup: true });
    expect(screen.getByText('profile.completeProfile')).toBeOnTheScreen();
    // What the account holds is valid from the start.
    expect(screen.queryByText("Veuillez choisir un nom d'utilisateur")).toBeNull();
    expect(screen.queryByText("L'email est requis")).toBeNull();
    await save();
    expect(screen.getByText('profile.provinceIsRequired')).toBeOnTheScreen();
    expect(screen.getByText('profile.cityIsRequired')).toBeOnTheScreen();
    expect(screen.getByText('Prénom est requis')).toBeOnTheScreen();
    expect(screen.queryByText("L'email est requis")).toBeNull();
    expect(mock.history.patch).toEqual([]);
  });
});

describe('leaving', () => {
  // Each row gives the route params, the stack expected after saving and whether afterAction runs.
  // Going back turns HOME, EDIT_PROFILE into HOME; replacing the screen gives HOME, HOME.
  it.each<[string, object, string[], boolean]>([
    ['a save goes back, then runs afterAction', { forProducts: true }, ['HOME'], true],
    ['a save from the first-run flow replaces the screen by HOME alone, without afterAction', { fromOnBoarding: true }, ['HOME', 'HOME'], false],
  ])('%s', async (_case, params, stack, ran) => {
    // afterAction has to exist before the render that yields routeNames, so the two meet through
    // this object.
    const seen: { names?: () => string[]; atRun?: string[] } = {};
    const afterAction = jest.fn(() => {
      // Notes the stack at the moment of the call, which proves that the screen had already been
      // left when afterAction ran.
      seen.atRun = seen.names?.();
    });
    const { routeNames } = await openEditor(MEMBER, { ...params, afterAction });
    seen.names = routeNames;
    await save();
    expect(routeNames()).toEqual(stack);
    expect(afterAction).toHaveBeenCalledTimes(ran ? 1 : 0);
    if (ran) expect(seen.atRun).toEqual(stack);
  });

  it('never runs afterAction on cancel, nor after a refused save', async () => {
    mock.onPatch(`/users/${ME}`).reply(400, { message: 'Invalid phone number' });
    const afterAction = jest.fn();
    const { routeNames } = await openEditor(MEMBER, { forOrders: true, afterAction });
    expect(screen.getByText('profile.forOrdersText')).toBeOnTheScreen();
    // The refused save leaves the editor open, so the cancel that follows covers the second way
    // out in the same test.
    await save();
    await press('general.cancel');
    expect(routeNames()).toEqual(['HOME']);
    expect(afterAction).not.toHaveBeenCalled();
  });
});

describe('verify buttons', () => {
  it('show "verified" by the stored flag, even beside an edited number', async () => {
    await openEditor({ ...MEMBER, isEmailVerified: false });
    await type('general.phone', '0661234567');
    // The e-mail is unverified here, so the one label found is the phone's, although its number
    // has just been edited.
    expect(screen.getAllByText('general.verified')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'general.verify Email' })).toBeOnTheScreen();
  });

  it('sends a phone code for the typed number and opens VERIFICATION with its confirmation', async () => {
    const { navigation } = await openEditor({ ...MEMBER, isPhoneVerified: false });
    await type('general.phone', '0661234567');
    await press('general.verify general.phone');
    // The leading 0 gives way to the country prefix: 0661234567 is sent to +213661234567, while
    // the route params below keep the number as typed.
    expect(phoneAuthFake.sentTo()).toEqual(['+213661234567']);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'VERIFICATION', params: { phone: '0661234567', paramConfirm: expect.any(Object) } });
    expect(_toast_message).toHaveBeenCalledWith('', 'verification.verificationCodeSent', 'Success');
  });

  it('stays with the backend message when the e-mail code cannot be sent', async () => {
    mock.onPatch(`/users/send-verification-code/${ME}`).reply(409, { message: 'An account already uses this email address' });
    const { routeNames } = await openEditor({ ...MEMBER, provider: 'apple', isEmailVerified: false });
    await type('Email', 'yacine@brivanta.test');
    await press('general.verify Email');
    // The code is asked for the address now in the field, not for the one stored with the member.
    expect(JSON.parse(mock.history.patch[0].data)).toEqual({ type: 'email', email: 'yacine@brivanta.test' });
    expect(_toast_message).toHaveBeenCalledWith('general.error', 'An account already uses this email address');
    expect(routeNames()).toEqual(['HOME', 'EDIT_PROFILE']);
  });
});

describe('the username check', () => {
  it("asks nothing for the member's own name typed again in capitals, and checks any other name", async () => {
    mock.onPost(CHECK_USERNAME).reply(200, true);
    await openEditor();
    // Lower-cased, this is the member's own username, so there is nothing to ask the backend.
    await type('general.username', 'AMINA.BENALI');
    // Moves well past the pause the check waits for after typing, so an empty history means no
    // request was due rather than one still pending.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(mock.history.post).toEqual([]);
    expect(screen.queryByText('Disponible')).toBeNull();
    await type('general.username', 'ab');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(mock.history.post.map((request) => JSON.parse(request.data))).toEqual([{ username: 'ab' }]);
    expect(screen.getByText('Disponible')).toBeOnTheScreen();
  });
});

// The refill is delayed: right after the dispatch the field still shows 0555123456, and the new
// number appears only once the timer has run.
it('takes in a changed member record a moment later', async () => {
  await openEditor();
  await act(async () => store.dispatch(setUser({ ...MEMBER, phone: '0770000000', isPhoneVerified: true })));
  expect(field('general.phone').props.value).toBe('0555123456');
  await act(async () => jest.advanceTimersByTime(250));
  expect(field('general.phone').props.value).toBe('0770000000');
});
