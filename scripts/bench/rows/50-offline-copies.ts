// Restoring the offline copies at start-up and their first listing.
import { offlineCopiesRestore } from '../offlineCopiesRestore';
import { asTableRows } from '../lib/shared';

export default async function offlineCopies() {
  return asTableRows(await offlineCopiesRestore());
}
