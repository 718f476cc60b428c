import type { ProductImage } from '../types';

/** The backend keeps one copy of every stored photo at this size, beside the uploaded file. */
export const STORED_IMAGE_COPY_SIZE = '720x1280';

/** Where the image CDN reads its transformation from. */
const CDN_UPLOAD_MARK = '/image/upload/';

/** The part of an image record the addresses are made from. */
export type ImageSource = Pick<ProductImage, 'link' | 'service'>;

/** A width or height that can go into an address: a positive finite number. */
const isSize = (value: number | undefined): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The address of the stored copy of `size`: "_" and the size before the extension of the file
 * name. Only the last path segment counts (a host or folder with a dot is no extension), the
 * query and fragment stay behind it, and an address whose file has no extension is used as it is.
 */
export function _resizeImage(link: string | undefined, size?: string): string {
  if (!link) return '';
  if (!size) return link;
  const tailAt = link.search(/[?#]/);
  const path = tailAt >= 0 ? link.slice(0, tailAt) : link;
  const tail = tailAt >= 0 ? link.slice(tailAt) : '';
  const fileStart = path.lastIndexOf('/') + 1;
  const dot = path.lastIndexOf('.');
  // No dot in the file name, or only a leading one (".jpg"): nothing to put the suffix before.
  if (dot <= fileStart) return link;
  return `${path.slice(0, dot)}_${size}${path.slice(dot)}${tail}`;
}

/**
 * The CDN address that serves the image at the given size: the transformation right after
 * "/image/upload/". Without a width and a height there is nothing to ask for (""); an address
 * the CDN did not issue is used as it is.
 */
export function _resizeCloudinaryImage(link: string | undefined, width?: number, height?: number, quality = true, webp = true): string {
  if (!link) return '';
  const markAt = link.indexOf(CDN_UPLOAD_MARK);
  if (markAt < 0) return link;
  const sizes = [isSize(width) ? `w_${width}` : '', isSize(height) ? `h_${height}` : ''].filter(Boolean);
  if (!sizes.length) return '';
  const params = [quality ? 'q_auto' : '', webp ? 'f_webp' : '', ...sizes].filter(Boolean).join(',');
  const before = link.slice(0, markAt);
  const after = link.slice(markAt + CDN_UPLOAD_MARK.length);
  return `${before}${CDN_UPLOAD_MARK}${params}/${after}`;
}

const onCdn = (image: ImageSource) => Boolean(image.service);

/**
 * The address to load a stored image from: a CDN image at the size asked (as stored when none
 * is asked); any other image at the backend's resized copy, whatever the size.
 */
export function _imageUrl(image: ImageSource | null | undefined, width?: number, height?: number, quality = true, webp = true): string {
  if (!image?.link) return '';
  if (!onCdn(image)) return _resizeImage(image.link, STORED_IMAGE_COPY_SIZE);
  if (isSize(width) || isSize(height)) return _resizeCloudinaryImage(image.link, width, height, quality, webp);
  return image.link;
}

/** The address to load a profile picture from: the CDN at the size asked, else as stored. */
export function _imageUrlForProfile(image: ImageSource | null | undefined, width?: number, height?: number): string {
  if (!image?.link) return '';
  if (onCdn(image) && (isSize(width) || isSize(height))) return _resizeCloudinaryImage(image.link, width, height);
  return image.link;
}
