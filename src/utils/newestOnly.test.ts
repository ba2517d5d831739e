/*
 * Tests the rule that only the latest run may show its answer, first as plain sequences of steps
 * and then with real overlapping timers. The sequences go through one helper, which collects the
 * runs handed out and judges them together at the end.
 */
import { newestOnly, type Run } from './newestOnly';

type Step = 'start' | 'current' | 'stop';

/** Plays the steps on fresh runs and says which of the runs handed out may still show. */
function play(steps: readonly Step[]): boolean[] {
  const runs = newestOnly();
  const handed: Run[] = [];
  for (const step of steps) {
    // A stop hands out no run, so the expected list is shorter than the steps by one for each
    // stop.
    if (step === 'stop') runs.stop();
    else handed.push(runs[step]());
  }
  // Asked only after the last step, since a run that was current when handed out may have gone
  // stale since.
  return handed.map((run) => run.isCurrent());
}

describe('newestOnly', () => {
  it.each<[string, Step[], boolean[]]>([
    ['a lone run is current', ['start'], [true]],
    ['a later start makes the earlier run stale', ['start', 'start'], [false, true]],
    [
      'of many overlapping runs only the last stays current',
      ['start', 'start', 'start', 'start', 'start'],
      [false, false, false, false, true],
    ],
    ['a step of the current run shares its fate', ['start', 'current'], [true, true]],
    [
      'a step of an earlier run goes stale with it',
      ['start', 'current', 'start'],
      [false, false, true],
    ],
    ['stop makes every run stale', ['start', 'start', 'stop'], [false, false]],
    ['a run started after a stop is current', ['start', 'stop', 'start'], [false, true]],
    [
      'a step taken after a stop belongs to no stopped run',
      ['start', 'stop', 'current'],
      [false, true],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(play(steps)).toEqual(expected);
  });

  // Each call of newestOnly has its own counter, so a new start among the places leaves the rating
  // current.
  it('keeps separate kinds apart', () => {
    const places = newestOnly();
    const ratings = newestOnly();
    const place = places.start();
    const rating = ratings.start();
    places.start();
    expect([place.isCurrent(), rating.isCurrent()]).toEqual([false, true]);
  });

  it('drops the answers that come back out of order', async () => {
    const runs = newestOnly();
    const shown: string[] = [];
    const load = async (answer: string, delayMs: number) => {
      // Taken before the first await, so the three loads start in the order in which they are
      // called.
      const run = runs.start();
      await new Promise((done) => setTimeout(done, delayMs));
      if (run.isCurrent()) shown.push(answer);
    };
    // The answers arrive as second, third, first; by then the third run is the newest, so the
    // other two are dropped.
    await Promise.all([load('first', 30), load('second', 0), load('third', 10)]);
    expect(shown).toEqual(['third']);
  });
});
