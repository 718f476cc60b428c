// Members flag products for the moderators; the record stays here for tests to read.
import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth.js';
import { db } from '../db.js';
import { forbidden, notFound } from '../errors.js';
import { pathId } from '../query.js';
import { byId } from '../views.js';

export async function reportRoutes(api: FastifyInstance) {
  api.patch<{ Params: { id?: string } }>('/products/report/:id', async (request) => {
    const member = requireMember(request);
    const product = byId(db().products, pathId(request.params.id, 'product id'));
    if (!product || product.deleted) throw notFound('No such product');
    if (product.userId === member._id) throw forbidden('You cannot report your own product');
    const reports = db().productReports;
    // One report per member and product, however often it is sent.
    if (!reports.some((report) => report.productId === product._id && report.reporter === member._id)) {
      reports.push({ productId: product._id, reporter: member._id, createdAt: new Date().toISOString() });
    }
    return { reported: true, productId: product._id };
  });
}
