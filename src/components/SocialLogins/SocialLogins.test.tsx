/*
 * Mounts the row of provider buttons with the Apple flag and the LinkedIn sign-in mocked, and
 * checks which buttons appear, which handler a press reaches and how each LinkedIn outcome is
 * reported. The LinkedIn button component itself is not mocked, so those cases cover the path from
 * the press through the reply to the handlers. The handlers and the sign-in mock are shared by the
 * tests and reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { stubContext, withKit } from '@/testing/kitContext';
import { LinkedIn } from '@/platform/socialAuth/linkedInHandle';
import { SocialAuthError } from '@/platform/socialAuth/types';
import { SocialLogins } from './SocialLogins';

/**
 * Jest lifts jest.mock above the imports and lets a factory use this file's variables only if
 * their names begin with mock. The getter reads the flag at each access, so a test can change it
 * after the module is loaded.
 */
const mockApple = { offered: true };
jest.mock('@/platform/socialAuth/apple', () => ({
  get isAppleSignInOffered() {
    return mockApple.offered;
  },
}));
const mockLinkedIn = jest.fn();
const mockLinkedInSignOut = jest.fn(async () => undefined);
// The arrow functions look up the mocks when called, not when the factory runs, which may be
// before these constants have their values.
jest.mock('@/platform/socialAuth/linkedIn', () => ({
  signInWithLinkedIn: () => mockLinkedIn(),
  signOutOfLinkedIn: () => mockLinkedInSignOut(),
}));

const handlers = {
  onPressGoogle: jest.fn(),
  onPressFacebook: jest.fn(),
  onPressApple: jest.fn(),
  onLinkedInSuccess: jest.fn(),
  onLinkedInError: jest.fn(),
};

const mount = () => render(withKit(<SocialLogins {...handlers} />, stubContext()));

beforeEach(() => {
  Object.values(handlers).forEach((handler) => handler.mockClear());
  // mockReset also drops the implementation set by an earlier LinkedIn test, which mockClear would
  // keep.
  mockLinkedIn.mockReset();
  mockApple.offered = true;
});

describe('the row of provider buttons', () => {
  it.each([
    [true, ['google', 'facebook', 'linkedin', 'apple']],
    [false, ['google', 'facebook', 'linkedin']],
  ])('with Apple offered %s holds %j', (offered, providers) => {
    mockApple.offered = offered;
    mount();
    const shown = ['google', 'facebook', 'linkedin', 'apple'].filter(
      (provider) => screen.queryByTestId(`socialLogins.${provider}`) !== null,
    );
    expect(shown).toEqual(providers);
    expect(screen.getByText('OR')).toBeTruthy();
  });

  it.each([
    ['google', 'onPressGoogle'],
    ['facebook', 'onPressFacebook'],
    ['apple', 'onPressApple'],
  ] as const)('%s calls %s', (provider, handler) => {
    mount();
    fireEvent.press(screen.getByTestId(`socialLogins.${provider}`));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
  });
});

describe('LinkedIn', () => {
  // outcome is a function, so a rejected promise comes into being only at the press. The async act
  // lets the outcome settle before the assertions run.
  async function pressLinkedIn(outcome: () => Promise<unknown>) {
    mockLinkedIn.mockImplementation(outcome);
    mount();
    await act(async () => fireEvent.press(screen.getByTestId('socialLogins.linkedin')));
  }

  it('passes the access token on', async () => {
    await pressLinkedIn(async () => ({ access_token: 'li-token', expires_in: 60 }));
    expect(handlers.onLinkedInSuccess).toHaveBeenCalledWith('li-token');
    expect(handlers.onLinkedInError).not.toHaveBeenCalled();
  });

  it.each([
    ['a reply without a token', async () => ({ expires_in: 60 })],
    ['a closed page', async () => Promise.reject(new SocialAuthError('cancelled', 'closed'))],
  ])('reports nothing for %s', async (_, outcome) => {
    await pressLinkedIn(outcome);
    expect(handlers.onLinkedInSuccess).not.toHaveBeenCalled();
    expect(handlers.onLinkedInError).not.toHaveBeenCalled();
  });

  // Denied, failed and timeout end in the same message; of the codes tried here only cancelled
  // stays silent.
  it.each([
    ['a refusal', new SocialAuthError('denied', 'no')],
    ['a forged answer', new SocialAuthError('failed', 'state')],
    ['a page that never answered', new SocialAuthError('timeout', 'late')],
  ])('tells the traveller about %s', async (_, error) => {
    await pressLinkedIn(async () => Promise.reject(error));
    expect(handlers.onLinkedInError).toHaveBeenCalledWith({
      message: 'Login Failed Please try again..',
    });
  });

  it('holds the shared handle only while mounted', async () => {
    mount();
    await LinkedIn.current?.signOut();
    expect(mockLinkedInSignOut).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(LinkedIn.current).toBeNull();
  });
});
