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
import { listState, type ListState } from './listState';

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
  tutorials: ListState<Tutorial[]>;
  mainPromo: ListState<Promo | null>;
}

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
    resetConfigSlice: () => initialConfigState,
  },
});

export const { resetConfigSlice } = configSlice.actions;

export { configSlice };
export default configSlice.reducer;
