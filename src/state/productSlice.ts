/*
 * Holds the product lists and the selected product, and decides how each finished request changes
 * them. Simple loads are wired through `addLoadCases`; the two paged lists go through
 * `addRunCases`, with `mergePage` choosing between appending and replacing. The remaining reducers
 * edit the member's own products between loads and leave the paging counters alone, so those
 * counters describe the last merged page rather than the current length of the list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Product } from '../types';
import { addLoadCases, addRunCases } from './asyncAction';
import {
  getBrivantaChoice,
  getHotDeals,
  getMyNetworkProducts,
  getMyProducts,
  getSelectedProduct,
  type ProductsPage,
  type SelectedProduct,
} from './productActions';
import { listState, pagedListState, prepend, removeById, replaceById, type ListState, type PagedListState } from './listState';

export interface ProductState {
  /**
   * Null until something is loaded; an empty reply stores `{}` instead.
   */
  selectedProduct: ListState<SelectedProduct | null>;
  hotDeals: ListState<Product[]>;
  brivantaChoice: ListState<Product[]>;
  myProducts: PagedListState<Product>;
  myNetworkProducts: PagedListState<Product>;
}

export const initialProductState: ProductState = {
  selectedProduct: listState<SelectedProduct | null>(null, false),
  hotDeals: listState<Product[]>([]),
  brivantaChoice: listState<Product[]>([]),
  myProducts: pagedListState<Product>(),
  myNetworkProducts: pagedListState<Product>(),
};

/** The network feed asks a page again (after a failure, after a short reload): it repeats products held. */
function appendNew(held: Product[], page: Product[]): Product[] {
  // Ids are compared as text, so 42 and '42' count as the same product. Products without an id all
  // become 'undefined': once one is held, later ones are dropped. Only held ids are in the set, so
  // a repeat within the new page itself stays.
  const ids = new Set(held.map((product) => String(product?._id)));
  return [...held, ...page.filter((product) => !ids.has(String(product?._id)))];
}

/** One page into a paged list, as the request's `more` and `refresh` say. */
function mergePage(list: PagedListState<Product>, page: ProductsPage, dropHeld = false) {
  // Holding a, b and receiving b, c gives a, b, c with `dropHeld`, and a, b, b, c without it.
  const append = dropHeld ? appendNew : (held: Product[], next: Product[]) => [...held, ...next];
  // Only `more` is consulted, not the page number: page 3 asked without it leaves page 3 as the
  // whole list.
  list.data = page.more ? append(list.data, page.products) : page.products;
  list.totalDocs = page.totalDocs;
  list.currentPage = page.currentPage;
  // A pull-to-refresh asks page 1 with a large limit: its page count says nothing of the paging.
  if (!page.refresh) list.totalPages = page.totalPages;
}

const productSlice = createSlice({
  name: 'product',
  initialState: initialProductState,
  reducers: {
    // The new product goes to the front. `totalDocs` isn't raised; it changes with the next merged
    // page.
    addMyProduct(state, action: PayloadAction<Product>) {
      state.myProducts.data = prepend(state.myProducts.data, action.payload);
    },
    updateMyProduct(state, action: PayloadAction<Product>) {
      state.myProducts.data = replaceById(state.myProducts.data, action.payload);
    },
    // The payload is the id itself, not a product; every element with that id goes.
    deleteMyProduct(state, action: PayloadAction<string>) {
      state.myProducts.data = removeById(state.myProducts.data, action.payload);
    },
    clearMyProducts(state) {
      // The paging counters stay as they were.
      state.myProducts.data = [];
      state.myProducts.error = false;
      // No request starts here. The flag makes the emptied list count as waiting until a following
      // load ends.
      state.myProducts.loading = true;
    },
    resetProductSlice: () => initialProductState,
  },
  extraReducers: (builder) => {
    addLoadCases(builder, getSelectedProduct, 'selectedProduct');
    addLoadCases(builder, getHotDeals, 'hotDeals');
    addLoadCases(builder, getBrivantaChoice, 'brivantaChoice');
    // The first function picks the list whose loading and error flags follow the request; the
    // second merges the finished page into it.
    addRunCases(builder, getMyProducts, (state) => state.myProducts, (state, page) => mergePage(state.myProducts, page));
    // The final `true` makes this feed drop products it already holds.
    addRunCases(
      builder,
      getMyNetworkProducts,
      (state) => state.myNetworkProducts,
      (state, page) => mergePage(state.myNetworkProducts, page, true),
    );
  },
});

export const { addMyProduct, updateMyProduct, deleteMyProduct, clearMyProducts, resetProductSlice } = productSlice.actions;

export { productSlice };
export default productSlice.reducer;
