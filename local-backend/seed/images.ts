// Image records of the seed. This server draws every one of them (src/routes/media.ts).
import type { ImageRecord } from './types.js';

/** Path prefix of the stand-in image CDN; the app writes its transformation right after "/image/upload/". */
export const CDN_PREFIX = '/image/upload/';
export const CDN_VERSION = 'v1700000000';
export const CDN_FOLDERS = ['categories', 'collections', 'tutorials', 'resources'] as const;
export type CdnFolder = (typeof CDN_FOLDERS)[number];

/** An image the CDN serves (category icons, collection, tutorial and resource pictures). */
export function cdnImage(folder: CdnFolder, slug: string): ImageRecord {
  const name = `brivanta/${folder}/${slug}`;
  return { link: `${CDN_PREFIX}${CDN_VERSION}/${name}.png`, service: 'cdn', name };
}

/** Stored (non-CDN) images live under /media/<folder>/; product photos also have their "_720x1280" copy there. */
export const STORED_FOLDERS = ['products', 'avatars', 'identity'] as const;
export type StoredFolder = (typeof STORED_FOLDERS)[number];
export const PRODUCT_COPY_SUFFIX = '_720x1280';

export function storedImage(folder: StoredFolder, name: string, index?: number): ImageRecord {
  const file = `${name}.png`;
  return { link: `/media/${folder}/${file}`, name: file, ...(index === undefined ? {} : { index }) };
}
