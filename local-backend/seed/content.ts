// Home and help content: collections, the main promo, resources, tutorials and the fee configuration.
import { brandId, categoryId, sizeId, tagId } from './catalogue.js';
import { seedId } from './ids.js';
import { cdnImage } from './images.js';
import type { Collection, Configuration, Localized, Promo, Resource, Terms, Tutorial } from './types.js';

/**
 * Same order as in the catalogue, English then French.
 */
const l = (en: string, fr: string): Localized => ({ en, fr });

/**
 * Percentages are whole numbers, not fractions: 5 percent of 2,000 DA is 100 DA, and 3 percent is
 * 60 DA. The two fixed amounts are zero, so the percentages are the only non-zero fees.
 */
export function buildConfiguration(): Configuration {
  return {
    _id: seedId('configuration', 'main'),
    sellerServiceFeeInNum: 0,
    sellerServiceFeeInPct: 5,
    buyerServiceFeeInNum: 0,
    buyerServiceFeeInPct: 3,
  };
}

/**
 * Fills every list criterion with an empty array, then lays the given search over it. The spread
 * has to stay last, or the empty defaults would wipe out the criteria passed in. Scalar criteria
 * such as maxPrice, minPrice or category get no default and are absent unless given. The slug
 * names the id and three separate images, so a new collection needs a thumbnail, a banner and an
 * icon.
 */
function collection(slug: string, name: Localized, subtitle: Localized, search: Partial<Collection>): Collection {
  return {
    _id: seedId('collection', slug),
    name,
    subtitle,
    thumbnail: cdnImage('collections', `${slug}-thumbnail`),
    banner: cdnImage('collections', `${slug}-banner`),
    icon: cdnImage('collections', `${slug}-icon`),
    tags: [],
    sizes: [],
    colors: [],
    waists: [],
    brands: [],
    genders: [],
    conditions: [],
    ...search,
  };
}

/**
 * Criteria hold ids, so they go through the catalogue's helpers. These accept any string: a slug
 * that is not in the catalogue compiles but points to nothing. The sneakers collection needs the
 * full path "men/shoes/sneakers", and its sizes 41 to 43 are within the adult range of 36 to 46.
 * Passing sizeId straight to map works because it takes one parameter; a second one would receive
 * the array index.
 */
export function buildCollections(): Collection[] {
  return [
    collection('on-sale', l('On sale', 'En promo'), l('Pieces with a reduced price', 'Des pièces à prix réduit'), {
      hasDiscountedPrices: true,
    }),
    collection('under-3000', l('Under 3,000 DA', 'Moins de 3 000 DA'), l('Small prices, big finds', 'Petits prix, belles trouvailles'), {
      maxPrice: 3000,
    }),
    collection('sneakers', l('Sneaker corner', 'Le coin des baskets'), l('Sneakers for every step', 'Des baskets pour chaque pas'), {
      category: categoryId('men/shoes/sneakers'),
      brands: [brandId('nike'), brandId('adidas'), brandId('new-balance'), brandId('converse')],
      sizes: ['41', '42', '43'].map(sizeId),
    }),
    collection('traditional', l('Traditional wear', 'Tenues traditionnelles'), l('Kaftans, burnous and more', 'Kaftans, burnous et plus encore'), {
      tags: [tagId('traditional')],
    }),
    collection('evening', l('Evening looks', 'Looks de soirée'), l('Dress up for the night', 'Pour briller en soirée'), {
      tags: [tagId('evening'), tagId('chic')],
      minPrice: 1500,
    }),
  ];
}

/**
 * A promo carries either a percentage or a fixed amount. The welcome code gives 10 percent: 200 DA
 * on the minimum order of 2,000 DA, reaching its 500 DA cap at 5,000 DA. On the summer code a
 * limit of 0 stands for no cap, not for no discount, and it sets no minimum. The subtitles repeat
 * these numbers in both languages, so change them together with the fields. Only the welcome promo
 * is marked as main.
 */
