/*
 * Renders the review screen on top of HOME and ORDER_DETAILS and posts through a mocked HTTP
 * client. The helper openFromDetails builds the store and the stack, and records each change of
 * the reload flag in signals. The tests then read what the screen did from several places: the
 * request history, the toast mock, the analytics events, the route names and those signals. The
 * first group covers when the button is enabled and how the title names the member; the second
 * covers a posted, a refused and a repeated review.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { settleNavigation } from '../../components/testingNavigation';
import { i18n } from '../../locales';
import { analyticsFake } from '../../platform/analytics/fake';
import { GET_MY_PURCHASES, POST_REVIEW, apiClient } from '../../services';
import type { Order, User } from '../../types';
import { _toast_message } from '../../utils/toast';
import { BUYER, PRODUCT, SELLER, buyRoadStore } from './__fixtures__/buyRoad';
import { holdPost } from './__fixtures__/heldReply';
import { renderOrderScreens } from './__fixtures__/screens';
import LeaveReview from './LeaveReview';

// Replaced by mocks so that the tests can assert the arguments of a toast without drawing one.
jest.mock('../../utils/toast', () => ({ _toast_message: jest.fn(), _hide_toast: jest.fn() }));

const mock = new MockAdapter(apiClient);
beforeEach(() => {
  mock.reset();
  // A successful post reloads the purchases; without this handler the mock adapter would answer
  // that request with a 404.
  mock.onGet(GET_MY_PURCHASES).reply(200, []);
  // Returning the promise makes Jest wait for the language before a test looks up English texts.
  return i18n.changeLanguage('en');
});

const ORDER: Order = { _id: '650a1b2c3d4e5f6a7b8c9f01', type: 'order', orderStatus: 'completed', price: 2000, offer: 0, sellerId: SELLER, productId: PRODUCT };
const POSTED = { _id: '650a1b2c3d4e5f6a7b8c9f77', rating: 3, feedback: 'ok' };

/** The review screen above the order details, as the details open it with their `afterAction`. */
function openFromDetails(member: User | null = BUYER) {
  const store = buyRoadStore({ member, app: { appLang: 'en' } });
  // Every change of the review reminders' reload flag.
  const signals: boolean[] = [];
  // The store calls its subscribers on every dispatch, whether or not this flag changed. Comparing
  // with the last value keeps only real changes, so setting false on a flag that is already false
  // adds nothing.
  let last = store.getState().app.reloadCheckToReviewOrders;
  store.subscribe(() => {
    const flag = store.getState().app.reloadCheckToReviewOrders;
    if (flag !== last) signals.push(flag);
    last = flag;
  });
  // The afterAction closure refers to result before it is assigned. That works because the
  // callback runs after a review is posted, long after this call has returned.
  const result = renderOrderScreens(
    { LEAVE_REVIEW: LeaveReview as ComponentType },
    [
      { name: 'HOME' },
      { name: 'ORDER_DETAILS', params: { id: ORDER._id } },
      { name: 'LEAVE_REVIEW', params: { order: ORDER, afterAction: () => result.navigation.goBack() } },
    ],
    store,
  );
  return { ...result, signals };
}

const submit = () => screen.getByRole('button', { name: 'Post my review' });
const comment = () => screen.getByPlaceholderText('Write your review here');
/**
 * Axios hands the mock a serialized body, so it is parsed back; JSON.parse keeps the key order,
 * which the field test relies on.
 */
const sentBodies = () => mock.history.post.map((request) => JSON.parse(request.data as string) as Record<string, unknown>);

