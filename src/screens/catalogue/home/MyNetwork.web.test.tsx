/*
 * Checks that the network tab holds back its suggestions request until the first screen of the
 * feed beside it has settled. The mocked `./firstScreen` and the direct import of
 * `./firstScreen.web` are one module, so calling `settleFirstScreen` here wakes the very gate the
 * rendered tab waits on. Requests go to a mocked client, whose history shows when the search was
 * sent.
 */
import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../../services';
import { homeStore, renderSection } from './__fixtures__/homeStore';
import { resetFirstScreenForTests, settleFirstScreen } from './firstScreen.web';
import MyNetwork from './MyNetwork';

// The page's first-screen gate, as the web build has it.
jest.mock('./firstScreen', () => require('./firstScreen.web'));

let http: MockAdapter;
beforeEach(() => {
  // The settled flag lives in the module and outlasts a test, so without this reset the second
  // test's settling could leak into another.
  resetFirstScreenForTests();
  http = new MockAdapter(apiClient);
  http.onGet(/\/follows\/checkFollowing\//).reply(200, true);
  http.onGet('/users/search').reply(200, { users: [{ _id: 'u1', username: 'member-u1', isVerified: true }], count: 1, totalPages: 1 });
});
afterEach(() => http.restore());

const asked = (url: string) => http.history.get.filter((request) => request.url === url).length;

describe('the network tab in the page, beside Discover', () => {
  it("signed out, its suggestions wait for Discover's first screen", async () => {
    renderSection(MyNetwork, homeStore({}, { signedIn: false }));
    // Lets mount effects and pending promises run first, so the 0 below means the request was held
    // back, not merely late.
    await act(async () => {});
    expect(asked('/users/search')).toBe(0);
    await act(async () => settleFirstScreen());
    expect(asked('/users/search')).toBe(1);
    expect(await screen.findByText('member-u1')).toBeOnTheScreen();
  });

  it('loads at once once that first screen has settled', async () => {
    settleFirstScreen();
    renderSection(MyNetwork, homeStore({}, { signedIn: false }));
    expect(await screen.findByText('member-u1')).toBeOnTheScreen();
  });
});
