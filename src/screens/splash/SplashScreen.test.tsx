/*
 * Checks the splash's timed hand-over to the drawer with a fake clock, both with a navigation
 * object and without one.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { stubContext, withKit } from '@/testing/kitContext';
import store from '@/store';
import { defaultStyles } from '@/styles/defaultStyles';
import { SplashScreen } from './SplashScreen';

/**
 * Leaving out `navigation` mimics the use outside the navigator. The real store is used, while the
 * context is a stub with the default styles.
 */
function renderSplash(navigation?: { dispatch: jest.Mock }) {
  render(
    <Provider store={store}>
      {withKit(<SplashScreen navigation={navigation} />, {
        ...stubContext(),
        styles: defaultStyles(),
      })}
    </Provider>,
  );
}

describe('splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmount while the fake clock still drives the spinner's endless animation, so no frame of
    // it is left scheduled on the real clock.
    cleanup();
    jest.useRealTimers();
  });

  it('replaces itself with the drawer 5,000 ms after it mounts', () => {
    const navigation = { dispatch: jest.fn() };
    renderSplash(navigation);
    expect(screen.getByTestId('splash.title')).toHaveTextContent(
      'The World’s largest Travel guide',
    );
    // Both sides of the limit are tested: nothing at 4,999 ms, then exactly one dispatch at 4,999
    // + 1 = 5,000 ms. `act` lets the resulting state change and effects finish before the
    // assertion.
    act(() => jest.advanceTimersByTime(4999));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'REPLACE',
      payload: { name: 'DRAWER_APP_STACK' },
    });
  });

  it('never moves on without a navigation, as the restore gate shows it', () => {
    renderSplash();
    // Twice the normal delay passes, and the splash must still be mounted.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
  });
});
