// More follows and reviews among the demo members, so that every profile has counters and lists to show.
import { memberId, productId, seedId } from './ids.js';
import type { SeedClock } from './time.js';
import type { Follow, Product, Rating } from './types.js';

/**
 * The direction matters: the first two rows make karim and nadir follow each other, while ilyes
 * follows both without being followed here.
 */
const FOLLOWS: [follower: string, following: string, daysAgo: number][] = [
  ['karim', 'nadir', 25],
  ['nadir', 'karim', 24],
  ['ilyes', 'karim', 15],
  ['ilyes', 'nadir', 14],
];

export function buildMoreFollows(clock: SeedClock): Follow[] {
  // The id is built from the ordered pair, so 'karim>nadir' and 'nadir>karim' stay distinct, but
  // repeating a pair would repeat its id.
  return FOLLOWS.map(([follower, following, daysAgo]) => ({
    _id: seedId('follow', `${follower}>${following}`),
    follower: memberId(follower),
    following: memberId(following),
    createdAt: clock.daysAgo(daysAgo),
  }));
}

/**
 * Keys must also differ from those in ratings.ts, since both files derive ids with the same
 * 'rating' prefix.
 */
const RATINGS: [key: string, buyer: string, product: string, rating: number, feedback: string, daysAgo: number][] = [
  ['karim-polo', 'ilyes', 'karim-polo', 5, 'Polo impeccable, vendeur très réactif.', 12],
  ['karim-puffer', 'nadir', 'karim-puffer', 3, 'Doudoune correcte, la tache est plus visible que prévu.', 8],
];

/**
 * Products must be built first; each review takes its seller from the product it finds.
 */
export function buildMoreRatings(clock: SeedClock, products: Product[]): Rating[] {
  return RATINGS.map(([key, buyer, product, rating, feedback, daysAgo]) => {
    const reviewed = products.find((p) => p._id === productId(product));
    if (!reviewed) throw new Error(`Seed rating refers to an unknown product ${product}`);
    return {
      _id: seedId('rating', key),
      orderId: seedId('past-order', key),
      buyerId: memberId(buyer),
      sellerId: reviewed.userId,
      productId: reviewed._id,
      rating,
      feedback,
      createdAt: clock.daysAgo(daysAgo),
    };
  });
}
