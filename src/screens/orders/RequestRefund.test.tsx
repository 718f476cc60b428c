/*
 * Drives the refund screen through a rendered navigator with a real store, while HTTP, analytics
 * and the image picker are replaced by fakes. Helpers open the screen, choose a reason, type a
 * comment and pick photos, and the tests then read the recorded requests, the route stack and the
 * store. Time is faked: after each sheet action the helpers advance the clock, or the next button
 * could not be pressed. The shared state, such as the sheet queue, the HTTP mock and the global
 * form class, is set before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { resetSheetQueue } from '../../components/sheet/sheetQueue';
import { i18n } from '../../locales';
import { analyticsFake } from '../../platform/analytics/fake';
import { imagePickerFake } from '../../platform/imagePicker/fake';
import { REQUEST_REFUND, UPLOAD_REFUND_IMAGE, apiClient } from '../../services';
import type { Order } from '../../types';
import { _toast_message } from '../../utils/toast';
import { BUYER, PRODUCT, SELLER, buyRoadStore } from './__fixtures__/buyRoad';
import { renderOrderScreens } from './__fixtures__/screens';
import RequestRefund from './RequestRefund';

// Jest lifts this above the imports, so the screen gets the mocked toast too and the tests can
// read its calls.
jest.mock('../../utils/toast', () => ({ _toast_message: jest.fn(), _hide_toast: jest.fn() }));

/**
 * Answers for the shared client, so the requests made through it are recorded in mock.history and
 * do not reach a network.
 */
const mock = new MockAdapter(apiClient);
// The app's runtime has React Native's form, which keeps file parts as records.
const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
/**
 * Kept so that afterEach can put the original class back.
 */
const nodeFormData = globalThis.FormData;
let post: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The sheet queue lives outside the components, so a sheet left over from one test could hold up
  // the next.
  resetSheetQueue();
  mock.reset();
  globalThis.FormData = RNFormData;
  // The spy still calls through to the mock adapter; it is there to keep the form objects, which
  // uploadedFiles reads.
  post = jest.spyOn(apiClient, 'post');
});
afterEach(() => {
  jest.useRealTimers();
  globalThis.FormData = nodeFormData;
  // Removes the spy, so the next test starts with an empty list of calls.
  post.mockRestore();
});

const ORDER: Order = {
  _id: '650a1b2c3d4e5f6a7b8c9f01',
  type: 'order',
  orderStatus: 'delivered',
  orderReference: 'BRV204413',
  price: 2000,
  offer: 0,
  sellerId: SELLER,
  buyerId: BUYER,
  productId: PRODUCT,
};
/**
 * The server's reply to an accepted request: same id, new status, which is how the stored purchase
 * is found and replaced.
 */
const REQUESTED: Order = { ...ORDER, orderStatus: 'refund_requested' };
/**
 * What the upload endpoint returns for one photo; stored(1) is named refund-1.jpg. The number
 * follows the replies, not the photo slots.
 */
const stored = (n: number) => ({ link: `https://api.test/media/uploads/refund-${n}.jpg`, name: `refund-${n}.jpg` });

async function openRefund(language: 'en' | 'fr' = 'en') {
  await i18n.changeLanguage(language);
  const store = buyRoadStore({ app: { appLang: language } });
  // A second purchase, placed before the one being refunded, shows that the update touches the
  // matching id and leaves its neighbour alone.
  const other: Order = { ...ORDER, _id: '650a1b2c3d4e5f6a7b8c9f02' };
  // Fills the purchase list as a finished load would, without a request.
  store.dispatch({ type: 'order/getMyPurchases/fulfilled', payload: [other, ORDER] });
  return renderOrderScreens(
    { REQUEST_REFUND: RequestRefund as ComponentType },
    [{ name: 'HOME' }, { name: 'REQUEST_REFUND', params: { order: ORDER } }],
    store,
  );
}

const send = () => fireEvent.press(screen.getByRole('button', { name: /Send my request|Envoyer/ }));
const typeComment = (text: string) => fireEvent.changeText(screen.getByLabelText(/^(Add comments|Ajouter un commentaire)$/), text);

