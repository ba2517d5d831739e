/*
 * Drives the login, sign-up, forgot-password and change-password screens through a stack navigator
 * and a store, with a backend double that answers and logs requests. setUpScreenTest returns the
 * shared `t`, which the helpers read; mount renders the stack and opens one screen above the
 * drawer, then type and press act on test ids. Results are read from the route history, the
 * session in the store, the toast mock and the double's log. Google and Facebook logins are mocks
 * whose outcome a case sets before it presses the button.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { LoggedCall } from '@/testing/backendDouble';
import { onFakeTimers, until } from '@/testing/fakeClock';
import { screenContext, setUpScreenTest } from '@/testing/screenTestApp';
import { navigationRef } from '@/navigation/navigationRef';
import { SocialAuthError } from '@/platform/socialAuth/types';
import { defaultStyles } from '@/styles/defaultStyles';
import { ChangePassword } from '../changePassword/ChangePassword';
import { ForgotPassword } from '../forgotPassword/ForgotPassword';
import { SignUpScreen } from '../signUp/SignUpScreen';
import { LoginScreen } from './LoginScreen';

jest.mock('@kit/toast/ShowToast', () => ({ ShowToast: jest.fn() }));
const mockGoogleLogin = jest.fn();
// Jest hoists this call above the const it uses. The arrow function puts off reading
// mockGoogleLogin until a login is started, when it has its value, and the `mock` prefix is what
// allows the hoisted factory to name an outer variable.
jest.mock('@/platform/socialAuth/google', () => ({
  handleGoogleLogin: () => mockGoogleLogin(),
  handleGoogleLogout: async () => undefined,
}));

// The phone SDKs have no native side here; these screens' tests play Google and Facebook.
const mockFacebookLogin = jest.fn();
jest.mock('@/platform/socialAuth/facebook', () => ({
  FacebookHandler: { handleFacebookUserlogin: () => mockFacebookLogin() },
}));
// An empty module is enough to keep the real one, and whatever it imports, from loading.
jest.mock('@/platform/socialAuth/facebookSession', () => ({}));
jest.mock('@/platform/socialAuth/googleSession', () => ({}));

/**
 * The keys serve as route names: mount takes one of them, and the cases compare route() and
 * history() with the same strings.
 */
const screens: Record<string, ComponentType> = {
  LOGIN: LoginScreen,
  SIGNUP_USER: SignUpScreen,
  FORGOT_PASSWORD: ForgotPassword,
  CHANGE_PASSWORD: ChangePassword,
};
const t = setUpScreenTest({
  navigationRef,
  styles: defaultStyles,
  authError: SocialAuthError,
  screens: screens as Record<
    'LOGIN' | 'SIGNUP_USER' | 'FORGOT_PASSWORD' | 'CHANGE_PASSWORD',
    ComponentType
  >,
});

beforeEach(() => {
  // mockReset drops the implementation along with the recorded calls, so an outcome set in one
  // case doesn't carry over to the next.
  mockGoogleLogin.mockReset();
  mockFacebookLogin.mockReset();
});

/**
 * Needed just as a route to come back to, so it draws nothing.
 */
const Drawer = () => null;

