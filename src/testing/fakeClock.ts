// Test-only: a screen's own timers on a fake clock while its requests still go over real HTTP.
import { act } from '@testing-library/react-native';

/**
 * Runs `steps` on fake timers, with real I/O: a timer the screen sets meanwhile stays pending
 * until the test fires it (`jest.runOnlyPendingTimers()`), however slow the machine.
 */
export async function onFakeTimers(steps: () => Promise<void>): Promise<void> {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
  });
  try {
    await steps();
  } finally {
    jest.useRealTimers();
  }
}

/** Until `done` holds, letting answers in; on fake timers, where `waitFor` would move the clock. */
export async function until(done: () => boolean): Promise<void> {
  while (!done()) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}
