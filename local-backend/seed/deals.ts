// Older discounted products, enough for the see-all list of deals to run over several pages.
import { productFromDraft, type ProductDraft } from './products.js';
import type { SeedClock } from './time.js';
import type { Product } from './types.js';

/**
 * Columns are positional: buildDealProducts destructures them in this order, so a new column has
 * to be added at the same place in both. A row's fit holds a size for shoes, a waist code for
 * clothes, or nothing for bags and accessories. Price and promo are both plain numbers, so the
 * compiler won't notice them swapped; in the rows below the promo is the lower one, as in 3400
 * then 2600.
 */
type Deal = [seller: string, title: string, category: string, brand: string, fit: { size?: string; waist?: string }, color: string, price: number, promo: number];

/**
 * A row's position matters as much as its content, since the index becomes the product's key, its
 * age and its condition. Inserting or removing a row in the middle renames and re-ages every row
 * after it, and anything that refers to a "deal-N" key would then point at another product. Adding
 * at the end leaves the existing rows as they are.
 */
const DEALS: Deal[] = [
  ['sarah', 'Robe portefeuille Mango noire', 'women/clothing/dresses', 'mango', { waist: 'm' }, 'black', 3400, 2600],
  ['sarah', 'Manteau long Zara camel', 'women/clothing/coats', 'zara', { waist: 's' }, 'beige', 8900, 6900],
  ['sarah', 'Top à volants H&M blanc', 'women/clothing/tops', 'hm', { waist: 's' }, 'white', 1400, 1000],
  ['sarah', 'Jupe en jean Bershka', 'women/clothing/skirts', 'bershka', { waist: 'm' }, 'blue', 1800, 1300],
  ['sarah', 'Mules Aldo beiges', 'women/shoes/heels', 'aldo', { size: '38' }, 'beige', 3900, 2900],
  ['sarah', 'Pochette de soirée dorée', 'women/bags', 'other', {}, 'gold', 2500, 1800],
  ['sarah', 'Robe de soirée satinée verte', 'women/clothing/dresses', 'other', { waist: 'm' }, 'green', 7500, 5500],
  ['lina', 'Baskets Adidas Superstar', 'women/shoes/sneakers', 'adidas', { size: '38' }, 'white', 6200, 4900],
  ['lina', 'Chemise oversize Pull&Bear', 'women/clothing/tops', 'pull-and-bear', { waist: 'l' }, 'blue', 2100, 1500],
  ['lina', 'Robe en maille Stradivarius', 'women/clothing/dresses', 'stradivarius', { waist: 's' }, 'beige', 2800, 2000],
  ['lina', 'Jean flare Zara', 'women/clothing/jeans', 'zara', { waist: 's' }, 'blue', 2900, 2200],
  ['lina', 'Sandales à talon Bershka', 'women/shoes/sandals', 'bershka', { size: '37' }, 'black', 2400, 1700],
  ['lina', 'Sac cabas Mango en toile', 'women/bags', 'mango', {}, 'beige', 2600, 1900],
  ['lina', 'Gilet en maille H&M rose', 'women/clothing/tops', 'hm', { waist: 'm' }, 'pink', 1700, 1200],
  ['karim', 'Veste polaire The North Face', 'men/clothing/coats', 'the-north-face', { waist: 'l' }, 'navy', 7800, 5900],
  ['karim', 'Baskets Puma RS-X', 'men/shoes/sneakers', 'puma', { size: '43' }, 'grey', 6900, 4900],
  ['karim', 'Jogging Nike gris', 'men/clothing/tracksuits', 'nike', { waist: 'm' }, 'grey', 3900, 2900],
  ['karim', 'Doudoune enfant Kiabi 6 ans', 'kids/girls/clothing', 'kiabi', { waist: '6y' }, 'red', 2600, 1900],
  ['karim', 'Chemise Tommy Hilfiger à rayures', 'men/clothing/shirts', 'tommy-hilfiger', { waist: 'l' }, 'white', 4200, 3200],
  ['karim', 'Baskets enfant Nike pointure 31', 'kids/boys/shoes', 'nike', { size: '30' }, 'black', 3200, 2400],
  ['karim', 'Bonnet et gants bébé Kiabi', 'kids/babies', 'kiabi', { waist: '1y' }, 'grey', 1200, 800],
  ['nadir', 'Pull col roulé Celio noir', 'men/clothing/knitwear', 'celio', { waist: 'l' }, 'black', 2600, 1900],
  ['nadir', 'Mocassins Clarks en daim', 'men/shoes/dress-shoes', 'clarks', { size: '43' }, 'brown', 7200, 5400],
  ['nadir', 'Sac à dos Eastpak bleu', 'men/accessories', 'eastpak', {}, 'blue', 3200, 2300],
  ['nadir', 'Gandoura brodée blanche', 'men/clothing/traditional', 'other', { waist: 'l' }, 'white', 6500, 4800],
  ['nadir', 'Chino Celio beige', 'men/clothing/jeans', 'celio', { waist: 'm' }, 'beige', 2400, 1700],
  ['nadir', 'Veste en laine Massimo Dutti', 'men/clothing/coats', 'massimo-dutti', { waist: 'l' }, 'grey', 9800, 7400],
  ['nadir', 'Ceinture en cuir marron', 'men/accessories', 'other', {}, 'brown', 1500, 1000],
  ['ilyes', 'Baskets New Balance 327', 'men/shoes/sneakers', 'new-balance', { size: '42' }, 'beige', 8200, 6300],
  ['ilyes', 'Qamis en coton gris', 'men/clothing/traditional', 'other', { waist: 'l' }, 'grey', 4500, 3400],
  ['ilyes', 'T-shirt Adidas Trefoil noir', 'men/clothing/tshirts', 'adidas', { waist: 'm' }, 'black', 2200, 1600],
  ['ilyes', 'Robe fille brodée 4 ans', 'kids/girls/clothing', 'other', { waist: '4y' }, 'pink', 2800, 2000],
  ['ilyes', 'Foulard en coton imprimé', 'women/accessories', 'other', {}, 'red', 900, 600],
  ['ilyes', 'Montre Casio digitale noire', 'men/accessories', 'casio', {}, 'black', 3600, 2700],
  ['ilyes', 'Short de bain Nike', 'men/clothing/tracksuits', 'nike', { waist: 'm' }, 'blue', 2100, 1500],
  ['ilyes', 'Baskets en toile Converse', 'men/shoes/sneakers', 'converse', { size: '42' }, 'black', 3300, 2400],
];

/** Listed products on sale, all older than the main catalogue so its first pages keep their order. */
export function buildDealProducts(clock: SeedClock): Product[] {
  // The index starts at 0 and drives three fields. The first row becomes deal-1, 31 days old and
  // "good"; the second deal-2, 32 days old and "very-good"; the fourth, at index 3, is "good"
  // again. The last of the 36 rows ends up as deal-36, 66 days old.
  return DEALS.map(([seller, title, category, brand, fit, color, price, promo], at) => {
    // Spreading fit copies just the keys the row has: { size: '38' } sets a size and no waist, and
    // {} sets neither, so no undefined values are written. The description, tag and photo count
    // are the same for the whole list.
    const draft: ProductDraft = {
      key: `deal-${at + 1}`,
      seller,
      title,
      description: 'Article en promotion, en très bon état.',
      price,
      promo,
      category,
      brand,
      ...fit,
      color,
      condition: at % 3 === 0 ? 'good' : 'very-good',
      tags: ['casual'],
      photos: 1,
      daysAgo: 31 + at,
    };
    // The draft carries an age in days, not a date. The clock is handed over with it so that the
    // age is counted from the same moment as in the rest of the seed.
    return productFromDraft(draft, clock);
  });
}
