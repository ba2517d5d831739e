/*
 * Drives the rendered update prompt against a backend double that plays the app store, checking
 * when it shows, what its two buttons store and when a user is signed out. Each test tells the
 * double which version to answer with, calls launch(), then waits either for the prompt or for
 * checked(). Prompt, redux store and AsyncStorage are the app's own, so beforeEach has to empty
 * what one test leaves for the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import axios from 'axios';
import { Provider } from 'react-redux';

import { stubContext, withKit } from '@/testing/kitContext';
import { storage } from '@/context/storage';
import store from '@/store';
import * as session from '@/store/slices/userSession';
import { backendDoubleForFile } from '@/testing/backendDouble';
import { watchRequests } from '@/testing/watchedCalls';
import { UpdateVersionModal } from './UpdateVersionModal';
import { updateModalRef } from './updateModalRef';

const app = { withKit, stubContext, storage, store, session, UpdateVersionModal, updateModalRef };
const double = backendDoubleForFile();

// UPDATE_SKIP and LOGOUT_UPDATED_USER live in AsyncStorage, and the redux store is one object for
// the whole test run. Left alone, a skipped version or a signed-in user would decide the next
// test. Restoring the mocks puts the real Linking methods back.
beforeEach(async () => {
  await AsyncStorage.clear();
  app.store.dispatch(app.session.resetState());
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * `storage` comes after the spread, so it wins over whatever the stub context holds. A later
 * launch in the same test therefore reads what an earlier one wrote.
 */
function launch() {
  const { withKit, stubContext, storage, store, UpdateVersionModal, updateModalRef } = app;
  return render(
    withKit(
      <Provider store={store}>
        <UpdateVersionModal ref={updateModalRef} />
      </Provider>,
      { ...stubContext(), storage },
    ),
  );
}

// The store lookups, which go out on the plain HTTP client.
const lookups = watchRequests(axios);
afterAll(() => lookups.stop());

/** Until the store was asked and the answer handled. */
async function checked() {
  // Exactly one logged request is expected, so a second launch within a test needs the log started
  // afresh first.
  await waitFor(async () => expect(await double.log()).toHaveLength(1));
  // The log only shows that the request arrived. The app still has to handle the answer, and act()
  // applies the state changes that follow from it.
  await act(() => lookups.settled());
}

/**
 * Gives null for a key that was never written, and the parsed value otherwise, so a stored 'true'
 * comes back as the boolean.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

describe('UpdateVersionModal', () => {
  it('offers a newer store version; "Skip" keeps it away for that version only', async () => {
    await double.control({ storeVersion: { ios: '1.10' } });
    const first = launch();
    expect(await screen.findByTestId('updateModal.title')).toHaveTextContent(
      'New version is available..!! Install update and check exciting features',
    );
    expect(screen.getByTestId('updateModal.updateNow.label')).toHaveTextContent('Update Now');
    fireEvent.press(screen.getByTestId('updateModal.skip'));
    // Not toBeNull: its failure message prints the element's whole fiber, slowly, at every try.
    await waitFor(() => expect(screen.queryByTestId('updateModal')).not.toBeOnTheScreen());
    expect(await stored('UPDATE_SKIP')).toEqual({ version: '1.10' });
    first.unmount();

    await double.reset();
    await double.control({ storeVersion: { ios: '1.10' } });
    const second = launch();
    // Before the answer is handled the prompt is absent anyway, so checking for its absence
    // without this wait would prove nothing.
    await checked();
    expect(screen.queryByTestId('updateModal')).toBeNull();
    second.unmount();

    await double.reset();
    // 1.10.1 is not the skipped 1.10, so the stored answer no longer applies and the prompt
    // returns.
    await double.control({ storeVersion: { ios: '1.10.1' } });
    launch();
    expect(await screen.findByTestId('updateModal')).toBeTruthy();
  });

  it('"Update Now" records the version, opens the store page and stays open', async () => {
    await double.control({ storeVersion: { ios: '2.0' } });
    // An answer to 1.5 must not hide 2.0, and the press below has to replace it.
    await AsyncStorage.setItem('UPDATE_SKIP', JSON.stringify({ version: '1.5' }));
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    launch();
    fireEvent.press(await screen.findByTestId('updateModal.updateNow'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id6480000001'),
    );
    // Needs no wait of its own: the handler stores the version before it opens the page.
    expect(await stored('UPDATE_SKIP')).toEqual({ version: '2.0' });
    expect(screen.getByTestId('updateModal')).toBeTruthy();
  });

  it('a store page that cannot be opened leaves the prompt as it is', async () => {
    await double.control({ storeVersion: { ios: '2.0' } });
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
    const openURL = jest.spyOn(Linking, 'openURL');
    launch();
    fireEvent.press(await screen.findByTestId('updateModal.updateNow'));
    await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalled());
    // Lets one timer turn pass, so that the handler has dealt with the rejection before openURL is
    // checked for having stayed unused.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('updateModal')).toBeTruthy();
  });

  it.each([
    ['an up-to-date installation signs a signed-in traveller out once', '1.0.0', true, false, true],
    ['an older store version only records the point for a guest', '0.9', false, false, true],
  ])('%s', async (_case, version, signedIn, stillSignedIn, flag) => {
    // Columns after the title: store version, signed in before launch, signed in afterwards,
    // stored flag. In the first row 1.0.0 turns true into false; in the second the guest stays a
    // guest, yet the flag is still written.
    await double.control({ storeVersion: { ios: version } });
    if (signedIn) app.store.dispatch(app.session.storeUserSession({ isUserLogin: true }));
    launch();
    await checked();
    expect(screen.queryByTestId('updateModal')).toBeNull();
    expect(app.store.getState().userSession.isUserLogin).toBe(stillSignedIn);
    expect(await stored('LOGOUT_UPDATED_USER')).toBe(flag);
  });

  it('does not sign out again once the point is recorded', async () => {
    await AsyncStorage.setItem('LOGOUT_UPDATED_USER', 'true');
    app.store.dispatch(app.session.storeUserSession({ isUserLogin: true }));
    launch();
    await checked();
    expect(app.store.getState().userSession.isUserLogin).toBe(true);
  });

  it.each([
    ['a failed lookup', { path: '/store/lookup', status: 500 }],
    ['an unreadable store version', { storeVersion: { ios: 'beta-2' } }],
  ])('%s neither prompts nor signs out', async (_case, control) => {
    await double.control(control);
    app.store.dispatch(app.session.storeUserSession({ isUserLogin: true }));
    launch();
    await checked();
    expect(screen.queryByTestId('updateModal')).toBeNull();
    expect(app.store.getState().userSession.isUserLogin).toBe(true);
    // Nothing is recorded either, so a lookup without a usable answer does not use up the one-time
    // sign-out.
    expect(await stored('LOGOUT_UPDATED_USER')).toBeNull();
  });

  it('the handle opens it and its hide is the skip', async () => {
    launch();
    await checked();
    act(() => app.updateModalRef.current?.show());
    expect(screen.getByTestId('updateModal')).toBeTruthy();
    expect(app.updateModalRef.current?.isOpen).toBe(true);
    act(() => app.updateModalRef.current?.hide());
    // hide() closes only after an asynchronous step, so the prompt is still there right after the
    // call.
    await waitFor(() => expect(screen.queryByTestId('updateModal')).not.toBeOnTheScreen());
    // Read through `current` again, because the handle is a new object whenever isOpen changes.
    expect(app.updateModalRef.current?.isOpen).toBe(false);
  });
});