export function buildPromos(): Promo[] {
  return [
    {
      _id: seedId('promo', 'welcome'),
      code: 'BIENVENUE10',
      name: l('10% off your first order', '-10 % sur ta première commande'),
      subtitle: l('From 2,000 DA, up to 500 DA off', 'Dès 2 000 DA, jusqu’à 500 DA de réduction'),
      percentage: 10,
      minimumOrderPrice: 2000,
      maximumDiscountLimit: 500,
      isMain: true,
    },
    // Codes a buyer types at checkout: a fixed amount with a minimum, and an uncapped percentage.
    {
      _id: seedId('promo', 'delivery-300'),
      code: 'LIVRAISON300',
      name: l('300 DA off', '-300 DA'),
      subtitle: l('From 1,500 DA', 'Dès 1 500 DA'),
      amount: 300,
      minimumOrderPrice: 1500,
      isMain: false,
    },
    {
      _id: seedId('promo', 'summer-15'),
      code: 'ETE15',
      name: l('15% off', '-15 %'),
      subtitle: l('On every order', 'Sur toutes les commandes'),
      percentage: 15,
      maximumDiscountLimit: 0,
      isMain: false,
    },
  ];
}

/**
 * Builds a written article, as opposed to a video. The slug supplies the id, the page link and the
 * thumbnail, so "good-photos" links to /pages/news/good-photos. The second text serves as both
 * videoTitle and subtitle, which keeps the two equal.
 */
function news(slug: string, title: Localized, videoTitle: Localized, body: Localized): Resource {
  return {
    _id: seedId('resource', slug),
    title,
    videoTitle,
    subtitle: videoTitle,
    link: `/pages/news/${slug}`,
    isVideo: false,
    thumbnail: cdnImage('resources', slug),
    body,
  };
}

/**
 * The last entry is written out by hand because news() cannot express it: it is a video, its link
 * is not a news page path, and it has no body. Code reading a resource should check isVideo before
 * using link or body.
 */
export function buildResources(): Resource[] {
  return [
    news(
      'safe-delivery',
      l('How delivery works', 'Comment fonctionne la livraison'),
      l('Paid on delivery, everywhere in Algeria', 'Paiement à la livraison, partout en Algérie'),
      l(
        'Our courier collects the parcel from the seller and delivers it to you. You pay the courier when the parcel arrives, and you have 24 hours to report a problem.',
        "Notre livreur récupère le colis chez le vendeur et te le livre. Tu paies le livreur à l'arrivée du colis, et tu as 24 heures pour signaler un problème.",
      ),
    ),
    news(
      'good-photos',
      l('Five tips for great photos', 'Cinq conseils pour de belles photos'),
      l('Sell faster with clear pictures', 'Vends plus vite avec des photos nettes'),
      l(
        'Shoot in daylight, on a plain background, and show the front, the back, the whole piece and its label.',
        "Prends tes photos à la lumière du jour, sur un fond uni, et montre l'avant, l'arrière, la pièce entière et son étiquette.",
      ),
    ),
    news(
      'verified-sellers',
      l('Become a verified seller', 'Deviens vendeur vérifié'),
      l('A badge buyers trust', 'Un badge qui rassure les acheteurs'),
      l(
        'Verified sellers confirmed their identity and their bank details. Their badge shows on their profile and their products.',
        "Les vendeurs vérifiés ont confirmé leur identité et leurs coordonnées bancaires. Leur badge s'affiche sur leur profil et leurs articles.",
      ),
    ),
    news(
      'eid-selection',
      l('Eid wardrobe: our selection', "Garde-robe de l'Aïd : notre sélection"),
      l('Traditional pieces at small prices', 'Des tenues traditionnelles à petits prix'),
      l(
        'Kaftans, djellabas and burnous picked by our team among the latest listings.',
        'Kaftans, djellabas et burnous choisis par notre équipe parmi les dernières annonces.',
      ),
    ),
    {
      _id: seedId('resource', 'video-first-sale'),
      title: l('Your first sale in two minutes', 'Ta première vente en deux minutes'),
      videoTitle: l('Video guide', 'Guide vidéo'),
      subtitle: l('Video guide', 'Guide vidéo'),
      link: 'Xk9p2Lm4QaZ',
      isVideo: true,
      thumbnail: cdnImage('resources', 'video-first-sale'),
    },
  ];
}

/**
 * The slug also names the video file, so "wallet" expects /media/tutorials/wallet.mp4, and
 * renaming it means renaming that file. The subject is typed from Tutorial, so an unknown value
 * does not compile.
 */
function tutorial(slug: string, subject: Tutorial['subject'], title: Localized, subtitle: Localized): Tutorial {
  return {
    _id: seedId('tutorial', slug),
    title,
    subtitle,
    link: `/media/tutorials/${slug}.mp4`,
    thumbnail: cdnImage('tutorials', slug),
    subject,
  };
}

