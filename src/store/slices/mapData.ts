/*
 * Holds the places list and the user's location, each replaced as a whole by its own action. A
 * reset empties the list and drops the location.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CurrentLocation } from '@/types/location';
import type { PlaceRecord } from '@/types/place';

export interface MapDataState {
  placesListData: PlaceRecord[];
  /**
   * Absent until the first `setUserLocation`, and again after a reset, so readers must handle
   * undefined.
   */
  userLocation?: CurrentLocation;
}

const initialState: MapDataState = { placesListData: [] };

export const mapDataSlice = createSlice({
  name: 'mapData',
  initialState,
  reducers: {
    setPlaceListData(state, action: PayloadAction<PlaceRecord[]>) {
      state.placesListData = action.payload;
    },
    setUserLocation(state, action: PayloadAction<CurrentLocation>) {
      state.userLocation = action.payload;
    },
    resetMapData: () => initialState,
  },
});

export const { setPlaceListData, setUserLocation, resetMapData } = mapDataSlice.actions;
export default mapDataSlice.reducer;
