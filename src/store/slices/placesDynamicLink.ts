import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** @public The slice's record type. */
export interface OpenedLinkRecord {
  placeLink: string;
  isLikedOpened: boolean;
}

interface PlacesDynamicLinkState {
  linkData: OpenedLinkRecord[];
}

const initialState: PlacesDynamicLinkState = { linkData: [] };

/**
 * A launch link comes back when the app is started again through it, not years later: the
 * newest few routed addresses are all the once-per-address rule needs, and storage stays small.
 */
export const REMEMBERED_LINKS = 10;

/** @public The slice object, published beside its actions. */
export const placesDynamicLink = createSlice({
  name: 'placesDynamicLink',
  initialState,
  reducers: {
    storeDynamicLink(state, action: PayloadAction<OpenedLinkRecord>) {
      const { placeLink, isLikedOpened } = action.payload;
      if (state.linkData.some((record) => record.placeLink === placeLink)) return;
      state.linkData.push({ placeLink, isLikedOpened });
      if (state.linkData.length > REMEMBERED_LINKS) {
        state.linkData.splice(0, state.linkData.length - REMEMBERED_LINKS);
      }
    },
    resetStateDynamicLink: () => initialState,
  },
});

/** @public The slice's actions. */
export const { storeDynamicLink, resetStateDynamicLink } = placesDynamicLink.actions;
export default placesDynamicLink.reducer;
