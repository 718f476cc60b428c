// The choice lists of products: categories, brands, sizes, colours, conditions, genders and style tags.
import { seedId } from './ids.js';
import { cdnImage } from './images.js';
import type { Brand, Category, CategoryFilters, Color, Condition, Gender, Localized, ProductTag, Size, Waist } from './types.js';

/** The staff's choice tag; the app looks it up by this id. */
export const STAFF_CHOICE_TAG_ID = '63ff9cff68c6c46f383ec7b7';

/**
 * English comes first, French second. Both are plain strings, so swapped arguments still compile
 * and show up only as text in the wrong language.
 */
const l = (en: string, fr: string): Localized => ({ en, fr });

// ---- Categories ----

const ALL_FILTERS: CategoryFilters = { brand: true, color: true, condition: true, gender: true, size: true, tag: true, waist: true };
/**
 * Each set below is spread from another, so a change here reaches CLOTHES, SHOES and ITEMS, and
 * through them the two kids' sets.
 */
const ADULT_TOP: CategoryFilters = { ...ALL_FILTERS, gender: false };
/**
 * In this catalogue "size" means shoe numbers such as 42 and "waist" means clothing sizes such as
 * M or 6 years. Clothes therefore switch size off and keep waist.
 */
const CLOTHES: CategoryFilters = { ...ADULT_TOP, size: false };
/**
 * The reverse of CLOTHES: shoe numbers stay and clothing sizes go.
 */
const SHOES: CategoryFilters = { ...ADULT_TOP, waist: false };
/**
 * Bags and accessories have neither kind of size, which leaves brand, colour, condition and tag.
 */
const ITEMS: CategoryFilters = { ...ADULT_TOP, size: false, waist: false };
/**
 * Spreads CLOTHES and turns gender back on, so size stays false and waist stays true.
 */
const KIDS_CLOTHES: CategoryFilters = { ...CLOTHES, gender: true };
/**
 * Same step for shoes: gender returns, size stays true and waist stays false.
 */
const KIDS_SHOES: CategoryFilters = { ...SHOES, gender: true };

/**
 * A slug has to be unique among its siblings only. "clothing" appears under women, men, girls and
 * boys, and the full path tells them apart.
 */
interface CategoryDraft {
  slug: string;
  name: Localized;
  filters: CategoryFilters;
  children?: CategoryDraft[];
}

/**
 * Filters are a required argument because children inherit nothing from their parent; a leaf
 * simply omits children.
 */
const node = (slug: string, name: Localized, filters: CategoryFilters, children?: CategoryDraft[]): CategoryDraft => ({
  slug,
  name,
  filters,
  children,
});

/**
 * Ids are made from the path of slugs, so renaming or moving a node gives it and its whole subtree
 * different paths. Code that names a path, such as the sneakers collection's "men/shoes/sneakers",
 * must change with it. The order written here is the order of the built lists.
 */
