/*
 * Checks when the verified badge can be requested, where the open checklist rows lead, and what a
 * granted or refused request does to the store and the screen. The tests start from a member and a
 * banking record that together meet every condition, then take something away. The open helper
 * puts both into a freshly reset store and mounts the screen above HOME. Translations are replaced
 * by their keys, so buttons are found by key and not by wording.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { analyticsFake } from '../../platform/analytics/fake';
import { apiClient } from '../../services';
import { store } from '../../state/store';
import { resetUserSlice, setLoggedIn, setPersonalInformation, setUser } from '../../state/userSlice';
import type { PersonalInformation, User } from '../../types';
import { _toast_message } from '../../utils/toast';
import { renderAccountScreens } from './__fixtures__/screens';
import SellerVerification from './SellerVerification';

// Returns the key itself and drops any interpolation values, so a label such as "general.verify:
// becomeAVerified.verifyPhone" shows exactly which keys the screen joined.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('../../state/store', () => require('../../state/__fixtures__/unpersistedStore'));
jest.mock('../../utils/toast', () => ({ _toast_message: jest.fn(), _hide_toast: jest.fn() }));

/**
 * One adapter serves the whole run; the reset before each test clears both its answers and its
 * request history, which the badge test relies on when it lists the patches.
 */
const mock = new MockAdapter(apiClient);
const ME = '64b7f1c2a9e4d3b2c1a0f9e8';
/**
 * Complete on purpose: with BANKING it opens the request button, so a closed button in a case
 * below can be put down to the one thing that case changed.
 */
const READY: User = {
  _id: ME,
  firstName: 'Yacine',
  lastName: 'Haddad',
  username: 'yacine.sneakers',
  description: 'Sneakers',
  picture: { link: 'https://cdn.example/y.png' } as User['picture'],
  phone: '0661234567',
  isPhoneVerified: true,
  email: 'yacine@brivanta.test',
  isEmailVerified: true,
  address: 'Villa 34',
  state: { _id: 'p31' },
  city: { _id: 'c1', state: 'p31' },
};
const BANKING: PersonalInformation = {
  _id: 'pi',
  identityFirstName: 'Yacine',
  identityLastName: 'Haddad',
  bankProvider: 'CCP',
  rib: '00799999001234567891',
  identityCardFrontPicture: { link: 'https://cdn.example/front.png' } as PersonalInformation['identityCardFrontPicture'],
  identityCardBackPicture: { link: 'https://cdn.example/back.png' } as PersonalInformation['identityCardBackPicture'],
};
/**
 * An empty screen is enough for the wallet, as only the route reached and its params are checked.
 */
const Stand = () => null;

/**
 * The reset comes first because the store is shared between tests. Passing null for banking skips
 * its dispatch, leaving that part of the store as the reset made it, which is how the case with no
 * record is built.
 */
function open(member: Partial<User>, banking: Partial<PersonalInformation> | null = BANKING) {
  store.dispatch(resetUserSlice());
  store.dispatch(setLoggedIn(true));
  store.dispatch(setUser(member as User));
  if (banking) store.dispatch(setPersonalInformation(banking as PersonalInformation));
  return renderAccountScreens({ SELLER_VERIFICATION: SellerVerification, MY_WALLET: Stand }, [{ name: 'HOME' }, { name: 'SELLER_VERIFICATION' }]);
}

/**
 * Throws when the button is absent, so the test for the verified state uses a query of its own.
 */
const requestButton = () => screen.getByRole('button', { name: 'becomeAVerified.btnText' });

beforeEach(() => mock.reset());

