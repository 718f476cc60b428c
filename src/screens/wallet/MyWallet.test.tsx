/*
 * Drives the wallet screen as a member would and checks both what appears and which requests
 * leave. A mock adapter answers for the backend: `beforeEach` registers default replies, and a
 * test overrides them before it renders. `openWallet` and `openSheet` bring the screen to a known
 * state, and the request counters read the adapter's history. Replies that must stay pending are
 * held in an `answer` function which the test calls when it is ready.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { i18n } from '../../locales';
import { CREATE_WITHDRAWAL_REQUEST, GET_WITHDRAWALS, apiClient } from '../../services';
import { setPersonalInformation } from '../../state/userSlice';
import type { AccountSummary, Withdrawal } from '../../types';
import { BANKING, SELLER, renderWallet, walletStore } from './__fixtures__/walletScreens';

// Form validation and sheet animations settle over several turns; a loaded machine needs the room.
configure({ asyncUtilTimeout: 4000 });

/**
 * Requests made through the shared `apiClient` are answered here and recorded in `mock.history`,
 * whichever service sends them.
 */
const mock = new MockAdapter(apiClient);
const SUMMARY_PATH = `/wallets/account-summary/${SELLER._id}`;
/**
 * The three amounts differ so that each can be found by its text. 5820 is also the placeholder of
 * the amount field, which is how the tests find the sheet.
 */
const SUMMARY: AccountSummary = {
  totalEarnings: 8200,
  availableBalance: 5820,
  totalAmountWithdrawn: 1880,
  lastWithdrawRequest: null,
  isRequestingWithdrawal: false,
};

/**
 * `count` is the number of rows given; a `totalPages` above 1 makes the list ask for a second
 * page.
 */
const withdrawals = (list: Withdrawal[], totalPages = 1) => ({ withdrawals: list, count: list.length, totalPages });

beforeEach(() => {
  // Clears the handlers as well as the history, so the default replies have to be registered after
  // it and request counts start from zero.
  mock.reset();
  mock.onGet(SUMMARY_PATH).reply(200, SUMMARY);
  mock.onGet(GET_WITHDRAWALS).reply(200, withdrawals([]));
  // Returning the promise makes Jest wait for the language, which the English texts below depend
  // on.
  return i18n.changeLanguage('en');
});

/**
 * The sheet's send button carries the same name, so position tells them apart: the wallet's own
 * comes first.
 */
const withdrawButton = () => screen.getAllByRole('button', { name: 'Withdraw' })[0];
const summaryRequests = () => mock.history.get.filter((request) => request.url === SUMMARY_PATH).length;
/**
 * Without `page` this gives each list request; with it, only those for that page number.
 */
const listRequests = (page?: number) =>
  mock.history.get.filter((request) => request.url === GET_WITHDRAWALS && (page === undefined || request.params?.page === page));

/**
 * Seeing 5820 means the summary has arrived. Tests whose summary shows another balance call
 * `renderWallet` directly, since this wait would time out.
 */
async function openWallet(params?: object, store = walletStore()) {
  const rendered = renderWallet(params, store);
  await waitFor(() => expect(screen.getByText('5820')).toBeOnTheScreen());
  return rendered;
}

/**
 * Needs an enabled withdraw button, because a press on a disabled one does nothing. The field is
 * recognised by the available balance in its placeholder.
 */
async function openSheet() {
  fireEvent.press(withdrawButton());
  const field = await screen.findByPlaceholderText('5820');
  return field;
}

/**
 * Valid only while the sheet is open; with it closed, the last match is the wallet's own button.
 */
const sheetButton = () => screen.getAllByRole('button', { name: 'Withdraw' }).at(-1)!;

