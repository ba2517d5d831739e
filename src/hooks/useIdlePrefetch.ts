import { useEffect } from 'react';

import { prefetchRegistered, whenIdle } from '@/utils/prefetch';

let started = false;

/**
 * Once `ready` (the first answer is on screen), loads the screens and parts fetched on demand
 * when the page is idle, once per run: a traveller who goes offline later can still open them.
 */
export function useIdlePrefetch(ready: boolean): void {
  useEffect(() => {
    if (!ready || started) return undefined;
    return whenIdle(() => {
      if (started) return;
      started = true;
      void prefetchRegistered();
    });
  }, [ready]);
}
