/*
 * Drives the global loader through the handle it binds to a ref, and checks both the overlay on
 * screen and the flag on the handle. Changes go through `act`, so the new render and the new
 * handle are in place before the next check. Fake timers let the tests move time forward and count
 * pending timers. The inline and splash variants are only rendered and looked up.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { LoaderHandle } from './loaderHandle';
import { Indicator } from './Indicator';
import { IndicatorView } from './IndicatorView';
import { SplashIndicator } from './SplashIndicator';

function mountLoader() {
  const ref = createRef<LoaderHandle>();
  render(<IndicatorView ref={ref} />);
  return ref;
}

/**
 * Called afresh for each step, because the ref receives a new handle whenever the flag changes; a
 * stored one would keep its old flag.
 */
const handleOf = (ref: { current: LoaderHandle | null }): LoaderHandle => {
  if (!ref.current) throw new Error('loader not bound');
  return ref.current;
};

const overlay = () => screen.queryByTestId('loader.overlay');

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('IndicatorView', () => {
  it('binds a hidden handle to the ref it is given', () => {
    const ref = mountLoader();
    expect(handleOf(ref).isLoading).toBe(false);
    expect(overlay()).toBeNull();
  });

  // Two shows followed by one hide must end hidden; a counter would still stand at 1 here.
  it('is a single flag: show, show, hide leaves nothing on screen', () => {
    const ref = mountLoader();
    act(() => handleOf(ref).show());
    act(() => handleOf(ref).show());
    expect(overlay()).not.toBeNull();
    expect(screen.getByText('Please wait ...')).toBeTruthy();
    expect(handleOf(ref).isLoading).toBe(true);

    act(() => handleOf(ref).hide());
    expect(overlay()).toBeNull();
    expect(handleOf(ref).isLoading).toBe(false);
  });

  it.each([
    ['hide while hidden', false],
    ['show while shown', true],
  ])('%s publishes no new handle', (_label, startShown) => {
    const ref = mountLoader();
    if (startShown) act(() => handleOf(ref).show());
    // Captured after the optional first `show`, so the comparison covers just the redundant call.
    const before = handleOf(ref);
    act(() => (startShown ? before.show() : before.hide()));
    expect(ref.current).toBe(before);
    expect(overlay() !== null).toBe(startShown);
  });

  it('reads the old flag after show in the same turn, the new one after the render', () => {
    const ref = mountLoader();
    // Read inside `act`, before React has rendered the update, so the ref still holds the previous
    // handle with false.
    let readInSameTurn: boolean | undefined;
    act(() => {
      handleOf(ref).show();
      readInSameTurn = handleOf(ref).isLoading;
    });
    expect(readInSameTurn).toBe(false);
    expect(handleOf(ref).isLoading).toBe(true);
  });

  it('lets an old handle still drive the overlay while its flag stays as published', () => {
    const ref = mountLoader();
    const old = handleOf(ref);
    act(() => old.show());
    expect(overlay()).not.toBeNull();
    expect(old.isLoading).toBe(false);
    expect(handleOf(ref)).not.toBe(old);
    // The handle is new but its functions are the same, which is why an old handle keeps working.
    expect(handleOf(ref).show).toBe(old.show);

    act(() => old.hide());
    expect(overlay()).toBeNull();
  });

  it('has no timer: it stays up, whatever the time, until a hide comes', () => {
    const ref = mountLoader();
    act(() => handleOf(ref).show());
    // 10 * 60_000 ms is ten simulated minutes; the zero timer count below also rules out a longer
    // timeout.
    act(() => jest.advanceTimersByTime(10 * 60_000));
    expect(overlay()).not.toBeNull();
    expect(handleOf(ref).isLoading).toBe(true);
    expect(jest.getTimerCount()).toBe(0);

    act(() => handleOf(ref).hide());
    expect(overlay()).toBeNull();
  });
});

describe('Indicator and SplashIndicator', () => {
  it('draws the inline box with its text and no press catcher', () => {
    render(<Indicator />);
    expect(screen.getByTestId('loader.inline')).toBeTruthy();
    expect(screen.getByText('Please wait ...')).toBeTruthy();
    // The overlay ID belongs to the touch-blocking version, so its absence shows that the inline
    // one has no catcher.
    expect(overlay()).toBeNull();
  });

  it('draws the splash spinner in its box', () => {
    render(<SplashIndicator size={25} />);
    expect(screen.getByTestId('loader.splash')).toBeTruthy();
  });
});
