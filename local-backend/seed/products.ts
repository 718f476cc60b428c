// Products of the seeded sellers; their photos are drawn by this server (src/routes/media.ts).
import { brandId, categoryId, colorId, conditionId, genderId, sizeId, tagId, waistId } from './catalogue.js';
import { memberId, productId } from './ids.js';
import { storedImage } from './images.js';
import type { SeedClock } from './time.js';
import type { ApprovalStatus, Product } from './types.js';

/**
 * A draft is the short, hand-written form of a product, with slugs and short keys where the stored
 * record holds ids. productFromDraft turns one draft into a full Product and fills in whatever the
 * optional fields leave out, so an entry only states what differs from an accepted, in-stock
 * listing at its normal price.
 */
export interface ProductDraft {
  /**
   * Goes through productId to become the record's `_id`, which also starts the name of each of its
   * photos. Keys must be unique: two drafts sharing one would get the same `_id`, and the rating
   * builders, which look products up by id, would only find the first.
   */
  key: string;
  /**
   * Short member key, resolved by memberId into `userId`. The rating builders copy that `userId`
   * as the reviewed seller, so moving a product to another seller moves its reviews too.
   */
  seller: string;
  title: string;
  description: string;
  /**
   * The full price, which stays in `price` even when there is a promotion. 'yacine-air-max' is
   * stored with price 9500 and discountedPrice 8500.
   */
  price: number;
  /** The promotional price, when there is one. */
  promo?: number;
  /** Path of category slugs, such as "women/shoes/sneakers". */
  category: string;
  /**
   * Required here although Product allows a missing brand, so each draft has to name one. Items
   * without a known label use the slug 'other', as 'sarah-kaftan' does.
   */
  brand: string;
  /**
   * Shoe size, kept as text because it is a key for sizeId and not a quantity. Adult and
   * children's shoes both use it: '42' for 'yacine-air-max', '30' for 'karim-kids-puma'.
   */
  size?: string;
  /**
   * Clothing size, either a letter size such as 'm' or 'xl' or a child's age such as '1y' or '8y'.
   * No entry of the table sets both this and `size`, and bags and accessories set neither, but the
   * type doesn't enforce that.
   */
  waist?: string;
  /**
   * One slug only, although Product keeps a list: the colour ends up as the single element of
   * `colors`. `condition` is handled the same way.
   */
  color: string;
  condition: string;
  /**
   * Tag slugs in display order. 'staff-choice' has no effect here, because productFromDraft drops
   * it and relies on the `staffChoice` flag alone; a draft listing the tag without the flag would
   * end up without it.
   */
  tags?: string[];
  /**
   * The number of photos to create, not a list of them. The literal type keeps it between one and
   * four, so a seeded product has at least one image.
   */
  photos: 1 | 2 | 3 | 4;
  /**
   * Age of the listing counted back from the seed clock, used for both the creation and the update
   * date. Fractions work: 0.5 for 'yacine-501' means twelve hours ago.
   */
  daysAgo: number;
  /**
   * Becomes `isHotDeal` and is independent of `promo`: 'sarah-heels' has a promotional price
   * without being a hot deal. Omitted means false.
   */
  hot?: boolean;
  /**
   * Has no field of its own in Product. It survives only as the 'staff-choice' tag, which
   * productFromDraft appends after the other tags.
   */
  staffChoice?: boolean;
  /** Sold through an accepted order: no longer in stock. */
  sold?: boolean;
  /**
   * Omitted means 'accepted', so only the exceptions state it: 'yacine-501' is pending and
   * 'yacine-sunglasses' is rejected.
   */
  approval?: ApprovalStatus;
  /**
   * Copied as written, without looking at `approval`. Reasons given to a draft that isn't
   * 'rejected' would still be stored, so the two have to be kept in step by hand; omitted becomes
   * an empty list.
   */
  rejectionReasons?: string[];
  /**
   * Marks the record as deleted but doesn't leave it out: 'yacine-cap' is still built, with
   * `deleted` set to true, and code that reads the products has to check the flag.
   */
  deleted?: boolean;
}

