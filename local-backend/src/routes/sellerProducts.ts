// A seller's product form: adding a product, and the whole-body update that editing sends.
import type { FastifyInstance } from 'fastify';

import type { Member, Product } from '../../seed/types.js';
import { newId } from '../accounts.js';
import { requireMember } from '../auth.js';
import { db } from '../db.js';
import { badRequest } from '../errors.js';
import { byId, findCategory, productView } from '../views.js';

/** What the product form sends; `userId` and `approvalStatus` come too, and this server decides both itself. */
export interface ProductFormBody {
  price?: number;
  discountedPrice?: number;
  userId?: string;
  hasDiscountedPrices?: boolean;
  sizes?: string[];
  colors?: string[];
  title?: string;
  waists?: string[];
  gender?: string;
  approvalStatus?: string;
  brand?: string;
  conditions?: string[];
  category?: string;
  description?: string;
  tags?: string[];
}

/**
 * The pattern checks only the shape of each id, 24 lowercase hex digits. Whether the id exists is
 * settled later by knownIds, which also drops the repeats this schema lets through.
 */
const idList = { type: 'array', maxItems: 20, items: { type: 'string', pattern: '^[0-9a-f]{24}$' } } as const;
const oneId = { type: 'string', pattern: '^[0-9a-f]{24}$' } as const;

/**
 * `userId` and `approvalStatus` are listed so that a form carrying them is not refused as
 * unsupported. applyProductForm reads neither, so their values have no effect.
 */
export const PRODUCT_FORM_PROPERTIES = {
  price: { type: 'integer', minimum: 100, maximum: 100_000_000 },
  discountedPrice: { type: 'integer', minimum: 0, maximum: 100_000_000 },
  userId: { type: 'string' },
  hasDiscountedPrices: { type: 'boolean' },
  sizes: idList,
  colors: idList,
  title: { type: 'string', maxLength: 200 },
  waists: idList,
  gender: oneId,
  approvalStatus: { type: 'string' },
  brand: oneId,
  conditions: idList,
  category: oneId,
  description: { type: 'string', maxLength: 5000 },
  tags: idList,
} as const;

/**
 * Built from the schema's own keys, so a property added there is at once accepted as a form field.
 */
const FORM_FIELDS = new Set(Object.keys(PRODUCT_FORM_PROPERTIES));
export const isProductFormField = (key: string) => FORM_FIELDS.has(key);

/**
 * Required here means present, not meaningful: a title of three spaces passes this schema and is
 * refused by applyProductForm after trimming. Gender, sizes, waists, colours and tags may be left
 * out of a new product.
 */
const addSchema = {
  body: {
    type: 'object',
    required: ['price', 'title', 'description', 'category', 'brand', 'conditions'],
    properties: PRODUCT_FORM_PROPERTIES,
  },
} as const;

/**
 * Undefined means the form did not send the list, and is handed back so the caller can keep the
 * old value. The first unknown id refuses the whole list. Repeats collapse in first-seen order: a,
 * b, a becomes a, b.
 */
function knownIds(list: { _id: string }[], ids: string[] | undefined, what: string): string[] | undefined {
  if (ids === undefined) return undefined;
  const unknown = ids.find((id) => !byId(list, id));
  if (unknown) throw badRequest(`Unknown ${what} ${unknown}`);
  return [...new Set(ids)];
}

/**
 * Lays a form body over a product (a new one starts empty), checking every reference and rule as
 * the form does. The owner is never the body's: it is the signed-in member, and stays so.
 */
