/*
 * Tests the picture alternation as a pure function, then the prompt itself inside a navigation
 * container and the app's own store, with the kit context stubbed and its storage mocked. The
 * prompt tests mount through one helper, open the prompt through its ref handle, and look at the
 * screen, the current route and the values saved for the next launch. The store and the navigation
 * ref are shared between them, so the login state is reset before each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { stubContext, withKit } from '@/testing/kitContext';
import { StorageKeys } from '@/constants/storageKeys';
import type { SignUpAlertHandle } from '@/context/handles';
import store from '@/store';
import { logout, storeUserSession } from '@/store/slices/userSession';
import { SignUpAlertModal } from './SignUpAlertModal';
import { nextArt } from './signUpPrompt.model';

describe('the art alternation', () => {
  // Anything but the exact text night counts as day, so an unknown word or an object that merely
  // contains night starts the cycle again.
  it.each([
    [undefined, 'day', 'night'],
    [null, 'day', 'night'],
    ['day', 'day', 'night'],
    ['night', 'night', 'day'],
    ['dusk', 'day', 'night'],
    [{ art: 'night' }, 'day', 'night'],
  ])('stored %j shows %s and keeps %s for next time', (stored, show, kept) => {
    expect(nextArt(stored)).toEqual({ show, store: kept });
  });
});

describe('the sign-up prompt', () => {
  const Stack = createNativeStackNavigator();
  const Home = () => null;
  const SignUp = () => null;
  const navigation = createNavigationContainerRef();

  // Mounts the prompt over a two-screen stack with storage that returns the given value on each
  // read. Writes are recorded but not fed back, so a second launch is played by mounting again
  // with the value the first one saved.
  async function mount(stored: unknown) {
    const saved: unknown[] = [];
    const storage = {
      getData: jest.fn(async () => stored),
      setData: jest.fn(async (key: string, value: unknown) => {
        if (key === StorageKeys.SIGNUP_BACKGROUND) saved.push(value);
      }),
      removeData: jest.fn(async () => {}),
    };
    const handle = createRef<SignUpAlertHandle>();
    render(
      withKit(
        <Provider store={store}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen name="HOME" component={Home} />
              <Stack.Screen name="SIGNUP_USER" component={SignUp} />
            </Stack.Navigator>
            <SignUpAlertModal ref={handle} />
          </NavigationContainer>
        </Provider>,
        { ...stubContext(), storage: storage as never },
      ),
    );
    // The storage read at mount settles before the test goes on.
    await act(async () => {});
    return { handle, saved, storage };
  }

  beforeEach(() => {
    store.dispatch(logout());
  });

  it('alternates day and night from launch to launch', async () => {
    const first = await mount(null);
    await waitFor(() => expect(first.saved).toEqual(['night']));
    act(() => first.handle.current?.show());
    expect(await screen.findByTestId('signUpPrompt.card.day')).toBeTruthy();
    // The first prompt's state must be gone before the second mount, as it would be after a
    // restart.
    screen.unmount();

    const second = await mount('night');
    await waitFor(() => expect(second.saved).toEqual(['day']));
    act(() => second.handle.current?.show());
    expect(await screen.findByTestId('signUpPrompt.card.night')).toBeTruthy();
  });

  it('opens once however often it is asked, and the guest link only closes it', async () => {
    const { handle } = await mount(null);
    // Both calls set the same open flag to true, so the second changes nothing. The flag is then
    // read through handle.current, because the handle object is rebuilt when the flag changes.
    act(() => {
      handle.current?.show();
      handle.current?.show();
    });
    expect(screen.getAllByText('Start your Trip with Us!')).toHaveLength(1);
    expect(handle.current?.isOpen).toBe(true);
    fireEvent.press(screen.getByText('Continue as a Guest'));
    expect(screen.queryByText('Start your Trip with Us!')).toBeNull();
    expect(handle.current?.isOpen).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('HOME');
  });

  it('closes before it leads to the sign-up screen', async () => {
    const { handle } = await mount(null);
    act(() => handle.current?.show());
    fireEvent.press(screen.getByText('Login / Sign Up'));
    expect(navigation.getCurrentRoute()?.name).toBe('SIGNUP_USER');
    expect(screen.queryByText('Start your Trip with Us!')).toBeNull();
  });

  it('shows nothing to a signed-in user, and alternates again after a logout', async () => {
    const { handle, saved } = await mount('night');
    await waitFor(() => expect(saved).toEqual(['day']));
    // Signing in runs the picture effect again, but it returns at once for a user, so saved stays
    // at one value until the logout below.
    act(() => {
      store.dispatch(storeUserSession({ isUserLogin: true, token: 't', user: {} }));
    });
    act(() => handle.current?.show());
    expect(screen.queryByText('Start your Trip with Us!')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('HOME');

    await act(async () => {
      store.dispatch(logout());
    });
    // The mocked storage still holds "night", so the next variant is written once more.
    await waitFor(() => expect(saved).toEqual(['day', 'day']));
  });
});
