// Seed data of the stand-in backend. Each list comes fresh from its builder so a reset drops every change.
import {
  buildBrands,
  buildCategories,
  buildColors,
  buildConditions,
  buildGenders,
  buildSizes,
  buildTags,
  buildWaists,
} from './catalogue.js';
import { buildDealProducts } from './deals.js';
import { buildCollections, buildConfiguration, buildPromos, buildResources, buildTerms, buildTutorials } from './content.js';
import { buildCities, buildProvinces } from './geography.js';
import { buildFollows, buildMembers, buildNotifications, buildPersonalInformation } from './members.js';
import { buildOrders } from './orders.js';
import { buildProducts } from './products.js';
import { buildRatings } from './ratings.js';
import { SeedClock } from './time.js';
import type {
  Brand,
  Category,
  City,
  Collection,
  Color,
  Condition,
  Configuration,
  Follow,
  Gender,
  Member,
  Order,
  PersonalInformation,
  Product,
  ProductTag,
  Promo,
  Province,
  Rating,
  Resource,
  Size,
  Terms,
  Tutorial,
  UserNotification,
  Waist,
} from './types.js';

/**
 * Everything the backend starts from, one list per kind of record, with terms and configuration as
 * single objects. Records refer to each other by id, so a list can't be swapped for another
 * without checking those that point into it.
 */
export interface Seed {
  provinces: Province[];
  cities: City[];
  categories: Category[];
  brands: Brand[];
  sizes: Size[];
  waists: Waist[];
  colors: Color[];
  conditions: Condition[];
  genders: Gender[];
  tags: ProductTag[];
  collections: Collection[];
  promos: Promo[];
  resources: Resource[];
  tutorials: Tutorial[];
  terms: Terms;
  configuration: Configuration;
  members: Member[];
  personalInformation: PersonalInformation[];
  follows: Follow[];
  notifications: UserNotification[];
  products: Product[];
  orders: Order[];
  ratings: Rating[];
}

/**
 * Passing a fixed date makes the seeded dates repeatable; by default ages are counted from the
 * moment of the call.
 */
export function loadSeed(now: Date = new Date()): Seed {
  // One clock is shared by every dated builder, so ages given in different files are measured from
  // the same instant.
  const clock = new SeedClock(now);
  // These builders take no clock and depend on none of the others' results. They are grouped
  // because buildOrders needs several of them for prices and labels.
  const catalogue = {
    provinces: buildProvinces(),
    cities: buildCities(),
    categories: buildCategories(),
    brands: buildBrands(),
    sizes: buildSizes(),
    waists: buildWaists(),
    colors: buildColors(),
    conditions: buildConditions(),
    genders: buildGenders(),
    tags: buildTags(),
    collections: buildCollections(),
    promos: buildPromos(),
    resources: buildResources(),
    tutorials: buildTutorials(),
    terms: buildTerms(),
    configuration: buildConfiguration(),
  };
  const members = buildMembers(clock);
  // Deals are appended after the main catalogue and must be in the same list before orders and
  // ratings are built from it.
  const products = [...buildProducts(clock), ...buildDealProducts(clock)];
  // Has to follow members and products: each order looks up its buyer, seller and product in these
  // lists and throws when one is absent.
  const orders = buildOrders(clock, { ...catalogue, members, products });
  return {
    ...catalogue,
    members,
    personalInformation: buildPersonalInformation(),
    follows: buildFollows(clock),
    notifications: buildNotifications(clock),
    products,
    orders,
    ratings: buildRatings(clock, products, orders),
  };
}
