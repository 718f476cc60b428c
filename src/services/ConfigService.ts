/*
 * Reads the app's reference data, such as brands, sizes and terms, from the backend. The class
 * methods differ only in the endpoint and the expected type, because one shared helper makes the
 * request. The class holds no state, so calling a method again asks for the data again.
 */
import type {
  Brand,
  Category,
  City,
  Collection,
  Color,
  Condition,
  Configuration,
  EmptyReply,
  Gender,
  ProductTag,
  Promo,
  Province,
  Resource,
  Size,
  Terms,
  Tutorial,
  Waist,
} from '../types';
import { apiClient } from './apiClient';
import {
  GET_BRANDS,
  GET_CATEGORIES,
  GET_CITIES,
  GET_COLLECTIONS,
  GET_COLORS,
  GET_CONDITIONS,
  GET_CONFIGURATION,
  GET_GENDERS,
  GET_MAIN_PROMO,
  GET_RESOURCES,
  GET_SIZES,
  GET_STATES,
  GET_TAGS,
  GET_TERMS,
  GET_TUTORIALS,
  GET_WAISTS,
} from './endpoints';
import { replyBody } from './replyBody';

/**
 * T is a compile-time claim about the body; nothing here compares the reply with it at run time.
 * No params are set, yet the request interceptor of `apiClient` adds `lang` once a session token
 * is stored: getTags() with the interface in English goes out with { lang: 'en' }.
 */
const fetchReference = <T>(path: string) => replyBody(apiClient.get<T>(path));

/** The reference lists and the flow terms: one GET without a query each. */
export class ConfigService {
  getConfiguration() {
    return fetchReference<Configuration>(GET_CONFIGURATION);
  }

  getCollections() {
    return fetchReference<Collection[]>(GET_COLLECTIONS);
  }

  getBrands() {
    return fetchReference<Brand[]>(GET_BRANDS);
  }

  /** The top-level categories, each with its subtree. */
  getCategories() {
    return fetchReference<Category[]>(GET_CATEGORIES);
  }

  getCities() {
    return fetchReference<City[]>(GET_CITIES);
  }

  getColors() {
    return fetchReference<Color[]>(GET_COLORS);
  }

  getConditions() {
    return fetchReference<Condition[]>(GET_CONDITIONS);
  }

  getGenders() {
    return fetchReference<Gender[]>(GET_GENDERS);
  }

  getSizes() {
    return fetchReference<Size[]>(GET_SIZES);
  }

  getStates() {
    return fetchReference<Province[]>(GET_STATES);
  }

  getTags() {
    return fetchReference<ProductTag[]>(GET_TAGS);
  }

  getWaists() {
    return fetchReference<Waist[]>(GET_WAISTS);
  }

  getResources() {
    return fetchReference<Resource[]>(GET_RESOURCES);
  }

  getTutorials() {
    return fetchReference<Tutorial[]>(GET_TUTORIALS);
  }

  /** Nothing when no promotion runs. */
  getMainPromo() {
    return fetchReference<Promo | EmptyReply>(GET_MAIN_PROMO);
  }

  getTerms() {
    return fetchReference<Terms>(GET_TERMS);
  }
}
