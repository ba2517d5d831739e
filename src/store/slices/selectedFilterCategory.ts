/*
 * Keeps the category lists, the favourite ids and the state of the category search. A search reads
 * `filteredCategories`, not `categoryList`, so `storeFilterCategory` has to run first for it to
 * find anything. Storing a new filtered list doesn't refresh earlier results; they stay until the
 * next search or a reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CategoryRecord } from '@/types/place';

export interface SelectedFilterCategoryState {
  categoryList: CategoryRecord[];
  favUnFavId: number[];
  filteredCategories: CategoryRecord[];
  searchItems: CategoryRecord[];
  searchTerm: string;
}

const initialState: SelectedFilterCategoryState = {
  categoryList: [],
  favUnFavId: [],
  filteredCategories: [],
  searchItems: [],
  searchTerm: '',
};

export const selectedFilterCategory = createSlice({
  name: 'selectedFilterCategory',
  initialState,
  reducers: {
    storeCategory(state, action: PayloadAction<CategoryRecord[]>) {
      state.categoryList = [...action.payload];
    },
    storeFilterCategory(state, action: PayloadAction<CategoryRecord[]>) {
      state.filteredCategories = [...action.payload];
    },
    searchItemsCategory(state, action: PayloadAction<string>) {
      const term = action.payload.toUpperCase();
      // A deep copy, so the results share nothing with the searched list.
      const copies = JSON.parse(JSON.stringify(state.filteredCategories)) as CategoryRecord[];
      state.searchTerm = term;
      // Both sides are upper-cased, so "mus" becomes "MUS" and matches "Museum". A category
      // without a name counts as empty text and is found only by an empty term.
      state.searchItems = copies.filter((category) =>
        (category.name ?? '').toUpperCase().includes(term),
      );
    },
    storeFavUnFavId(state, action: PayloadAction<number[]>) {
      state.favUnFavId = action.payload;
    },
    resetFilterState: () => initialState,
  },
});

export const {
  storeCategory,
  storeFilterCategory,
  searchItemsCategory,
  storeFavUnFavId,
  resetFilterState,
} = selectedFilterCategory.actions;
export default selectedFilterCategory.reducer;