/** The root stack with the drawer below and `first` on top of it. */
function mount(first: keyof typeof t.app.screens) {
  const Stack = t.app.stack.createNativeStackNavigator();
  const value = { ...screenContext(t), styles: t.app.styles() };
  render(
    t.app.kit.withKit(
      <t.app.redux.Provider store={t.app.store}>
        <t.app.nav.NavigationContainer ref={t.app.navigationRef}>
          <Stack.Navigator initialRouteName="DRAWER_APP_STACK">
            <Stack.Screen name="DRAWER_APP_STACK" component={Drawer} />
            {Object.entries(t.app.screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </t.app.nav.NavigationContainer>
      </t.app.redux.Provider>,
      value,
    ),
  );
  // The drawer is the initial route, so this navigation gives the history [drawer, first] and
  // goBack has somewhere to go. `act` applies the resulting updates before the case continues.
  act(() => t.app.navigationRef.navigate(first as never));
}

const route = () => t.app.navigationRef.getCurrentRoute()?.name;
const history = () => t.app.navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * Refused requests count too: the change-password case below expects two entries, one for the
 * wrong old password and one for the right one.
 */
const calls = async (path: string): Promise<LoggedCall[]> =>
  (await t.double.log()).filter((call) => call.path === path);
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Looks at the toast's second argument alone, so any text of kind 'success' will do.
 */
const succeeded = () => t.app.toast.mock.calls.some(([, kind]) => kind === 'success');

describe('the login screen', () => {
  function fill(email: string, password: string) {
    type('login.email', email);
    type('login.password', password);
  }

  it('shows a refusal in the modal, then signs in and leaves for a fresh drawer', async () => {
    mount('LOGIN');
    fill('giulia@tavorin.test', 'Wrong#Pass1');
    press('login.submit');
    expect(await screen.findByText('These credentials do not match our records.')).toBeTruthy();
    expect(t.app.store.getState().userSession.isUserLogin).toBe(false);
    fireEvent.press(screen.getByText('Cancel'));

    // The address has a space at both ends, and the login must still succeed with it.
    fill(' giulia@tavorin.test ', 'Tavorin#2024');
    press('login.submit');
    await waitFor(() => expect(t.app.store.getState().userSession.isUserLogin).toBe(true));
    const { loginType, token, user } = t.app.store.getState().userSession;
    expect({ loginType, first: user?.first_name }).toEqual({
      loginType: 'tavorin',
      first: 'Giulia',
    });
    expect(token).not.toBe('');
    // A history of the drawer alone means that LOGIN has left the stack, so going back can't
    // reopen it.
    await waitFor(() => expect(history()).toEqual(['DRAWER_APP_STACK']));
  });

  it('sends one login for a second press while the first is on its way', async () => {
    // The 300 ms delay holds the first request open so that the second press falls inside it; with
    // a quick answer the screen could be gone before that press.
    await t.double.control({ path: '/login', delayMs: 300 });
    mount('LOGIN');
    fill('giulia@tavorin.test', 'Tavorin#2024');
    press('login.submit');
    // Formik validates asynchronously before it calls onSubmit, so the case waits for the
    // overlay's text as the sign that the first login has begun.
    await waitFor(() => expect(screen.getByText('Please wait ...')).toBeTruthy());
    press('login.submit');
    await waitFor(() => expect(history()).toEqual(['DRAWER_APP_STACK']));
    expect(await calls('/login')).toHaveLength(1);
  });

  // The outcomes are functions, so a rejected promise is created when the login is called; one
  // made in the table would be rejected with nobody handling it yet. A null message means that the
  // failure text must not appear.
  it.each([
    ['a cancel', () => Promise.reject(new t.app.authError('cancelled', 'closed')), null],
    [
      'a failure',
      () => Promise.reject(new t.app.authError('failed', 'broken')),
      'Login Failed Please try again..',
    ],
    [
      'a result without ID token',
      () => Promise.resolve({ idToken: null, user: { id: 'g' } }),
      'Unknown error..!!!',
    ],
  ])('Google ending with %s leaves the screen usable', async (_, outcome, message) => {
    mockGoogleLogin.mockImplementation(outcome);
    mount('LOGIN');
    press('socialLogins.google');
    await waitFor(() => expect(mockGoogleLogin).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByText('Please wait ...')).toBeNull());
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else expect(screen.queryByText('Login Failed Please try again..')).toBeNull();
    expect(route()).toBe('LOGIN');
    // Two outcomes reject and the third has a null idToken, so in none of them is there a token to
    // send on.
    expect(await calls('/social-login')).toEqual([]);
  });
  it('a Facebook cancel says so in the modal, and nothing is sent', async () => {
    // Google's cancel above rejects and stays silent; Facebook's resolves with a flag and does
    // open the modal.
    mockFacebookLogin.mockResolvedValue({ isCancelled: true });
    mount('LOGIN');
    press('socialLogins.facebook');
    expect(await screen.findByText('Opps !! You cancelled Login')).toBeTruthy();
    expect(screen.queryByText('Please wait ...')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Opps !! You cancelled Login')).toBeNull());
    expect(route()).toBe('LOGIN');
    expect(await calls('/social-login')).toEqual([]);
  });
});

describe('the sign-up screen', () => {
  function fill(email: string) {
    type('signUp.name', ' Nadia ');
    type('signUp.surname', 'Okafor');
    type('signUp.email', email);
    type('signUp.password', 'Strong#Pass1');
  }

  it("toasts the backend's welcome and signs in", async () => {
    mount('SIGNUP_USER');
    fill('nadia@tavorin.test');
    press('signUp.submit');
    await waitFor(() => expect(history()).toEqual(['DRAWER_APP_STACK']));
    expect(t.app.toast).toHaveBeenCalledWith(
      'Registration successful. Welcome to Tavorin!',
      'success',
    );
    // The name was typed as ' Nadia ', so this also shows that the outer spaces are gone from the
    // stored user.
    expect(t.app.store.getState().userSession.user?.first_name).toBe('Nadia');
  });

  it('toasts a refusal and keeps the form', async () => {
    mount('SIGNUP_USER');
    // The login cases sign in with this address, so it already belongs to an account.
    fill('giulia@tavorin.test');
    press('signUp.submit');
    await waitFor(() =>
      expect(t.app.toast).toHaveBeenCalledWith('The email has already been taken.', 'error'),
    );
    expect(route()).toBe('SIGNUP_USER');
    // The typed address must survive the refusal, so that the traveller can correct it without
    // starting over.
    expect(screen.getByTestId('signUp.email').props.value).toBe('giulia@tavorin.test');
    expect(t.app.store.getState().userSession.isUserLogin).toBe(false);
  });
});

describe('forgot password', () => {
  async function send() {
    mount('LOGIN');
    press('login.forgotPassword');
    type('forgotPassword.email', ' someone@tavorin.test ');
    press('forgotPassword.send');
    // Returns as soon as the success toast is out, while the screen is still open, which lets the
    // next case press again in that gap.
    await waitFor(() => expect(t.app.toast).toHaveBeenCalledWith(expect.any(String), 'success'));
  }

  it('returns to the login screen below a second after the answer, and sends once', async () => {
    await send();
    // This press comes after the success toast but before the return to login. It must not send
    // anything: the log below holds a single body, whose address has also lost its outer spaces.
    press('forgotPassword.send');
    expect(route()).toBe('FORGOT_PASSWORD');
    await waitFor(() => expect(route()).toBe('LOGIN'));
    expect(history()).toEqual(['DRAWER_APP_STACK', 'LOGIN']);
    const sent = await calls('/forgot-password');
    expect(sent.map((call) => call.body)).toEqual([{ email: 'someone@tavorin.test' }]);
  });

  it.each([
    [
      'refuses with a message',
      { path: '/forgot-password', status: 400, message: 'No account uses that e-mail.' },
      'No account uses that e-mail.',
    ],
    [
      'answers without success or a message',
      { path: '/forgot-password', reply: { meta: { code: 0 }, data: null } },
      'Unknown error..!!!',
    ],
  ])(
    'toasts the failure when the backend %s, and lets the traveller send again',
    async (_case, control, told) => {
      // `times: 1` limits the prepared answer to the first request, so the second press gets the
      // double's usual one and can succeed.
      await t.double.control({ ...control, times: 1 });
      mount('LOGIN');
      press('login.forgotPassword');
      type('forgotPassword.email', 'someone@tavorin.test');
      press('forgotPassword.send');
      await waitFor(() => expect(t.app.toast).toHaveBeenCalledWith(told, 'error'));
      expect(route()).toBe('FORGOT_PASSWORD');
      expect(screen.queryByText('Please wait ...')).toBeNull();
      press('forgotPassword.send');
      await waitFor(() => expect(t.app.toast).toHaveBeenCalledWith(expect.any(String), 'success'));
      expect(await calls('/forgot-password')).toHaveLength(2);
    },
  );

  it('does not move on once the traveller has left', async () => {
    // Fake timers hold the delayed return back until the traveller has moved to another screen.
    await onFakeTimers(async () => {
      mount('LOGIN');
      press('login.forgotPassword');
      type('forgotPassword.email', 'someone@tavorin.test');
      press('forgotPassword.send');
      await until(succeeded);
      act(() => t.app.navigationRef.goBack());
      act(() => t.app.navigationRef.navigate('SIGNUP_USER' as never));
      // Runs what is still pending. The stack is now drawer, LOGIN, SIGNUP_USER, so a late return
      // from the forgot-password screen would take the route off SIGNUP_USER and fail the check
      // below.
      act(() => jest.runOnlyPendingTimers());
    });
    expect(route()).toBe('SIGNUP_USER');
  });
});

describe('change password', () => {
  async function mountSignedIn() {
    // Logs in at the double directly, without the login screen, so the store holds a token that
    // the double itself issued before the screen is mounted.
    const { meta } = await t.double.login('giulia@tavorin.test', 'Tavorin#2024');
    act(() => {
      t.app.store.dispatch(
        t.app.session.storeUserSession({ isUserLogin: true, token: meta.token, user: {} }),
      );
    });
    mount('CHANGE_PASSWORD');
  }

  function fill(old: string) {
    type('changePassword.oldPassword', old);
    type('changePassword.newpPassword', 'Fresh#Pass22');
    type('changePassword.confirmPassword', 'Fresh#Pass22');
  }

  it('toasts a wrong old password and lets the traveller try again, then goes back', async () => {
    await mountSignedIn();
    fill('Other#Pass33');
    press('changePassword.send');
    await waitFor(() =>
      expect(t.app.toast).toHaveBeenCalledWith('The old password is incorrect.', 'error'),
    );
    fill('Tavorin#2024');
    press('changePassword.send');
    await waitFor(() =>
      expect(t.app.toast).toHaveBeenCalledWith('Your password has been changed.', 'success'),
    );
    // Pressed again after the success toast, the button must send nothing: the log ends with two
    // entries, the refused request and the accepted one. The route read right after it shows that
    // going back is delayed.
    press('changePassword.send');
    expect(route()).toBe('CHANGE_PASSWORD');
    await waitFor(() => expect(route()).toBe('DRAWER_APP_STACK'));
    expect(await calls('/change-password')).toHaveLength(2);
    expect(t.app.store.getState().userSession.isUserLogin).toBe(true);
  });

  it('does not go back a second time once the traveller has left', async () => {
    await mountSignedIn();
    await onFakeTimers(async () => {
      fill('Tavorin#2024');
      press('changePassword.send');
      await until(succeeded);
      act(() => t.app.navigationRef.goBack());
      act(() => t.app.navigationRef.navigate('LOGIN' as never));
      // By now the traveller has gone back to the drawer and opened LOGIN. A second goBack from
      // the pending timer would land on the drawer, so the route would no longer be LOGIN.
      act(() => jest.runOnlyPendingTimers());
    });
    expect(route()).toBe('LOGIN');
  });
});
