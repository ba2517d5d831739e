/*
 * Turns the root state into the values that callers read, so that they needn't know the slices'
 * layout. Some selectors go through `createSelector` and recompute only when their input slice
 * changes; the plain functions read the state on each call. A few supply a default, since a
 * restored state may lack fields that the types declare as present.
 */
import { createSelector } from '@reduxjs/toolkit';

import { unexpiredCopies } from './offlineCopies/copies.model';
import type { RootState } from './rootReducer';

/**
 * Shared by all reads of a missing places list: a literal `[]` in the selector would be a new
 * reference after each recomputation.
 */
const EMPTY_PLACES: never[] = [];

const session = (state: RootState) => state.userSession;
const mapData = (state: RootState) => state.mapDataSlice;

/**
 * `??` replaces only null or undefined, so a stored `false` passes through as it is.
 */
export const getIsUserLogin = createSelector(session, (s) => s.isUserLogin ?? false);
export const userDetail = createSelector(session, (s) => s.user);
export const userLoginTypes = createSelector(session, (s) => s.loginType);
export const getNotificationToken = createSelector(session, (s) => s.notificationToken ?? '');
export const getNotificationPermission = createSelector(
  session,
  (s) => s.notificationPermission ?? false,
);
export const userLocation = createSelector(mapData, (m) => m.userLocation);
export const getMapPlacesListData = createSelector(
  mapData,
  (m) => m.placesListData ?? EMPTY_PLACES,
);
/**
 * The result function hands its input straight back, so callers get the slice's own array, the
 * same reference as from `downloadedData`.
 */
export const downloadData = createSelector(
  (state: RootState) => state.downloadDataSlice.downloadData,
  (list) => list,
);

export const downloadedData = (state: RootState) => state.downloadDataSlice.downloadData;
/** The copies still listed at `now` (epoch ms), with their day and hours left. */
export const selectUnexpiredCopies = createSelector(
  [downloadedData, (_state: RootState, now: number) => now],
  unexpiredCopies,
);
export const categoryData = (state: RootState) => state.selectedFilterCategory.categoryList;
/**
 * Keeps the order of the category list: oids 1, 2, 3 with 2 unselected give [1, 3].
 */
export const selectedCategoryListData = (state: RootState): number[] =>
  state.selectedFilterCategory.categoryList
    .filter((category) => category.isSelected)
    .map((category) => category.oid);
/**
 * An empty list counts as fully selected, because `every` holds when there is nothing to test.
 */
export const allCategoryDataSelected = (state: RootState): boolean =>
  state.selectedFilterCategory.categoryList.every((category) => category.isSelected);
export const filterCategorySelected = (state: RootState) =>
  state.selectedFilterCategory.filteredCategories;
export const getFavUnFavIds = (state: RootState) => state.selectedFilterCategory.favUnFavId;
export const getNotificationList = (state: RootState) => state.notificationSlice.data;
export const incomingNotificationData = (state: RootState) =>
  state.notificationSlice.incomingNotification;
export const prevPlaceDynamicLink = (state: RootState) => state.placesDynamicLink.linkData;
export const getAiResponse = (state: RootState) => state.aiChatReducer.aiResponse;
export const getAiParams = (state: RootState) => state.aiChatReducer.aiParams;