const CATEGORY_TREE: CategoryDraft[] = [
  node('women', l('Women', 'Femmes'), ADULT_TOP, [
    node('clothing', l('Clothing', 'Vêtements'), CLOTHES, [
      node('dresses', l('Dresses', 'Robes'), CLOTHES),
      node('tops', l('Tops & blouses', 'Hauts et chemisiers'), CLOTHES),
      node('jeans', l('Jeans', 'Jeans'), CLOTHES),
      node('skirts', l('Skirts', 'Jupes'), CLOTHES),
      node('coats', l('Coats & jackets', 'Manteaux et vestes'), CLOTHES),
      node('traditional', l('Traditional wear', 'Tenues traditionnelles'), CLOTHES),
    ]),
    node('shoes', l('Shoes', 'Chaussures'), SHOES, [
      node('sneakers', l('Sneakers', 'Baskets'), SHOES),
      node('heels', l('Heels', 'Talons'), SHOES),
      node('boots', l('Boots', 'Bottes'), SHOES),
      node('sandals', l('Sandals', 'Sandales'), SHOES),
    ]),
    node('bags', l('Bags', 'Sacs'), ITEMS),
    node('accessories', l('Accessories', 'Accessoires'), ITEMS),
  ]),
  node('men', l('Men', 'Hommes'), ADULT_TOP, [
    node('clothing', l('Clothing', 'Vêtements'), CLOTHES, [
      node('tshirts', l('T-shirts & polos', 'T-shirts et polos'), CLOTHES),
      node('shirts', l('Shirts', 'Chemises'), CLOTHES),
      node('knitwear', l('Jumpers', 'Pulls'), CLOTHES),
      node('jeans', l('Jeans & trousers', 'Jeans et pantalons'), CLOTHES),
      node('coats', l('Coats & jackets', 'Manteaux et vestes'), CLOTHES),
      node('tracksuits', l('Tracksuits', 'Survêtements'), CLOTHES),
      node('traditional', l('Traditional wear', 'Tenues traditionnelles'), CLOTHES),
    ]),
    node('shoes', l('Shoes', 'Chaussures'), SHOES, [
      node('sneakers', l('Sneakers', 'Baskets'), SHOES),
      node('dress-shoes', l('Dress shoes', 'Chaussures de ville'), SHOES),
      node('boots', l('Boots', 'Bottes'), SHOES),
    ]),
    node('accessories', l('Accessories', 'Accessoires'), ITEMS),
  ]),
  node('kids', l('Kids', 'Enfants'), ALL_FILTERS, [
    node('girls', l('Girls', 'Filles'), ALL_FILTERS, [
      node('clothing', l('Clothing', 'Vêtements'), KIDS_CLOTHES),
      node('shoes', l('Shoes', 'Chaussures'), KIDS_SHOES),
    ]),
    node('boys', l('Boys', 'Garçons'), ALL_FILTERS, [
      node('clothing', l('Clothing', 'Vêtements'), KIDS_CLOTHES),
      node('shoes', l('Shoes', 'Chaussures'), KIDS_SHOES),
    ]),
    node('babies', l('Babies', 'Bébés'), KIDS_CLOTHES),
  ]),
];

/** Id of a category from its path of slugs, such as "women/shoes/sneakers". */
export const categoryId = (path: string) => seedId('category', path);

/**
 * Walks the draft tree depth first, handing each child the path and ids gathered so far. For
 * sneakers under women, path is women, shoes, sneakers: the id comes from "women/shoes/sneakers",
 * the icon from "women-shoes-sneakers", and forKids is false because the root slug is not "kids".
 */
function buildCategory(draft: CategoryDraft, parentPath: string[], parentIds: string[]): Category {
  // A new array per call keeps siblings from seeing each other's slugs; pushing onto parentPath
  // would mix them.
  const path = [...parentPath, draft.slug];
  const _id = categoryId(path.join('/'));
  // Ancestors first and the category itself last, so reference.id reads root/parent/own. A root's
  // reference is just its own id, and a third-level category has three ids joined by slashes.
  const ids = [...parentIds, _id];
  return {
    _id,
    name: draft.name,
    icon: cdnImage('categories', path.join('-')),
    children: (draft.children ?? []).map((child) => buildCategory(child, path, ids)),
    filters: draft.filters,
    forKids: path[0] === 'kids',
    reference: { id: ids.join('/') },
  };
}

/**
 * Returns the three roots with their descendants nested in children, not a flat list. Empty
 * starting arrays are what make the first slug the root that forKids tests.
 */
export function buildCategories(): Category[] {
  return CATEGORY_TREE.map((draft) => buildCategory(draft, [], []));
}

// ---- Brands ----

const BRANDS: [string, string][] = [
  ['zara', 'Zara'],
  ['hm', 'H&M'],
  ['mango', 'Mango'],
  ['pull-and-bear', 'Pull&Bear'],
  ['bershka', 'Bershka'],
  ['stradivarius', 'Stradivarius'],
  ['massimo-dutti', 'Massimo Dutti'],
  ['kiabi', 'Kiabi'],
  ['defacto', 'DeFacto'],
  ['lc-waikiki', 'LC Waikiki'],
  ['celio', 'Celio'],
  ['nike', 'Nike'],
  ['adidas', 'Adidas'],
  ['puma', 'Puma'],
  ['new-balance', 'New Balance'],
  ['converse', 'Converse'],
  ['lacoste', 'Lacoste'],
  ['levis', "Levi's"],
  ['tommy-hilfiger', 'Tommy Hilfiger'],
  ['the-north-face', 'The North Face'],
  ['timberland', 'Timberland'],
  ['clarks', 'Clarks'],
  ['aldo', 'Aldo'],
  ['eastpak', 'Eastpak'],
  ['casio', 'Casio'],
  ['ray-ban', 'Ray-Ban'],
];

