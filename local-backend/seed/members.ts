// Members with known passwords (demo-members.json), their banking records, follows and notifications.
import { hashPassword } from '../src/passwords.js';
import demoMembers from './demo-members.json' with { type: 'json' };
import { HOME_FOLLOWS } from './homeFeed.js';
import { cityId, provinceId } from './geography.js';
import { memberId, orderId, productId, seedId } from './ids.js';
import { storedImage } from './images.js';
import type { SeedClock } from './time.js';
import type { Follow, Insight, Localized, Member, PersonalInformation, UserNotification } from './types.js';

/**
 * One login entry of demo-members.json. The key ties it to the row of MEMBERS with the same key,
 * and buildMembers takes the email and password from here, so neither is repeated in the drafts.
 */
export interface DemoMember {
  key: string;
  email: string;
  password: string;
  role: string;
}

/**
 * The annotation makes the compiler check the imported JSON against DemoMember. An entry whose key
 * has no row in MEMBERS produces no member, because buildMembers walks MEMBERS and not this list.
 */
export const DEMO_MEMBERS: DemoMember[] = demoMembers;

/**
 * What is written by hand for a member, before ids, dates and the password hash are worked out.
 * Wilaya and commune become ids through provinceId and cityId, so the commune must be spelled as
 * in the geography table under that same number. contactsVerified sets both the email and the
 * phone flag, and favorites holds product keys, not ids.
 */
interface MemberDraft {
  key: string;
  firstName: string;
  lastName: string;
  username: string;
  phone: string;
  wilaya: number;
  commune: string;
  address: string;
  description: string;
  isVerified: boolean;
  contactsVerified: boolean;
  hasPicture: boolean;
  insight: Insight;
  joinedDaysAgo: number;
  favorites?: string[];
}

/**
 * Four numbers in a row, so a swapped pair would still compile: the order is total, accepted,
 * rejected, returned. The total needn't equal the sum of the others; 12, 9, 1, 0 leaves two orders
 * in none of the three groups. The figures are fixed by hand and not counted from the seeded
 * orders.
 */
const insight = (totalOrders: number, acceptedOrders: number, rejectedOrders: number, returnedOrders: number): Insight => ({
  totalOrders,
  acceptedOrders,
  rejectedOrders,
  returnedOrders,
});

/**
 * The key is how the other seed lists name a member (follows, notifications, banking rows, deals,
 * orders) and it determines the id, so renaming one means changing all of those too. The username
 * also names the avatar file: amina.benali gives /media/avatars/amina.benali.png. The last row
 * covers the bare case, with no picture, no verified contacts and no orders.
 */
const MEMBERS: MemberDraft[] = [
  {
    key: 'amina',
    firstName: 'Amina',
    lastName: 'Benali',
    username: 'amina.benali',
    phone: '0555123456',
    wilaya: 16,
    commune: 'Hydra',
    address: 'Cité des Asphodèles, bâtiment C, n° 12',
    description: "Fan de vintage et de bonnes affaires. Je prends soin de ce que j'achète.",
    isVerified: false,
    contactsVerified: true,
    hasPicture: true,
    insight: insight(12, 9, 1, 0),
    joinedDaysAgo: 240,
    favorites: ['sarah-kaftan', 'lina-summer-dress', 'yacine-denim-jacket'],
  },
  {
    key: 'yacine',
    firstName: 'Yacine',
    lastName: 'Haddad',
    username: 'yacine.sneakers',
    phone: '0661234567',
    wilaya: 31,
    commune: 'Bir El Djir',
    address: 'Lotissement El Yasmine, villa 34',
    description: 'Passionné de sneakers et de streetwear. Envoi rapide, articles vérifiés.',
    isVerified: false,
    contactsVerified: true,
    hasPicture: true,
    insight: insight(16, 12, 2, 1),
    joinedDaysAgo: 310,
    favorites: ['sarah-blazer'],
  },
  {
    key: 'sarah',
    firstName: 'Sarah',
    lastName: 'Meziane',
    username: 'sarah.vintage',
    phone: '0770112233',
    wilaya: 25,
    commune: 'Constantine',
    address: "Rue Larbi Ben M'hidi, n° 8",
    description: 'Pièces vintage et tenues traditionnelles chinées avec amour.',
    isVerified: true,
    contactsVerified: true,
    hasPicture: true,
    insight: insight(38, 33, 2, 1),
    joinedDaysAgo: 520,
  },
  {
    key: 'lina',
    firstName: 'Lina',
    lastName: 'Cherif',
    username: 'lina.dressing',
    phone: '0698765432',
    wilaya: 9,
    commune: 'Boufarik',
    address: 'Cité 100 logements, bloc A, n° 3',
    description: 'Je vide mon dressing : robes, baskets et petits hauts.',
    isVerified: true,
    contactsVerified: true,
    hasPicture: true,
    insight: insight(9, 7, 1, 0),
    joinedDaysAgo: 150,
  },
  {
    key: 'karim',
    firstName: 'Karim',
    lastName: 'Bouzid',
    username: 'karim_bz',
    phone: '0550998877',
    wilaya: 19,
    commune: 'El Eulma',
    address: "Boulevard de l'ALN, n° 21",
    description: 'Papa de deux enfants, je vends ce qui ne leur va plus.',
    isVerified: false,
    contactsVerified: true,
    hasPicture: true,
    insight: insight(4, 3, 0, 0),
    joinedDaysAgo: 90,
  },
  {
    key: 'nadir',
    firstName: 'Nadir',
    lastName: 'Amrani',
    username: 'nadir.amrani',
    phone: '0771234567',
    wilaya: 15,
    commune: 'Azazga',
    address: 'Village Tala Bounane',
    description: 'Artisanat kabyle et vêtements pour homme.',
    isVerified: false,
    contactsVerified: true,
    hasPicture: true,
    insight: insight(2, 1, 1, 0),
    joinedDaysAgo: 40,
  },
  {
    key: 'ilyes',
    firstName: 'Ilyes',
    lastName: 'Kaci',
    username: 'ilyes.k',
    phone: '0662345678',
    wilaya: 47,
    commune: 'Metlili',
    address: 'Quartier El Moudjahidine, n° 5',
    description: "Tenues traditionnelles du M'zab et baskets.",
    isVerified: false,
    contactsVerified: false,
    hasPicture: false,
    insight: insight(0, 0, 0, 0),
    joinedDaysAgo: 12,
  },
];