describe('the post button', () => {
  it('opens with five stars chosen and waits for a comment', () => {
    openFromDetails();
    expect(screen.getByRole('button', { name: '5 stars' })).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    expect(submit()).toBeDisabled();
  });

  // The button looks at the trimmed length: blanks and a line break trim to 0 characters and keep
  // it disabled, while "  ok " trims to 2 and enables it.
  it.each([
    ['blanks only', '   \n ', true],
    ['a word with blanks around it', '  ok ', false],
  ])('with %s is disabled: %s', (_what, text, disabled) => {
    openFromDetails();
    fireEvent.changeText(comment(), text);
    if (disabled) expect(submit()).toBeDisabled();
    else expect(submit()).toBeEnabled();
  });

  // An empty first name counts as missing, so the title falls through to the username.
  it.each([
    ['first name', { ...BUYER, firstName: 'Amina' }, 'Amina, Your Opinion Matters'],
    ['username without a first name', { ...BUYER, firstName: '' }, 'amina.benali, Your Opinion Matters'],
  ])('the title names the member by %s', (_what, member, title) => {
    openFromDetails(member);
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('posting a review', () => {
  it('sends the stars and the comment as typed, field by field, then reloads, signals, goes back twice and confirms', async () => {
    mock.onPost(POST_REVIEW).reply(201, POSTED);
    const { routeNames, signals } = openFromDetails();
    fireEvent.press(screen.getByRole('button', { name: '3 stars' }));
    fireEvent.changeText(comment(), '  Vendeur sérieux ');
    await settleNavigation(() => fireEvent.press(submit()));

    // Two pops lead here: the screen's own goBack removes LEAVE_REVIEW, then afterAction removes
    // ORDER_DETAILS.
    await waitFor(() => expect(routeNames()).toEqual(['HOME']));
    const body = sentBodies()[0];
    // Comparing entries instead of objects checks the order of the fields too. The feedback keeps
    // its outer blanks, since trimming only decides whether the button is enabled.
    expect(Object.entries(body)).toEqual([
      ['rating', 3],
      ['orderId', ORDER._id],
      ['userId', BUYER._id],
      ['feedback', '  Vendeur sérieux '],
      ['sellerId', SELLER._id],
      ['productId', PRODUCT._id],
    ]);
    expect(_toast_message).toHaveBeenCalledWith('', 'Review posted successfully', 'none');
    expect(analyticsFake.events()).toEqual([expect.objectContaining({ name: 'leave_review', params: POSTED })]);
    // The reminders were told, and the flag ends cleared.
    expect(signals).toEqual([true, false]);
    // The reload is started without being awaited, so its request may show up after the routes
    // have settled.
    await waitFor(() => expect(mock.history.get.map((request) => request.params)).toContainEqual({ buyerId: BUYER._id }));
  });

  it('keeps the member on the screen with the backend message when the post is refused', async () => {
    mock.onPost(POST_REVIEW).reply(409, { message: 'This order has already been reviewed' });
    const { routeNames, signals } = openFromDetails();
    fireEvent.changeText(comment(), 'Super');
    fireEvent.press(submit());

    await waitFor(() => expect(_toast_message).toHaveBeenCalledWith('Error', 'This order has already been reviewed'));
    expect(routeNames()).toEqual(['HOME', 'ORDER_DETAILS', 'LEAVE_REVIEW']);
    // A refusal must not cost the member the text already typed; the button then comes back for
    // another try.
    expect(comment()).toHaveProp('value', 'Super');
    await waitFor(() => expect(submit()).toBeEnabled());
    // The flag is set to false after a failure as well, but it was false already, so no change is
    // recorded.
    expect(signals).toEqual([]);
    expect(mock.history.get.filter((request) => request.url === GET_MY_PURCHASES)).toHaveLength(0);
  });

  it('sends one review however often the button is pressed while the first is on its way', async () => {
    // Holds the reply back, so both presses and the checks on the disabled controls happen while
    // the request is open.
    const answer = holdPost(mock, POST_REVIEW);
    openFromDetails();
    fireEvent.changeText(comment(), 'Super');
    fireEvent.press(submit());
    fireEvent.press(submit());
    expect(submit()).toBeDisabled();
    expect(comment()).toHaveProp('editable', false);
    // The count is taken after the reply has been handled, so a second request sent late would be
    // caught too.
    await answer(201, POSTED);
    await settleNavigation();
    expect(mock.history.post).toHaveLength(1);
  });
});
