import { Platform } from 'react-native';

import { backgroundUpload, type MultipartUploadOptions, type UploadEvents, type UploadNotification } from '../platform/backgroundUpload';
import { apiClient, BACKGROUND_UPLOAD_BASE_URL, readSessionToken, UPLOAD_PRODUCT_IMAGE } from '../services';
import type { ProductImage, ProductImageSaveBody } from '../types';
import { changeMyProduct } from './myProductChange';
import { appendPhotoPart } from './photoFormPart';

/** A photo handed in for upload: a picked file (its `path` is preferred to its `uri`). */
export interface PhotoToUpload {
  uri?: string;
  path?: string;
}

/** The stored image as the backend answers an upload: a `ProductImage` without its slot. */
export type UploadedImage = Omit<ProductImage, 'index'>;

export type SingleUploadResult = { file: UploadedImage } | { error: unknown };

/** The form fields of the four upload paths. */
export const UPLOAD_FIELDS = {
  PRODUCT_IMAGE: 'upload-product-image',
  PROFILE_IMAGE: 'upload-user-profile-image',
  USER_IDENTITY_IMAGE: 'upload-user-identity-image',
  REFUND_IMAGE: 'upload-refund-image',
} as const;

/** At most this many attempts after the first. */
const UPLOAD_RETRIES = 2;

const NOTIFICATION_TEXTS: Record<'en' | 'fr', Omit<UploadNotification, 'enabled'>> = {
  en: {
    onProgressTitle: 'Uploading',
    onProgressMessage: 'Uploading product image',
    onCompleteTitle: 'Upload completed',
    onCompleteMessage: 'Product image upload completed',
    onErrorTitle: 'Upload failed',
    onErrorMessage: 'Product image upload failed',
    onCancelledTitle: 'Upload canceled',
    onCancelledMessage: 'Product image upload is canceled',
  },
  fr: {
    onProgressTitle: 'Téléchargement',
    onProgressMessage: "Téléchargement de la photo de l'article",
    onCompleteTitle: 'Téléchargement terminé',
    onCompleteMessage: "Téléchargement de la photo d'article terminé",
    onErrorTitle: 'Téléchargement échoué',
    onErrorMessage: "Le téléchargement de la photo d'article a échoué",
    onCancelledTitle: 'Téléchargement annulé',
    onCancelledMessage: "Le téléchargement de la photo d'article est annulé",
  },
};

const fileLocation = (image: PhotoToUpload) => image.path || image.uri || '';

/**
 * The stored image a finished upload answered, or null when it is no photo: an error status, a
 * body that is not JSON, or a record without a `link`.
 */
function uploadedImageOf({ responseCode, responseBody }: UploadEvents['completed']): UploadedImage | null {
  if (responseCode < 200 || responseCode >= 300) return null;
  let body: unknown;
  try {
    body = JSON.parse(responseBody);
  } catch {
    return null;
  }
  const link = (body as { link?: unknown } | null)?.link;
  return typeof link === 'string' && link ? (body as UploadedImage) : null;
}

/**
 * Writes a photo uploaded in the background into the product: its `position` in `images`, with
 * its editor slot as `index`; the seller's own copy of the product follows the reply.
 */
export async function _saveUploadedProductImageIntoDB(image: UploadedImage, productId: string, position: number, index: number): Promise<void> {
  const update = { [`images.${position}`]: { ...image, index }, isUploading: false, isUpdating: false } as ProductImageSaveBody;
  await changeMyProduct((service) => service.updateProduct(productId, update));
}

/**
 * Hands one product photo to the background uploader and returns; the photo lands in the product
 * when the upload completes. An upload that cannot start is dropped without a word: the product
 * stays as saved.
 */
export async function _uploadImageInBackground(
  image: PhotoToUpload,
  field: string,
  productId: string,
  position: number,
  index: number,
  isEng: boolean,
): Promise<void> {
  let location = fileLocation(image);
  // The uploader reads plain paths on Android.
  if (Platform.OS !== 'ios') location = location.replace('file://', '');
  const token = await readSessionToken();
  const options: MultipartUploadOptions = {
    url: `${BACKGROUND_UPLOAD_BASE_URL}${UPLOAD_PRODUCT_IMAGE}`,
    path: location,
    method: 'POST',
    type: 'multipart',
    field,
    maxRetries: UPLOAD_RETRIES,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    notification: { enabled: true, ...NOTIFICATION_TEXTS[isEng ? 'en' : 'fr'] },
  };
  let uploadId: string;
  try {
    uploadId = await backgroundUpload.startUpload(options);
  } catch {
    return;
  }
  // Progress, failure and cancellation are the uploader's own notification; only completion changes data.
  backgroundUpload.addListener('completed', uploadId, (event) => {
    const uploaded = uploadedImageOf(event);
    if (uploaded) void _saveUploadedProductImageIntoDB(uploaded, productId, position, index);
  });
}

/**
 * Sends one photo at once through the HTTP client: `{file}` with the stored image, `{error}`
 * holding the failure, or `{error: null}` when there is no photo (nothing is sent).
 */
export async function _uploadSingleImage(image: PhotoToUpload | null | undefined, field: string, path: string): Promise<SingleUploadResult> {
  if (!image) return { error: null };
  try {
    const form = new FormData();
    await appendPhotoPart(form, field, { uri: fileLocation(image), type: 'image/jpg', name: `brivanta-${Date.now()}-img` });
    const reply = await apiClient.post<UploadedImage>(path, form, {
      headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
    });
    return { file: reply.data };
  } catch (error) {
    return { error };
  }
}

/** Deletes a stored product photo; the seller's own copy of the product follows the reply. */
export async function _deleteProductImage(productId: string, image: { name: string; index: number }): Promise<void> {
  await changeMyProduct((service) => service.deleteProductImage(productId, { name: image.name, index: image.index }));
}
