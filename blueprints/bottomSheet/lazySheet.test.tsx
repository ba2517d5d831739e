/*
 * Covers a sheet whose code arrives late: opening before, after or without a successful fetch, and
 * closing while it is pending. Tests hand `lazySheet` a loader they control, call the owner's
 * handle, then settle the promise inside an async `act` so that the resulting state updates are
 * applied before the checks. The loader resolves to a getter, not to the component, which lets
 * fetching the code and running it be checked separately.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle, useState } from 'react';
import { Text } from 'react-native';

import { prefetchRegistered } from '@/utils/prefetch';
import { lazySheet } from './lazySheet';
import type { BottomSheetHandle } from './sheetHandle';

// A stand-in sheet that shows whether it was opened through its handle.
const FakeSheet = forwardRef<BottomSheetHandle, { label: string }>(function FakeSheet(
  { label },
  ref,
) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ expand: () => setOpen(true), close: () => setOpen(false) }));
  return <Text testID="fake">{`${label} ${open ? 'open' : 'closed'}`}</Text>;
});

/**
 * A promise settled from outside. The `!` holds because the Promise constructor runs its callback
 * at once, so `settle` is filled before the return.
 */
function deferred() {
  let settle!: { resolve: (value: () => typeof FakeSheet) => void; reject: (error: Error) => void };
  const promise = new Promise<() => typeof FakeSheet>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('lazySheet', () => {
  it('fetches nothing and shows nothing until asked, then opens once its code is in', async () => {
    const pending = deferred();
    const load = jest.fn(() => pending.promise);
    const Sheet = lazySheet<{ label: string }>(load);
    const handle = createRef<BottomSheetHandle>();
    render(<Sheet ref={handle} label="Filter" />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('fake')).toBeNull();

    act(() => handle.current?.expand());
    expect(load).toHaveBeenCalledTimes(1);
    // Once the fake mounts, its ref callback finds the remembered request and calls `expand`,
    // hence "open" without a second call from the owner.
    await act(async () => pending.resolve(() => FakeSheet));
    expect(screen.getByTestId('fake')).toHaveTextContent('Filter open');

    act(() => handle.current?.close());
    expect(screen.getByTestId('fake')).toHaveTextContent('Filter closed');
  });

  it('drops an open asked before the code came when the owner closes it first', async () => {
    const pending = deferred();
    const Sheet = lazySheet<{ label: string }>(() => pending.promise);
    const handle = createRef<BottomSheetHandle>();
    render(<Sheet ref={handle} label="Filter" />);
    act(() => handle.current?.expand());
    act(() => handle.current?.close());
    await act(async () => pending.resolve(() => FakeSheet));
    // Closing cancels only the remembered open, not the fetch, so the sheet still mounts, but
    // closed.
    expect(screen.getByTestId('fake')).toHaveTextContent('Filter closed');
  });

  it('stays closed when the fetch fails and tries again on the next open', async () => {
    const failed = deferred();
    const load = jest
      .fn<Promise<() => typeof FakeSheet>, []>()
      .mockReturnValueOnce(failed.promise)
      .mockResolvedValueOnce(() => FakeSheet);
    const Sheet = lazySheet<{ label: string }>(load);
    const handle = createRef<BottomSheetHandle>();
    render(<Sheet ref={handle} label="Filter" />);
    act(() => handle.current?.expand());
    // The rejection also clears the wrapper's `asked` state. Otherwise the next `expand` would set
    // true over true, the effect would not run again and `load` would stay at one call.
    await act(async () => failed.reject(new Error('offline')));
    expect(screen.queryByTestId('fake')).toBeNull();

    await act(async () => handle.current?.expand());
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('fake')).toHaveTextContent('Filter open');
  });

  it("runs a prefetched sheet's code on the first open, not when it is mounted", async () => {
    const runSheetCode = jest.fn(() => FakeSheet);
    const Sheet = lazySheet<{ label: string }>(() => Promise.resolve(runSheetCode));
    // The prefetch finishes before the mount, so the check below shows that having the code at
    // hand does not make mounting run it.
    await act(() => prefetchRegistered());
    const handle = createRef<BottomSheetHandle>();
    render(<Sheet ref={handle} label="Filter" />);
    expect(runSheetCode).not.toHaveBeenCalled();
    expect(screen.queryByTestId('fake')).toBeNull();

    await act(async () => handle.current?.expand());
    expect(screen.getByTestId('fake')).toHaveTextContent('Filter open');
    expect(runSheetCode).toHaveBeenCalledTimes(1);
  });
});
