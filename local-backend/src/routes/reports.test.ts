/*
 * Checks that a member can flag a product once and that refused reports leave no trace. Each test
 * sends its request through the route and then compares the whole productReports list in the
 * store, which the reply alone could not prove.
 */
import type { FastifyInstance } from 'fastify';

import { productId } from '../../seed/ids.js';
import { db, resetDb } from '../db.js';
import { inject, signIn, startApp } from '../testing.js';

describe('product reports', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    // The store is shared by the tests in this process; without a reset, a report from one test
    // would break the exact list expected by the next.
    resetDb();
    app = await startApp();
  });
  afterEach(() => app.close());

  const report = (id: string, token?: string) => inject(app, 'PATCH', `/v2/products/report/${id}`, undefined, token);

  it("records a member's report once, however often it is sent", async () => {
    const amina = await signIn(app, 'amina');
    const id = productId('yacine-air-max');
    const first = await report(id, amina.token);
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({ reported: true, productId: id });
    expect((await report(id, amina.token)).statusCode).toBe(200);
    // An exact list of one entry: a second record from the repeated request would fail.
    expect(db().productReports).toEqual([expect.objectContaining({ productId: id, reporter: amina.id })]);
  });

  // Ids are given as functions and computed when the row runs. A deleted product answers 404 just
  // like an unknown one.
  it.each<[string, () => string, string | undefined, number]>([
    ['signed out', () => productId('yacine-air-max'), undefined, 401],
    ["by the product's own seller", () => productId('yacine-air-max'), 'yacine', 403],
    ['of a deleted product', () => productId('yacine-cap'), 'amina', 404],
    ['of an unknown product', () => 'f'.repeat(24), 'amina', 404],
    ['with a malformed id', () => '..%2Fusers', 'amina', 400],
  ])('refuses a report %s', async (_case, id, who, status) => {
    const token = who ? (await signIn(app, who)).token : undefined;
    const reply = await report(id(), token);
    expect(reply.statusCode).toBe(status);
    expect(reply.json().message).toEqual(expect.any(String));
    // Every refusal must come before anything is written.
    expect(db().productReports).toEqual([]);
  });
});