/**
 * Nothing here checks the slug against BRANDS, so a misspelt one still yields an id, but one that
 * no built brand carries.
 */
export const brandId = (slug: string) => seedId('brand', slug);

/**
 * Brand names are the same in both languages. The catch-all "other" is added after the list
 * because its label does need a translation, and it stays last when brands are added.
 */
export function buildBrands(): Brand[] {
  return [
    ...BRANDS.map(([slug, name]) => ({ _id: brandId(slug), name: l(name, name) })),
    { _id: brandId('other'), name: l('Other / unbranded', 'Autre / sans marque') },
  ];
}

// ---- Shoe sizes and clothing sizes ----

export const sizeId = (label: string) => seedId('size', label);

/**
 * Kids run from 20 to 35 (20 + 15) and adults from 36 to 46 (36 + 10), 27 sizes in all. The ranges
 * must not overlap: an id depends on the label alone, so a 36 in both would give two entries with
 * one id. Adult sizes are listed first.
 */
export function buildSizes(): Size[] {
  const kids = Array.from({ length: 16 }, (_, i) => String(20 + i));
  const adults = Array.from({ length: 11 }, (_, i) => String(36 + i));
  return [
    ...adults.map((size) => ({ _id: sizeId(size), size, forAdult: true })),
    ...kids.map((size) => ({ _id: sizeId(size), size, forAdult: false })),
  ];
}

/**
 * Keys feed the ids and labels are what people read, so a label can be reworded without touching
 * the id. Keys must also differ from those in KIDS_WAISTS, because both lists share waistId.
 */
const ADULT_WAISTS: [string, Localized][] = [
  ['xs', l('XS', 'XS')],
  ['s', l('S', 'S')],
  ['m', l('M', 'M')],
  ['l', l('L', 'L')],
  ['xl', l('XL', 'XL')],
  ['xxl', l('XXL', 'XXL')],
  ['one-size', l('One size', 'Taille unique')],
];

/**
 * Labels are ages, in months for the first and in years for the rest.
 */
const KIDS_WAISTS: [string, Localized][] = [
  ['6m', l('6 months', '6 mois')],
  ['1y', l('1 year', '1 an')],
  ['2y', l('2 years', '2 ans')],
  ['4y', l('4 years', '4 ans')],
  ['6y', l('6 years', '6 ans')],
  ['8y', l('8 years', '8 ans')],
  ['10y', l('10 years', '10 ans')],
  ['12y', l('12 years', '12 ans')],
  ['14y', l('14 years', '14 ans')],
];

/**
 * Takes the key, such as "xl" or "6m", not the label; contrast sizeId, where the label itself is
 * the key.
 */
export const waistId = (key: string) => seedId('waist', key);

/**
 * Puts both lists in one array, where forAdult is the only field that separates them.
 */
export function buildWaists(): Waist[] {
  return [
    ...ADULT_WAISTS.map(([key, size]) => ({ _id: waistId(key), size, forAdult: true })),
    ...KIDS_WAISTS.map(([key, size]) => ({ _id: waistId(key), size, forAdult: false })),
  ];
}

// ---- Colours, conditions, genders, tags ----

const COLORS: [string, Localized, string][] = [
  ['black', l('Black', 'Noir'), '#000000'],
  ['white', l('White', 'Blanc'), '#FFFFFF'],
  ['grey', l('Grey', 'Gris'), '#9E9E9E'],
  ['beige', l('Beige', 'Beige'), '#E8D9BF'],
  ['brown', l('Brown', 'Marron'), '#795548'],
  ['red', l('Red', 'Rouge'), '#D32F2F'],
  ['pink', l('Pink', 'Rose'), '#F48FB1'],
  ['orange', l('Orange', 'Orange'), '#FB8C00'],
  ['yellow', l('Yellow', 'Jaune'), '#FDD835'],
  ['green', l('Green', 'Vert'), '#43A047'],
  ['blue', l('Blue', 'Bleu'), '#1E88E5'],
  ['navy', l('Navy', 'Bleu marine'), '#1A237E'],
  ['purple', l('Purple', 'Violet'), '#8E24AA'],
  ['gold', l('Gold', 'Doré'), '#D4AF37'],
  ['silver', l('Silver', 'Argenté'), '#C0C0C0'],
];

