import type { BenchRow as MeasuredRow } from '../types';

// What several row groups share (an export, the double, a browser) is made once per run and
// closed when the table is printed.
type Cleanup = () => unknown;

const cleanups: Cleanup[] = [];

export function onClose(cleanup: Cleanup): void {
  cleanups.push(cleanup);
}

export async function closeShared(): Promise<void> {
  while (cleanups.length > 0) {
    try {
      await cleanups.pop()?.();
    } catch {
      // Closing is best effort; the figures are already taken.
    }
  }
}

/** A value made on first use and kept for the rest of the run. */
export function once<T>(make: () => Promise<T>): () => Promise<T> {
  let made: Promise<T> | null = null;
  return () => (made ??= make());
}

export const median = (values: number[]): number => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const ms = (value: number): string =>
  Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a';

/** Rows measured as numbers with a unit, as the table prints them. */
export const asTableRows = (rows: MeasuredRow[]) =>
  rows.map(({ row, value, unit, note }) => ({
    row: note ? `${row} (${note})` : row,
    value: `${Number(value.toFixed(3))} ${unit}`,
  }));
