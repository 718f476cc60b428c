// Reviews that buyers left their sellers: one for the reviewed seed order, the rest from earlier sales.
import { memberId, orderId, productId, seedId } from './ids.js';
import type { SeedClock } from './time.js';
import type { Order, Product, Rating } from './types.js';

interface RatingDraft {
  key: string;
  buyer: string;
  /**
   * Key of a product draft, not an id; it has to exist in the products passed to buildRatings.
   */
  product: string;
  rating: number;
  feedback: string;
  daysAgo: number;
  /** The seed order it reviews; earlier sales have no order in the seed. */
  order?: string;
}

const RATINGS: RatingDraft[] = [
  { key: 'green-kaftan', order: 'completed-reviewed', buyer: 'amina', product: 'order-green-kaftan', rating: 5, feedback: 'Kaftan magnifique, exactement comme sur les photos.', daysAgo: 19 },
  { key: 'sarah-blazer', buyer: 'lina', product: 'sarah-blazer', rating: 4, feedback: 'Très bon état, envoi un peu lent.', daysAgo: 40 },
  { key: 'yacine-casio', buyer: 'karim', product: 'yacine-casio', rating: 4, feedback: 'Montre conforme, vendeur sympa.', daysAgo: 33 },
];

/**
 * Needs the finished products and orders, because a review takes its seller from the product. An
 * unknown reference throws and stops the build instead of leaving a dangling id.
 */
export function buildRatings(clock: SeedClock, products: Product[], orders: Order[]): Rating[] {
  return RATINGS.map((draft) => {
    const product = products.find((p) => p._id === productId(draft.product));
    if (!product) throw new Error(`Seed rating refers to an unknown product ${draft.product}`);
    // The fallback inside the callback only satisfies the type checker, which forgets there that
    // `order` is set.
    const reviewed = draft.order ? orders.find((o) => o._id === orderId(draft.order ?? '')) : undefined;
    if (draft.order && !reviewed) throw new Error(`Seed rating refers to an unknown order ${draft.order}`);
    // 'yacine-casio' names no order, so its `orderId` is made from the review key and matches none
    // of the seed's orders by design.
    return {
      _id: seedId('rating', draft.key),
      orderId: reviewed?._id ?? seedId('past-order', draft.key),
      buyerId: memberId(draft.buyer),
      sellerId: product.userId,
      productId: product._id,
      rating: draft.rating,
      feedback: draft.feedback,
      createdAt: clock.daysAgo(draft.daysAgo),
    };
  });
}