describe('the wallet tab', () => {
  it('shows the summary and the withdrawals with their kind, amount and status', async () => {
    mock.onGet(GET_WITHDRAWALS).reply(200, withdrawals([
      { amount: 500, status: 'back_to_wallet' },
      { amount: 1200, status: 'error_processing' },
      { amount: 1880, status: 'completed' },
      { amount: 300, status: 'on_hold' },
    ]));
    await openWallet();
    expect(screen.getByText('8200')).toBeOnTheScreen();
    expect(screen.getByText('1880')).toBeOnTheScreen();
    // The kind is a text nested in the amount's text, so the pattern has to match the two joined
    // together.
    expect(await screen.findByText(/^Returned: 500 DA$/)).toBeOnTheScreen();
    expect(screen.getByText('Back to wallet')).toBeOnTheScreen();
    expect(screen.getByText(/^Withdrawal: 1200 DA$/)).toBeOnTheScreen();
    expect(screen.getByText('Error processing')).toBeOnTheScreen();
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    // A status the app does not know reads as pending.
    expect(screen.getByText('Pending')).toBeOnTheScreen();
    expect(listRequests()[0].params).toMatchObject({ userId: SELLER._id, page: 1 });
    expect(withdrawButton()).toBeEnabled();
    expect(screen.queryByText('Withdrawals can take up to 72h to process')).toBeNull();
  });

  it('reads the statuses in French too', async () => {
    // Replaces the English set in `beforeEach`, and has to finish before the screen renders.
    await i18n.changeLanguage('fr');
    mock.onGet(GET_WITHDRAWALS).reply(200, withdrawals([{ amount: 500, status: 'back_to_wallet' }]));
    renderWallet(undefined);
    expect(await screen.findByText(/^Retourné: 500 DA$/)).toBeOnTheScreen();
    expect(screen.getByText('Remboursé')).toBeOnTheScreen();
  });

  it.each([
    ['an empty wallet', { ...SUMMARY, availableBalance: 0 }],
    ['less than 1 DA', { ...SUMMARY, availableBalance: 0.5 }],
  ])('keeps the withdraw button disabled with %s', async (_label, summary) => {
    mock.onGet(SUMMARY_PATH).reply(200, summary);
    renderWallet(undefined);
    // The button is also disabled while the summary loads, so the figure is awaited first; only
    // then does the check say something about the balance.
    await waitFor(() => expect(screen.getByText(String(summary.availableBalance))).toBeOnTheScreen());
    expect(withdrawButton()).toBeDisabled();
  });

  it('reads the banking record afresh and waits for it before the button can tell where to go', async () => {
    // Stays undefined until the banking request is made. Calling it then releases the held reply,
    // so the test decides when the record arrives.
    let answer: (() => void) | undefined;
    mock.onGet(`/users/private-information/${SELLER._id}`).reply(
      () => new Promise((resolve) => (answer = () => resolve([200, BANKING]))),
    );
    // Just signed in: the record has not arrived yet.
    await openWallet(undefined, walletStore({ banking: null }));
    await waitFor(() => expect(answer).toBeDefined());
    // The balance of 5820 is already on screen, so it is the pending banking record that holds the
    // button back.
    expect(withdrawButton()).toBeDisabled();
    await act(async () => answer!());
    await waitFor(() => expect(withdrawButton()).toBeEnabled());
    expect(await openSheet()).toBeOnTheScreen();
  });

  it('notes the processing time while a request is being handled', async () => {
    mock.onGet(SUMMARY_PATH).reply(200, { ...SUMMARY, isRequestingWithdrawal: true });
    await openWallet();
    expect(screen.getByText('Withdrawals can take up to 72h to process')).toBeOnTheScreen();
  });

  it('keeps the zeros when the summary fails, and stops the placeholders', async () => {
    mock.onGet(SUMMARY_PATH).reply(500, { message: 'down' });
    renderWallet(undefined);
    // `requestSummary` turns the 500 into null, so the empty summary stays and each of the three
    // boxes shows 0.
    await waitFor(() => expect(screen.queryAllByTestId('earning-placeholder')).toHaveLength(0), { timeout: 3000 });
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(withdrawButton()).toBeDisabled();
  });

  it('asks nothing without a signed-in member', async () => {
    renderWallet(undefined, walletStore({ member: null, banking: null }));
    await waitFor(() => expect(screen.queryAllByTestId('earning-placeholder')).toHaveLength(0));
    // Covers the summary, the list and the banking read that MyWallet dispatches on opening.
    expect(mock.history.get).toHaveLength(0);
  });

  it('with incomplete banking information opens a second wallet on the banking tab; missing photos alone do not count', async () => {
    const { stack } = await openWallet(undefined, walletStore({ banking: { ...BANKING, rib: '' } }));
    fireEvent.press(withdrawButton());
    // `push` adds a second MY_WALLET on top of the open one, hence three entries. No `afterAction`
    // was given, so the params hold the tab alone.
    expect(stack()).toEqual(['HOME null', 'MY_WALLET null', 'MY_WALLET {"tab":1}']);
    expect(screen.queryByPlaceholderText('5820')).toBeNull();

    const noPhotos = { ...BANKING, identityCardFrontPicture: undefined, identityCardBackPicture: undefined };
    // A second render within the same test: from here `screen` reads this one.
    await openWallet(undefined, walletStore({ banking: noPhotos }));
    expect(await openSheet()).toBeOnTheScreen();
  });
});

