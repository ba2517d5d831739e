import type { TavorinServices } from '@/services/TavorinServices';
import { prefetchOnDemand } from '@/utils/prefetch';
import { askFirstRoadAhead } from './explore/firstRoadAhead';

let started = false;

/**
 * What the splash's seconds are used for: the first road's requests, then the off-road chunk,
 * so neither waits for the first card. Once per run.
 */
export function startWarmStart(services: TavorinServices): void {
  if (started) return;
  started = true;
  void askFirstRoadAhead(services).then(prefetchOnDemand);
}
