/*
 * Mounts the real toast host with the app's layouts and drives it through `ShowToast` or the
 * library's `Toast.show`. Fake timers stand in for the waiting, so each test moves the clock
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ShowToast } from './ShowToast';
import { toastConfig } from './ToastLayouts';

/**
 * Given to the host, since `ShowToast` passes no duration of its own.
 */
const VISIBILITY_MS = 2500;

function mountHost() {
  render(<Toast config={toastConfig} visibilityTime={VISIBILITY_MS} position="top" />);
}

beforeEach(() => {
  jest.useFakeTimers();
});

// Hides the toast and runs the timers still pending while the clock is fake; real timers return
// only afterwards.
afterEach(() => {
  act(() => Toast.hide());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('toast layouts', () => {
  // The undefined type exercises the default parameter of `ShowToast`. Only the success layout has
  // an icon and a close button.
  it.each([
    { label: 'only a text', type: undefined, layout: 'success', hasIconAndClose: true },
    { label: '"success"', type: 'success', layout: 'success', hasIconAndClose: true },
    { label: '"error"', type: 'error', layout: 'error', hasIconAndClose: false },
  ])('ShowToast with $label draws the $layout layout', ({ type, layout, hasIconAndClose }) => {
    mountHost();
    act(() => ShowToast('Saved', type));

    expect(screen.getByTestId(`toast.${layout}`)).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByTestId('toast.success.icon') !== null).toBe(hasIconAndClose);
    expect(screen.queryByTestId('toast.success.close') !== null).toBe(hasIconAndClose);
  });

  it('hides a success toast as soon as its close button is pressed', () => {
    const onHide = jest.fn();
    mountHost();
    act(() => Toast.show({ type: 'success', text1: 'Saved', onHide }));
    fireEvent.press(screen.getByTestId('toast.success.close'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onHide).toHaveBeenCalled();
  });

  it('keeps an error toast for its full visibility time', () => {
    const onHide = jest.fn();
    mountHost();
    act(() => Toast.show({ type: 'error', text1: 'Failed', onHide }));
    // Still visible at 2400 ms; the next step goes to 3400, past the 2500 limit.
    act(() => jest.advanceTimersByTime(VISIBILITY_MS - 100));
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onHide).toHaveBeenCalled();
  });
});