/**
 * Finds a login by its key and throws when there is none, so callers never have to handle
 * undefined.
 */
export function credentialsOf(key: string): DemoMember {
  const demo = DEMO_MEMBERS.find((m) => m.key === key);
  // Stops the seed from loading at all, with the key in the message, instead of creating a member
  // without an email or password.
  if (!demo) throw new Error(`demo-members.json has no entry "${key}"`);
  return demo;
}

/**
 * Joins each draft with its login entry. Every row of MEMBERS needs an entry in demo-members.json,
 * or the whole build throws.
 */
export function buildMembers(clock: SeedClock): Member[] {
  return MEMBERS.map((draft) => {
    const { email, password } = credentialsOf(draft.key);
    // Computed ahead of the record because it is used twice, as the member's id and as the second
    // argument of hashPassword. Changing a member's key therefore changes what goes into the hash
    // as well as the id.
    const _id = memberId(draft.key);
    // Used for both createdAt and updatedAt, so a seeded member looks unchanged since joining.
    const joined = clock.daysAgo(draft.joinedDaysAgo);
    // The picture is spread in conditionally, so a member without one lacks the property
    // altogether and doesn't carry an undefined value. Favorites fall back to an empty list, and
    // their ids come from productId without a check that such a product exists.
    return {
      _id,
      firstName: draft.firstName,
      lastName: draft.lastName,
      username: draft.username,
      email,
      phone: draft.phone,
      description: draft.description,
      ...(draft.hasPicture ? { picture: storedImage('avatars', draft.username) } : {}),
      state: provinceId(draft.wilaya),
      city: cityId(draft.wilaya, draft.commune),
      address: draft.address,
      favorites: (draft.favorites ?? []).map(productId),
      blockedUsers: [],
      isVerified: draft.isVerified,
      isEmailVerified: draft.contactsVerified,
      isPhoneVerified: draft.contactsVerified,
      provider: 'email',
      isDeleted: false,
      isRequestingDelete: false,
      isBlocked: false,
      insight: draft.insight,
      passwordHash: hashPassword(password, _id),
      createdAt: joined,
      updatedAt: joined,
    };
  });
}

/**
 * Only the members listed here get a banking record. The rib stays a string because it starts with
 * zeros and has 20 digits, more than a JavaScript number can hold exactly.
 */
const BANKING: [key: string, firstName: string, lastName: string, rib: string, bank: string][] = [
  ['yacine', 'Yacine', 'Haddad', '00799999001234567891', 'CCP'],
  ['sarah', 'Sarah', 'Meziane', '00100612030012345678', 'BNA'],
  ['lina', 'Lina', 'Cherif', '00400147400123456789', 'CPA'],
];

export function buildPersonalInformation(): PersonalInformation[] {
  // The record has its own id kind, so its id differs from the member id made from the same key.
  // The identity names come from the row and not from MEMBERS, so a changed name has to be edited
  // in both places.
  return BANKING.map(([key, identityFirstName, identityLastName, rib, bankProvider]) => ({
    _id: seedId('personal-information', key),
    user: memberId(key),
    identityFirstName,
    identityLastName,
    rib,
    bankProvider,
    // Hard-to-guess names: these pictures are only ever given to their owner.
    identityCardFrontPicture: storedImage('identity', seedId('identity-front', key)),
    identityCardBackPicture: storedImage('identity', seedId('identity-back', key)),
  }));
}

/**
 * A pair may appear once across this list and HOME_FOLLOWS, since the pair alone makes the id and
 * a repeat would give two records the same one. No follow is older than either of the two
 * accounts: yacine follows ilyes since 12 days, the very day ilyes joined.
 */
