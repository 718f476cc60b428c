/*
 * Holds the slides of four introductions: the first run, selling, ordering and making an offer.
 * Each list is plain data in display order, pairing bilingual texts with a bundled picture.
 * Wording that several flows share is kept in constants between the lists, and some of it is
 * assembled from a common beginning and an ending of its own. Those constants are read while the
 * module loads, so each must stand above the first list or constant that uses it.
 */
import type { ImageSourcePropType } from 'react-native';

import * as pictures from '../assets/images/onboarding';
import type { AppText } from './localizedText';

/**
 * One page of an introduction. Keys start again at 1 in each list, so they identify a slide only
 * within its own list; joining two lists would produce duplicates. A slide inserted in the middle
 * means renumbering the ones after it.
 */
export interface Slide {
  /** 1, 2, 3 … in order. */
  key: number;
  /**
   * May carry its own line breaks: the French title of the second first-run slide is split with
   * "\n" into three lines, whereas its English one is a single short line.
   */
  title: AppText;
  /**
   * Must hold both interface languages, as the type has no Arabic key. The first-run slides meet
   * this by storing the same Arabic sentence under `en` and `fr`, so picking either language gives
   * that sentence.
   */
  text: AppText;
  /** The label of the bottom button; the first-run slides have none. */
  btnText?: AppText;
  /**
   * Comes from the onboarding picture module by export name, so a picture that is renamed there
   * fails the type check here.
   */
  image: ImageSourcePropType;
}

/** Arabic is no interface language: the first-run sub-text is the same Arabic sentence in both. */
const arabic = (sentence: string): AppText => ({ en: sentence, fr: sentence });

/** The first-run slides: the title follows the language, the sub-text is always Arabic. */
export const ONBOARD_SLIDES: readonly Slide[] = [
  {
    key: 1,
    title: {
      en: 'Buy and sell your clothes without leaving your home',
      fr: 'Achète et vends tes vêtements sans sortir de chez toi',
    },
    text: arabic('بيع و اشري حوايجك بلا ما تخرج من دارك'),
    image: pictures.ONBOARD_1,
  },
  {
    key: 2,
    title: {
      en: 'Sell easily',
      fr: 'Vends, nous ramassons,\nlivrons et déposons ton argent dans\nton portefeuille Brivanta',
    },
    text: arabic('بيع، الجمع، التوصيل و دراهمك علينا'),
    image: pictures.ONBOARD_2,
  },
  {
    key: 3,
    title: {
      en: 'Buy securely',
      fr: 'Achète en toute sécurité. Livraison à domicile et garantie de remboursement',
    },
    text: arabic('إشري في أمان. التوصيل الى المنزل ، الدفع عند الإستلام، و ضمان استعادت الأموال'),
    image: pictures.ONBOARD_3,
  },
];

/**
 * The beginning of a sentence, not a whole one. The French half stops at "rater de" and makes no
 * sense until a noun follows; the English half is complete but has no full stop. Each use
 * therefore adds its own ending, starting with a space where a word follows: selling adds " to not
 * miss a sale." and " ventes.", buying adds "." and " deals.". A change to the last words here has
 * to suit both endings in both languages.
 */
const CONTACT_REMINDER = {
  en: 'Before you start, make sure you have updated your adress and phone number information on your profile, and that notifications are turned on',
  fr: "Avant de commencer, assures-toi de mettre à jour les informations de contact (Adresse et numéro de téléphone) sur ton profil, et d'activer les notifications pour ne pas rater de",
};

/**
 * The button of the first slide in the selling, order and offer introductions.
 */
const START = { en: 'Ok, Start', fr: 'Ok, commencer' };
/**
 * The title of the second slide in both the order and the offer introductions; the text beneath it
 * differs, since an offer also has to explain the negotiated price.
 */
const DEAL_TITLE = { en: 'A Deal is a Deal', fr: 'Un deal est un deal' };
/**
 * Goes with the shared deal title: both second slides ask for the same promise, so the two
 * constants are best changed together.
 */
const HONOR_DEAL = { en: 'Ok, I will honor my deal', fr: 'Oui, je respecterais mon deal' };
/**
 * Closes the order and offer introductions. The second selling slide has the same English label
 * but spells it out itself, because its French begins with "Ok" and not "Oui"; an edit here leaves
 * that slide as it is.
 */
const WILL_BE_AVAILABLE = { en: 'Ok, I will be available', fr: 'Oui, je serais disponible' };

