// Restoring the offline copies at start-up and their first listing.
import { offlineCopiesRestore } from '../offlineCopiesRestore';

export default async function offlineCopies() {
  const rows = await offlineCopiesRestore();
  return rows.map(({ row, value, unit, note }) => ({
    row: note ? `${row} (${note})` : row,
    value: `${Number(value.toFixed(3))} ${unit}`,
  }));
}
