/*
 * Holds the reference data of the app, each list or record in its own wrapper with `loading` and
 * `error`. The only reducer of its own is the reset; everything else arrives through the actions
 * of configActions, which `addLoadCases` ties to one field each. The loads are independent, so one
 * can fail while the others fill. A failed load keeps the data its field already had.
 */
import { createSlice } from '@reduxjs/toolkit';

import type {
  Brand,
  Category,
  City,
  Collection,
  Color,
  Condition,
  Configuration,
  Gender,
  ProductTag,
  Promo,
  Province,
  Resource,
  Size,
  Tutorial,
  Waist,
} from '../types';
import { addLoadCases } from './asyncAction';
import {
  getBrands,
  getCategories,
  getCities,
  getCollections,
  getColors,
  getConditions,
  getConfiguration,
  getGenders,
  getMainPromo,
  getResources,
  getSizes,
  getStates,
  getTags,
  getTutorials,
  getWaists,
} from './configActions';
import { listState, type ListState } from './listState';

/**
 * Lists start as [] and single records as null, the same values an empty reply gives. Use
 * `loading` and `error` to tell "not loaded yet" from "nothing there".
 */
export interface ConfigState {
  configurations: ListState<Configuration | null>;
  collections: ListState<Collection[]>;
  brands: ListState<Brand[]>;
  categories: ListState<Category[]>;
  cities: ListState<City[]>;
  colors: ListState<Color[]>;
  conditions: ListState<Condition[]>;
  genders: ListState<Gender[]>;
  sizes: ListState<Size[]>;
  states: ListState<Province[]>;
  tags: ListState<ProductTag[]>;
  waists: ListState<Waist[]>;
  resources: ListState<Resource[]>;
  /**
   * Left out of the saved record, so it starts empty and loading after each restart.
   */
  tutorials: ListState<Tutorial[]>;
  mainPromo: ListState<Promo | null>;
}

/**
 * `listState` sets `loading` to true by default, so each field reads as loading even before its
 * action is dispatched.
 */
export const initialConfigState: ConfigState = {
  configurations: listState<Configuration | null>(null),
  collections: listState<Collection[]>([]),
  brands: listState<Brand[]>([]),
  categories: listState<Category[]>([]),
  cities: listState<City[]>([]),
  colors: listState<Color[]>([]),
  conditions: listState<Condition[]>([]),
  genders: listState<Gender[]>([]),
  sizes: listState<Size[]>([]),
  states: listState<Province[]>([]),
  tags: listState<ProductTag[]>([]),
  waists: listState<Waist[]>([]),
  resources: listState<Resource[]>([]),
  tutorials: listState<Tutorial[]>([]),
  mainPromo: listState<Promo | null>(null),
};

const configSlice = createSlice({
  name: 'config',
  initialState: initialConfigState,
  reducers: {
    // Puts `loading` back to true everywhere but starts no request; the fields stay that way until
    // their actions run again.
    resetConfigSlice: () => initialConfigState,
  },
  // The field name decides where a result lands, and it is not derived from the action name:
  // getConfiguration fills `configurations`. An action without a line here would still send its
  // request, but its result would not reach this slice.
  extraReducers: (builder) => {
    addLoadCases(builder, getConfiguration, 'configurations');
    addLoadCases(builder, getCollections, 'collections');
    addLoadCases(builder, getBrands, 'brands');
    addLoadCases(builder, getCategories, 'categories');
    addLoadCases(builder, getCities, 'cities');
    addLoadCases(builder, getColors, 'colors');
    addLoadCases(builder, getConditions, 'conditions');
    addLoadCases(builder, getGenders, 'genders');
    addLoadCases(builder, getSizes, 'sizes');
    addLoadCases(builder, getStates, 'states');
    addLoadCases(builder, getTags, 'tags');
    addLoadCases(builder, getWaists, 'waists');
    addLoadCases(builder, getResources, 'resources');
    addLoadCases(builder, getTutorials, 'tutorials');
    addLoadCases(builder, getMainPromo, 'mainPromo');
  },
});

export const { resetConfigSlice } = configSlice.actions;

export { configSlice };
export default configSlice.reducer;
