/*
 * Checks delays and debouncing on a fake clock, which each test moves forward by hand; real timers
 * return after each test.
 */
import { debounce, delay } from './timing';

describe('timing helpers', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('delay completes after the given time', async () => {
    const done = jest.fn();
    const waiting = delay(500).then(done);
    // Stopping at 499 and then adding 1 pins the boundary at 500; the async advance also lets
    // promise callbacks run.
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(done).toHaveBeenCalled();
  });

  it('debounce runs only the last call, with its arguments', () => {
    const search = jest.fn();
    const debounced = debounce(search, 300);
    debounced('ro');
    // Only 200 of the 300 have passed, so the second call still cancels "ro".
    jest.advanceTimersByTime(200);
    debounced('rome');
    jest.advanceTimersByTime(300);
    expect(search.mock.calls).toEqual([['rome']]);
  });

  // The second call clears the first one's timer, although the callbacks differ.
  it('debounced functions share one pending timer', () => {
    const first = jest.fn();
    const second = jest.fn();
    debounce(first, 100)();
    debounce(second, 100)();
    jest.advanceTimersByTime(100);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalled();
  });
});
