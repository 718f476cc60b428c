import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Product } from '../types';
import { listState, pagedListState, prepend, removeById, replaceById, type ListState, type PagedListState } from './listState';

export interface ProductState {
  selectedProduct: ListState<Product | null>;
  hotDeals: ListState<Product[]>;
  brivantaChoice: ListState<Product[]>;
  myProducts: PagedListState<Product>;
  myNetworkProducts: PagedListState<Product>;
}

export const initialProductState: ProductState = {
  selectedProduct: listState<Product | null>(null, false),
  hotDeals: listState<Product[]>([]),
  brivantaChoice: listState<Product[]>([]),
  myProducts: pagedListState<Product>(),
  myNetworkProducts: pagedListState<Product>(),
};

const productSlice = createSlice({
  name: 'product',
  initialState: initialProductState,
  reducers: {
    addMyProduct(state, action: PayloadAction<Product>) {
      state.myProducts.data = prepend(state.myProducts.data, action.payload);
    },
    updateMyProduct(state, action: PayloadAction<Product>) {
      state.myProducts.data = replaceById(state.myProducts.data, action.payload);
    },
    deleteMyProduct(state, action: PayloadAction<string>) {
      state.myProducts.data = removeById(state.myProducts.data, action.payload);
    },
    clearMyProducts(state) {
      // The paging counters stay as they were.
      state.myProducts.data = [];
      state.myProducts.error = false;
      state.myProducts.loading = true;
    },
    resetProductSlice: () => initialProductState,
  },
});

export const { addMyProduct, updateMyProduct, deleteMyProduct, clearMyProducts, resetProductSlice } = productSlice.actions;

export { productSlice };
export default productSlice.reducer;
