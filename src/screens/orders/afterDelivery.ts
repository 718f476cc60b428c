// The request bodies of what a buyer does once the parcel has arrived: the review and the refund.
import type { RefundReason } from '../../constants/orders';
import { UPLOAD_REFUND_IMAGE } from '../../services';
import type { NewRating, Order, ProductImage, RefundRequestBody, User } from '../../types';
import { _backendErrorMessage } from '../../utils/backendError';
import { UPLOAD_FIELDS, _uploadSingleImage, type PhotoToUpload } from '../../utils/uploads';

/** The review as the backend takes it, its fields in this order; the comment goes as typed. */
export function reviewBody(order: Order | undefined, member: User | null, rating: number, comment: string): NewRating {
  return {
    rating,
    orderId: order?._id ?? '',
    userId: member?._id ?? '',
    feedback: comment,
    sellerId: order?.sellerId?._id ?? '',
    productId: order?.productId?._id ?? '',
  };
}

/**
 * The refund photos by slot: a picked photo, or nothing for a slot never filled or emptied again.
 * An empty list means no slot was ever filled.
 */
export type RefundPhotoSlots = readonly (PhotoToUpload | null | undefined)[];

const hasFile = (photo: PhotoToUpload | null | undefined): photo is PhotoToUpload => !!(photo && (photo.uri || photo.path));

/**
 * Uploads the photos one at a time in slot order; each stored photo carries the slot it came from.
 * A failed upload is reported and left out, and the next slots still go up.
 */
export async function uploadRefundPhotos(slots: RefundPhotoSlots, onFailure: (message: string) => void): Promise<ProductImage[]> {
  const uploaded: ProductImage[] = [];
  for (let index = 0; index < slots.length; index++) {
    const photo = slots[index];
    if (!hasFile(photo)) continue;
    const result = await _uploadSingleImage(photo, UPLOAD_FIELDS.REFUND_IMAGE, UPLOAD_REFUND_IMAGE);
    if ('file' in result && result.file) uploaded.push({ ...result.file, index });
    else if ('error' in result) onFailure(_backendErrorMessage(result.error) || ((result.error as Error | null)?.message ?? ''));
  }
  return uploaded;
}

export interface RefundInput {
  order: Order;
  member: User | null;
  reason: RefundReason;
  language: 'en' | 'fr';
  comment: string;
}

/** The refund request; `image` only when a slot was filled at least once, even if none went up. */
export function refundBody({ order, member, reason, language, comment }: RefundInput, images?: ProductImage[]): RefundRequestBody {
  return {
    refundReason: reason[language],
    comment,
    orderId: order._id,
    userId: member?._id ?? '',
    productId: order.productId?._id ?? '',
    ...(images ? { image: images } : {}),
  };
}
