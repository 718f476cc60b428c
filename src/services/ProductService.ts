/*
 * Searches, reads and changes articles through the backend. Lists take their filters and paging as
 * query params, while calls about one article put its id into the path with `pathWithId` and send
 * any further data in the body. `replyBody` wraps each request, so callers deal with the body and
 * not with the HTTP response. The class keeps no state: after a change, a list fetched earlier
 * stays as it was until the caller updates or refetches it.
 */
import type {
  HotDealReply,
  OwnPageQuery,
  Product,
  ProductBody,
  ProductImageRef,
  ProductsPageReply,
  ProductsQuery,
  ProductsReply,
  ProductsV2Query,
  ProductUpdateBody,
} from '../types';
import { apiClient } from './apiClient';
import {
  ADD_PRODUCT,
  DELETE_PRODUCT,
  DELETE_PRODUCT_IMAGE,
  GET_HOT_DEAL,
  GET_MY_NETWORK_PRODUCTS,
  GET_MY_PRODUCTS,
  GET_NUMBER_OF_PRODUCTS,
  GET_PRODUCT_BY_ID,
  GET_PRODUCTS,
  GET_PRODUCTS_V2,
  REPORT_PRODUCT,
  UPDATE_PRODUCT,
  UPDATE_PRODUCT_STOCK,
} from './endpoints';
import { pathWithId, type IdArg } from './ids';
import { replyBody } from './replyBody';

/** Articles for sale. One request per method; failures pass through unchanged. */
export class ProductService {
  /**
   * Axios leaves out params that are null or undefined, so an unset filter is not sent. With a
   * stored token the client overwrites any `lang` in the query with the interface language.
   */
  getProducts(query: ProductsQuery) {
    return replyBody(apiClient.get<ProductsReply>(GET_PRODUCTS, { params: query }));
  }

  getHotDeal() {
    return replyBody(apiClient.get<HotDealReply>(GET_HOT_DEAL));
  }

  getProductsV2(query: ProductsV2Query) {
    return replyBody(apiClient.get<ProductsReply>(GET_PRODUCTS_V2, { params: query }));
  }

  getMyProducts(query: OwnPageQuery) {
    return replyBody(apiClient.get<ProductsPageReply>(GET_MY_PRODUCTS, { params: query }));
  }

  getProductById(productId: IdArg) {
    return replyBody(apiClient.get<Product>(pathWithId(GET_PRODUCT_BY_ID, productId)));
  }

  /**
   * A PATCH without a body, not an HTTP DELETE: the id in the path is all that names the article.
   * The reply is typed unknown, so a caller must narrow it before reading anything from it.
   */
  deleteProduct(productId: IdArg) {
    return replyBody(apiClient.patch<unknown>(pathWithId(DELETE_PRODUCT, productId)));
  }

  /**
   * The product id goes into the path and the image reference is the whole body.
   */
  deleteProductImage(productId: IdArg, image: ProductImageRef) {
    return replyBody(apiClient.patch<Product>(pathWithId(DELETE_PRODUCT_IMAGE, productId), image));
  }

  addProduct(product: ProductBody) {
    return replyBody(apiClient.post<Product>(ADD_PRODUCT, product));
  }

  updateProduct(productId: IdArg, changes: ProductUpdateBody) {
    return replyBody(apiClient.patch<Product>(pathWithId(UPDATE_PRODUCT, productId), changes));
  }

  /** `stockStatus` true: available. */
  updateProductStockStatus(productId: IdArg, stockStatus: boolean) {
    return replyBody(apiClient.patch<Product>(pathWithId(UPDATE_PRODUCT_STOCK, productId), { stockStatus }));
  }

  reportProduct(productId: IdArg) {
    return replyBody(apiClient.patch<unknown>(pathWithId(REPORT_PRODUCT, productId)));
  }

  /** The products of the members followed. */
  getMyNetworkProducts(query: OwnPageQuery) {
    return replyBody(apiClient.get<ProductsPageReply>(GET_MY_NETWORK_PRODUCTS, { params: query }));
  }

  getNumberOfProducts(userId: IdArg) {
    return replyBody(apiClient.get<number>(pathWithId(GET_NUMBER_OF_PRODUCTS, userId)));
  }
}
