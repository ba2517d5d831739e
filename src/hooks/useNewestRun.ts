import { useState } from 'react';

import { newestOnly, type NewestRuns } from '@/utils/newestOnly';

/**
 * The same runs for the caller's whole life. Unmounting stops none of them: a run that raised
 * the app-wide loader must still be able to take it down.
 */
export function useNewestRun(): NewestRuns {
  const [runs] = useState(newestOnly);
  return runs;
}
