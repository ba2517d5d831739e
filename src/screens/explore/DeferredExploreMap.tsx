import { useState } from 'react';

import { registerMapEnginePrefetch } from '@/platform/maps/prefetchMapEngine';
import { lazyScreen } from '../lazyScreen';
import type { ExploreMapViewProps } from './ExploreMapView';

registerMapEnginePrefetch();

const LazyExploreMapView = lazyScreen<ExploreMapViewProps>(
  async () => (await import('../offRoad')).ExploreMapView,
);

export interface DeferredExploreMapProps extends ExploreMapViewProps {
  /** Whether the map mode is showing now. */
  shown: boolean;
}

/**
 * The explore map, mounted (and its code fetched) the first time the map mode shows. From then
 * on it stays mounted while hidden, so it keeps its camera and popup between switches.
 */
export function DeferredExploreMap({ shown, ...props }: DeferredExploreMapProps) {
  const [opened, setOpened] = useState(shown);
  if (shown && !opened) setOpened(true);
  return opened ? <LazyExploreMapView {...props} /> : null;
}
