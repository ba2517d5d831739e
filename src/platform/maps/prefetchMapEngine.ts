import { registerPrefetch } from '@/utils/prefetch';
import { fetchMaplibre } from './loadMaplibre';

/** The web map engine joins the idle prefetch, so a map opened later (or offline) is quick. */
export function registerMapEnginePrefetch(): void {
  registerPrefetch(fetchMaplibre);
}
