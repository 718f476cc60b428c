/*
 * Keeps the member's sales and purchases, each in its own loading wrapper. The asynchronous
 * actions replace a whole list, while the small reducers apply single changes between loads. A
 * later successful load overwrites those changes with the backend's list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Order } from '../types';
import { addLoadCases } from './asyncAction';
import { getMyPurchases, getMySales } from './orderActions';
import { listState, prepend, replaceById, type ListState } from './listState';

export interface OrderState {
  mySales: ListState<Order[]>;
  myPurchases: ListState<Order[]>;
}

export const initialOrderState: OrderState = {
  mySales: listState<Order[]>([]),
  myPurchases: listState<Order[]>([]),
};

const orderSlice = createSlice({
  name: 'order',
  initialState: initialOrderState,
  reducers: {
    // Does not look for an existing order with the same id, so adding one twice lists it twice.
    addMyPurchase(state, action: PayloadAction<Order>) {
      state.myPurchases.data = prepend(state.myPurchases.data, action.payload);
    },
    // Swaps the whole record instead of merging, so the payload must be a complete order.
    updateMySale(state, action: PayloadAction<Order>) {
      state.mySales.data = replaceById(state.mySales.data, action.payload);
    },
    updateMyPurchase(state, action: PayloadAction<Order>) {
      state.myPurchases.data = replaceById(state.myPurchases.data, action.payload);
    },
    // Returns to the initial wrapper, so `loading` is true again until the next load ends.
    clearMySales(state) {
      state.mySales = listState<Order[]>([]);
    },
    clearMyPurchases(state) {
      state.myPurchases = listState<Order[]>([]);
    },
    resetOrderSlice: () => initialOrderState,
  },
  extraReducers: (builder) => {
    addLoadCases(builder, getMySales, 'mySales');
    addLoadCases(builder, getMyPurchases, 'myPurchases');
  },
});

export const { addMyPurchase, updateMySale, updateMyPurchase, clearMySales, clearMyPurchases, resetOrderSlice } =
  orderSlice.actions;

export { orderSlice };
export default orderSlice.reducer;