/**
 * Each entry has its own subject, so a lookup by subject finds exactly one tutorial.
 */
export function buildTutorials(): Tutorial[] {
  return [
    tutorial('add-product', 'ADD_PRODUCTS', l('List a product', 'Publier un article'), l('Photos, price and details', 'Photos, prix et détails')),
    tutorial('my-products', 'MY_PRODUCTS', l('Manage your products', 'Gérer tes articles'), l('Edit, pause or delete', 'Modifier, suspendre ou supprimer')),
    tutorial('my-sales', 'MY_SALES', l('Accept and ship an order', 'Accepter et expédier une commande'), l('Within 24 hours', 'Dans les 24 heures')),
    tutorial('wallet', 'WALLET', l('Withdraw your earnings', 'Retirer tes gains'), l('Bank details and withdrawals', 'Coordonnées bancaires et retraits')),
  ];
}

/**
 * French first, Arabic second, with no English. The result lacks the "en" field of Localized, so
 * the two helpers are not interchangeable.
 */
const fa = (fr: string, ar: string) => ({ fr, ar });

/** The terms each flow walks through once: the order flow ("buy") and the selling flow ("sell"). */
export function buildTerms(): Terms {
  // Texts come in three forms here. The title of each flow is a key-like word, condition titles
  // are plain French strings, and subtitles and descriptions pair French with Arabic. A condition
  // may add a reference, whose link ends in an anchor that must exist on the target page. The
  // 24-hour limits are written into the sentences in both languages, and also appear in the
  // resources and the sales tutorial above, so a changed limit has to be edited in all of those
  // places.
  return {
    buy: {
      title: 'purchaseConditions',
      subtitle: fa("Avant ton premier achat, prends une minute pour lire nos conditions d'achat.", 'قبل أول عملية شراء، خذ دقيقة لقراءة شروط الشراء الخاصة بنا.'),
      video: { url: '/media/terms/buy.mp4', skipAfter: 3 },
      conditions: [
        {
          title: 'Paiement à la livraison',
          description: fa('Tu paies le livreur en espèces quand tu reçois ton colis, jamais avant.', 'تدفع للموصل نقدًا عند استلام طردك، وليس قبل ذلك أبدًا.'),
        },
        {
          title: 'Le vendeur a 24 heures',
          description: fa("Le vendeur accepte ou refuse ta commande dans les 24 heures ; sans réponse, elle expire.", 'يقبل البائع طلبك أو يرفضه خلال 24 ساعة؛ وبدون رد تنتهي صلاحيته.'),
        },
        {
          title: 'Protection des achats',
          description: fa("Si l'article ne correspond pas à sa description, demande un remboursement dans les 24 heures après la livraison.", 'إذا كانت القطعة لا تطابق وصفها، اطلب استرداد المبلغ خلال 24 ساعة من التسليم.'),
          reference: { title: 'Lire la protection des achats', url: 'https://www.brivanta.app/conditions-generales-dutilisation/#ProtectionDesAchats' },
        },
        {
          title: 'Une adresse à jour',
          description: fa('Vérifie ton adresse et ton numéro de téléphone pour que la livraison se passe bien.', 'تحقق من عنوانك ورقم هاتفك حتى تتم عملية التسليم بسلاسة.'),
        },
      ],
    },
    sell: {
      title: 'salesConditions',
      subtitle: fa('Avant ta première vente, voici comment ça marche.', 'قبل أول عملية بيع، إليك طريقة العمل.'),
      video: { url: '/media/terms/sell.mp4', skipAfter: 3 },
      conditions: [
        {
          title: 'Des photos fidèles',
          description: fa("Montre l'article tel qu'il est, avec ses défauts.", 'اعرض القطعة كما هي، مع عيوبها.'),
          reference: { title: 'Lire nos standards de publication', url: 'https://www.brivanta.app/conditions-generales-dutilisation/#StandardsPublications' },
        },
        {
          title: 'Répondre en 24 heures',
          description: fa('Accepte ou refuse chaque commande dans les 24 heures.', 'اقبل كل طلب أو ارفضه خلال 24 ساعة.'),
        },
        {
          title: 'Ton argent sur ton compte',
          description: fa('Une fois la commande complétée, tes gains arrivent dans ton portefeuille.', 'بمجرد اكتمال الطلب، تصل أرباحك إلى محفظتك.'),
        },
      ],
    },
  };
}
