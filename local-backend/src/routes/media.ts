// Pictures and pages this server hosts itself: stored images under /media, a stand-in of the image CDN
// under /image/upload, and the news pages of the resources screen.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { CDN_FOLDERS, CDN_PREFIX, PRODUCT_COPY_SUFFIX, STORED_FOLDERS, type CdnFolder, type StoredFolder } from '../../seed/images.js';
import type { ImageRecord } from '../../seed/types.js';
import { db } from '../db.js';
import { notFound } from '../errors.js';
import { drawPicture, type PictureKind } from '../pictures.js';

/** Every image record the data holds, wherever it sits. */
function imageRecords(value: unknown, found: ImageRecord[] = []): ImageRecord[] {
  // Goes through arrays and objects to any depth, with all calls adding to the same `found` array.
  // An object with a string `link` and a string `name` counts as an image, and its own fields are
  // not searched further. The data must contain no cycles, as visited objects are not remembered.
  if (Array.isArray(value)) value.forEach((item) => imageRecords(item, found));
  else if (value && typeof value === 'object') {
    const record = value as Partial<ImageRecord>;
    if (typeof record.link === 'string' && typeof record.name === 'string') found.push(record as ImageRecord);
    else Object.values(value).forEach((field) => imageRecords(field, found));
  }
  return found;
}

/**
 * Compares the full link exactly and walks the whole data on each call, so callers must first
 * rebuild the address just as it is stored.
 */
const findImage = (link: string) => imageRecords(db()).find((image) => image.link === link);

// Drawing is deterministic, so each address is drawn once.
const drawn = new Map<string, Buffer>();
/**
 * A limit on the number of pictures, whatever their size in bytes.
 */
const MAX_DRAWN = 400;

/**
 * `draw` runs only when the key is not held yet. The key must therefore cover everything that
 * changes the picture, or one address would be answered with another's image.
 */
function sendPicture(reply: FastifyReply, key: string, draw: () => Buffer) {
  let png = drawn.get(key);
  if (!png) {
    png = draw();
    // A Map iterates in insertion order, so the first key is the picture drawn longest ago. Hits
    // do not move an entry, so a popular picture is dropped in its turn and simply drawn again.
    if (drawn.size >= MAX_DRAWN) drawn.delete(drawn.keys().next().value as string);
    drawn.set(key, png);
  }
  return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
}

/**
 * Fixed sizes: the plain address of a stored image and its resized copy both give these
 * dimensions.
 */
const STORED: Record<StoredFolder, { kind: PictureKind; width: number; height: number }> = {
  products: { kind: 'product', width: 720, height: 1280 },
  avatars: { kind: 'avatar', width: 400, height: 400 },
  identity: { kind: 'identity', width: 860, height: 540 },
};

/**
 * The size used when the address asks for none, and the shape kept when it gives only one side.
 */
const CDN: Record<CdnFolder, { kind: PictureKind; width: number; height: number }> = {
  categories: { kind: 'category', width: 300, height: 300 },
  collections: { kind: 'banner', width: 800, height: 450 },
  // The app lays its own play icon over tutorial cards.
  tutorials: { kind: 'banner', width: 800, height: 450 },
  resources: { kind: 'banner', width: 800, height: 450 },
};

/**
 * Caps a requested side, so "w_50000" is drawn 2000 wide.
 */
const MAX_SIDE = 2000;
/**
 * Matches a whole segment of comma-separated key_value parts, with a trailing comma allowed.
 * "q_auto,w_400" matches, while a version such as "v1" has no underscore and does not.
 */
const TRANSFORM = /^[a-z]+_[\w.]+(,[a-z]+_[\w.]+)*,?$/;

/** Reads "q_auto,f_webp,w_400,h_300"; the format asked for is not honoured, every picture is a PNG. */
function requestedSize(transform: string | undefined, fallback: { width: number; height: number }) {
  // Works for one-letter keys, as `slice(2)` cuts off the letter and the underscore: "w_400" gives
  // 400. A missing part, zero, a fraction or a word such as "auto" gives undefined, as if that
  // side had not been asked for.
  const value = (key: string) => {
    const part = transform?.split(',').find((p) => p.startsWith(`${key}_`));
    const number = part ? Number(part.slice(2)) : NaN;
    return Number.isInteger(number) && number > 0 ? Math.min(number, MAX_SIDE) : undefined;
  };
  const width = value('w');
  const height = value('h');
  // Height over width, so a missing height is a multiplication and a missing width a division.
  // With 800 by 450 the ratio is 0.5625: "w_400" gives 400 by 225, and "h_300" gives 533 by 300.
  const ratio = fallback.height / fallback.width;
  if (width && height) return { width, height };
  if (width) return { width, height: Math.max(1, Math.round(width * ratio)) };
  if (height) return { width: Math.max(1, Math.round(height / ratio)), height };
  return fallback;
}

