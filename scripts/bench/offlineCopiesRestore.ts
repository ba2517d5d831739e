// Restoring the offline copies as the app does at start-up: read the stored text, check every
// copy, put the list in the store. The Downloads screen listing them is timed in the browser.
import { configureStore } from '@reduxjs/toolkit';

import { placeCopy } from '../../e2e/offlineCopiesSeed';
import { serialiseCopies, unexpiredCopies } from '../../src/store/offlineCopies/copies.model';
import {
  createOfflineCopies,
  OFFLINE_COPIES_KEY,
  type KeyValueStorage,
} from '../../src/store/offlineCopies/offlineCopies';
import downloadDataReducer from '../../src/store/slices/downloadData';
import type { BenchRow } from './types';

const COPIES = 50;
const RUNS = 40;

/**
 * Returns the element at index floor(n / 2) of a sorted copy, so the caller's array keeps its
 * order. An even count is not averaged: 40 runs give index 20, the 21st smallest time.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export async function offlineCopiesRestore(): Promise<BenchRow[]> {
  // The same instant stamps the copies and later judges their expiry, so the time the runs take
  // cannot age one out.
  const now = Date.now();
  const text = serialiseCopies(Array.from({ length: COPIES }, (_, i) => placeCopy(i + 1, now)));
  const storage: KeyValueStorage = {
    getItem: async () => text,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  const restore: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Built anew before the clock starts, so set-up is not timed and no run finds the list already
    // filled.
    const store = configureStore({ reducer: { downloadDataSlice: downloadDataReducer } });
    const started = performance.now();
    await createOfflineCopies(store, storage).ready;
    restore.push(performance.now() - started);
    const view = unexpiredCopies(store.getState().downloadDataSlice.downloadData, now);
    // A restore that dropped copies could look fast, so a wrong count throws instead of giving a
    // time.
    if (view.length !== COPIES) throw new Error(`listed ${view.length} of ${COPIES} copies`);
  }
  const bytes = Buffer.byteLength(text);
  return [
    {
      row: `offline copies: restore ${COPIES} at start-up (key ${OFFLINE_COPIES_KEY})`,
      value: median(restore),
      unit: 'ms median',
      note: `${RUNS} runs, ${(bytes / 1024).toFixed(0)} KB stored`,
    },
  ];
}
