/*
 * Covers three operations on photos: handing one to the background uploader, posting one at once
 * and deleting one. HTTP goes through a mocked `apiClient`, while the fake uploader emits events
 * by upload id. In the background path a listener waits for completion, and only a valid one leads
 * to a PATCH, whose reply updates my product in the store. Each test starts with a session token
 * and one product flagged `isUploading: true`, so an untouched flag shows that nothing was
 * written. Timers are real here, and `settle` relies on that.
 */
import MockAdapter from 'axios-mock-adapter';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { backgroundUploadFake } from '../platform/backgroundUpload/fake';
import { apiClient, AUTH_TOKEN_KEY, BASE_URL, DELETE_PRODUCT_IMAGE, secureStorage, UPDATE_PRODUCT, UPLOAD_PROFILE_IMAGE } from '../services';
import { addMyProduct, resetProductSlice } from '../state/productSlice';
import { store } from '../state/store';
import type { Product } from '../types';
import { _deleteProductImage, _uploadImageInBackground, _uploadSingleImage } from './uploads';

const PRODUCT_ID = '665f1c2b9d3e4a0012345678';
const STORED = { link: 'https://api.brivanta.app/media/uploads/a1.jpg', name: 'a1.jpg' };
const picked = { uri: 'file:///data/user/0/app/cache/photo-1.jpg' };

let http: MockAdapter;
beforeEach(async () => {
  http = new MockAdapter(apiClient);
  store.dispatch(resetProductSlice());
  store.dispatch(addMyProduct({ _id: PRODUCT_ID, title: 'Veste', images: [], isUploading: true }));
  await secureStorage.setItem(AUTH_TOKEN_KEY, 'session-token');
});
afterEach(async () => {
  http.restore();
  jest.restoreAllMocks();
  await secureStorage.removeItem(AUTH_TOKEN_KEY);
});

