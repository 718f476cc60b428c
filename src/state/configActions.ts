/*
 * Defines the asynchronous actions that load the app's reference data, with or without a signed-in
 * member. Two small factories cover the two reply kinds: lists, which fall back to [], and single
 * records, which fall back to null. Each takes a ConfigService method name and uses it both for
 * the call and for the action type, so 'getBrands' gives `config/getBrands/pending` and its
 * siblings.
 */
import { ConfigService } from '../services/ConfigService';
import type { Configuration, Promo } from '../types';
import { createAsyncAction, expectList, expectRecord } from './asyncAction';

type ConfigMethod = Exclude<keyof ConfigService, 'getTerms'>;
type ReplyOf<M extends ConfigMethod> = Awaited<ReturnType<ConfigService[M]>>;
type ItemOf<M extends ConfigMethod> = ReplyOf<M> extends (infer Item)[] ? Item : never;
/**
 * Maps every method whose reply is not an array to `never`, then indexes the result to get a union
 * of the names left. Passing a non-list method to `referenceList` therefore fails to compile.
 */
type ListMethod = { [M in ConfigMethod]: ReplyOf<M> extends unknown[] ? M : never }[ConfigMethod];

// Each reference list comes from the ConfigService method of the same name, needs no member,
// and keeps the backend's record or list as it arrives.
const referenceList = <M extends ListMethod>(name: M) =>
  createAsyncAction(`config/${name}`, {
    service: ConfigService,
    empty: (): ItemOf<M>[] => [],
    request: (service) => service[name]() as Promise<ItemOf<M>[]>,
    // Checks only that the reply is an array and copies it; the elements are not examined.
    toResult: (reply) => expectList<ItemOf<M>>(reply),
  });

const referenceRecord = <T extends object>(name: 'getConfiguration' | 'getMainPromo') =>
  createAsyncAction(`config/${name}`, {
    service: ConfigService,
    empty: (): T | null => null,
    request: (service): Promise<unknown> => service[name](),
    // An array or a primitive throws here and ends as a rejection, so the record already in the
    // store stays.
    toResult: (reply): T | null => expectRecord<T>(reply),
  });

export const getConfiguration = referenceRecord<Configuration>('getConfiguration');
/** An empty reply means no promotion runs. */
export const getMainPromo = referenceRecord<Promo>('getMainPromo');
export const getCollections = referenceList('getCollections');
export const getBrands = referenceList('getBrands');
export const getCategories = referenceList('getCategories');
export const getCities = referenceList('getCities');
export const getColors = referenceList('getColors');
export const getConditions = referenceList('getConditions');
export const getGenders = referenceList('getGenders');
export const getSizes = referenceList('getSizes');
export const getStates = referenceList('getStates');
export const getTags = referenceList('getTags');
export const getWaists = referenceList('getWaists');
export const getResources = referenceList('getResources');
export const getTutorials = referenceList('getTutorials');
