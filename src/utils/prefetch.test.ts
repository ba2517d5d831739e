describe('code fetched on demand', () => {
  // A fresh module each time: the prefetch list is module state.
  const load = () => {
    let prefetch!: typeof import('./prefetch');
    jest.isolateModules(() => {
      prefetch = require('./prefetch');
    });
    return prefetch;
  };

  it('shares one download, keeps the value, and starts over after a failure', async () => {
    const { onDemand } = load();
    const fetchChunk = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('chunk');
    const part = onDemand(fetchChunk);

    const [first, second] = [part.fetch(), part.fetch()];
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(fetchChunk).toHaveBeenCalledTimes(1);
    expect(part.loaded()).toBeNull();

    await expect(part.fetch()).resolves.toBe('chunk');
    await expect(part.fetch()).resolves.toBe('chunk');
    expect(fetchChunk).toHaveBeenCalledTimes(2);
    expect(part.loaded()).toBe('chunk');
  });

  it.each([
    ['joins the idle prefetch by default', undefined, 1],
    ['stays out of it when its caller registers it', { prefetch: false }, 0],
  ])('%s', async (_name, options, expected) => {
    const { onDemand, prefetchRegistered } = load();
    const fetchChunk = jest.fn(() => Promise.resolve('chunk'));
    onDemand(fetchChunk, options);
    await prefetchRegistered();
    expect(fetchChunk).toHaveBeenCalledTimes(expected);
  });
});