/**
 * The entries are grouped by seller, followed by those that belong to orders, and buildProducts
 * keeps this order. Some keys are used elsewhere: the reviews in ratings.ts and social.ts name
 * 'order-green-kaftan', 'sarah-blazer', 'yacine-casio', 'karim-polo' and 'karim-puffer', and their
 * builders throw when such a product can't be found. Rename a key here and there together. An
 * 'order-' key doesn't imply a sold item: 'order-hoodie' has no `sold` flag and stays in stock.
 */
const PRODUCTS: ProductDraft[] = [
  // Yacine, the demo seller (Oran)
  { key: 'yacine-air-max', seller: 'yacine', title: 'Baskets Nike Air Max 90 blanches', description: 'Portées une dizaine de fois, semelle propre, boîte d’origine fournie.', price: 9500, promo: 8500, category: 'men/shoes/sneakers', brand: 'nike', size: '42', color: 'white', condition: 'very-good', tags: ['streetwear', 'sport'], photos: 3, daysAgo: 2, hot: true },
  { key: 'yacine-denim-jacket', seller: 'yacine', title: "Veste en jean Levi's Trucker", description: 'Denim épais, délavage clair, aucun accroc. Coupe droite.', price: 6500, category: 'men/clothing/coats', brand: 'levis', waist: 'l', color: 'blue', condition: 'good', tags: ['vintage', 'casual'], photos: 3, daysAgo: 5, staffChoice: true },
  { key: 'yacine-check-shirt', seller: 'yacine', title: 'Chemise Zara slim à carreaux', description: 'Chemise en coton, carreaux bleu marine, repassée et prête à porter.', price: 2800, category: 'men/clothing/shirts', brand: 'zara', waist: 'm', color: 'navy', condition: 'very-good', tags: ['office', 'casual'], photos: 2, daysAgo: 9 },
  { key: 'yacine-tracksuit', seller: 'yacine', title: 'Survêtement Adidas Originals noir', description: 'Veste et pantalon assortis, bandes blanches, jamais porté.', price: 7000, promo: 5900, category: 'men/clothing/tracksuits', brand: 'adidas', waist: 'l', color: 'black', condition: 'new-without-tags', tags: ['sport', 'streetwear'], photos: 4, daysAgo: 1, hot: true },
  { key: 'yacine-lacoste-tee', seller: 'yacine', title: 'T-shirt Lacoste blanc col rond', description: 'Neuf avec étiquette, taille normale. Coton épais.', price: 3500, category: 'men/clothing/tshirts', brand: 'lacoste', waist: 'm', color: 'white', condition: 'new-with-tags', tags: ['casual', 'minimalist'], photos: 2, daysAgo: 12, staffChoice: true },
  { key: 'yacine-casio', seller: 'yacine', title: 'Montre Casio vintage dorée', description: 'Modèle classique A168, pile neuve, bracelet réglable.', price: 4200, category: 'men/accessories', brand: 'casio', color: 'gold', condition: 'very-good', tags: ['vintage'], photos: 2, daysAgo: 20 },
  { key: 'yacine-timberland', seller: 'yacine', title: 'Bottes Timberland 6 inch', description: 'Cuir nubuck, imperméables, légères traces sur la pointe.', price: 11000, promo: 9500, category: 'men/shoes/boots', brand: 'timberland', size: '43', color: 'brown', condition: 'good', tags: ['casual'], photos: 4, daysAgo: 15, hot: true },
  { key: 'yacine-501', seller: 'yacine', title: "Jean Levi's 501 brut", description: 'Coupe droite originale, toile brute, ourlet d’origine.', price: 4800, category: 'men/clothing/jeans', brand: 'levis', waist: 'm', color: 'blue', condition: 'very-good', tags: ['vintage'], photos: 2, daysAgo: 0.5, approval: 'pending' },
  { key: 'yacine-sunglasses', seller: 'yacine', title: 'Lunettes de soleil Ray-Ban Wayfarer', description: 'Verres sans rayure, étui compris.', price: 5500, category: 'men/accessories', brand: 'ray-ban', color: 'black', condition: 'good', photos: 1, daysAgo: 3, approval: 'rejected', rejectionReasons: ['Les photos sont floues', "L'authenticité de la marque ne peut pas être vérifiée"] },
  { key: 'yacine-cap', seller: 'yacine', title: 'Casquette New Era noire', description: 'Casquette ajustable, portée deux fois.', price: 1200, category: 'men/accessories', brand: 'other', color: 'black', condition: 'good', photos: 1, daysAgo: 30, deleted: true },

  // Sarah, verified seller (Constantine)
  { key: 'sarah-kaftan', seller: 'sarah', title: 'Kaftan en velours brodé', description: 'Velours bordeaux brodé au fil doré, porté une fois pour un mariage.', price: 15000, category: 'women/clothing/traditional', brand: 'other', waist: 'l', color: 'red', condition: 'very-good', tags: ['traditional', 'evening', 'staff-choice'], photos: 4, daysAgo: 4, staffChoice: true },
  { key: 'sarah-kabyle-dress', seller: 'sarah', title: 'Robe kabyle traditionnelle', description: 'Robe kabyle colorée avec sa fouta assortie, taille M.', price: 12000, category: 'women/clothing/traditional', brand: 'other', waist: 'm', color: 'yellow', condition: 'very-good', tags: ['traditional'], photos: 4, daysAgo: 7, staffChoice: true },
  { key: 'sarah-bag', seller: 'sarah', title: 'Sac à main Mango en cuir camel', description: 'Cuir souple, anses solides, intérieur impeccable.', price: 4500, promo: 3900, category: 'women/bags', brand: 'mango', color: 'brown', condition: 'very-good', tags: ['chic'], photos: 3, daysAgo: 6, hot: true },
  { key: 'sarah-blazer', seller: 'sarah', title: 'Blazer Massimo Dutti beige', description: 'Blazer en laine mélangée, coupe ajustée, jamais porté.', price: 6800, category: 'women/clothing/coats', brand: 'massimo-dutti', waist: 's', color: 'beige', condition: 'new-without-tags', tags: ['office', 'chic'], photos: 2, daysAgo: 10, staffChoice: true },
  { key: 'sarah-skirt', seller: 'sarah', title: 'Jupe plissée Stradivarius', description: 'Jupe midi plissée noire, taille élastique.', price: 1900, category: 'women/clothing/skirts', brand: 'stradivarius', waist: 's', color: 'black', condition: 'good', tags: ['chic'], photos: 2, daysAgo: 18 },
  { key: 'sarah-heels', seller: 'sarah', title: 'Escarpins Aldo noirs', description: 'Talon de 8 cm, portés deux soirées, semelles intactes.', price: 3500, promo: 2900, category: 'women/shoes/heels', brand: 'aldo', size: '38', color: 'black', condition: 'very-good', tags: ['evening', 'chic'], photos: 3, daysAgo: 8 },
  { key: 'sarah-satin-top', seller: 'sarah', title: 'Top en satin rose H&M', description: 'Top à fines bretelles, neuf avec étiquette.', price: 1500, category: 'women/clothing/tops', brand: 'hm', waist: 'm', color: 'pink', condition: 'new-with-tags', tags: ['evening'], photos: 1, daysAgo: 25 },

  // Lina, verified seller (Blida)
  { key: 'lina-summer-dress', seller: 'lina', title: "Robe d'été Zara fleurie", description: 'Robe légère à fleurs jaunes, parfaite pour l’été.', price: 2900, promo: 2400, category: 'women/clothing/dresses', brand: 'zara', waist: 's', color: 'yellow', condition: 'very-good', tags: ['boho', 'casual'], photos: 3, daysAgo: 3, hot: true, staffChoice: true },
  { key: 'lina-converse', seller: 'lina', title: 'Converse Chuck Taylor blanches', description: 'Toile blanche, lacets neufs, légère usure sur les côtés.', price: 3800, category: 'women/shoes/sneakers', brand: 'converse', size: '37', color: 'white', condition: 'good', tags: ['casual', 'streetwear'], photos: 2, daysAgo: 11 },
  { key: 'lina-linen-blouse', seller: 'lina', title: 'Chemisier en lin Mango', description: 'Lin blanc, manches longues, jamais porté.', price: 2200, category: 'women/clothing/tops', brand: 'mango', waist: 'm', color: 'white', condition: 'new-without-tags', tags: ['minimalist', 'office'], photos: 2, daysAgo: 14 },
  { key: 'lina-sandals', seller: 'lina', title: 'Sandales plates Bershka', description: 'Sandales beiges à brides, pointure 39.', price: 1700, category: 'women/shoes/sandals', brand: 'bershka', size: '39', color: 'beige', condition: 'very-good', tags: ['casual'], photos: 1, daysAgo: 16 },
  { key: 'lina-mom-jeans', seller: 'lina', title: 'Jean mom Pull&Bear', description: 'Taille haute, bleu clair, très confortable.', price: 2600, category: 'women/clothing/jeans', brand: 'pull-and-bear', waist: 'm', color: 'blue', condition: 'good', tags: ['casual', 'vintage'], photos: 2, daysAgo: 21, staffChoice: true },

  // Karim (Sétif)
  { key: 'karim-puffer', seller: 'karim', title: 'Doudoune The North Face Nuptse', description: 'Doudoune chaude, fermeture éclair neuve, une petite tache au poignet.', price: 9000, promo: 7500, category: 'men/clothing/coats', brand: 'the-north-face', waist: 'xl', color: 'black', condition: 'good', tags: ['sport', 'casual'], photos: 3, daysAgo: 6, hot: true },
  { key: 'karim-baby-set', seller: 'karim', title: 'Ensemble bébé Kiabi 1 an', description: 'Body, pantalon et bonnet assortis, neufs avec étiquette.', price: 1800, category: 'kids/babies', brand: 'kiabi', waist: '1y', color: 'blue', condition: 'new-with-tags', photos: 2, daysAgo: 9 },
  { key: 'karim-kids-puma', seller: 'karim', title: 'Baskets enfant Puma pointure 30', description: 'Scratch facile, semelle encore bien épaisse.', price: 2500, category: 'kids/boys/shoes', brand: 'puma', size: '30', color: 'grey', condition: 'very-good', tags: ['sport'], photos: 2, daysAgo: 13 },
  { key: 'karim-girl-coat', seller: 'karim', title: 'Manteau fille Zara 8 ans', description: 'Manteau rose doublé, boutons dorés, très bon état.', price: 3200, category: 'kids/girls/clothing', brand: 'zara', waist: '8y', color: 'pink', condition: 'very-good', photos: 2, daysAgo: 17 },
  { key: 'karim-polo', seller: 'karim', title: 'Polo Tommy Hilfiger bleu marine', description: 'Polo en piqué de coton, logo brodé.', price: 3000, category: 'men/clothing/tshirts', brand: 'tommy-hilfiger', waist: 'l', color: 'navy', condition: 'very-good', tags: ['casual'], photos: 2, daysAgo: 22 },

  // Nadir (Tizi Ouzou)
  { key: 'nadir-burnous', seller: 'nadir', title: 'Burnous en laine fait main', description: 'Burnous blanc tissé à la main en Kabylie, laine pure.', price: 18000, category: 'men/clothing/traditional', brand: 'other', waist: 'l', color: 'white', condition: 'very-good', tags: ['traditional'], photos: 4, daysAgo: 8, staffChoice: true },
  { key: 'nadir-clarks', seller: 'nadir', title: 'Chaussures de ville Clarks en cuir', description: 'Derbies marron, cuir ciré, pointure 44.', price: 6500, promo: 5500, category: 'men/shoes/dress-shoes', brand: 'clarks', size: '44', color: 'brown', condition: 'very-good', tags: ['office', 'chic'], photos: 3, daysAgo: 10, hot: true },
  { key: 'nadir-jumper', seller: 'nadir', title: 'Pull en laine Celio gris', description: 'Pull col rond, chaud et doux, aucune bouloche.', price: 2000, category: 'men/clothing/knitwear', brand: 'celio', waist: 'm', color: 'grey', condition: 'good', tags: ['casual'], photos: 2, daysAgo: 19 },
  { key: 'nadir-backpack', seller: 'nadir', title: 'Sac à dos Eastpak noir', description: 'Grand compartiment, poche ordinateur, fermetures en bon état.', price: 3000, category: 'men/accessories', brand: 'eastpak', color: 'black', condition: 'very-good', tags: ['casual'], photos: 2, daysAgo: 24 },

  // Ilyes (Ghardaïa)
  { key: 'ilyes-djellaba', seller: 'ilyes', title: 'Djellaba homme en coton', description: 'Djellaba beige légère, idéale pour l’été, jamais portée.', price: 5500, category: 'men/clothing/traditional', brand: 'other', waist: 'l', color: 'beige', condition: 'new-with-tags', tags: ['traditional'], photos: 2, daysAgo: 4 },
  { key: 'ilyes-574', seller: 'ilyes', title: 'Baskets New Balance 574 grises', description: 'Daim gris, très confortables, pointure 41.', price: 7800, promo: 6900, category: 'men/shoes/sneakers', brand: 'new-balance', size: '41', color: 'grey', condition: 'very-good', tags: ['sport', 'casual'], photos: 3, daysAgo: 2, hot: true },
  { key: 'ilyes-girl-dress', seller: 'ilyes', title: 'Robe de cérémonie fille 6 ans', description: 'Robe blanche en tulle, portée une fois pour un mariage.', price: 4000, category: 'kids/girls/clothing', brand: 'other', waist: '6y', color: 'white', condition: 'very-good', tags: ['evening', 'traditional'], photos: 3, daysAgo: 7 },
  { key: 'ilyes-scarf', seller: 'ilyes', title: 'Foulard en soie violet', description: 'Grand foulard en soie, motifs géométriques.', price: 1200, category: 'women/accessories', brand: 'other', color: 'purple', condition: 'new-without-tags', tags: ['chic'], photos: 1, daysAgo: 26 },

  // Products of the seeded orders (seed/orders.ts)
  { key: 'order-hoodie', seller: 'yacine', title: 'Sweat à capuche Nike Tech Fleece', description: 'Sweat gris chiné, zip intégral, porté quelques fois.', price: 6900, category: 'men/clothing/knitwear', brand: 'nike', waist: 'm', color: 'grey', condition: 'very-good', tags: ['sport', 'streetwear'], photos: 2, daysAgo: 6 },
  { key: 'order-silk-shirt', seller: 'sarah', title: 'Chemise en soie vintage', description: 'Soie ivoire des années 90, boutons nacrés.', price: 2400, category: 'women/clothing/tops', brand: 'other', waist: 'm', color: 'white', condition: 'good', tags: ['vintage'], photos: 2, daysAgo: 9, sold: true },
  { key: 'order-puma-suede', seller: 'yacine', title: 'Baskets Puma Suede bleues', description: 'Daim bleu roi, bande blanche, pointure 41.', price: 4800, category: 'men/shoes/sneakers', brand: 'puma', size: '41', color: 'blue', condition: 'very-good', tags: ['streetwear'], photos: 2, daysAgo: 10, sold: true },
  { key: 'order-maxi-dress', seller: 'lina', title: 'Robe longue Mango', description: 'Robe longue fluide vert sauge, fente sur le côté.', price: 3200, promo: 2700, category: 'women/clothing/dresses', brand: 'mango', waist: 's', color: 'green', condition: 'very-good', tags: ['boho'], photos: 3, daysAgo: 12, sold: true },
  { key: 'order-windbreaker', seller: 'yacine', title: 'Veste coupe-vent Nike', description: 'Coupe-vent léger, capuche rangée dans le col.', price: 5200, category: 'men/clothing/coats', brand: 'nike', waist: 'l', color: 'black', condition: 'good', tags: ['sport'], photos: 2, daysAgo: 14, sold: true },
  { key: 'order-kids-adidas', seller: 'karim', title: 'Baskets enfant Adidas pointure 28', description: 'Baskets à scratch, blanches et vertes.', price: 2200, category: 'kids/boys/shoes', brand: 'adidas', size: '28', color: 'white', condition: 'good', photos: 1, daysAgo: 11, sold: true },
  { key: 'order-511', seller: 'yacine', title: "Jean Levi's 511 slim", description: 'Jean slim bleu foncé, ourlet raccourci à 30 pouces.', price: 4500, category: 'men/clothing/jeans', brand: 'levis', waist: 'm', color: 'navy', condition: 'very-good', tags: ['casual'], photos: 2, daysAgo: 9, sold: true },
  { key: 'order-crossbody', seller: 'sarah', title: 'Sac bandoulière vintage en cuir', description: 'Petit sac en cuir cognac, bandoulière réglable.', price: 3600, category: 'women/bags', brand: 'other', color: 'brown', condition: 'good', tags: ['vintage', 'chic'], photos: 3, daysAgo: 8, sold: true },
  { key: 'order-stan-smith', seller: 'yacine', title: 'Baskets Adidas Stan Smith', description: 'Cuir blanc, talon vert, pointure 42.', price: 6000, category: 'men/shoes/sneakers', brand: 'adidas', size: '42', color: 'white', condition: 'very-good', tags: ['casual', 'minimalist'], photos: 3, daysAgo: 16, sold: true },
  { key: 'order-green-kaftan', seller: 'sarah', title: 'Kaftan brodé vert émeraude', description: 'Kaftan en satin vert, broderies argentées.', price: 9000, category: 'women/clothing/traditional', brand: 'other', waist: 'm', color: 'green', condition: 'very-good', tags: ['traditional', 'evening'], photos: 4, daysAgo: 30, sold: true },
  { key: 'order-wool-vest', seller: 'nadir', title: 'Gilet en laine kabyle', description: 'Gilet tricoté main, motifs berbères.', price: 3500, category: 'men/clothing/knitwear', brand: 'other', waist: 'l', color: 'beige', condition: 'very-good', tags: ['traditional'], photos: 2, daysAgo: 5 },
  { key: 'order-nike-cap', seller: 'yacine', title: 'Casquette Nike Heritage', description: 'Casquette réglable bleu marine, logo brodé.', price: 1500, category: 'men/accessories', brand: 'nike', color: 'navy', condition: 'new-without-tags', tags: ['sport'], photos: 1, daysAgo: 7 },
  { key: 'order-flats', seller: 'lina', title: 'Ballerines Zara noires', description: 'Ballerines en cuir souple, pointure 38.', price: 1800, category: 'women/shoes/sandals', brand: 'zara', size: '38', color: 'black', condition: 'good', photos: 1, daysAgo: 6 },
  { key: 'order-vintage-tee', seller: 'yacine', title: 'T-shirt Nike vintage années 90', description: 'T-shirt gris avec grand logo, coton épais.', price: 2500, category: 'men/clothing/tshirts', brand: 'nike', waist: 'l', color: 'grey', condition: 'good', tags: ['vintage', 'streetwear'], photos: 2, daysAgo: 12, sold: true },
  { key: 'order-linen-shirt', seller: 'yacine', title: 'Chemise en lin Massimo Dutti', description: 'Lin blanc cassé, col mao, taille L.', price: 3900, category: 'men/clothing/shirts', brand: 'massimo-dutti', waist: 'l', color: 'white', condition: 'very-good', tags: ['office'], photos: 2, daysAgo: 20 },
  { key: 'order-leather-jacket', seller: 'sarah', title: 'Blouson en cuir vintage', description: 'Blouson en cuir noir des années 80, doublure refaite.', price: 8500, category: 'men/clothing/coats', brand: 'other', waist: 'l', color: 'black', condition: 'good', tags: ['vintage'], photos: 3, daysAgo: 8, sold: true },
];

