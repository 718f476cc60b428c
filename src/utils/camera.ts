import { Platform } from 'react-native';

import { ToastLong } from '../components/systemToast';
import { imageCompression } from '../platform/imageCompression';
import { deviceInfo } from '../platform/deviceInfo';
import { imagePicker, type PickedImage, type PickerOutcome } from '../platform/imagePicker';
import { ANDROID_PERMISSIONS, permissions, type PermissionStatus } from '../platform/permissions';

export type { PickedImage } from '../platform/imagePicker';

/** What a photo session hands back: the picked files (one at most; callers take the first). */
export type ImagePickerResult = { status: true; images: PickedImage[] } | { status: false };

/** The ids of the image-source choice. */
export const IMAGE_SOURCE = { CAMERA: 1, GALLERY: 2 } as const;

/** Product, identity and refund photos go up as JPEG copies at this quality. */
export const UPLOAD_IMAGE_QUALITY = 0.9;

const CAMERA_UNAVAILABLE_TEXT = 'Could not access camera  Please allow access to camera in app permissions.';
const CAMERA_REFUSED_TEXT = 'Please allow camera and storage permissions on your phone';
const STORAGE_REFUSED_TEXT = 'Please allow storage permissions';
const CAMERA_FAILED_TEXT = 'Brivanta needs access to your camera in order to capture pictures';
const GALLERY_FAILED_TEXT = 'Brivanta needs access to your gallery in order to use pictures';

const REFUSED: readonly PermissionStatus[] = ['denied', 'blocked', 'limited'];

/** Android before 8 also needs the storage permission; "7.1.1" reads as 7. */
function isBelowAndroid8(version: string): boolean {
  const major = /^\s*(\d+)/.exec(version)?.[1];
  return major !== undefined && Number(major) < 8;
}

async function refuse(text: string): Promise<false> {
  ToastLong(text);
  await permissions.openSettings();
  return false;
}

/** True when the camera may be used; Android asks for it (and, before 8, for storage) first. */
export async function _requestCameraPermission(): Promise<boolean> {
  try {
    if (Platform.OS !== 'android') return true;
    const oldAndroid = isBelowAndroid8(deviceInfo.getSystemVersion());
    const { CAMERA, WRITE_EXTERNAL_STORAGE } = ANDROID_PERMISSIONS;
    const answers = await permissions.requestMultiple([CAMERA, WRITE_EXTERNAL_STORAGE]);
    const camera = answers[CAMERA];
    const storage = answers[WRITE_EXTERNAL_STORAGE];
    if (camera === 'unavailable') return await refuse(CAMERA_UNAVAILABLE_TEXT);
    if (oldAndroid && storage === 'unavailable') return false;
    if (REFUSED.includes(camera)) return await refuse(CAMERA_REFUSED_TEXT);
    if (oldAndroid && REFUSED.includes(storage)) return await refuse(STORAGE_REFUSED_TEXT);
    return camera === 'granted' && (!oldAndroid || storage === 'granted');
  } catch {
    return false;
  }
}

async function resultOf(outcome: PickerOutcome, failureText: string): Promise<ImagePickerResult> {
  if (outcome.status === 'cancelled') return { status: false };
  if (outcome.status === 'error') {
    ToastLong(failureText);
    await permissions.openSettings().catch(() => {});
    return { status: false };
  }
  return outcome.assets.length ? { status: true, images: outcome.assets } : { status: false };
}

/** Takes a photo with the camera (choice 1) or chooses one from the gallery (choice 2). */
export async function _imageCaptureAndPicker(choice: number): Promise<ImagePickerResult | undefined> {
  if (choice === IMAGE_SOURCE.CAMERA) {
    if (!(await _requestCameraPermission())) return { status: false };
    return resultOf(await imagePicker.launchCamera({ cameraType: 'back', saveToPhotos: true }), CAMERA_FAILED_TEXT);
  }
  if (choice === IMAGE_SOURCE.GALLERY) {
    return resultOf(await imagePicker.launchImageLibrary({ selectionLimit: 1 }), GALLERY_FAILED_TEXT);
  }
  return undefined;
}

/**
 * The picked photo with `uri` pointing at its JPEG copy at `quality`. The original's `path` goes,
 * since uploads prefer a `path` to the `uri`. A photo that cannot be re-encoded is kept as picked:
 * it still goes up, only larger.
 */
export async function _compressImage<T extends Pick<PickedImage, 'uri' | 'path'>>(image: T, quality = UPLOAD_IMAGE_QUALITY): Promise<T> {
  const source = image.uri || image.path;
  if (!source) return image;
  try {
    const { uri } = await imageCompression.compress(source, quality);
    const { path: _original, ...rest } = image;
    return { ...rest, uri } as T;
  } catch {
    return image;
  }
}
