// Promo codes typed at checkout. Applying one only looks it up: whether it gives a discount on
// the order is worked out by the app, and checked again when the order is created.
import type { FastifyInstance } from 'fastify';

import type { Promo } from '../../seed/types.js';
import { requireSelf } from '../auth.js';
import { db } from '../db.js';
import { notFound } from '../errors.js';

const applySchema = {
  body: {
    type: 'object',
    required: ['code', 'userId'],
    additionalProperties: false,
    properties: {
      code: { type: 'string', minLength: 1, maxLength: 50 },
      userId: { type: 'string' },
    },
  },
} as const;

interface ApplyBody {
  code: string;
  userId: string;
}

/** Codes compare without case and surrounding blanks, as buyers type them. */
export const findPromoByCode = (code: string): Promo | undefined =>
  db().promos.find((promo) => promo.code.toLowerCase() === code.trim().toLowerCase());

export async function promoRoutes(api: FastifyInstance) {
  api.post<{ Body: ApplyBody; Querystring: { lang?: string } }>('/promos/apply', { schema: applySchema }, async (request) => {
    requireSelf(request, request.body.userId, 'promo codes');
    const promo = findPromoByCode(request.body.code);
    if (!promo) throw notFound(request.query.lang === 'en' ? 'This promo code does not exist' : "Ce code promo n'existe pas");
    const { isMain: _isMain, ...record } = promo;
    return record;
  });
}