/**
 * The key is the lower-case English word from COLORS, not the hex code, so a shade can be adjusted
 * while the id stays.
 */
export const colorId = (key: string) => seedId('color', key);

export function buildColors(): Color[] {
  return COLORS.map(([key, name, code]) => ({ _id: colorId(key), name, code }));
}

/**
 * Each row is key, short name, then the longer definition. Name and definition have the same type,
 * so swapping them compiles.
 */
const CONDITIONS: [string, Localized, Localized][] = [
  [
    'new-with-tags',
    l('New with tags', 'Neuf avec étiquette'),
    l('Never worn, with its original tags still attached.', "Jamais porté, avec ses étiquettes d'origine."),
  ],
  [
    'new-without-tags',
    l('New without tags', 'Neuf sans étiquette'),
    l('Never worn, but the tags were removed.', 'Jamais porté, mais sans ses étiquettes.'),
  ],
  [
    'very-good',
    l('Very good', 'Très bon état'),
    l('Worn a few times, no visible flaw.', 'Porté quelques fois, aucun défaut visible.'),
  ],
  ['good', l('Good', 'Bon état'), l('Worn, with light signs of wear.', "Porté, avec de légères traces d'usure.")],
  [
    'fair',
    l('Fair', 'Satisfaisant'),
    l('Worn often, with flaws described in the listing.', "Porté souvent, avec des défauts décrits dans l'annonce."),
  ],
];

/**
 * Keys are the hyphenated forms, such as "very-good".
 */
export const conditionId = (key: string) => seedId('condition', key);

export function buildConditions(): Condition[] {
  return CONDITIONS.map(([key, name, definition]) => ({ _id: conditionId(key), name, definition }));
}

/**
 * Some keys repeat category slugs, such as "women" and "girls". The kind passed to seedId,
 * "gender" or "category", keeps the two inputs distinct.
 */
const GENDERS: [string, Localized][] = [
  ['women', l('Women', 'Femme')],
  ['men', l('Men', 'Homme')],
  ['unisex', l('Unisex', 'Unisexe')],
  ['girls', l('Girls', 'Fille')],
  ['boys', l('Boys', 'Garçon')],
];

export const genderId = (key: string) => seedId('gender', key);

export function buildGenders(): Gender[] {
  return GENDERS.map(([key, name]) => ({ _id: genderId(key), name }));
}

/**
 * Do not add "staff-choice" here: tagId would give it the fixed id that buildTags already uses for
 * its first entry.
 */
const TAGS: [string, Localized][] = [
  ['vintage', l('Vintage', 'Vintage')],
  ['streetwear', l('Streetwear', 'Streetwear')],
  ['casual', l('Casual', 'Décontracté')],
  ['chic', l('Chic', 'Chic')],
  ['sport', l('Sporty', 'Sport')],
  ['traditional', l('Traditional', 'Traditionnel')],
  ['boho', l('Boho', 'Bohème')],
  ['minimalist', l('Minimalist', 'Minimaliste')],
  ['evening', l('Evening', 'Soirée')],
  ['office', l('Office', 'Bureau')],
];

/**
 * "staff-choice" is the one key with a fixed id; others go through seedId. Callers can therefore
 * refer to every tag by key without knowing about the exception.
 */
export const tagId = (key: string) => (key === 'staff-choice' ? STAFF_CHOICE_TAG_ID : seedId('tag', key));

/**
 * The staff tag comes first and is the only restricted one; rows from TAGS are all unrestricted.
 */
export function buildTags(): ProductTag[] {
  return [
    { _id: STAFF_CHOICE_TAG_ID, name: l("Brivanta's choice", 'Le choix de Brivanta'), isRestricted: true },
    ...TAGS.map(([key, name]) => ({ _id: tagId(key), name, isRestricted: false })),
  ];
}