/**
 * The keys come from two levels of the category path: 'women' and 'men' are first segments, while
 * 'girls', 'boys' and 'babies' are second segments found under 'kids'. There is no 'kids' key,
 * because that segment alone doesn't settle the gender. The values are slugs that genderId later
 * turns into ids.
 */
const GENDER_OF_TOP_CATEGORY: Record<string, string> = { women: 'women', men: 'men', girls: 'girls', boys: 'boys', babies: 'unisex' };

/**
 * Derives the gender from the category path, so drafts don't state it and the two can't disagree.
 * A path that matches no key gives 'unisex' instead of an error, which means a misspelt first
 * segment would go unnoticed here.
 */
function genderOf(categoryPath: string): string {
  // Only the first two segments matter; deeper ones are ignored. 'men/shoes/boots' gives 'men' and
  // 'shoes', and a path with a single segment leaves `second` undefined.
  const [top, second] = categoryPath.split('/');
  // Under 'kids' the second segment decides, otherwise the first. 'kids/boys/shoes' looks up
  // 'boys' and gives 'boys', 'kids/babies' looks up 'babies' and gives 'unisex', and 'women/bags'
  // looks up 'women'. The fallback is needed because a lookup can miss at run time even though the
  // Record type promises a string.
  return GENDER_OF_TOP_CATEGORY[top === 'kids' ? second : top] ?? 'unisex';
}

