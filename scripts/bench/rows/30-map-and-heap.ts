// Opening the map after Explore, and the heap Explore keeps before it.
import { coldLoads } from '../lib/coldLoads';
import { median, ms } from '../lib/shared';

export default async function mapAndHeap() {
  const loads = await coldLoads();
  const started = loads.filter((load) => load.mapStartedBeforeMap).length;
  return [
    { row: 'map open (tap to ready)', value: ms(median(loads.map((load) => load.mapOpen))) },
    { row: 'map started before it opens', value: `${started} of ${loads.length} loads` },
    {
      row: 'heap after Explore',
      value: `${(median(loads.map((load) => load.heapAfterExplore)) / 1024 / 1024).toFixed(1)} MB`,
    },
  ];
}
