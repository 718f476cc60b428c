import type { ProductImage } from '../types';
import { _imageUrl } from '../utils/imageUrl';

/** Tutorial and news thumbnails load through the image CDN at this width. */
export const THUMBNAIL_WIDTH = 400;

/**
 * The address of a tutorial or news thumbnail: always the CDN's copy at `THUMBNAIL_WIDTH`,
 * whatever service the record names; "" without a record.
 */
export const cdnThumbnail = (image: ProductImage | null | undefined): string =>
  image ? _imageUrl({ ...image, service: 'cloudinary' }, THUMBNAIL_WIDTH) : '';
