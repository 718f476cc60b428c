/*
 * Keeps the interface language, the four visibility flags, the order-review reload flag and the
 * two filter sets in one Redux slice. The setters store their payload as it comes, without
 * checking or merging it. The clear actions put back one filter set, while the reset restores the
 * whole slice. Reducers that assign to `state` work on an Immer draft, so the exported initial
 * objects keep their values.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AppLanguage = 'en' | 'fr';

export interface ProductFilters {
  tags?: string[];
  sizes?: string[];
  brands?: string[];
  colors?: string[];
  waists?: string[];
  genders?: string[];
  conditions?: string[];
  /** One province id, or "" for every province. */
  state?: string;
}

export interface ProfileFilters {
  state: string;
}

/**
 * This slice is saved between launches, and persistence.test.ts compares its initial state with a
 * stored fixture, so a new field or a changed default shows up there.
 */
export interface AppState {
  appLang: AppLanguage;
  showOnBoarding: boolean;
  showOrderFlow: boolean;
  showOfferFlow: boolean;
  showSellerFlow: boolean;
  reloadCheckToReviewOrders: boolean;
  productFilters: ProductFilters;
  profileFilters: ProfileFilters;
}

export const initialProductFilters: Required<ProductFilters> = {
  tags: [],
  sizes: [],
  brands: [],
  colors: [],
  waists: [],
  genders: [],
  conditions: [],
  state: '',
};

export const initialAppState: AppState = {
  appLang: 'fr',
  showOnBoarding: true,
  showOrderFlow: true,
  showOfferFlow: true,
  showSellerFlow: true,
  reloadCheckToReviewOrders: false,
  productFilters: initialProductFilters,
  profileFilters: { state: '' },
};

const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    setAppLang(state, action: PayloadAction<AppLanguage>) {
      state.appLang = action.payload;
    },
    setOnBoardingVisibility(state, action: PayloadAction<boolean>) {
      state.showOnBoarding = action.payload;
    },
    setOrderFlowVisibility(state, action: PayloadAction<boolean>) {
      state.showOrderFlow = action.payload;
    },
    setOfferFlowVisibility(state, action: PayloadAction<boolean>) {
      state.showOfferFlow = action.payload;
    },
    setSellerFlowVisibility(state, action: PayloadAction<boolean>) {
      state.showSellerFlow = action.payload;
    },
    setReloadCheckToReviewOrders(state, action: PayloadAction<boolean>) {
      state.reloadCheckToReviewOrders = action.payload;
    },
    // Replaces the whole set: after a payload of `{ tags: ['t1'] }` the state has no `sizes` or
    // `state` key, so readers must allow for missing fields.
    setProductFilters(state, action: PayloadAction<ProductFilters>) {
      state.productFilters = action.payload;
    },
    clearProductFilters(state) {
      state.productFilters = initialProductFilters;
    },
    setProfileFilters(state, action: PayloadAction<ProfileFilters>) {
      state.profileFilters = action.payload;
    },
    clearProfileFilters(state) {
      state.profileFilters = { state: '' };
    },
    // Also returns the language to 'fr' and all four visibility flags to true, not just the
    // filters.
    resetAppSlice: () => initialAppState,
  },
});

export const {
  setAppLang,
  setOnBoardingVisibility,
  setOrderFlowVisibility,
  setOfferFlowVisibility,
  setSellerFlowVisibility,
  setReloadCheckToReviewOrders,
  setProductFilters,
  clearProductFilters,
  setProfileFilters,
  clearProfileFilters,
  resetAppSlice,
} = appSlice.actions;

export default appSlice.reducer;
