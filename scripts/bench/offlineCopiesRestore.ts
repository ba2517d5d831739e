// Restoring the offline copies as the app does at start-up: read the stored text, check every
// copy, put the list in the store; then the first Downloads listing of it.
import { configureStore } from '@reduxjs/toolkit';

import { serialiseCopies, unexpiredCopies } from '../../src/store/offlineCopies/copies.model';
import {
  createOfflineCopies,
  OFFLINE_COPIES_KEY,
  type KeyValueStorage,
} from '../../src/store/offlineCopies/offlineCopies';
import downloadDataReducer from '../../src/store/slices/downloadData';
import type { DownloadRecord } from '../../src/types/download';
import type { BenchRow } from './types';

const COPIES = 50;
const RUNS = 40;

// A place as the detail keeps it: a story of a few paragraphs, pictures, its ratings.
function placeCopy(oid: number, now: number): DownloadRecord {
  const story = Array.from(
    { length: 12 },
    (_, line) => `Line ${line} of the story of place ${oid}, with **a bold run** and more words.`,
  ).join('\n\n');
  return {
    oid,
    type: 'Place',
    time: new Date(now - (oid % 20) * 3_600_000).toISOString(),
    place: {
      placeDetails: {
        oid,
        name: `Place ${oid}`,
        historical_descr: story,
        contentRating: 4.3,
        place_address: { formatted_address: `Via ${oid}, Roma`, lat: 41.9, lon: 12.5 },
        place_media: Array.from({ length: 6 }, (_, index) => ({
          media: { file_path: `/places/${oid}/`, file_name: `p${index}`, file_extension: 'jpg' },
        })),
        author: { oid: 7, first_name: 'Giulia', last_name: 'Rossi' },
      },
      placeRatings: Array.from({ length: 8 }, (_, index) => ({
        oid_user: 100 + index,
        rating: 1 + (index % 5),
        created_at: '2026-12-01T10:00:00Z',
        user: { first_name: 'Rater', last_name: String(index) },
      })),
    },
  } as DownloadRecord;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export async function offlineCopiesRestore(): Promise<BenchRow[]> {
  const now = Date.now();
  const text = serialiseCopies(Array.from({ length: COPIES }, (_, i) => placeCopy(i + 1, now)));
  const storage: KeyValueStorage = {
    getItem: async () => text,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  const restore: number[] = [];
  const listing: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const store = configureStore({ reducer: { downloadDataSlice: downloadDataReducer } });
    const started = performance.now();
    await createOfflineCopies(store, storage).ready;
    restore.push(performance.now() - started);
    const listed = performance.now();
    const view = unexpiredCopies(store.getState().downloadDataSlice.downloadData, now);
    listing.push(performance.now() - listed);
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
    {
      row: `offline copies: first Downloads listing of ${COPIES}`,
      value: median(listing),
      unit: 'ms median',
      note: `${RUNS} runs`,
    },
  ];
}