/** The introduction of the selling flow. */
export const SELLER_ONBOARD_SLIDES: readonly Slide[] = [
  {
    key: 1,
    title: { en: 'Start Selling', fr: 'Commence à vendre' },
    text: { en: `${CONTACT_REMINDER.en} to not miss a sale.`, fr: `${CONTACT_REMINDER.fr} ventes.` },
    btnText: START,
    image: pictures.SELLER_ON_BOARDING_1,
  },
  {
    key: 2,
    title: {
      en: 'Be available when you post products',
      fr: 'Sois disponible lorsque tu affiches un article en vente',
    },
    text: {
      en: 'Once you post a product, be available to treat orders as soon as you receive them in order for our delivery guy to complete the pickup in less than 24h.',
      fr: "Assures-toi d'être disponible à traiter les commandes aussi vite que tu les reçois lorsque tu affiches des articles en vente. Travaillons ensemble à effectuer le ramassage en moins de 24h.",
    },
    btnText: { en: 'Ok, I will be available', fr: 'Ok, je serais disponible' },
    image: pictures.SELLER_ON_BOARDING_2,
  },
  {
    key: 3,
    title: { en: 'Prepare your package for shipping', fr: "Prépare ton colis pour l'expédition" },
    text: {
      en: 'Make sure your item is clean and well packed, and write the order reference number on your parcel.',
      fr: 'Assures-toi que ton article est propre et bien emballé, et écris le numéro de référence de la commande sur ton colis.',
    },
    btnText: { en: 'Yes, I will prepare my package', fr: 'Ok, mon colis sera bien préparé' },
    image: pictures.SELLER_ON_BOARDING_3,
  },
  {
    key: 4,
    title: { en: 'Be available for pickup', fr: 'Sois disponible pour le ramassage' },
    text: {
      en: 'When a pickup is requested, be available and keep your phone on so that our delivery guy can reach you.',
      fr: "Lorsqu'un ramassage est demandé, sois disponible et garde ton téléphone actif afin que notre livreur puisse te joindre.",
    },
    btnText: { en: 'Yes, I will be available for pickups', fr: 'Ok, je serais disponible pour le ramassage' },
    image: pictures.SELLER_ON_BOARDING_4,
  },
  {
    key: 5,
    title: { en: 'What about my money?', fr: 'Et mon argent alors?' },
    text: {
      en: 'Once your package is delivered and the order is completed, your money is deposited in your Brivanta wallet. You can then withdraw it to your ccp or bank account directly through the app.',
      fr: "Une fois ton article livré et la commande complétée, ton argent est déposé dans ton portefeuille Brivanta et tu pourras le retirer vers un compte ccp ou bancaire directement via l'appli.",
    },
    btnText: { en: "Got it. Let's start!", fr: 'Ok, commençons!' },
    image: pictures.SELLER_ON_BOARDING_5,
  },
];

/**
 * Completes the shared reminder for the two buying flows. In French the result ends in "pour ne
 * pas rater de deals.", while the English only gains its full stop. The first order slide and the
 * first offer slide refer to this same object, so both show one text, and changing it for one flow
 * alone means giving that slide an object of its own.
 */
const BUYING_REMINDER = { en: `${CONTACT_REMINDER.en}.`, fr: `${CONTACT_REMINDER.fr} deals.` };

/** The introduction of the buying flow. */
export const ORDER_ONBOARD_SLIDES: readonly Slide[] = [
  {
    key: 1,
    title: { en: 'Start buying', fr: 'Commencer mes achats' },
    text: BUYING_REMINDER,
    btnText: START,
    image: pictures.ORDER_ON_BOARDING_1,
  },
  {
    key: 2,
    title: DEAL_TITLE,
    text: {
      en: 'Once the seller accepts your order, it is shipped right away to the address saved on your profile. Please honor the deals you make.',
      fr: "Dès que le vendeur accepte ta commande, elle est directement expédiée à l'adresse enregistrée sur ton profil. Respecte les deals que tu fais.",
    },
    btnText: HONOR_DEAL,
    image: pictures.ORDER_ON_BOARDING_2,
  },
  {
    key: 3,
    title: {
      en: 'Be available for delivery when you make an order',
      fr: 'Sois disponible pour la livraison lorsque tu soumets une commande',
    },
    text: {
      en: 'Once you make a purchase, make sure you are available for delivery for the next 3/4 days and that your phone is on when the delivery guy shows up.',
      fr: "Lorsque tu soumets une commande, assures-toi d'être disponible pour recevoir ton colis dans 3/4 jours, et que ton téléphone est bien actif afin de ne pas rater le passage de notre livreur.",
    },
    btnText: WILL_BE_AVAILABLE,
    image: pictures.ORDER_ON_BOARDING_3,
  },
];

/** The introduction of the offer flow. */
export const OFFER_ONBOARD_SLIDES: readonly Slide[] = [
  {
    key: 1,
    title: { en: 'Make an offer', fr: "Faire une offre d'achat" },
    text: BUYING_REMINDER,
    btnText: START,
    image: pictures.OFFER_ON_BOARDING_1,
  },
  {
    key: 2,
    title: DEAL_TITLE,
    text: {
      en: 'An offer is a confirmed order on which you set your purchase price. If your offer is accepted, your item is shipped directly to you and you pay the negotiated price on delivery.',
      fr: 'Brivette, une offre est une commande confirmée sur laquelle tu fixes ton prix d\'achat. Si ton offre est acceptée, ton article est directement expédié chez toi et tu paieras le prix négocié dans ton offre.',
    },
    btnText: HONOR_DEAL,
    image: pictures.OFFER_ON_BOARDING_2,
  },
  {
    key: 3,
    title: {
      en: 'Be available for delivery when you make an offer',
      fr: 'Sois disponible pour la livraison lorsque tu soumets une offre',
    },
    text: {
      en: 'Once you make an offer, make sure you are available for delivery for the next 3/4 days and that your phone is on when the delivery guy shows up.',
      fr: "Lorsque tu soumets une offre, assures-toi d'être disponible pour recevoir ton colis dans 3/4 jours, et que ton téléphone est bien actif afin de ne pas rater le passage de notre livreur.",
    },
    btnText: WILL_BE_AVAILABLE,
    image: pictures.OFFER_ON_BOARDING_3,
  },
];
