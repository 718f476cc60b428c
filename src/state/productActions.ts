/*
 * Defines the product requests as async actions, each pairing a service call with the conversion
 * of its reply into what the product slice stores. `request` makes the call, `toResult` converts
 * the reply, and `empty` supplies the result when there is nothing to convert. The paged actions
 * also copy `more` and `refresh` from the request into the result, because the slice merges a page
 * by looking at that result alone.
 */
import { BRIVANTA_CHOICE_TAG_ID } from '../constants/catalogue';
import { ProductService } from '../services/ProductService';
import type { PageQuery, Product, ProductsPageReply } from '../types';
import { finiteOrZero } from '../utils/finite';
import { createAsyncAction, expectRecord, listField, pageOf } from './asyncAction';

const BRIVANTA_CHOICE_COUNT = 6;

export const getBrivantaChoice = createAsyncAction('product/getBrivantaChoice', {
  service: ProductService,
  // A function, so that results don't share one array.
  empty: (): Product[] => [],
  request: (service) => service.getProducts({ limit: BRIVANTA_CHOICE_COUNT, tags: BRIVANTA_CHOICE_TAG_ID }),
  toResult: (reply) => listField<Product>(reply, 'products'),
});

export const getHotDeals = createAsyncAction('product/getHotDeals', {
  service: ProductService,
  empty: (): Product[] => [],
  request: (service) => service.getHotDeal(),
  toResult: (reply) => listField<Product>(reply, 'products'),
});

/** What an empty product reply stores: a record without fields. */
export type NoProduct = Record<string, never>;
/**
 * An empty record is truthy, so check a field such as `_id` to tell it from a loaded product.
 */
export type SelectedProduct = Product | NoProduct;

export const getSelectedProduct = createAsyncAction('product/getSelectedProduct', {
  service: ProductService,
  // The parameter is unused at run time, but nothing else in this call names the argument's type,
  // which `arg.id` below needs.
  empty: (_request: { id: string }): SelectedProduct | null => ({}),
  request: (service, { arg }) => service.getProductById(arg.id),
  toResult: (reply): SelectedProduct | null => expectRecord<Product>(reply),
});

/** `more` appends the page; `refresh` keeps `totalPages` from the earlier paging. */
export interface PagedRequest extends PageQuery {
  more?: boolean;
  refresh?: boolean;
}

/**
 * The page as the slice receives it: the reply's products and counters, plus the two flags that
 * say how to merge them.
 */
export interface ProductsPage {
  products: Product[];
  totalDocs: number;
  totalPages: number;
  currentPage: number;
  more: boolean;
  refresh: boolean;
}

/**
 * With both flags false, merging this page replaces the list and sets its counters, `totalPages`
 * included, to 0.
 */
const emptyProductsPage = (): ProductsPage => ({
  products: [],
  totalDocs: 0,
  totalPages: 0,
  currentPage: 0,
  more: false,
  refresh: false,
});

const toProductsPage = (reply: unknown, request: PagedRequest | void): ProductsPage => {
  // Partial, because a reply may lack any of these fields.
  const page = expectRecord<Partial<ProductsPageReply>>(reply);
  return {
    products: listField<Product>(page, 'products'),
    totalDocs: finiteOrZero(page.totalDocs),
    totalPages: finiteOrZero(page.totalPages),
    currentPage: finiteOrZero(page.currentPage),
    more: request?.more === true,
    refresh: request?.refresh === true,
  };
};

export const getMyProducts = createAsyncAction('product/getMyProducts', {
  service: ProductService,
  needsMember: true,
  empty: (_request: PagedRequest | void) => emptyProductsPage(),
  // `userId` follows the spread, so the signed-in member's id wins over any value of that name
  // before it.
  request: (service, { arg, memberId }) => service.getMyProducts({ ...pageOf(arg), userId: memberId }),
  toResult: toProductsPage,
});

export const getMyNetworkProducts = createAsyncAction('product/getMyNetworkProducts', {
  service: ProductService,
  needsMember: true,
  empty: (_request: PagedRequest | void) => emptyProductsPage(),
  request: (service, { arg, memberId }) => service.getMyNetworkProducts({ ...pageOf(arg), userId: memberId }),
  toResult: toProductsPage,
});
