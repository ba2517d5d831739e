// The main thread under Lighthouse-style throttling, the app beside a blank Expo app in the same
// run: total blocking time from FCP to idle, the longest task, and what runs after the first card.
import { MAIN_THREAD_LOADS, mainThreadLoads, medianOf } from '../lib/mainThread';
import { SLOW_PHONE } from '../lib/slowPhone';
import { ms } from '../lib/shared';

export default async function mainThread() {
  const { app, blank } = await mainThreadLoads();
  const setting = `${SLOW_PHONE}, median of ${MAIN_THREAD_LOADS}`;
  const side = (pick: Parameters<typeof medianOf>[1]) => {
    const a = medianOf(app, pick);
    const b = medianOf(blank, pick);
    // A blank app may block nothing after its first paint: then there is no ratio to give.
    return b > 0 ? `${ms(a)} / ${ms(b)} (${(a / b).toFixed(2)} x)` : `${ms(a)} / ${ms(b)}`;
  };
  return [
    { row: `FCP (${setting}): app / blank Expo app`, value: side((load) => load.fcp) },
    { row: 'TBT, FCP to idle: app / blank Expo app', value: side((load) => load.tbt) },
    { row: 'longest task, load to idle: app / blank Expo app', value: side((l) => l.longestTask) },
    { row: 'idle (end of the last long task): app / blank Expo app', value: side((l) => l.idle) },
    {
      row: 'long tasks after the first card until idle: count, longest',
      value: `${medianOf(app, (load) => load.tasksAfterContent)}, ${ms(medianOf(app, (load) => load.longestAfterContent))}`,
    },
  ];
}
