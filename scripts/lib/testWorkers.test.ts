/*
 * Checks the worker count against each limit that can decide it: half the cores, idle cores, free
 * memory and the minimum of one.
 */
import { BROWSER_WORKER_BYTES, testWorkers } from './testWorkers';

const GB = 1024 * 1024 * 1024;

describe('test workers', () => {
  // 16 cores less a load of 12.5 leaves 3.5, rounded down to 3; 2.5 GB holds 3.2 workers of 800
  // MB, also 3.
  it.each([
    ['an idle machine: half the cores', { cores: 16, load: 0.2, freeBytes: 24 * GB }, 8],
    ['other jobs on most cores: the idle ones', { cores: 16, load: 12.5, freeBytes: 24 * GB }, 3],
    ['short of memory: what it holds', { cores: 16, load: 1, freeBytes: 2.5 * GB }, 3],
    ['busier than its cores: still one', { cores: 4, load: 9, freeBytes: 8 * GB }, 1],
    ['almost no memory: still one', { cores: 8, load: 0, freeBytes: 0.3 * GB }, 1],
  ])('%s', (_case, machine, workers) => {
    expect(testWorkers(machine, BROWSER_WORKER_BYTES)).toBe(workers);
  });
});
