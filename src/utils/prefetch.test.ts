// A fresh module each time: the prefetch lists are module state.
function freshPrefetch(): typeof import('./prefetch') {
  // isolateModules runs its callback synchronously, so the variable is set before the return even
  // though the compiler cannot see it.
  let prefetch!: typeof import('./prefetch');
  jest.isolateModules(() => {
    // A require inside the isolated registry gives a new copy with empty loader lists. A static
    // import would carry parts registered by one test into the next.
    prefetch = require('./prefetch');
  });
  return prefetch;
}

type Prefetch = ReturnType<typeof freshPrefetch>;

/** A part whose code, once run, is the value its download brought. */
const partOf = <T>(prefetch: Prefetch, load: () => Promise<T>, options?: { prefetch?: boolean }) =>
  prefetch.onDemandModule(() => load().then((value) => () => value), options);

describe('code fetched on demand', () => {
  const load = freshPrefetch;

  it('shares one download, keeps the value, and starts over after a failure', async () => {
    const prefetch = load();
    // The first download fails and later ones succeed, so the call count tells a shared request
    // from a repeated one.
    const fetchChunk = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('chunk');
    const part = partOf(prefetch, fetchChunk);

    // Both calls come before the failure settles, so they share the pending request: one download,
    // two rejections.
    const [first, second] = [part.fetch(), part.fetch()];
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(fetchChunk).toHaveBeenCalledTimes(1);
    expect(part.loaded()).toBeNull();

    // The failure cleared the pending request, so the first fetch here downloads again. The second
    // reuses the settled promise, which makes two downloads in total.
    await expect(part.fetch()).resolves.toBe('chunk');
    await expect(part.fetch()).resolves.toBe('chunk');
    expect(fetchChunk).toHaveBeenCalledTimes(2);
    expect(part.loaded()).toBe('chunk');
  });

  it.each([
    ['joins the idle prefetch by default', undefined, 1],
    ['stays out of it when its caller registers it', { prefetch: false }, 0],
  ])('%s', async (_name, options, expected) => {
    const prefetch = load();
    const fetchChunk = jest.fn(() => Promise.resolve('chunk'));
    partOf(prefetch, fetchChunk, options);
    // A part made with prefetch set to false is in neither loader list, so this call never reaches
    // its download.
    await prefetch.prefetchRegistered();
    expect(fetchChunk).toHaveBeenCalledTimes(expected);
  });
});

describe('code whose modules run when first wanted', () => {
  it('is fetched by the prefetch without running, then runs once, whichever way it is asked', async () => {
    const { onDemandModule, prefetchOnDemand } = freshPrefetch();
    const runModules = jest.fn(() => 'screen');
    // The download resolves to the function itself, not to its result. That keeps the arrival of
    // the code and the running of it apart, so each can be counted.
    const fetchChunk = jest.fn(() => Promise.resolve(runModules));
    const part = onDemandModule(fetchChunk);

    await prefetchOnDemand();
    // The prefetch has already settled this request, so asking for the code again adds no
    // download.
    await part.fetchCode();
    expect(fetchChunk).toHaveBeenCalledTimes(1);
    expect(runModules).not.toHaveBeenCalled();

    // This call is what runs the code: the getter has arrived, so it runs synchronously and its
    // result is kept. The fetch and the second loaded call below return that kept result, which
    // leaves the count at one.
    expect(part.loaded()).toBe('screen');
    await expect(part.fetch()).resolves.toBe('screen');
    expect(part.loaded()).toBe('screen');
    expect(runModules).toHaveBeenCalledTimes(1);
  });

  it('is nothing before its code has come, and runs on the fetch that brings it', async () => {
    const { onDemandModule } = freshPrefetch();
    const runModules = jest.fn(() => 'map engine');
    const part = onDemandModule(() => Promise.resolve(runModules), { prefetch: false });
    // Asking early returns null and starts no download; only fetch does that.
    expect(part.loaded()).toBeNull();
    await expect(part.fetch()).resolves.toBe('map engine');
    expect(runModules).toHaveBeenCalledTimes(1);
  });
});

describe('prefetching the parts loaded on demand', () => {
  it('loads the screens and sheets once each, and leaves the other parts to the idle prefetch', async () => {
    const prefetch = freshPrefetch();
    const mapEngine = jest.fn(() => Promise.resolve('engine'));
    const screen = jest.fn(() => Promise.resolve('screen'));
    // Registered directly, the engine is only in the general list, while the part below lands in
    // both lists. That difference is what lets prefetchOnDemand skip the engine.
    prefetch.registerPrefetch(mapEngine);
    const part = partOf(prefetch, screen);

    await prefetch.prefetchOnDemand();
    expect(screen).toHaveBeenCalledTimes(1);
    expect(part.loaded()).toBe('screen');
    expect(mapEngine).not.toHaveBeenCalled();

    // The screen's fetch is called again in the first stage but returns its settled promise, so
    // only the engine downloads now.
    await prefetch.prefetchRegistered();
    expect(mapEngine).toHaveBeenCalledTimes(1);
    expect(screen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['have come', (done: { resolve: () => void; reject: () => void }) => done.resolve()],
    ['have failed', (done: { resolve: () => void; reject: () => void }) => done.reject()],
  ])('starts the map engine only once the screens and sheets %s', async (_name, settle) => {
    const prefetch = freshPrefetch();
    const mapEngine = jest.fn(() => Promise.resolve('engine'));
    let done!: { resolve: () => void; reject: () => void };
    const screen = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          // The promise executor runs as soon as the loader is called, which hands the test the
          // means to settle the download when it chooses.
          done = { resolve, reject: () => reject(new Error('offline')) };
        }),
    );
    prefetch.registerPrefetch(mapEngine);
    partOf(prefetch, screen);

    // The screen loader is called synchronously in here, so `done` is already set when it is used
    // below.
    const all = prefetch.prefetchRegistered();
    // These turns give an engine that did not wait the chance to start, so that the check below
    // would catch it.
    await Promise.resolve();
    await Promise.resolve();
    expect(screen).toHaveBeenCalledTimes(1);
    expect(mapEngine).not.toHaveBeenCalled();

    // A rejection also releases the engine, because each loader's failure is swallowed before the
    // group is awaited.
    settle(done);
    await all;
    expect(mapEngine).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed part to be fetched again when it is shown', async () => {
    const prefetch = freshPrefetch();
    const screen = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('screen');
    const part = partOf(prefetch, screen);
    // The prefetch resolves although its only part failed; the failure shows only in the part
    // still being null.
    await expect(prefetch.prefetchOnDemand()).resolves.toBeUndefined();
    expect(part.loaded()).toBeNull();
    await expect(part.fetch()).resolves.toBe('screen');
  });
});
