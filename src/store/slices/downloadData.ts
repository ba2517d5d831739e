/*
 * Keeps the list of downloaded records, either replaced as a whole or extended by one record at a
 * time. What counts as the same copy is decided by `isSameCopy`, not here.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DownloadRecord } from '@/types/download';
import { isSameCopy } from '../offlineCopies/copies.model';

export interface DownloadDataState {
  downloadData: DownloadRecord[];
}

const initialState: DownloadDataState = { downloadData: [] };

export const downloadDataSlice = createSlice({
  name: 'downloadData',
  initialState,
  reducers: {
    setDownloadData(state, action: PayloadAction<DownloadRecord[]>) {
      state.downloadData = action.payload;
    },
    // One copy per kind and id (compared as text), newest last.
    setAiDownloadData(state, action: PayloadAction<DownloadRecord>) {
      const record = action.payload;
      // Filters before appending, so earlier duplicates all go: oids 1, 2, 1 plus a new 1 of the
      // same kind become 2, 1.
      state.downloadData = [
        ...state.downloadData.filter((item) => !isSameCopy(item, record)),
        record,
      ];
    },
    resetDownloadData: () => initialState,
  },
});

export const { setDownloadData, setAiDownloadData, resetDownloadData } = downloadDataSlice.actions;
export default downloadDataSlice.reducer;
