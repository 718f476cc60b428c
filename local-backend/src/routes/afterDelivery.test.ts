/*
 * Covers what a buyer can do after delivery, with amina as the buyer and karim as the outsider.
 * Helpers build a valid body from a seeded order, and each case changes one detail, sends it
 * through the app and checks the status. Orders are looked up in the live data, so a test can age
 * a delivery before the request or read the result straight afterwards.
 */
import type { FastifyInstance } from 'fastify';

import { orderId } from '../../seed/ids.js';
import { db, resetDb } from '../db.js';
import { renderPng } from '../png.js';
import { HOST, ORIGIN, get, inject, signIn, startApp, type Session } from '../testing.js';
import { multipartBody } from '../testingMultipart.js';

// Seeded purchases of amina: "completed" awaits a review, "completed-reviewed" has one,
// "delivered" arrived 3 hours ago, "pending" is still waiting for the seller.
const orderOf = (key: string) => db().orders.find((o) => o._id === orderId(key))!;

describe('after delivery: reviews and refund requests', () => {
  let app: FastifyInstance;
  let amina: Session;
  let karim: Session;
  beforeEach(async () => {
    resetDb();
    app = await startApp();
    // Both sign-ins can run side by side because neither depends on the other, but they must come
    // after the reset, which drops sessions.
    [amina, karim] = await Promise.all([signIn(app, 'amina'), signIn(app, 'karim')]);
  });
  afterEach(() => app.close());

  // Builds a body that is valid for amina, taking seller and product from the order itself. The
  // changes are spread last, so they override a field and leave it as the only reason for a
  // refusal.
  const reviewOf = (key: string, changes: object = {}) => {
    const order = orderOf(key);
    return { rating: 4, orderId: order._id, userId: amina.id, feedback: ' Top vendeur ', sellerId: order.sellerId, productId: order.productId, ...changes };
  };
  // Works like reviewOf, but without photos unless the changes add them.
  const refundOf = (key: string, changes: object = {}) => {
    const order = orderOf(key);
    return { refundReason: 'Autre', comment: 'Trou dans la manche', orderId: order._id, userId: amina.id, productId: order.productId, ...changes };
  };
  const postReview = (body: object, session: Session = amina) => inject(app, 'POST', '/v2/ratings', body, session.token);
  const requestRefund = (body: object, session: Session = amina) => inject(app, 'PATCH', '/v2/orders/request-refund', body, session.token);
  // Path and field default to the refund upload. Passing others produces a file that is really on
  // the server but was uploaded for another purpose.
  const uploadRefundPhoto = async (session: Session = amina, path = '/upload/refund-image', field = 'upload-refund-image') => {
    const { payload, contentType } = multipartBody([{ field, filename: 'brivanta-1-img', type: 'image/jpg', bytes: renderPng(2, 2, () => [9, 9, 9]) }]);
    const reply = await app.inject({ method: 'POST', url: `/v2${path}`, payload, headers: { host: HOST, 'content-type': contentType, authorization: `Bearer ${session.token}` } });
    return reply.json() as { link: string; name: string };
  };

  describe('POST /ratings', () => {
    it('stores the review as sent, marks the order reviewed, and counts it in the seller average', async () => {
      // This is the stored object, not a copy, so its isReviewed flag can be read after the
      // request without looking it up again.
      const order = orderOf('completed');
      // Counted beforehand because the seller may already have seeded reviews; the page limit of
      // 50 below has to hold them all plus the new one.
      const before = db().ratings.filter((r) => r.sellerId === order.sellerId).length;
      const reply = await postReview(reviewOf('completed'));
      expect(reply.statusCode).toBe(201);
      expect(reply.json()).toMatchObject({ orderId: order._id, buyerId: amina.id, sellerId: order.sellerId, rating: 4, feedback: ' Top vendeur ' });
      expect(order.isReviewed).toBe(true);
      const reviews = (await get(app, `/v2/ratings/user/${order.sellerId}?page=1&limit=50`)).json().reviews;
      expect(reviews).toHaveLength(before + 1);
    });

    // The cases are functions because they need the sessions and orders that beforeEach prepares.
    // The first two rows reach 403 by different ways: karim under his own id passes the session
    // check and fails as a non-buyer, while amina using karim's id already fails the session
    // check.
    it.each([
      ['someone other than the buyer', () => postReview(reviewOf('completed', { userId: karim.id }), karim), 403],
      ['the buyer in another member’s name', () => postReview(reviewOf('completed', { userId: karim.id })), 403],
      ['an order already reviewed', () => postReview(reviewOf('completed-reviewed')), 409],
      ['an order not yet received for good', () => postReview(reviewOf('delivered')), 409],
      ['a pending order', () => postReview(reviewOf('pending')), 409],
      ['a blank comment', () => postReview(reviewOf('completed', { feedback: '   ' })), 400],
      ['six stars', () => postReview(reviewOf('completed', { rating: 6 })), 400],
      ['half a star', () => postReview(reviewOf('completed', { rating: 3.5 })), 400],
      ['another seller', () => postReview(reviewOf('completed', { sellerId: karim.id })), 400],
    ])('refuses %s', async (_what, send, status) => {
      const reply = await send();
      expect(reply.statusCode).toBe(status);
      expect(reply.json()).toEqual({ message: expect.any(String) });
    });

    it('takes one review per order', async () => {
      expect((await postReview(reviewOf('completed'))).statusCode).toBe(201);
      // The order is still "completed", so the status would allow a review; the 409 comes from the
      // first review.
      expect((await postReview(reviewOf('completed'))).statusCode).toBe(409);
    });
  });

  describe('PATCH /orders/request-refund', () => {
    it('moves a fresh delivery to "refund_requested" and answers the filled-in order with its photos', async () => {
      const photo = await uploadRefundPhoto();
      // A single photo in slot 2 is valid: slots need not start at 0 or be filled in sequence.
      const reply = await requestRefund(refundOf('delivered', { image: [{ ...photo, index: 2 }] }));
      expect(reply.statusCode).toBe(200);
      // The route stores the photo link as a prefix plus the file name, while the answer is
      // expected to carry the server's origin in front.
      expect(reply.json()).toMatchObject({
        orderStatus: 'refund_requested',
        productId: { title: expect.any(String) },
        refund: { reason: 'Autre', comment: 'Trou dans la manche', images: [{ link: `${ORIGIN}/media/uploads/${photo.name}`, index: 2 }] },
      });
      // Its seller, sarah, reads the same state.
      const seller = await signIn(app, 'sarah');
      expect((await get(app, `/v2/orders/id/${orderId('delivered')}`, seller.token)).json().orderStatus).toBe('refund_requested');
    });

    it('takes a request without photos', async () => {
      expect((await requestRefund(refundOf('delivered'))).json()).toMatchObject({ orderStatus: 'refund_requested', refund: { images: [] } });
    });

    it('closes the window 24 hours after the delivery', async () => {
      // Puts the delivery 24 hours and one second in the past, just outside the window, so the
      // time needed to run the test cannot change the outcome.
      orderOf('delivered').deliveredTime = new Date(Date.now() - 24 * 60 * 60 * 1000 - 1000).toISOString();
      expect((await requestRefund(refundOf('delivered'))).statusCode).toBe(409);
      expect(orderOf('delivered').orderStatus).toBe('delivered');
    });

    it.each([
      ['someone other than the buyer', async () => requestRefund(refundOf('delivered', { userId: karim.id }), karim), 403],
      ['an order not delivered', async () => requestRefund(refundOf('pending')), 409],
      ['a second request', async () => requestRefund(refundOf('refund-requested')), 409],
      ['an empty comment', async () => requestRefund(refundOf('delivered', { comment: '' })), 400],
      ['a photo from elsewhere', async () => requestRefund(refundOf('delivered', { image: [{ link: 'https://elsewhere.example/x.jpg', index: 0 }] })), 400],
      ['a product photo', async () => {
        // Amina owns this upload and it is on this server, but its stored name does not start with
        // "refund-", so ownership alone is not enough.
        const photo = await uploadRefundPhoto(amina, '/upload/product-image', 'upload-product-image');
        return requestRefund(refundOf('delivered', { image: [{ ...photo, index: 0 }] }));
      }, 400],
      ['another member’s photo', async () => {
        // The reverse case: the right kind of upload, but karim owns it while amina sends it.
        const photo = await uploadRefundPhoto(karim);
        return requestRefund(refundOf('delivered', { image: [{ ...photo, index: 0 }] }));
      }, 400],
    ])('refuses %s and leaves the order as it was', async (_what, send, status) => {
      // A deep copy is needed because the routes change orders in place; a plain reference would
      // be compared with itself and match whatever happened. Only orders are compared, since some
      // cases add uploads on the way.
      const before = structuredClone(db().orders);
      const reply = await send();
      expect(reply.statusCode).toBe(status);
      expect(db().orders).toEqual(before);
    });
  });
});
