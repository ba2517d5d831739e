import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface OpenedLinkRecord {
  placeLink: string;
  isLikedOpened: boolean;
}

export interface PlacesDynamicLinkState {
  linkData: OpenedLinkRecord[];
}

const initialState: PlacesDynamicLinkState = { linkData: [] };

export const placesDynamicLink = createSlice({
  name: 'placesDynamicLink',
  initialState,
  reducers: {
    storeDynamicLink(state, action: PayloadAction<OpenedLinkRecord>) {
      const { placeLink, isLikedOpened } = action.payload;
      if (state.linkData.some((record) => record.placeLink === placeLink)) return;
      state.linkData.push({ placeLink, isLikedOpened });
    },
    resetStateDynamicLink: () => initialState,
  },
});

export const { storeDynamicLink, resetStateDynamicLink } = placesDynamicLink.actions;
export default placesDynamicLink.reducer;