/**
 * Builds the whole table against one clock, so the ages of the products stay consistent with each
 * other and with whatever else is built from the same clock. The result is also the input of the
 * rating builders, which must therefore run after it.
 */
export function buildProducts(clock: SeedClock): Product[] {
  // Nothing is filtered: pending, rejected, deleted and sold drafts all become records, told apart
  // only by their status fields.
  return PRODUCTS.map((draft) => productFromDraft(draft, clock));
}

/**
 * Converts a single draft and doesn't depend on the table, so a draft from elsewhere can go
 * through the same defaults. The draft itself is left unchanged. Nothing is checked here, neither
 * that `promo` is below `price` nor that the key is unused.
 */
export function productFromDraft(draft: ProductDraft, clock: SeedClock): Product {
  // Computed once because it serves twice, as the record's id and as the start of each image name.
  const _id = productId(draft.key);
  // Shared by `createdAt` and `updatedAt`, so a seeded product looks as if it was never edited.
  // The clock returns ISO text in UTC, not a Date.
  const created = clock.daysAgo(draft.daysAgo);
  // Removing 'staff-choice' first and adding it back from the flag keeps it from appearing twice.
  // 'sarah-kaftan' has both the tag and the flag: its list shrinks to 'traditional' and 'evening',
  // then gets one 'staff-choice' at the end. Missing tags count as an empty list, so
  // 'yacine-sunglasses' ends up with none.
  const tags = [...(draft.tags ?? []).filter((t) => t !== 'staff-choice'), ...(draft.staffChoice ? ['staff-choice'] : [])];
  // Without a promotion the `discountedPrice` key is absent, not undefined, and
  // `hasDiscountedPrices` comes from the same test, so the two agree; a promo of 0 counts as none.
  // Photos are numbered from 0: three photos give names ending in -0, -1 and -2, and the index is
  // also passed on its own. Size and waist become lists of one or no id. `stockStatus` is the
  // inverse of `sold`, so a draft that doesn't mention it is in stock.
  return {
    _id,
    title: draft.title,
    description: draft.description,
    price: draft.price,
    ...(draft.promo ? { discountedPrice: draft.promo } : {}),
    hasDiscountedPrices: Boolean(draft.promo),
    images: Array.from({ length: draft.photos }, (_, index) => storedImage('products', `${_id}-${index}`, index)),
    userId: memberId(draft.seller),
    category: categoryId(draft.category),
    brand: brandId(draft.brand),
    gender: genderId(genderOf(draft.category)),
    sizes: draft.size ? [sizeId(draft.size)] : [],
    waists: draft.waist ? [waistId(draft.waist)] : [],
    colors: [colorId(draft.color)],
    conditions: [conditionId(draft.condition)],
    tags: tags.map(tagId),
    stockStatus: !draft.sold,
    approvalStatus: draft.approval ?? 'accepted',
    rejectionReasons: draft.rejectionReasons ?? [],
    deleted: draft.deleted ?? false,
    isUploading: false,
    isUpdating: false,
    isHotDeal: draft.hot ?? false,
    createdAt: created,
    updatedAt: created,
  };
}
