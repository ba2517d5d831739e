type Prefetch = typeof import('./prefetch');

function freshPrefetch(): Prefetch {
  let loaded: Prefetch | undefined;
  jest.isolateModules(() => {
    loaded = require('./prefetch');
  });
  return loaded as Prefetch;
}

describe('prefetching the parts loaded on demand', () => {
  it('loads the screens and sheets once each, and leaves the other parts to the idle prefetch', async () => {
    const prefetch = freshPrefetch();
    const mapEngine = jest.fn(() => Promise.resolve('engine'));
    const screen = jest.fn(() => Promise.resolve('screen'));
    prefetch.registerPrefetch(mapEngine);
    const part = prefetch.onDemand(screen);

    await prefetch.prefetchOnDemand();
    expect(screen).toHaveBeenCalledTimes(1);
    expect(part.loaded()).toBe('screen');
    expect(mapEngine).not.toHaveBeenCalled();

    await prefetch.prefetchRegistered();
    expect(mapEngine).toHaveBeenCalledTimes(1);
    expect(screen).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed part to be fetched again when it is shown', async () => {
    const prefetch = freshPrefetch();
    const screen = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('screen');
    const part = prefetch.onDemand(screen);
    await expect(prefetch.prefetchOnDemand()).resolves.toBeUndefined();
    expect(part.loaded()).toBeNull();
    await expect(part.fetch()).resolves.toBe('screen');
  });
});
