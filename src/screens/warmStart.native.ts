import type { TavorinServices } from '@/services/TavorinServices';
import { askFirstRoadAhead } from './explore/firstRoadAhead';

/** The first road's requests while the splash shows; the app's code is all on the phone already. */
export function startWarmStart(services: TavorinServices): void {
  void askFirstRoadAhead(services);
}
