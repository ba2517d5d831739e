import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DownloadRecord } from '../../types/download';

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
    // One copy per oid, newest last; ids compare exactly as they arrive.
    setAiDownloadData(state, action: PayloadAction<DownloadRecord>) {
      const record = action.payload;
      state.downloadData = [
        ...state.downloadData.filter((item) => item.oid !== record.oid),
        record,
      ];
    },
    resetDownloadData: () => initialState,
  },
});

export const { setDownloadData, setAiDownloadData, resetDownloadData } = downloadDataSlice.actions;
export default downloadDataSlice.reducer;
