import { useEffect } from 'react';

import { firstScreenIdleReached, markFirstScreenIdle } from '@/utils/firstScreenIdle';
import { prefetchRegistered, whenIdle } from '@/utils/prefetch';

/**
 * Once `ready` (the first answer is on screen), marks the first idle moment after it, once per
 * run: the screens and parts fetched on demand load then (a traveller who goes offline later can
 * still open them), and so does the work waiting for that moment.
 */
export function useIdlePrefetch(ready: boolean): void {
  useEffect(() => {
    if (!ready || firstScreenIdleReached()) return undefined;
    return whenIdle(() => {
      if (firstScreenIdleReached()) return;
      void prefetchRegistered();
      markFirstScreenIdle();
    });
  }, [ready]);
}