/**
 * The completion listener starts the save without awaiting it, so an emit returns before the PATCH
 * and the store update are done. A zero-delay timer lets that promise chain run first; under fake
 * timers this would hang.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const myProduct = () => store.getState().product.myProducts.data[0];
const toasts = () => jest.spyOn(Toast, 'show');

describe('_uploadImageInBackground', () => {
  it('hands the photo to the uploader: the API base, the token, two retries and the notification in English', async () => {
    await _uploadImageInBackground(picked, 'upload-product-image', PRODUCT_ID, 0, 0, true);
    expect(backgroundUploadFake.started()).toEqual([
      {
        id: 'upload-1',
        options: {
          url: `${BASE_URL}/upload/product-image`,
          path: '/data/user/0/app/cache/photo-1.jpg',
          method: 'POST',
          type: 'multipart',
          field: 'upload-product-image',
          maxRetries: 2,
          headers: { Authorization: 'Bearer session-token' },
          notification: expect.objectContaining({ enabled: true, onProgressTitle: 'Uploading', onProgressMessage: 'Uploading product image' }),
        },
      },
    ]);
  });

  it('speaks French otherwise and keeps "file://" on iOS', async () => {
    // `restoreAllMocks` also puts replaced properties back, so the platform change ends with this
    // test.
    jest.replaceProperty(Platform, 'OS', 'ios');
    // `path` wins over the `uri` that `picked` also carries, and on iOS it is passed on unchanged.
    await _uploadImageInBackground({ ...picked, path: 'file:///tmp/p.jpg' }, 'upload-product-image', PRODUCT_ID, 0, 0, false);
    const { options } = backgroundUploadFake.started()[0];
    expect(options.path).toBe('file:///tmp/p.jpg');
    expect(options.notification).toMatchObject({
      onProgressTitle: 'Téléchargement',
      onProgressMessage: "Téléchargement de la photo de l'article",
      onErrorTitle: 'Téléchargement échoué',
      onCancelledMessage: "Le téléchargement de la photo d'article est annulé",
    });
  });

  it('writes each completed photo into its position, with its slot as index, and updates my product', async () => {
    const saved: unknown[] = [];
    http.onPatch(`${UPDATE_PRODUCT}/${PRODUCT_ID}`).reply((config) => {
      saved.push(JSON.parse(config.data));
      return [200, { _id: PRODUCT_ID, title: 'Veste', images: [{ ...STORED, index: 2 }], isUploading: false } satisfies Product];
    });
    await _uploadImageInBackground(picked, 'upload-product-image', PRODUCT_ID, 0, 0, true);
    // Position 1 and slot 2 differ, so a mix-up would show: the position becomes the key
    // `images.1`, the slot is saved as `index: 2`.
    await _uploadImageInBackground(picked, 'upload-product-image', PRODUCT_ID, 1, 2, true);

    // Progress has no listener and changes nothing. The second upload then completes before the
    // first, and as each PATCH names its own `images.<position>` key, neither overwrites the
    // other's photo.
    backgroundUploadFake.emitProgress('upload-1', 40);
    backgroundUploadFake.emitCompleted('upload-2', 200, JSON.stringify({ ...STORED, name: 'b.jpg' }));
    backgroundUploadFake.emitCompleted('upload-1', 201, JSON.stringify(STORED));
    await settle();

    expect(saved).toEqual([
      { 'images.1': { ...STORED, name: 'b.jpg', index: 2 }, isUploading: false, isUpdating: false },
      { 'images.0': { ...STORED, index: 0 }, isUploading: false, isUpdating: false },
    ]);
    expect(myProduct()).toMatchObject({ isUploading: false, images: [{ ...STORED, index: 2 }] });
  });

  // Each row stops at a different check: 500 fails the 200 to 299 range before the body is read,
  // the HTML makes `JSON.parse` throw, and the last body parses but has no `link`.
  it.each([
    ['an error status', 500, JSON.stringify({ message: 'Disk full' })],
    ['a body that is not JSON', 200, '<html>Bad gateway</html>'],
    ['a record without a link', 200, JSON.stringify({ name: 'x.jpg' })],
  ])('takes a completion with %s for a failure: nothing is written', async (_case, status, body) => {
    await _uploadImageInBackground(picked, 'upload-product-image', PRODUCT_ID, 0, 0, true);
    expect(() => backgroundUploadFake.emitCompleted('upload-1', status, body)).not.toThrow();
    await settle();
    expect(http.history.patch).toHaveLength(0);
    // The flag is cleared in the same PATCH that stores the photo, so a rejected completion leaves
    // it on.
    expect(myProduct().isUploading).toBe(true);
  });

  it('changes nothing on failure or cancellation, and drops an upload that cannot start', async () => {
    await _uploadImageInBackground(picked, 'upload-product-image', PRODUCT_ID, 0, 0, true);
    backgroundUploadFake.emitError('upload-1');
    backgroundUploadFake.emitCancelled('upload-1');
    // Makes the next start fail. The catch returns before a listener is added, so the caller gets
    // an ordinary `undefined`, not an error.
    backgroundUploadFake.emitStartFailure();
    await expect(_uploadImageInBackground(picked, 'upload-product-image', PRODUCT_ID, 1, 1, true)).resolves.toBeUndefined();
    await settle();
    expect(http.history.patch).toHaveLength(0);
  });

  it("shows the backend's message when the photo cannot be saved into the product", async () => {
    const show = toasts();
    http.onPatch(`${UPDATE_PRODUCT}/${PRODUCT_ID}`).reply(403, { message: 'Not your product' });
    await _uploadImageInBackground(picked, 'upload-product-image', PRODUCT_ID, 0, 0, true);
    // The upload itself succeeds; the refusal comes from the PATCH that follows. No caller is
    // awaiting that save any more, so the message is shown as a toast.
    backgroundUploadFake.emitCompleted('upload-1', 200, JSON.stringify(STORED));
    await settle();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Error!', text2: 'Not your product' }));
    expect(myProduct().isUploading).toBe(true);
  });
});

describe('_uploadSingleImage', () => {
  // The app's runtime has React Native's form, which keeps file parts as records.
  const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  // Read while the suite is being collected, before any `beforeEach` swaps the global.
  const nodeFormData = globalThis.FormData;
  beforeEach(() => {
    // `_uploadSingleImage` looks up `FormData` when it is called, so replacing the global here is
    // enough.
    globalThis.FormData = RNFormData;
  });
  afterEach(() => {
    globalThis.FormData = nodeFormData;
  });

  it('sends nothing without a photo', async () => {
    await expect(_uploadSingleImage(undefined, 'upload-user-profile-image', UPLOAD_PROFILE_IMAGE)).resolves.toEqual({ error: null });
    expect(http.history.post).toHaveLength(0);
  });

  it('posts one multipart part under the field and answers the stored image', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1717171717171);
    const post = jest.spyOn(apiClient, 'post');
    http.onPost(UPLOAD_PROFILE_IMAGE).reply(200, STORED);
    await expect(_uploadSingleImage({ ...picked, path: '/data/p.jpg' }, 'upload-user-profile-image', UPLOAD_PROFILE_IMAGE)).resolves.toEqual({ file: STORED });

    const [request] = http.history.post;
    // The helper passes only `Accept` and `Content-Type`; the `Authorization` header is added by
    // the client on the way out.
    expect(request.headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'multipart/form-data', Authorization: 'Bearer session-token' });
    // The form as handed to the client (the test runner's HTTP layer serialises it its own way).
    expect((post.mock.calls[0][1] as { getParts(): object[] }).getParts()).toEqual([
      expect.objectContaining({ fieldName: 'upload-user-profile-image', uri: '/data/p.jpg', type: 'image/jpg', name: 'brivanta-1717171717171-img' }),
    ]);
  });

  it("answers the failure itself, with the backend's reply when one came", async () => {
    // One-time handlers are used up in order: the first call gets the 413, the second a network
    // error. Only the first failure carries a `response`, which lets a caller tell a refusal from
    // a lost connection.
    http.onPost(UPLOAD_PROFILE_IMAGE).replyOnce(413, { message: 'The photo is too large' }).onPost(UPLOAD_PROFILE_IMAGE).networkErrorOnce();
    const rejected = await _uploadSingleImage(picked, 'upload-user-profile-image', UPLOAD_PROFILE_IMAGE);
    expect(rejected).toEqual({ error: expect.objectContaining({ response: expect.objectContaining({ status: 413, data: { message: 'The photo is too large' } }) }) });
    const offline = await _uploadSingleImage(picked, 'upload-user-profile-image', UPLOAD_PROFILE_IMAGE);
    expect(offline).toEqual({ error: expect.objectContaining({ message: 'Network Error' }) });
  });
});

describe('_deleteProductImage', () => {
  it('removes the stored photo and updates my product with the reply', async () => {
    http.onPatch(`${DELETE_PRODUCT_IMAGE}/${PRODUCT_ID}`).reply(200, { _id: PRODUCT_ID, images: [], isUploading: false });
    await _deleteProductImage(PRODUCT_ID, { name: 'a1.jpg', index: 1 });
    expect(JSON.parse(http.history.patch[0].data)).toEqual({ name: 'a1.jpg', index: 1 });
    // The reply has no `title`, and 'Veste' is gone: my product is replaced as a whole, not
    // merged.
    expect(myProduct()).toEqual({ _id: PRODUCT_ID, images: [], isUploading: false });
  });

  // A failure whose reply has no `message` shows no toast at all, so the second row expects an
  // empty list.
  it.each([
    [{ message: 'No such photo' }, [{ text1: 'Error!', text2: 'No such photo' }]],
    [{}, []],
  ])('on failure with the reply %o shows %o and keeps my product', async (body, shown) => {
    const show = toasts();
    http.onPatch(`${DELETE_PRODUCT_IMAGE}/${PRODUCT_ID}`).reply(404, body);
    await _deleteProductImage(PRODUCT_ID, { name: 'a1.jpg', index: 1 });
    expect(show.mock.calls.map(([toast]) => ({ text1: toast.text1, text2: toast.text2 }))).toEqual(shown);
    expect(myProduct().title).toBe('Veste');
  });
});