const FOLLOWS: [follower: string, following: string, daysAgo: number][] = [
  ['amina', 'yacine', 60],
  ['amina', 'sarah', 45],
  ['amina', 'lina', 20],
  ['yacine', 'sarah', 100],
  ['sarah', 'yacine', 99],
  ['karim', 'yacine', 30],
  ['lina', 'sarah', 70],
  ['nadir', 'amina', 10],
  ['ilyes', 'yacine', 5],
];

export function buildFollows(clock: SeedClock): Follow[] {
  // The ">" keeps the direction in the id, so "yacine>sarah" and "sarah>yacine" are two separate
  // follows.
  return [...FOLLOWS, ...HOME_FOLLOWS].map(([follower, following, daysAgo]) => ({
    _id: seedId('follow', `${follower}>${following}`),
    follower: memberId(follower),
    following: memberId(following),
    createdAt: clock.daysAgo(daysAgo),
  }));
}

/**
 * One row per notification. The key need only be unique within a member, and the id in data has to
 * be of the kind its screen opens: an order, a product or a member.
 */
type NotificationDraft = [member: string, key: string, hoursAgo: number, isRead: boolean, title: Localized, body: Localized, data: UserNotification['data']];

/**
 * English comes first, then French. Both are strings, so the compiler can't catch them reversed.
 */
const l = (en: string, fr: string): Localized => ({ en, fr });

/**
 * Ages are kept in step by hand with the events they announce. "order-shipped" is 20 hours old
 * like the last update of the shipped order, and nadir's "new-follower" is 240 hours old, matching
 * the follow of 10 days ago. Nothing checks this, so a changed age in ORDERS or FOLLOWS needs the
 * same change here. The names inside the texts are typed out too and don't follow edits to
 * MEMBERS.
 */
const NOTIFICATIONS: NotificationDraft[] = [
  ['amina', 'order-shipped', 20, false, l('Your order is on its way', 'Ta commande est en route'), l('Lina Cherif shipped your order.', 'Lina Cherif a expédié ta commande.'), { screen: 'order_details', id: orderId('shipped') }],
  ['amina', 'order-delivered', 3, false, l('Order delivered', 'Commande livrée'), l('Tell us within 24 hours if something is wrong.', "Signale-nous un problème dans les 24 heures."), { screen: 'order_details', id: orderId('delivered') }],
  ['amina', 'order-accepted', 26, true, l('Order accepted', 'Commande acceptée'), l('Sarah Meziane accepted your order.', 'Sarah Meziane a accepté ta commande.'), { screen: 'order', id: orderId('accepted'), tab: '0' }],
  ['amina', 'new-follower', 240, true, l('New follower', 'Nouvel abonné'), l('nadir.amrani started following you.', 'nadir.amrani a commencé à te suivre.'), { screen: 'follow', id: memberId('nadir') }],
  ['amina', 'network-post', 50, true, l('New in your network', 'Nouveau dans ton réseau'), l('yacine.sneakers listed a new product.', 'yacine.sneakers a publié un nouvel article.'), { screen: 'product', id: productId('yacine-tracksuit') }],
  ['amina', 'review-reminder', 70, false, l('How did it go?', "Comment ça s'est passé ?"), l('Leave a review for yacine.sneakers.', 'Laisse un avis à yacine.sneakers.'), { screen: 'order_details', id: orderId('completed') }],
  ['yacine', 'new-order', 2, false, l('New order', 'Nouvelle commande'), l('amina.benali ordered a product. Answer within 24 hours.', 'amina.benali a commandé un article. Réponds dans les 24 heures.'), { screen: 'order', id: orderId('pending'), tab: '1' }],
  ['yacine', 'new-offer', 5, false, l('New offer', 'Nouvelle offre'), l('karim_bz sent you an offer.', "karim_bz t'a fait une offre."), { screen: 'order', id: orderId('offer-pending'), tab: '1' }],
  ['yacine', 'product-rejected', 30, true, l('Product not approved', 'Article refusé'), l('Your sunglasses were not approved.', "Tes lunettes de soleil n'ont pas été validées."), { screen: 'my_products', id: productId('yacine-sunglasses') }],
  ['yacine', 'new-follower', 120, true, l('New follower', 'Nouvel abonné'), l('ilyes.k started following you.', 'ilyes.k a commencé à te suivre.'), { screen: 'follow', id: memberId('ilyes') }],
  ['yacine', 'refund-requested', 10, false, l('Refund requested', 'Remboursement demandé'), l('amina.benali asked for a refund.', 'amina.benali a demandé un remboursement.'), { screen: 'order_details', id: orderId('refund-requested') }],
];

export function buildNotifications(clock: SeedClock): UserNotification[] {
  // The member is part of the id because keys repeat between members: both amina and yacine have a
  // "new-follower".
  return NOTIFICATIONS.map(([member, key, hoursAgo, isRead, title, body, data]) => ({
    _id: seedId('notification', `${member}/${key}`),
    userId: memberId(member),
    title,
    body,
    data,
    isRead,
    createdAt: clock.hoursAgo(hoursAgo),
  }));
}
