import { createAsyncThunk } from '@reduxjs/toolkit';

// Stands in until the order slice's asynchronous actions land: they fetch nothing yet.
export const getMySales = createAsyncThunk('order/getMySales', async (_query: Record<string, unknown> | void) => undefined);
export const getMyPurchases = createAsyncThunk('order/getMyPurchases', async (_query: Record<string, unknown> | void) => undefined);