/**
 * Opens the reason sheet and presses an entry, whose text must be in the language the screen was
 * opened with. Each 400 ms step lets the sheet's timers run.
 */
async function chooseReason(text: string) {
  fireEvent.press(screen.getByRole('button', { name: /Reason|Raison|Motif/ }));
  await act(async () => jest.advanceTimersByTime(400));
  fireEvent.press(screen.getByRole('button', { name: text }));
  await act(async () => jest.advanceTimersByTime(400));
}

/** Picks a photo from the gallery into a slot (0 to 2); the picker hands `file:///photo-<slot>.jpg`. */
async function pickInto(slot: number) {
  // The outcome is set before the press, so the fake picker has it ready when the gallery option
  // opens it.
  imagePickerFake.emitOutcome('gallery', { status: 'picked', assets: [{ uri: `file:///photo-${slot}.jpg` }] });
  // The index counts the buttons with this name on screen. Picking slots 0, 1 and 2 in turn
  // therefore relies on a filled slot keeping its button.
  fireEvent.press(screen.getAllByRole('button', { name: 'Add a photo' })[slot]);
  await act(async () => jest.advanceTimersByTime(400));
  fireEvent.press(screen.getByRole('button', { name: 'Choose from gallery' }));
  await act(async () => jest.advanceTimersByTime(400));
}

/**
 * Reads the first PATCH, so a test must wait until one is recorded.
 */
const sentRefund = () => JSON.parse(mock.history.patch[0].data as string) as Record<string, unknown>;
/** The field and file of each upload, in the order sent. */
const uploadedFiles = () =>
  post.mock.calls.map(([, form]) => {
    // Each upload carries one file, so the first part is enough.
    const [part] = (form as { getParts(): { fieldName: string; uri: string }[] }).getParts();
    return `${part.fieldName} ${part.uri}`;
  });

describe('the checks before sending', () => {
  // An empty form must report both fields from a single press, not stop at the first.
  it('shows both messages at once and sends nothing', async () => {
    await openRefund();
    send();
    expect(screen.getByText('Reason is required')).toBeOnTheScreen();
    expect(screen.getByText('Comment is required')).toBeOnTheScreen();
    expect(mock.history.patch).toHaveLength(0);
  });

  it('clears the comment message on the seventh character, and a shorter comment still goes out', async () => {
    mock.onPatch(REQUEST_REFUND).reply(200, REQUESTED);
    await openRefund();
    send();
    // Six characters, which is not above the limit of 6, so the message stays; the seventh in the
    // next text clears it.
    typeComment('Trop c');
    expect(screen.getByText('Comment is required')).toBeOnTheScreen();
    typeComment('Trop co');
    expect(screen.queryByText('Comment is required')).toBeNull();

    // The comment is filled by now but the reason is missing, so this press sends nothing and
    // raises the reason message that the later choice clears.
    send();
    // Five characters: too short to clear a message, yet not empty, so the check before sending
    // lets it through.
    typeComment('Abîmé');
    await chooseReason('Wrong size/color');
    expect(screen.queryByText('Reason is required')).toBeNull();
    send();
    await waitFor(() => expect(mock.history.patch).toHaveLength(1));
    expect(sentRefund()).toMatchObject({ refundReason: 'Wrong size/color', comment: 'Abîmé' });
  });
});