export function applyProductForm(product: Product, body: ProductFormBody): void {
  const { brands, genders, sizes, waists, colors, conditions, tags } = db();
  if (body.title !== undefined) {
    // Length is measured after trimming, so two letters padded with spaces still count as 2 and
    // are refused.
    const title = body.title.trim();
    if (title.length < 3 || title.length > 50) throw badRequest('A title has 3 to 50 characters');
    product.title = title;
  }
  if (body.description !== undefined) {
    const description = body.description.trim();
    if (description.length < 10) throw badRequest('A description has at least 10 characters');
    product.description = description;
  }
  // The price goes in first because the promotional checks below compare against `product.price`,
  // which must already be the new one.
  if (body.price !== undefined) product.price = body.price;
  // Either field reopens the promotion, and the amount alone decides: the flag's sent value is not
  // read. At a price of 5000, 4999 is accepted, 5000 and 50 are refused, and 0 or a missing amount
  // ends the promotion.
  if (body.discountedPrice !== undefined || body.hasDiscountedPrices !== undefined) {
    const promotional = body.discountedPrice ?? 0;
    if (promotional > 0 && (promotional < 100 || promotional >= product.price)) throw badRequest('A promotional price is at least 100 DA and below the price');
    product.hasDiscountedPrices = promotional > 0;
    if (promotional > 0) product.discountedPrice = promotional;
    else delete product.discountedPrice;
  } else if (product.hasDiscountedPrices && (product.discountedPrice ?? 0) >= product.price) {
    // Reached when the form leaves the promotion alone but its price no longer exceeds it: a
    // promotion of 3000 blocks lowering the price to 2500.
    throw badRequest('A promotional price is at least 100 DA and below the price');
  }
  if (body.category !== undefined) {
    const category = findCategory(body.category);
    if (!category) throw badRequest(`Unknown category ${body.category}`);
    // Only a category without children can hold a product.
    if (category.children.length) throw badRequest('Choose the deepest category');
    product.category = category._id;
  }
  if (body.brand !== undefined) {
    if (!byId(brands, body.brand)) throw badRequest(`Unknown brand ${body.brand}`);
    product.brand = body.brand;
  }
  if (body.gender !== undefined) {
    if (!byId(genders, body.gender)) throw badRequest(`Unknown gender ${body.gender}`);
    product.gender = body.gender;
  }
  // An empty list is not undefined, so sending [] clears the sizes while leaving the field out
  // keeps them. The same holds for the three lists below.
  product.sizes = knownIds(sizes, body.sizes, 'size') ?? product.sizes;
  product.waists = knownIds(waists, body.waists, 'waist') ?? product.waists;
  product.colors = knownIds(colors, body.colors, 'colour') ?? product.colors;
  product.conditions = knownIds(conditions, body.conditions, 'condition') ?? product.conditions;
  const nextTags = knownIds(tags, body.tags, 'tag');
  if (nextTags) {
    // The team's own tags stay the team's: a seller keeps them but cannot add one.
    const added = nextTags.find((id) => byId(tags, id)?.isRestricted && !product.tags.includes(id));
    if (added) throw badRequest(`The tag ${added} is not offered to sellers`);
    // Restricted tags do not count towards the limit: one already on the product plus three
    // ordinary ones passes, while four ordinary ones are refused.
    if (nextTags.filter((id) => !byId(tags, id)?.isRestricted).length > 3) throw badRequest('At most 3 tags');
    product.tags = nextTags;
  }
}

/**
 * The blank values are placeholders that the required form fields overwrite. Because `tags` starts
 * empty, a restricted tag in the form counts as added and is refused.
 */
function newProduct(member: Member, body: ProductFormBody): Product {
  const now = new Date().toISOString();
  const product: Product = {
    _id: newId(),
    title: '',
    description: '',
    price: 0,
    hasDiscountedPrices: false,
    images: [],
    userId: member._id,
    category: '',
    sizes: [],
    waists: [],
    colors: [],
    conditions: [],
    tags: [],
    stockStatus: true,
    // A real backend moderates each new product; this one lists it at once.
    approvalStatus: 'accepted',
    rejectionReasons: [],
    deleted: false,
    isUploading: true,
    isUpdating: false,
    isHotDeal: false,
    createdAt: now,
    updatedAt: now,
  };
  applyProductForm(product, body);
  return product;
}

export async function sellerProductRoutes(api: FastifyInstance) {
  api.post<{ Body: ProductFormBody }>('/products', { schema: addSchema }, async (request) => {
    const member = requireMember(request);
    // Checked here, not by the schema: the validator would strip other fields and answer as if saved.
    const unsupported = Object.keys(request.body).find((key) => !isProductFormField(key));
    if (unsupported) throw badRequest(`Unsupported field ${unsupported}`);
    const product = newProduct(member, request.body);
    // Stored only once newProduct has returned, so a refused form leaves no half-filled product in
    // the list.
    db().products.push(product);
    return productView(product);
  });
}
