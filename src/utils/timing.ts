export const delay = (milliseconds: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });

// One timer for every debounced function: debouncing two at once lets them cancel each other.
let pendingTimer: ReturnType<typeof setTimeout> | undefined;

export const debounce =
  <Args extends unknown[]>(callback: (...args: Args) => void, wait: number) =>
  (...args: Args): void => {
    if (pendingTimer !== undefined) clearTimeout(pendingTimer);
    pendingTimer = setTimeout(() => {
      pendingTimer = undefined;
      callback(...args);
    }, wait);
  };

/**
 * The work's outcome, or a rejection once `milliseconds` have passed: with `failure` itself
 * when it is an error, else with an error of that message.
 */
export const withTimeLimit = <T>(
  work: Promise<T>,
  milliseconds: number,
  failure: string | Error = 'Timed out',
): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(failure instanceof Error ? failure : new Error(failure)),
      milliseconds,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
