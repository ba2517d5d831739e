/*
 * Follows `lazyScreen` from the first fetch to the drawn screen, through a failed fetch, a retry
 * and a prefetch. The loaders resolve to a getter that returns the component, so fetching the code
 * and running it can be counted separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { prefetchRegistered } from '@/utils/prefetch';
import { lazyScreen } from './lazyScreen';

function Hello({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows the screen once its code arrives, with the props it was given', async () => {
    const Screen = lazyScreen(() => Promise.resolve(() => Hello));
    render(<Screen name="Ada" />);
    // The promise cannot settle during the first render, so the loading view must be there at
    // once.
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });

  it('offers a retry after a failed fetch, and the retry fetches again', async () => {
    // Only the first call rejects; later calls succeed.
    const load = jest
      .fn<Promise<() => typeof Hello>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => Hello);
    const Screen = lazyScreen(load);
    render(<Screen name="Bo" />);
    fireEvent.press(await screen.findByTestId('screen.retry'));
    expect(await screen.findByText('Hello Bo')).toBeTruthy();
    // One call for the mount and one for the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('prefetches registered screens once, so a later mount renders at once', async () => {
    const load = jest.fn(() => Promise.resolve(() => Hello));
    const Screen = lazyScreen(load);
    await act(() => prefetchRegistered());
    render(<Screen name="Cy" />);
    // `getByText` does not wait, so this fails if the loading view is drawn first.
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    await act(() => prefetchRegistered());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("runs a prefetched screen's code only when it is first drawn, and only once", async () => {
    const runScreenCode = jest.fn(() => Hello);
    const Screen = lazyScreen(() => Promise.resolve(runScreenCode));
    await act(() => prefetchRegistered());
    // The fetch is done by now, but nothing has been drawn.
    expect(runScreenCode).not.toHaveBeenCalled();

    // Two mounts, so that a getter run once per mount would be counted twice.
    render(<Screen name="Di" />);
    render(<Screen name="Ed" />);
    expect(screen.getByText('Hello Ed')).toBeTruthy();
    expect(runScreenCode).toHaveBeenCalledTimes(1);
  });
});
