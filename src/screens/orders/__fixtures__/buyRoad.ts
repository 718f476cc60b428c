// A seller in Oran (zone C1) and a buyer in Algiers (zone C2), 400 DA of delivery between them,
// fees of 3 % for the buyer and 5 % for the seller, as the backend's settings read.
import { makeTestStore } from '../../../components/testing';
import type { RootState } from '../../../state/createStore';
import { initialAppState } from '../../../state/appSlice';
import { initialConfigState } from '../../../state/configSlice';
import { listState } from '../../../state/listState';
import { initialUserState } from '../../../state/userSlice';
import type { Configuration, Product, PromoCode, Province, User } from '../../../types';

/**
 * Its table prices both zones in use: a parcel to C2 costs 400 and one inside C1 costs 250.
 */
export const ORAN: Province = {
  _id: '64b7f1c2a9e4d3b2c1a00031',
  name: { en: 'Oran', fr: 'Oran' },
  zoneCode: 'C1',
  deliveryPrice: [
    { zoneCode: 'C1', price: 250 },
    { zoneCode: 'C2', price: 400 },
  ],
};

/**
 * The zone is written in lower case here while the delivery tables write C2, so a case-sensitive
 * comparison would find no price. Its own table has no C1 entry, so only the direction from Oran
 * to Algiers is priced.
 */
export const ALGIERS: Province = {
  _id: '64b7f1c2a9e4d3b2c1a00016',
  name: { en: 'Algiers', fr: 'Alger' },
  zoneCode: 'c2',
  deliveryPrice: [{ zoneCode: 'C2', price: 300 }],
};

/** A province whose zone no delivery table names. */
export const TAMANRASSET: Province = { _id: '64b7f1c2a9e4d3b2c1a00011', name: { en: 'Tamanrasset', fr: 'Tamanrasset' }, zoneCode: 'Z9', deliveryPrice: [] };

/**
 * The flat amounts are zero, which leaves the percentages alone to decide the fees: on 2000 DA, 3
 * % is 60 and 5 % is 100.
 */
export const CONFIGURATION: Configuration = {
  _id: '64b7f1c2a9e4d3b2c1a0c0f1',
  sellerServiceFeeInNum: 0,
  sellerServiceFeeInPct: 5,
  buyerServiceFeeInNum: 0,
  buyerServiceFeeInPct: 3,
};

/**
 * The state is the whole province record, whereas the city refers to it by id only.
 */
export const SELLER: User = {
  _id: '64b7f1c2a9e4d3b2c1a0aa01',
  firstName: 'Yacine',
  lastName: 'Haddad',
  username: 'yacine.sneakers',
  address: '5 boulevard de la Soummam',
  city: { _id: '64b7f1c2a9e4d3b2c1a0cc31', name: { en: 'Es Senia', fr: 'Es Senia' }, state: ORAN._id },
  state: ORAN,
};

export const BUYER: User = {
  _id: '64b7f1c2a9e4d3b2c1a0bb01',
  firstName: 'Amina',
  lastName: 'Benali',
  username: 'amina.benali',
  email: 'amina@brivanta.test',
  phone: '0555123456',
  address: 'Cité des Asphodèles, bâtiment C',
  city: { _id: '64b7f1c2a9e4d3b2c1a0cc16', name: { en: 'Hydra', fr: 'Hydra' }, state: ALGIERS._id },
  state: ALGIERS,
};

/**
 * The discount flag is set, so 2000 and 2500 are told apart in any total. The seller is embedded
 * as a full record under userId, which gives access to the province and its delivery table.
 */
export const PRODUCT: Product = {
  _id: '650a1b2c3d4e5f6a7b8c9d0e',
  title: 'Survêtement Adidas Originals',
  price: 2500,
  discountedPrice: 2000,
  hasDiscountedPrices: true,
  images: [{ link: 'https://res.brivanta.app/image/upload/v1/products/tracksuit.jpg', service: 'cdn' }],
  userId: SELLER,
  brand: { _id: 'b1', name: { en: 'Adidas', fr: 'Adidas' } },
  waists: [{ _id: 'w1', size: { en: 'L (42-44)', fr: 'L (42-44) FR' } }],
  colors: [{ _id: 'c1', name: { en: 'Black', fr: 'Noir' } }],
  conditions: [{ _id: 'k1', name: { en: 'New without tags', fr: 'Neuf sans étiquette' } }],
  stockStatus: true,
  approvalStatus: 'accepted',
};

/**
 * A flat 300 with a minimum of 1500, which the product's discounted 2000 clears.
 */
export const FIXED_PROMO: PromoCode = { _id: '650a1b2c3d4e5f6a7b8c9e01', code: 'LIVRAISON300', amount: 300, minimumOrderPrice: 1500 };
/**
 * The minimum equals the discounted price of 2000, so the product sits right on the boundary. Ten
 * percent of 2000 is 200, more than the limit of 150, so the capped and uncapped results differ.
 */
export const PERCENT_PROMO: PromoCode = {
  _id: '650a1b2c3d4e5f6a7b8c9e02',
  code: 'BIENVENUE10',
  percentage: 10,
  minimumOrderPrice: 2000,
  maximumDiscountLimit: 150,
};

/** The store of a screen under test: the member (or none) and the loaded delivery table and fees. */
export function buyRoadStore({ member = BUYER, app }: { member?: User | null; app?: Partial<RootState['app']> } = {}) {
  // The default member applies only when the argument is left out: an explicit null stays null and
  // gives a store with nobody logged in. Values in `app` are spread last and win over the initial
  // ones.
  const state: Partial<RootState> = {
    app: { ...initialAppState, ...app },
    user: { ...initialUserState, data: member, isLoggedIn: !!member },
    config: {
      ...initialConfigState,
      states: listState<Province[]>([ORAN, ALGIERS, TAMANRASSET], false),
      configurations: listState<Configuration | null>(CONFIGURATION, false),
    },
  };
  return makeTestStore(state);
}
