// A seller's changes to its own products: availability, deletion, the edit form's body, and the photos the background uploads save or a removal drops.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ImageRecord, Member, Product } from '../../seed/types.js';
import { requireMember } from '../auth.js';
import { db } from '../db.js';
import { badRequest, forbidden, notFound } from '../errors.js';
import { pathId } from '../query.js';
import { byId, productView } from '../views.js';
import { applyProductForm, isProductFormField, PRODUCT_FORM_PROPERTIES, type ProductFormBody } from './sellerProducts.js';
import { UPLOADED_MEDIA_PREFIX, uploadNamed } from './uploads.js';

/** A product has four photo places. */
const PHOTO_PLACES = 4;

function ownProduct(request: FastifyRequest<{ Params: { id?: string } }>): { product: Product; member: Member } {
  const member = requireMember(request);
  const product = byId(db().products, pathId(request.params.id, 'product id'));
  if (!product || product.deleted) throw notFound('No such product');
  if (product.userId !== member._id) throw forbidden('You can only change your own products');
  return { product, member };
}

const touch = (product: Product) => {
  product.updatedAt = new Date().toISOString();
};

const slotSchema = { type: 'integer', minimum: 0, maximum: PHOTO_PLACES - 1 } as const;

const stockSchema = {
  body: { type: 'object', required: ['stockStatus'], additionalProperties: false, properties: { stockStatus: { type: 'boolean' } } },
} as const;

// Two updates of a product: the edit form's body, or a photo saved into its place by a background upload.
const productUpdateSchema = {
  body: {
    type: 'object',
    patternProperties: {
      '^images\\.[0-3]$': {
        type: 'object',
        required: ['link', 'name', 'index'],
        properties: { link: { type: 'string' }, name: { type: 'string' }, service: { type: 'string' }, index: slotSchema },
      },
    },
    properties: { isUploading: { type: 'boolean' }, isUpdating: { type: 'boolean' }, ...PRODUCT_FORM_PROPERTIES },
  },
} as const;

const PHOTO_SAVE_FIELD = /^(images\.[0-3]|isUploading|isUpdating)$/;

type PhotoSaveBody = Record<string, unknown> & { isUploading?: boolean; isUpdating?: boolean };

const deleteImageSchema = {
  body: {
    type: 'object',
    required: ['name', 'index'],
    additionalProperties: false,
    properties: { name: { type: 'string', minLength: 1, maxLength: 200 }, index: slotSchema },
  },
} as const;

export async function productWriteRoutes(api: FastifyInstance) {
  api.patch<{ Params: { id?: string }; Body: { stockStatus: boolean } }>('/products/stock/:id', { schema: stockSchema }, async (request) => {
    const { product } = ownProduct(request);
    product.stockStatus = request.body.stockStatus;
    touch(product);
    return productView(product);
  });

  // A deleted product leaves every list and search; asked by id it still answers, flagged.
  api.patch<{ Params: { id?: string } }>('/products/delete/:id', async (request) => {
    const { product } = ownProduct(request);
    product.deleted = true;
    touch(product);
    return productView(product);
  });

  api.patch<{ Params: { id?: string }; Body: PhotoSaveBody }>('/products/:id', { schema: productUpdateSchema }, async (request) => {
    const keys = Object.keys(request.body);
    // Checked here, not by the schema: the validator would strip other fields and answer as if saved.
    const isFormBody = keys.length > 0 && keys.every(isProductFormField);
    const unsupported = isFormBody ? undefined : keys.find((key) => !PHOTO_SAVE_FIELD.test(key));
    if (unsupported) throw badRequest(`Unsupported field ${unsupported}`);
    const { product, member } = ownProduct(request);
    if (isFormBody) {
      applyProductForm(product, request.body as ProductFormBody);
      // The form addressed the photos by their places in the list it was shown, which has no holes.
      product.images = product.images.filter((image) => image != null);
      touch(product);
      return productView(product);
    }
    const photos: [number, ImageRecord][] = [];
    for (const [key, value] of Object.entries(request.body)) {
      if (!key.startsWith('images.')) continue;
      const image = value as { link: string; name: string; index: number };
      // Only a photo this member uploaded here: a product never points at an address from elsewhere.
      const stored = uploadNamed(image.link);
      if (!stored || stored.name !== image.name || stored.upload.owner !== member._id) throw badRequest(`${key} is not a photo you uploaded`);
      photos.push([Number(key.slice('images.'.length)), { link: `${UPLOADED_MEDIA_PREFIX}${stored.name}`, name: stored.name, index: image.index }]);
    }
    // Uploads finish in any order: a later place may be saved first, leaving a hole before it that
    // replies leave out until its own photo arrives (positions keep meaning what the editor sent).
    if (!photos.length) throw badRequest('No photo to save');
    for (const [position, image] of photos) product.images[position] = image;
    if (request.body.isUploading !== undefined) product.isUploading = request.body.isUploading;
    if (request.body.isUpdating !== undefined) product.isUpdating = request.body.isUpdating;
    touch(product);
    return productView(product);
  });

  api.patch<{ Params: { id?: string }; Body: { name: string; index: number } }>('/products/delete-image/:id', { schema: deleteImageSchema }, async (request) => {
    const { product } = ownProduct(request);
    const { name, index } = request.body;
    const position = product.images.findIndex((image) => image?.name === name && image.index === index);
    if (position < 0) throw notFound('No such photo');
    // A hole, not a shorter list: uploads of the same save still write at the places they were given.
    delete product.images[position];
    touch(product);
    return productView(product);
  });
}