// Each case lays its changes over READY and BANKING. An empty object changes nothing, while an
// explicit undefined does override: the e-mail case turns isEmailVerified from true to undefined.
// The case with a flag but no phone shows that the flag alone is not enough.
it.each<[string, Partial<User>, Partial<PersonalInformation> | null]>([
  ['a picture without a link', { picture: { link: '' } as User['picture'] }, {}],
  ['no bio', { description: '' }, {}],
  ['a phone not verified', { isPhoneVerified: false }, {}],
  ['no phone behind the flag', { phone: '' }, {}],
  ['an e-mail not verified', { isEmailVerified: undefined }, {}],
  ['a province without a commune', { city: undefined }, {}],
  ['no street address', { address: '' }, {}],
  ['one identity photo without a link', {}, { identityCardBackPicture: { link: '' } as PersonalInformation['identityCardBackPicture'] }],
  ['no last name', { lastName: '' }, {}],
  ['no username', { username: '' }, {}],
  ['no bank', {}, { bankProvider: '' }],
  ['no RIB', {}, { rib: '' }],
  ['no identity first name', {}, { identityFirstName: '' }],
  ['no banking record at all', {}, null],
])('keeps the request closed with %s', (_case, member, banking) => {
  open({ ...READY, ...member }, banking === null ? null : { ...BANKING, ...banking });
  expect(requestButton()).toBeDisabled();
});

it('labels each row by its state and leads an open one to where it is completed', async () => {
  // Gives three kinds of row at once: a picture that is done, a phone stored but not verified, and
  // an e-mail that is missing. They must read added, verify and add now, and only the done one is
  // disabled.
  const { navigation } = open({ ...READY, isPhoneVerified: false, email: '', isEmailVerified: false }, { ...BANKING, identityCardFrontPicture: undefined });
  const control = (state: string, row: string) => screen.getByRole('button', { name: `${state}: becomeAVerified.${row}` });
  expect(control('general.added', 'addProfilePicture')).toBeDisabled();
  expect(control('general.verify', 'verifyPhone')).toBeEnabled();
  expect(control('general.addNow', 'verifyEmail')).toBeEnabled();
  await act(async () => fireEvent.press(control('general.verify', 'verifyPhone')));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'EDIT_PROFILE', params: { forBecomeVerified: true } });
  // Returns to the checklist before the next press, since the second row has to be followed from
  // this screen and not from the profile form.
  await act(async () => navigation.goBack());
  await act(async () => fireEvent.press(control('general.addNow', 'addIDPhotosInBankingSection')));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'MY_WALLET', params: { forBecomeVerified: true, tab: 1 } });
});

it('asks for the badge once everything is there and shows the verified state from the reply', async () => {
  // The reply is deliberately short: two fields, to be merged into the full record.
  mock.onPatch(`/users/verify/${ME}`).reply(200, { _id: ME, isVerified: true });
  open(READY);
  expect(requestButton()).toBeEnabled();
  await act(async () => fireEvent.press(requestButton()));
  // Comparing the whole list proves two things: exactly one request went out, and it had no body,
  // the member being named in the address.
  expect(mock.history.patch.map((request) => request.data)).toEqual([undefined]);
  // The READY fields must still be there beside the new flag; storing the bare reply would have
  // lost them.
  expect(store.getState().user.data).toMatchObject({ ...READY, isVerified: true });
  // The event reports isVerified as the text 'true', not as a boolean.
  expect(analyticsFake.events()).toEqual([{ name: 'verify_profile', params: expect.objectContaining({ _id: ME, isVerified: 'true' }) }]);
  expect(screen.getByText('becomeAVerified.youAreVerified')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'becomeAVerified.btnText' })).toBeNull();
});

it('says why a refused request failed and lets the member try again', async () => {
  mock.onPatch(`/users/verify/${ME}`).reply(400, { message: 'To get the verified badge, add a bio' });
  open(READY);
  await act(async () => fireEvent.press(requestButton()));
  expect(_toast_message).toHaveBeenCalledWith('general.error', 'To get the verified badge, add a bio');
  // Enabled again means the loading state was cleared after the failure too, and the stored record
  // must not have gained the flag.
  expect(requestButton()).toBeEnabled();
  expect(store.getState().user.data?.isVerified).toBeUndefined();
});
