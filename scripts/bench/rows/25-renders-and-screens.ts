// React's commits and component renders after the first card, and the Downloads and AI answer
// screens timed in the browser (tap to first row, tap to the last commit before idle).
import { AI_DAYS, COPIES, SCREEN_LOADS, screenLoads, type ScreenFigures } from '../lib/screenLoads';
import { median, ms } from '../lib/shared';

const count = (value: number) => Math.round(value).toLocaleString('en');

export default async function rendersAndScreens() {
  const loads = await screenLoads();
  const of = (pick: (load: (typeof loads)[number]) => number) => median(loads.map(pick));
  const screen = (name: string, pick: (load: (typeof loads)[number]) => ScreenFigures) => [
    { row: `${name}: tap to first row`, value: ms(of((load) => pick(load).toFirstRow)) },
    { row: `${name}: tap to settled`, value: ms(of((load) => pick(load).toSettled)) },
    {
      row: `${name}: commits (drawing) / renders to settled`,
      value: `${count(of((load) => pick(load).commits))} (${count(of((load) => pick(load).drawing))}) / ${count(of((load) => pick(load).components))}`,
    },
  ];
  return [
    {
      row: `first card to idle: commits (drawing) / renders (median of ${SCREEN_LOADS})`,
      value: `${count(of((l) => l.afterFirstCard.commits))} (${count(of((l) => l.afterFirstCard.drawing))}) / ${count(of((l) => l.afterFirstCard.components))}`,
    },
    ...screen(`Downloads with ${COPIES} copies`, (load) => load.downloads),
    ...screen(`AI ${AI_DAYS}-day answer`, (load) => load.ai),
  ];
}
