/*
 * Mounts the notification preferences screen above a settings route and drives it through a mocked
 * HTTP adapter, so that requests, switches, toasts and the route stack are checked together. A
 * test registers its replies first and then calls the open helper, which returns once the load has
 * settled; only then does it flip switches and press save. The adapter and the store are shared by
 * the tests and put back to a known state before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../services';
import { store } from '../../state/store';
import { resetUserSlice, setLoggedIn, setUser } from '../../state/userSlice';
import { _toast_message } from '../../utils/toast';
import { renderAccountScreens } from './__fixtures__/screens';
import ManageNotifications from './ManageNotifications';

// The translator returns its key, so the queries below look for keys such as 'notifications.opt1'
// and don't depend on a language.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('../../state/store', () => require('../../state/__fixtures__/unpersistedStore'));
jest.mock('../../utils/toast', () => ({ _toast_message: jest.fn(), _hide_toast: jest.fn() }));

const mock = new MockAdapter(apiClient);
const ME = '64b7f1c2a9e4d3b2c1a0f9e8';
/**
 * Differs from ME on purpose: a save sent to the member id would match no registered reply and
 * fail.
 */
const RECORD = '650a1b2c3d4e5f6a7b8c9d10';

beforeEach(() => {
  // Drops both the replies and the request history. Without it the count of one GET in the open
  // helper would include requests of earlier tests.
  mock.reset();
  store.dispatch(resetUserSlice());
  store.dispatch(setLoggedIn(true));
  store.dispatch(setUser({ _id: ME }));
});

async function open() {
  const result = renderAccountScreens({ MANAGE_NOTIFICATIONS: ManageNotifications }, [{ name: 'SETTINGS' }, { name: 'MANAGE_NOTIFICATIONS' }]);
  await waitFor(() => expect(mock.history.get).toHaveLength(1));
  // The GET enters the history when it is sent, before its reply has reached the screen. This
  // empty async act lets the waiting promise callbacks and their state updates finish.
  await act(async () => {});
  return result;
}

const switchOf = (text: string) => screen.getByLabelText(text);
const isOn = (text: string) => switchOf(text).props.accessibilityState?.checked;
const saveButton = () => screen.getByRole('button', { name: 'notifications.btnText' });
const save = () => act(async () => fireEvent.press(saveButton()));

it('reads by the member id, saves by the record id, and goes back once saved', async () => {
  mock.onGet(`/settings/${ME}`).reply(200, { _id: RECORD, someoneFollows: true, newPostsfromMyNetwork: false, promotionsAndDiscounts: true });
  mock.onPatch(`/settings/${RECORD}`).reply((config) => [200, { _id: RECORD, ...JSON.parse(config.data) }]);
  const { routeNames } = await open();
  expect(isOn('notifications.opt1')).toBe(true);
  expect(isOn('notifications.opt2')).toBe(false);
  await act(async () => fireEvent(switchOf('notifications.opt2'), 'valueChange', true));
  await act(async () => fireEvent(switchOf('notifications.opt3'), 'valueChange', false));
  await save();
  // The record starts as true, false, true. Switching the second on and the third off gives true,
  // true, false, and the body holds the flags alone, without the record's _id.
  expect(mock.history.patch.map((request) => [request.url, JSON.parse(request.data)])).toEqual([
    [`/settings/${RECORD}`, { someoneFollows: true, newPostsfromMyNetwork: true, promotionsAndDiscounts: false }],
  ]);
  expect(routeNames()).toEqual(['SETTINGS']);
});

it('shows a flag the record lacks as off and leaves it out of the save when untouched', async () => {
  mock.onGet(`/settings/${ME}`).reply(200, { _id: RECORD, someoneFollows: false });
  mock.onPatch(`/settings/${RECORD}`).reply(200, { _id: RECORD, someoneFollows: true });
  await open();
  // The record has no such flag, yet the switch must report false and not undefined.
  expect(isOn('notifications.opt2')).toBe(false);
  await act(async () => fireEvent(switchOf('notifications.opt1'), 'valueChange', true));
  await save();
  // The two flags missing from the record are undefined in the screen's state, and JSON leaves
  // undefined keys out, so only the touched flag is sent.
  expect(JSON.parse(mock.history.patch[0].data)).toEqual({ someoneFollows: true });
});

it('cannot save before a record with its id has loaded, and says why it failed to load', async () => {
  mock.onGet(`/settings/${ME}`).reply(500, { message: 'Settings unavailable' });
  await open();
  expect(_toast_message).toHaveBeenCalledWith('general.error', 'Settings unavailable');
  expect(isOn('notifications.opt1')).toBe(false);
  expect(saveButton()).toBeDisabled();
  // Presses the disabled button anyway, to show that no PATCH goes out.
  await save();
  expect(mock.history.patch).toEqual([]);
});

it('keeps the choices on the screen after a failed save', async () => {
  mock.onGet(`/settings/${ME}`).reply(200, { _id: RECORD, someoneFollows: true, newPostsfromMyNetwork: true, promotionsAndDiscounts: true });
  mock.onPatch(`/settings/${RECORD}`).reply(400, { message: 'Nope' });
  const { routeNames } = await open();
  await act(async () => fireEvent(switchOf('notifications.opt1'), 'valueChange', false));
  await save();
  expect(_toast_message).toHaveBeenCalledWith('general.error', 'Nope');
  // The record said true, so false here is the member's own choice, which the refusal didn't roll
  // back.
  expect(isOn('notifications.opt1')).toBe(false);
  expect(routeNames()).toEqual(['SETTINGS', 'MANAGE_NOTIFICATIONS']);
  expect(saveButton()).toBeEnabled();
});
