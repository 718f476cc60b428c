// The reference lists the app loads at start (ConfigService), each answered whole.
import type { FastifyInstance } from 'fastify';

import type { TermsSet } from '../../seed/types.js';
import { db, type Db } from '../db.js';
import { requestOrigin } from '../links.js';

const LISTS: [path: string, read: (data: Db) => unknown][] = [
  ['/configuration/get-all', (data) => data.configuration],
  ['/collections/get-all', (data) => data.collections],
  ['/brands/get-all', (data) => data.brands],
  ['/categories/get-categories/with-children', (data) => data.categories],
  ['/cities/get-all', (data) => data.cities],
  ['/colors/get-all', (data) => data.colors],
  ['/conditions/get-all', (data) => data.conditions],
  ['/genders/get-all', (data) => data.genders],
  ['/sizes/get-all', (data) => data.sizes],
  ['/states/get-all', (data) => data.provinces],
  ['/tags/get-all', (data) => data.tags],
  ['/waists/get-all', (data) => data.waists],
  ['/resources/get-all', (data) => data.resources.map(({ body: _body, ...resource }) => resource)],
  ['/tutorials/get-all', (data) => data.tutorials],
];

export async function referenceRoutes(api: FastifyInstance) {
  for (const [path, read] of LISTS) api.get(path, async () => read(db()));

  // The home promotion, or an empty reply when none runs.
  api.get('/promos/get/main', async (_request, reply) => {
    const promo = db().promos.find((p) => p.isMain);
    return promo ? promo : reply.send();
  });

  // The terms of the order and selling flows; their videos play from this server.
  api.get('/terms/get-all', async (request) => {
    const origin = requestOrigin(request);
    const withVideoOn = (set: TermsSet): TermsSet => ({ ...set, video: { ...set.video, url: origin + set.video.url } });
    const { buy, sell } = db().terms;
    return { buy: withVideoOn(buy), sell: withVideoOn(sell) };
  });
}
