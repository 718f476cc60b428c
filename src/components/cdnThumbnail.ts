import type { ProductImage } from '../types';

/** Tutorial and news thumbnails load through the image CDN at this width. */
export const THUMBNAIL_WIDTH = 400;

const CDN_UPLOAD = '/image/upload/';

// TODO(images): stand-in until `_imageUrl` lands in the utilities; then this becomes
// `_imageUrl({ ...image, service: 'cloudinary' }, THUMBNAIL_WIDTH)`.
/**
 * The address of a tutorial or news thumbnail: always the CDN's copy at `THUMBNAIL_WIDTH`
 * (automatic quality, WebP), whatever service the record names; "" without a record.
 */
export function cdnThumbnail(image: ProductImage | null | undefined): string {
  const link = image?.link;
  if (!link) return '';
  const at = link.indexOf(CDN_UPLOAD);
  if (at < 0) return link;
  const cut = at + CDN_UPLOAD.length;
  return `${link.slice(0, cut)}q_auto,f_webp,w_${THUMBNAIL_WIDTH}/${link.slice(cut)}`;
}