/**
 * One pass over the text, so the & of an inserted entity is not escaped again: "a<b & c" becomes
 * "a&lt;b &amp; c".
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

export async function mediaRoutes(app: FastifyInstance) {
  app.get<{ Params: { folder: string; file: string } }>('/media/:folder/:file', async (request, reply) => {
    const { folder, file } = request.params;
    // Looking up an arbitrary folder name can also hit an inherited property such as
    // "constructor", so the folder list is checked as well as this value.
    const settings = STORED[folder as StoredFolder];
    if (!STORED_FOLDERS.includes(folder as StoredFolder) || !settings) throw notFound();
    // Stored photos are loaded through their resized copy, "<name>_720x1280.png".
    const original = file.replace(`${PRODUCT_COPY_SUFFIX}.png`, '.png');
    // The lookup uses the original name, because only that is stored: "abc-0_720x1280.png" is
    // looked up as "abc-0.png". A name without the suffix passes through unchanged.
    const image = findImage(`/media/${folder}/${original}`);
    if (!image) throw notFound('No such image');
    // All photos of one product share its colour; the slot picks the pattern.
    const colourSeed = folder === 'products' ? image.name.replace(/-\d+\.png$/, '') : image.name;
    // The folder is part of the key, so equal file names in two folders stay apart. Images without
    // an index use slot 0.
    return sendPicture(reply, `${folder}/${file}`, () =>
      drawPicture(settings.kind, colourSeed, settings.width, settings.height, image.index ?? 0),
    );
  });

  app.get<{ Params: { '*': string } }>(`${CDN_PREFIX}*`, async (request, reply) => {
    const segments = request.params['*'].split('/');
    // Only a leading transform is taken off. What remains, version included, has to be the stored
    // path again for the lookup to find it.
    const transform = segments[0] && TRANSFORM.test(segments[0]) && !/^v\d+$/.test(segments[0]) ? segments.shift() : undefined;
    const image = findImage(`${CDN_PREFIX}${segments.join('/')}`);
    // The folder is the second part of the record's name, as in "a/tutorials/b", and not read from
    // the address.
    const folder = image?.name.split('/')[1] as CdnFolder | undefined;
    if (!image?.service || !folder || !CDN_FOLDERS.includes(folder)) throw notFound('No such image');
    // Resources hold both videos and articles, so the record that owns this thumbnail decides
    // which kind is drawn.
    const isVideo = folder === 'resources' && db().resources.some((r) => r.isVideo && r.thumbnail.name === image.name);
    const size = requestedSize(transform, CDN[folder]);
    // Keyed by the final size and not by the transform, so "q_auto,w_400" and "w_400,f_webp" share
    // one drawing.
    return sendPicture(reply, `${image.name}@${size.width}x${size.height}`, () =>
      drawPicture(isVideo ? 'video' : CDN[folder].kind, image.name, size.width, size.height),
    );
  });

  app.get<{ Params: { slug: string }; Querystring: { lang?: string } }>('/pages/news/:slug', async (request, reply) => {
    // Videos are left out, so a slug resolves only to an article whose stored link is exactly this
    // path.
    const resource = db().resources.find((r) => !r.isVideo && r.link === `/pages/news/${request.params.slug}`);
    if (!resource?.body) throw notFound('No such page');
    // Any value other than "en", or none, gives French. The result is one of two fixed strings and
    // goes into the markup unescaped, unlike the stored texts.
    const lang = request.query.lang === 'en' ? 'en' : 'fr';
    const title = escapeHtml(resource.title[lang]);
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
          `<title>${title}</title><style>body{font-family:system-ui,sans-serif;margin:24px;line-height:1.5;color:#222}h1{color:#833AB4}</style></head>` +
          `<body><h1>${title}</h1><p><em>${escapeHtml(resource.videoTitle[lang])}</em></p><p>${escapeHtml(resource.body[lang])}</p></body></html>`,
      );
  });
}
