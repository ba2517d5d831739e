type Loader = () => Promise<unknown>;

const loaders: Loader[] = [];
// The parts made with `onDemandModule` (screens and sheets, all in the off-road chunk on the web).
const onDemandLoaders: Loader[] = [];

/** Code loaded on demand (screens, sheets, the map) that a later prefetch may warm. */
export function registerPrefetch(load: Loader): void {
  loaders.push(load);
}

/**
 * Code fetched once on demand and registered for the prefetch (unless `prefetch` is false, for
 * a caller that registers it itself): `fetch` shares one request until it settles and starts
 * over after a failure; `loaded` is the value once it has come.
 */
function onDemand<T>(
  load: () => Promise<T>,
  { prefetch = true }: { prefetch?: boolean } = {},
): {
  fetch: () => Promise<T>;
  loaded: () => T | null;
} {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  const fetch = () => {
    pending ??= load().then(
      (next) => (value = next),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  // The map engine registers itself for the idle prefetch only: it is not for the splash.
  if (prefetch) {
    registerPrefetch(fetch);
    onDemandLoaders.push(fetch);
  }
  return { fetch, loaded: () => value };
}

/**
 * Code whose chunk is fetched on demand (and by the prefetch) but whose modules run only when
 * the part is first wanted: `load` resolves to a getter that requires them. A chunk that arrives
 * early then only defines its modules, and a screen's code runs when that screen first shows.
 */
export function onDemandModule<T>(
  load: () => Promise<() => T>,
  options?: { prefetch?: boolean },
): {
  /** Fetches the code without running it. */
  fetchCode: () => Promise<unknown>;
  /** Fetches the code if need be, then runs it. */
  fetch: () => Promise<T>;
  /** The part, run now if its code is in; null before that. */
  loaded: () => T | null;
} {
  const code = onDemand(load, options);
  let ran: { value: T } | null = null;
  const run = (getter: () => T): T => (ran ??= { value: getter() }).value;
  return {
    fetchCode: code.fetch,
    fetch: () => code.fetch().then(run),
    loaded: () => {
      const getter = code.loaded();
      return getter ? run(getter) : null;
    },
  };
}

const settleAll = (list: Loader[]): Promise<void> =>
  Promise.all(list.map((load) => load().catch(() => undefined))).then(() => undefined);

/**
 * Loads every registered part without showing it; a failure is left for its own retry. The
 * screens and sheets come first and the rest (the map engine) only once they have settled, so
 * on a slow link a place opened early is not sharing it with the map engine.
 */
export function prefetchRegistered(): Promise<void> {
  return settleAll(onDemandLoaders).then(() =>
    settleAll(loaders.filter((load) => !onDemandLoaders.includes(load))),
  );
}

/**
 * Loads the screens and sheets made with `onDemandModule` without showing them, but not the other
 * registered parts (the map engine waits for the idle prefetch); failures are left for retries.
 */
export function prefetchOnDemand(): Promise<void> {
  return settleAll(onDemandLoaders);
}

/** Runs `work` once the page (or the JS thread) has nothing better to do. */
export function whenIdle(work: () => void): () => void {
  const idle = globalThis as {
    requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (typeof idle.requestIdleCallback === 'function') {
    const handle = idle.requestIdleCallback(work, { timeout: 3000 });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 1000);
  return () => clearTimeout(timer);
}
