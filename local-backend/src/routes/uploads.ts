// Photo uploads: one image file under the path's form field, kept in memory and served under /media/uploads.
import { randomBytes } from 'node:crypto';

import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth.js';
import { db, type StoredUpload } from '../db.js';
import { badRequest, notFound } from '../errors.js';

/** The upload paths, their form fields, and the name each stored file starts with. */
const UPLOADS = [
  { path: '/upload/product-image', field: 'upload-product-image', kind: 'product' },
  { path: '/upload/user-profile', field: 'upload-user-profile-image', kind: 'profile' },
  { path: '/upload/user-identity', field: 'upload-user-identity-image', kind: 'identity' },
  { path: '/upload/refund-image', field: 'upload-refund-image', kind: 'refund' },
] as const;

export const UPLOADED_MEDIA_PREFIX = '/media/uploads/';
/** Every stored photo also answers at its resized copy's address, as the real storage does. */
const COPY_SUFFIX = '_720x1280';

const MAX_FILE_BYTES = 8 * 1024 * 1024;
// Memory stays bounded however long the server runs: the oldest uploads go first.
const MAX_STORED_FILES = 300;
const MAX_STORED_BYTES = 200 * 1024 * 1024;

const FORMATS = [
  { ext: 'jpg', type: 'image/jpeg', matches: (b: Buffer) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { ext: 'png', type: 'image/png', matches: (b: Buffer) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { ext: 'webp', type: 'image/webp', matches: (b: Buffer) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP' },
  { ext: 'gif', type: 'image/gif', matches: (b: Buffer) => /^GIF8[79]a$/.test(b.subarray(0, 6).toString('latin1')) },
] as const;

/** The format read from the bytes themselves: the part's declared type and name are the client's say. */
const formatOf = (bytes: Buffer) => FORMATS.find((format) => format.matches(bytes));

function keepWithinBounds(uploads: Map<string, StoredUpload>): void {
  let total = [...uploads.values()].reduce((sum, upload) => sum + upload.bytes.length, 0);
  for (const [name, upload] of uploads) {
    if (uploads.size <= MAX_STORED_FILES && total <= MAX_STORED_BYTES) break;
    uploads.delete(name);
    total -= upload.bytes.length;
  }
}

/** The stored upload a link of this server names ("/media/uploads/<name>", on any origin), if any. */
export function uploadNamed(link: unknown): { name: string; upload: StoredUpload } | undefined {
  if (typeof link !== 'string') return undefined;
  const at = link.indexOf(UPLOADED_MEDIA_PREFIX);
  const name = at >= 0 ? link.slice(at + UPLOADED_MEDIA_PREFIX.length) : '';
  const upload = name ? db().uploads.get(name) : undefined;
  return upload ? { name, upload } : undefined;
}

export async function uploadRoutes(api: FastifyInstance) {
  // Only these routes read multipart bodies.
  await api.register(multipart, { limits: { fileSize: MAX_FILE_BYTES, files: 1, fields: 10, parts: 11 }, throwFileSizeLimit: true });

  for (const { path, field, kind } of UPLOADS) {
    api.post(path, async (request) => {
      const member = requireMember(request);
      if (!request.isMultipart()) throw badRequest(`Send the photo as a multipart form under "${field}"`);
      const part = await request.file();
      if (!part || part.fieldname !== field) {
        part?.file.resume();
        throw badRequest(`Expected one photo under "${field}"`);
      }
      const bytes = await part.toBuffer();
      const format = formatOf(bytes);
      if (!format) throw badRequest('The file is not a JPEG, PNG, WebP or GIF image');
      const name = `${kind}-${randomBytes(12).toString('hex')}.${format.ext}`;
      const { uploads } = db();
      uploads.set(name, { bytes, contentType: format.type, owner: member._id });
      keepWithinBounds(uploads);
      return { link: `${UPLOADED_MEDIA_PREFIX}${name}`, name };
    });
  }
}

export async function uploadedMediaRoutes(app: FastifyInstance) {
  app.get<{ Params: { file: string } }>(`${UPLOADED_MEDIA_PREFIX}:file`, async (request, reply) => {
    const file = request.params.file;
    const dot = file.lastIndexOf('.');
    const base = dot > 0 ? file.slice(0, dot) : file;
    const original = base.endsWith(COPY_SUFFIX) ? `${base.slice(0, -COPY_SUFFIX.length)}${file.slice(dot)}` : file;
    const upload = db().uploads.get(original);
    if (!upload) throw notFound('No such image');
    return reply
      .type(upload.contentType)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'public, max-age=86400')
      .send(upload.bytes);
  });
}
