/*
 * Checks the way a photo takes from the permission question through the camera or gallery session
 * to the re-encoded copy. The fakes are primed with a system version, permission answers or a
 * session outcome, and afterwards report what was asked, opened or compressed. Refusals and
 * failures come back as plain values, not as rejections; the toast and the opened settings tell
 * them apart.
 */
import { Platform } from 'react-native';

import { ToastLong } from '../components/systemToast';
import { deviceInfoFake } from '../platform/deviceInfo/fake';
import { imageCompressionFake } from '../platform/imageCompression/fake';
import { imagePickerFake, type PickerOutcome } from '../platform/imagePicker/fake';
import { ANDROID_PERMISSIONS, permissionsFake, type PermissionStatus } from '../platform/permissions/fake';
import { _compressImage, _imageCaptureAndPicker, _requestCameraPermission } from './camera';

// The toasts are replaced by mocks so that their texts can be read back from the recorded calls.
jest.mock('../components/systemToast', () => ({ ToastLong: jest.fn(), ToastShort: jest.fn() }));

const { CAMERA, WRITE_EXTERNAL_STORAGE: STORAGE } = ANDROID_PERMISSIONS;
const answer = (camera: PermissionStatus, storage: PermissionStatus) => {
  permissionsFake.emitAnswer(CAMERA, camera);
  permissionsFake.emitAnswer(STORAGE, storage);
};
const photo = { uri: 'file:///cache/photo-7.jpg', type: 'image/jpeg' };

describe('_requestCameraPermission', () => {
  // Puts `Platform.OS` back after the test that replaces it with 'ios'.
  afterEach(() => jest.restoreAllMocks());

  // Storage matters only below Android 8, judged by the leading digits as a number: '7.1.1' gives
  // 7, and '10.0.1' gives 10, which as text would sort before '8'. 'Q' has no leading digits and
  // counts as not old, so its denied storage is ignored. On Android 7 an 'unavailable' storage
  // answers false before any refusal, hence no toast.
  it.each<[string, string, PermissionStatus, PermissionStatus, boolean, string | null]>([
    ['a granted camera on Android 14', '14', 'granted', 'denied', true, null],
    ['a granted camera and storage on Android 7', '7', 'granted', 'granted', true, null],
    ['a refused storage on Android 7', '7', 'granted', 'denied', false, 'Please allow storage permissions'],
    ['a refused storage on Android 7.1.1 (the major number counts)', '7.1.1', 'granted', 'blocked', false, 'Please allow storage permissions'],
    ['a refused storage on Android 10.0.1', '10.0.1', 'granted', 'blocked', true, null],
    ['a storage without an answer on Android 7', '7', 'granted', 'unavailable', false, null],
    ['a version that is no number', 'Q', 'granted', 'denied', true, null],
    ['a blocked camera', '14', 'blocked', 'granted', false, 'Please allow camera and storage permissions on your phone'],
    ['a limited camera', '14', 'limited', 'granted', false, 'Please allow camera and storage permissions on your phone'],
    ['no camera', '14', 'unavailable', 'granted', false, 'Could not access camera  Please allow access to camera in app permissions.'],
  ])('%s', async (_case, version, camera, storage, allowed, toast) => {
    deviceInfoFake.setSystemVersion(version);
    answer(camera, storage);
    await expect(_requestCameraPermission()).resolves.toBe(allowed);
    // Both permissions go out in one request on every Android version, even where the storage
    // answer is then ignored.
    expect(permissionsFake.asked()).toEqual([[CAMERA, STORAGE]]);
    expect(jest.mocked(ToastLong).mock.calls).toEqual(toast ? [[toast]] : []);
    // A refusal shows its toast and opens the settings together, so the two counts must agree.
    expect(permissionsFake.settingsOpened()).toBe(toast ? 1 : 0);
  });

  it('answers true without asking outside Android', async () => {
    // Outside Android the function returns before it reads the version or asks for anything.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(_requestCameraPermission()).resolves.toBe(true);
    expect(permissionsFake.asked()).toEqual([]);
  });

  it('answers false when asking fails', async () => {
    permissionsFake.emitFailure();
    await expect(_requestCameraPermission()).resolves.toBe(false);
  });
});

