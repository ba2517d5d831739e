import type { UnknownAction } from '@reduxjs/toolkit';

import type { DownloadRecord } from '@/types/download';
import { setDownloadData } from '../slices/downloadData';
import {
  listedWithoutCopy,
  parseStoredCopies,
  serialiseCopies,
  withCopy,
  withoutCopy,
} from './copies.model';

/** Offline copies live under their own key, apart from the session's "root" entry. */
export const OFFLINE_COPIES_KEY = 'tavorin_offline_copies';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

interface CopiesState {
  downloadDataSlice: { downloadData: DownloadRecord[] };
}

export interface CopiesStore {
  getState(): CopiesState;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
}

export type CopyWrite = { ok: true; copies: DownloadRecord[] } | { ok: false; error: unknown };

export interface OfflineCopies {
  /** Settles once the stored copies are in the store; writes wait for it. */
  ready: Promise<void>;
  /** Stores a copy (replacing its older one, last in the list); a failed write keeps the list. */
  save(copy: DownloadRecord): Promise<CopyWrite>;
  /** Removes a copy. */
  remove(copy: Pick<DownloadRecord, 'type' | 'oid'>): Promise<CopyWrite>;
  /** The Downloads screen's delete: keeps the copies it lists but that one. */
  removeListed(copy: Pick<DownloadRecord, 'type' | 'oid'>): Promise<CopyWrite>;
}

const warn = (what: string, error: unknown) => console.warn(`[ ::offlineCopies:: ] ${what}`, error);

/**
 * Restores the copies into the store and keeps storage in step with it: writers go through
 * `save` and `remove`, which write first and change the store only once the write held; any
 * other change of the list (a logout emptying it) is written behind.
 */
export function createOfflineCopies(
  store: CopiesStore,
  storage: KeyValueStorage,
  clock: () => number = Date.now,
): OfflineCopies {
  const listOf = () => store.getState().downloadDataSlice.downloadData;
  let known: readonly DownloadRecord[] = listOf();
  let queue: Promise<unknown> = Promise.resolve();

  // One write at a time, each from the list the previous one left.
  function serial<T>(task: () => Promise<T>): Promise<T> {
    const run = queue.then(task, task);
    queue = run.catch(() => undefined);
    return run;
  }

  const persist = (copies: readonly DownloadRecord[]) =>
    copies.length === 0
      ? storage.removeItem(OFFLINE_COPIES_KEY)
      : storage.setItem(OFFLINE_COPIES_KEY, serialiseCopies(copies));

  const ready = serial(async () => {
    let copies: DownloadRecord[] = [];
    try {
      copies = parseStoredCopies(await storage.getItem(OFFLINE_COPIES_KEY));
    } catch (error) {
      warn('stored copies could not be read', error);
    }
    known = copies;
    store.dispatch(setDownloadData(copies));
  }).then(() => {
    store.subscribe(() => {
      const current = listOf();
      if (current === known) return;
      known = current;
      void serial(() => persist(current)).catch((error: unknown) => warn('write failed', error));
    });
  });

  const commit = (next: (copies: readonly DownloadRecord[]) => DownloadRecord[]) =>
    ready.then(() =>
      serial(async (): Promise<CopyWrite> => {
        const copies = next(listOf());
        try {
          await persist(copies);
        } catch (error) {
          warn('write failed', error);
          return { ok: false, error };
        }
        known = copies;
        store.dispatch(setDownloadData(copies));
        return { ok: true, copies };
      }),
    );

  return {
    ready,
    save: (copy) => commit((copies) => withCopy(copies, copy)),
    remove: (copy) => commit((copies) => withoutCopy(copies, copy)),
    removeListed: (copy) => commit((copies) => listedWithoutCopy(copies, copy, clock())),
  };
}