describe('the withdrawal sheet', () => {
  it('says when the amount is above the balance and enables the button only for an amount it can pay', async () => {
    await openWallet();
    const field = await openSheet();
    expect(sheetButton()).toBeDisabled();

    // 5820.5 is half a dinar over the balance of 5820, enough to change the note and block
    // sending.
    fireEvent.changeText(field, '5820.5');
    expect(screen.getByTestId('withdraw-note')).toHaveTextContent('Balance not available');
    expect(sheetButton()).toBeDisabled();

    // JavaScript would read this as 1000, but it is not accepted as an amount. Nor does it count
    // as above the balance, so the ordinary note returns while the button stays disabled.
    fireEvent.changeText(field, '1e3');
    expect(screen.getByTestId('withdraw-note')).toHaveTextContent('Withdrawals can take up to 72h to process');
    expect(sheetButton()).toBeDisabled();

    // The whole balance may be withdrawn: the limit is inclusive.
    fireEvent.changeText(field, '5820');
    expect(sheetButton()).toBeEnabled();
  });

  it('sends one request per press, then empties the field, closes, refreshes the summary and reloads the list', async () => {
    mock.onGet(GET_WITHDRAWALS).reply(200, withdrawals([{ amount: 300, status: 'completed' }], 2));
    let answer: (() => void) | undefined;
    // The reply is held open so that the second press falls while the first request is still under
    // way.
    mock.onPost(CREATE_WITHDRAWAL_REQUEST).reply(
      () => new Promise((resolve) => (answer = () => resolve([200, { _id: 'w1', amount: 1500.5, status: 'pending' }]))),
    );
    await openWallet();
    const field = await openSheet();
    fireEvent.changeText(field, '1500.5');
    fireEvent.press(sheetButton());
    fireEvent.press(sheetButton());
    await waitFor(() => expect(answer).toBeDefined());
    expect(mock.history.post).toHaveLength(1);
    // The typed text goes out as a number.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ user: SELLER._id, amount: 1500.5 });

    // Counted before the reply is released, so the increases of one below come from the success
    // alone.
    const summariesBefore = summaryRequests();
    const firstPagesBefore = listRequests(1).length;
    const secondPagesBefore = listRequests(2).length;
    await act(async () => answer!());
    await waitFor(() => expect(screen.queryByPlaceholderText('5820')).toBeNull(), { timeout: 3000 });
    await waitFor(() => expect(summaryRequests()).toBe(summariesBefore + 1));
    await waitFor(() => expect(listRequests(1)).toHaveLength(firstPagesBefore + 1));
    // The reloaded list reaches its end again and asks its second page.
    await waitFor(() => expect(listRequests(2)).toHaveLength(secondPagesBefore + 1));

    // The amount lives in Wallet and outlasts the sheet, so an empty field on reopening shows that
    // it was cleared on purpose.
    expect(await openSheet()).toHaveDisplayValue('');
  });

  it("shows the backend's reason when the request fails, and keeps the amount", async () => {
    // A 409 makes axios reject, which takes `handleWithdraw` through its catch branch.
    mock.onPost(CREATE_WITHDRAWAL_REQUEST).reply(409, { message: 'A withdrawal request is already being handled' });
    await openWallet();
    const field = await openSheet();
    fireEvent.changeText(field, '100');
    fireEvent.press(sheetButton());
    expect(await screen.findByText('A withdrawal request is already being handled')).toBeOnTheScreen();
    expect(field).toHaveDisplayValue('100');
    expect(sheetButton()).toBeEnabled();
  });
});

describe('the tabs', () => {
  // `startTab` turns the text '1' into the number 1 before comparing, so both forms reach the same
  // tab.
  it.each([[1], ['1']])('opens on the banking information with tab %p', async (tab) => {
    renderWallet({ tab });
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Banking information' })).toBeSelected());
    expect(screen.getByText('This information is used to transfer your earnings to your account.')).toBeOnTheScreen();
  });

  it('opens on the wallet without a tab or with one it does not know', async () => {
    // 'x' is not made of digits and is not 1, so `startTab` falls back to the wallet.
    await openWallet({ tab: 'x' });
    expect(screen.getByRole('tab', { name: 'Wallet' })).toBeSelected();
  });

  it('marks the banking tab incomplete until the store holds a complete record', async () => {
    // No reply is registered for the banking read, so the adapter answers it with 404 and the
    // complete record comes from the dispatch below.
    const { store } = await openWallet(undefined, walletStore({ banking: null }));
    const bankingTab = screen.getByRole('tab', { name: /Banking information/ });
    expect(within(bankingTab).getAllByText('Incomplete').length).toBeGreaterThan(0);
    // The dispatch happens outside any screen event, so `act` is needed for the new render to be
    // done before the check.
    act(() => {
      store.dispatch(setPersonalInformation({ ...BANKING, identityCardFrontPicture: undefined }));
    });
    expect(screen.queryAllByText('Incomplete')).toHaveLength(0);
  });
});