describe('_imageCaptureAndPicker', () => {
  it('takes a photo with the back camera, kept in the gallery too', async () => {
    imagePickerFake.emitOutcome('camera', { status: 'picked', assets: [photo] });
    await expect(_imageCaptureAndPicker(1)).resolves.toEqual({ status: true, images: [photo] });
    expect(imagePickerFake.sessions()).toEqual([{ source: 'camera', options: { cameraType: 'back', saveToPhotos: true } }]);
  });

  it('chooses one photo from the gallery', async () => {
    imagePickerFake.emitOutcome('gallery', { status: 'picked', assets: [photo] });
    await expect(_imageCaptureAndPicker(2)).resolves.toEqual({ status: true, images: [photo] });
    expect(imagePickerFake.sessions()).toEqual([{ source: 'gallery', options: { selectionLimit: 1 } }]);
  });

  it('opens no camera when the permission is refused: Android 7 with storage refused', async () => {
    // The camera itself is granted here; version 7 makes the denied storage count, and the session
    // must not start.
    deviceInfoFake.setSystemVersion('7');
    answer('granted', 'denied');
    await expect(_imageCaptureAndPicker(1)).resolves.toEqual({ status: false });
    expect(imagePickerFake.sessions()).toEqual([]);
    expect(ToastLong).toHaveBeenCalledWith('Please allow storage permissions');
  });

  // The picker's own error message is not shown; the text depends on the source. The single
  // opening of the settings comes from the failed session, since a refused permission would have
  // shown another text.
  it.each([
    [1, 'camera', 'Brivanta needs access to your camera in order to capture pictures'],
    [2, 'gallery', 'Brivanta needs access to your gallery in order to use pictures'],
  ] as const)('choice %p: a failing %s shows its toast and opens the settings', async (choice, source, text) => {
    imagePickerFake.emitOutcome(source, { status: 'error', message: 'camera_unavailable' });
    await expect(_imageCaptureAndPicker(choice)).resolves.toEqual({ status: false });
    expect(ToastLong).toHaveBeenCalledWith(text);
    expect(permissionsFake.settingsOpened()).toBe(1);
  });

  // An empty pick is treated like a cancelled one, so a true status comes with at least one image
  // for callers to take.
  it.each<[string, PickerOutcome]>([
    ['cancelled', { status: 'cancelled' }],
    ['empty', { status: 'picked', assets: [] }],
  ])('a %s session answers {status: false} without a toast', async (_case, outcome) => {
    imagePickerFake.emitOutcome('gallery', outcome);
    imagePickerFake.emitOutcome('camera', outcome);
    await expect(_imageCaptureAndPicker(2)).resolves.toEqual({ status: false });
    await expect(_imageCaptureAndPicker(1)).resolves.toEqual({ status: false });
    expect(ToastLong).not.toHaveBeenCalled();
  });

  it('does nothing for another choice', async () => {
    // Undefined, unlike `{ status: false }`, means that no session was tried at all.
    await expect(_imageCaptureAndPicker(3)).resolves.toBeUndefined();
    expect(imagePickerFake.sessions()).toEqual([]);
  });
});

describe('_compressImage', () => {
  it('points the photo at its copy at quality 0.9, dropping the original path', async () => {
    // The `path` must go because uploads prefer it to the `uri` and would send the original
    // instead of the copy. The `type` is carried over untouched, although the copy is a JPEG.
    await expect(_compressImage({ uri: 'file:///a.png', path: '/a.png', type: 'image/png' })).resolves.toEqual({
      uri: 'file:///a-q0.9.jpg',
      type: 'image/png',
    });
    expect(imageCompressionFake.calls()).toEqual([{ uri: 'file:///a.png', quality: 0.9 }]);
  });

  it('keeps the photo as picked when it cannot be re-encoded', async () => {
    imageCompressionFake.emitFailure();
    const picked = { uri: 'file:///a.heic' };
    // `toBe` asks for the very same object: after a failed compression the input is handed back,
    // not a copy of it.
    await expect(_compressImage(picked)).resolves.toBe(picked);
  });
});
