/*
 * Checks the order reads against the seeded data: the lists of sales and purchases, a single
 * order, and the count of those under way. The app is started once and yacine and amina stay
 * signed in throughout, which works because these cases only read. Yacine serves as the seller and
 * amina as the buyer, so each list can be asked for by the member it belongs to. Several
 * expectations are exact counts or titles from the seed and must change along with it.
 */
import type { FastifyInstance } from 'fastify';

import { orderId } from '../../seed/ids.js';
import { get, signIn, startApp, type Session } from '../testing.js';

interface OrderReply {
  _id: string;
  type: string;
  price: number;
  offer: number;
  orderStatus: string;
  createdAt: string;
  discount: number;
  delivery: { price: number };
  buyerCommission: number;
  paymentMethod: { method: string; amount: number }[];
  buyerId: { _id: string; state: { zoneCode: string } };
  /**
   * Carries the seller's delivery table, from which the price test looks up what the order should
   * have cost to deliver.
   */
  sellerId: { _id: string; state: { zoneCode: string; deliveryPrice: { zoneCode: string; price: number }[] } };
  productId: { _id: string; title: string };
}

describe('order reads', () => {
  let app: FastifyInstance;
  let yacine: Session;
  let amina: Session;
  beforeAll(async () => {
    app = await startApp();
    yacine = await signIn(app, 'yacine');
    amina = await signIn(app, 'amina');
  });
  afterAll(() => app.close());

  // Parses the reply without looking at its status code, so it suits only requests expected to
  // succeed.
  const list = async (query: string, session: Session) =>
    (await get(app, `/v2/orders/seller?${query}`, session.token)).json() as OrderReply[];

  it('answers every sale for an empty status, and one status when asked', async () => {
    const all = await list(`sellerId=${yacine.id}&status=`, yacine);
    expect(all.every((o) => o.sellerId._id === yacine.id)).toBe(true);
    // `every` above also holds for an empty list; needing more than five different statuses shows
    // that the list is filled and not narrowed to one.
    expect(new Set(all.map((o) => o.orderStatus)).size).toBeGreaterThan(5);

    const pending = await list(`sellerId=${yacine.id}&status=pending`, yacine);
    // Sorted so that the check does not depend on the order of the list.
    expect(pending.map((o) => o.type).sort()).toEqual(['offer', 'order', 'order', 'order']);
    // Of several ages: the home tab counts those inside their 24 hours.
    const hoursOld = pending.map((o) => (Date.now() - Date.parse(o.createdAt)) / 3_600_000);
    expect(Math.min(...hoursOld)).toBeLessThan(24);
    // An order past its 24 hours stays "pending" until one of its parties asks to expire it, so
    // both ages can occur under this status.
    expect(Math.max(...hoursOld)).toBeGreaterThan(24);
  });

  it('answers purchases by buyer, and both spellings of the re-attempt statuses are in the data', async () => {
    const purchases = await list(`buyerId=${amina.id}`, amina);
    expect(purchases.every((o) => o.buyerId._id === amina.id)).toBe(true);
    const sales = await list(`sellerId=${yacine.id}&status=`, yacine);
    const statuses = [...purchases, ...sales].map((o) => o.orderStatus);
    // One spelling has an underscore and the other a hyphen after "re", so code that compares
    // statuses has to know both.
    expect(statuses).toEqual(expect.arrayContaining(['re_attempt_delivery', 're-attempt_pickup']));
  });

  it('prices each order from the delivery table, the fee and the discount', async () => {
    for (const order of await list(`buyerId=${amina.id}`, amina)) {
      const table = order.sellerId.state.deliveryPrice.find((d) => d.zoneCode === order.buyerId.state.zoneCode);
      // With no row for the buyer's zone, `table?.price` is `undefined` and the comparison fails
      // instead of throwing.
      expect(order.delivery.price).toBe(table?.price);
      // For an offer the buyer pays the offered amount, not the product's price.
      const base = order.type === 'offer' ? order.offer : order.price;
      expect(order.paymentMethod).toEqual([{ method: 'on_delivery', amount: base + order.buyerCommission + order.delivery.price - order.discount }]);
    }
  });

  it('asks for exactly one of sellerId and buyerId', async () => {
    // One query has neither id and the other has both. Both ids are yacine's own, so the refusal
    // cannot come from asking for someone else's orders.
    for (const query of ['status=', `sellerId=${yacine.id}&buyerId=${yacine.id}`]) {
      const reply = await get(app, `/v2/orders/seller?${query}`, yacine.token);
      expect(reply.statusCode).toBe(400);
    }
  });

  it('answers one order with its parties and product filled in', async () => {
    const order = (await get(app, `/v2/orders/id/${orderId('completed')}`, amina.token)).json();
    expect(order).toMatchObject({
      orderStatus: 'completed',
      discount: 500,
      sellerId: { username: 'yacine.sneakers', insight: expect.any(Object) },
      productId: { title: 'Baskets Adidas Stan Smith', stockStatus: false },
      productDetails: { size: '42', color: 'Blanc', condition: 'Très bon état' },
    });
    const unknown = await get(app, `/v2/orders/id/${'0'.repeat(24)}`, amina.token);
    // An unknown id is answered with 200 and an empty body, not 404. The raw `body` is compared
    // because there is no JSON to parse.
    expect([unknown.statusCode, unknown.body]).toEqual([200, '']);
  });

  it('counts the orders still under way, as a buyer and with `both` as a seller too, for the member alone', async () => {
    // Returns the code together with the body, so refusals and totals can be checked by the same
    // helper.
    const count = async (session: Session, member: string, query = 'both=true') => {
      const reply = await get(app, `/v2/orders/get-number-of-active-orders/${member}?${query}`, session.token);
      return [reply.statusCode, reply.json()];
    };
    // Amina buys only: pending to refund requested, not her completed, rejected, cancelled or expired ones.
    expect(await count(amina, amina.id)).toEqual([200, { total: 8 }]);
    // The empty query leaves `both` unset, so only his one purchase counts; with it, his 8 running
    // sales bring the total to 9.
    expect(await count(yacine, yacine.id, '')).toEqual([200, { total: 1 }]);
    expect(await count(yacine, yacine.id)).toEqual([200, { total: 9 }]);
    const ilyes = await signIn(app, 'ilyes');
    // A member with nothing under way gets a total of 0, not an error.
    expect(await count(ilyes, ilyes.id)).toEqual([200, { total: 0 }]);

    // Being signed in is not enough: the id in the path must be the member's own. Without a token
    // the answer is 401 instead.
    expect((await count(amina, yacine.id))[0]).toBe(403);
    expect((await get(app, `/v2/orders/get-number-of-active-orders/${amina.id}?both=true`)).statusCode).toBe(401);
  });
});