describe('the refund request', () => {
  it('without a photo sends the reason in French, the comment as typed and no image, then replaces the purchase and goes back', async () => {
    mock.onPatch(REQUEST_REFUND).reply(200, REQUESTED);
    const { store, routeNames } = await openRefund('fr');
    await chooseReason('Autre');
    // Three spaces count as a comment, because the screen tests for an empty string without
    // trimming.
    typeComment('   ');
    send();

    await waitFor(() => expect(routeNames()).toEqual(['HOME']));
    // Comparing entries instead of the object also fixes the order of the fields and proves that
    // no image key is sent.
    expect(Object.entries(sentRefund())).toEqual([
      ['refundReason', 'Autre'],
      ['comment', '   '],
      ['orderId', ORDER._id],
      ['userId', BUYER._id],
      ['productId', PRODUCT._id],
    ]);
    expect(mock.history.post).toHaveLength(0);
    expect(store.getState().order.myPurchases.data.map((order) => order.orderStatus)).toEqual(['delivered', 'refund_requested']);
    expect(analyticsFake.events()).toEqual([expect.objectContaining({ name: 'refund_request', params: expect.objectContaining({ _id: ORDER._id, orderStatus: 'refund_requested' }) })]);
  });

  // In each row, slots is the order of picking, removed holds positions among the remove buttons,
  // and uploads lists the server's replies in turn. The image and files entries are what must come
  // out. In the second row the first reply, a 500, falls on slot 0 although slot 1 was picked
  // first, so the list holds indexes 1 and 2.
  it.each([
    {
      what: 'a photo in the last slot only goes up compressed, with its slot',
      slots: [2],
      removed: [],
      uploads: [[200, stored(1)]],
      image: [{ ...stored(1), index: 2 }],
      files: ['upload-refund-image file:///photo-2-q0.9.jpg'],
    },
    {
      what: 'photos go up one by one in slot order; one that fails is left out and the next still goes',
      slots: [1, 0, 2],
      removed: [],
      uploads: [[500, { message: 'Stockage indisponible' }], [200, stored(2)], [200, stored(3)]],
      image: [
        { ...stored(2), index: 1 },
        { ...stored(3), index: 2 },
      ],
      files: ['upload-refund-image file:///photo-0-q0.9.jpg', 'upload-refund-image file:///photo-1-q0.9.jpg', 'upload-refund-image file:///photo-2-q0.9.jpg'],
      toast: 'Stockage indisponible',
    },
    {
      what: 'an emptied slot leaves the others in their places',
      slots: [0, 1, 2],
      removed: [0],
      uploads: [[200, stored(4)], [200, stored(5)]],
      image: [
        { ...stored(4), index: 1 },
        { ...stored(5), index: 2 },
      ],
      files: ['upload-refund-image file:///photo-1-q0.9.jpg', 'upload-refund-image file:///photo-2-q0.9.jpg'],
    },
    {
      what: 'a photo picked and removed again sends an empty list',
      slots: [1],
      removed: [0],
      uploads: [],
      image: [],
      files: [],
    },
  ])('$what', async ({ slots, removed, uploads, image, files, toast }) => {
    // Each reply serves one upload and they are used up in this order, which ties a reply to a
    // photo.
    for (const [status, body] of uploads) mock.onPost(UPLOAD_REFUND_IMAGE).replyOnce(status as number, body);
    mock.onPatch(REQUEST_REFUND).reply(200, REQUESTED);
    await openRefund();
    for (const slot of slots) await pickInto(slot);
    // Counts the remove buttons on screen, not the slots: with a lone photo in slot 1, its button
    // is number 0.
    for (const index of removed) fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[index]);
    await chooseReason('Other');
    typeComment('Une tache sur le devant');
    send();

    await waitFor(() => expect(mock.history.patch).toHaveLength(1));
    expect(sentRefund().image).toEqual(image);
    expect(uploadedFiles()).toEqual(files);
    if (toast) expect(_toast_message).toHaveBeenCalledWith('Error', toast);
  });

  it('stays with all its input after a refused request, and sends one request however often it is pressed', async () => {
    // The refusal is held back for 1000 ms, so the second press falls while the first request is
    // still running.
    mock.onPatch(REQUEST_REFUND).reply(() => new Promise((resolve) => setTimeout(() => resolve([409, { message: 'Délai dépassé' }]), 1000)));
    const { routeNames } = await openRefund();
    await chooseReason('Other');
    typeComment('Une tache');
    send();
    send();
    await act(async () => jest.advanceTimersByTime(1000));

    await waitFor(() => expect(_toast_message).toHaveBeenCalledWith('Error', 'Délai dépassé'));
    expect(mock.history.patch).toHaveLength(1);
    // A refused request must not leave the screen; the checks below confirm that the comment and
    // the reason are still there.
    expect(routeNames()).toEqual(['HOME', 'REQUEST_REFUND']);
    expect(screen.getByLabelText('Add comments')).toHaveProp('value', 'Une tache');
    expect(screen.getByRole('button', { name: /Reason, Other/ })).toBeOnTheScreen();
  });
});
