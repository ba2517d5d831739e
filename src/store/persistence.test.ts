/*
 * Checks what the store keeps across a restart, a logout, a failed write or damaged entries. A
 * restart is a second launch(), which loads the store modules again over whatever plain and secure
 * storage hold at that point. Most tests therefore change one launch, flush so that its writes
 * land, then launch again and compare states, raw entries or both. The last group plants entries
 * by hand to fix the stored format. Both storages are shared by the tests and emptied before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { AppLoginTypes } from '@/constants/enums';
import type { DownloadRecord } from '@/types/download';
import { OFFLINE_COPIES_KEY } from './offlineCopies/offlineCopies';

/**
 * The exports of both modules in one type. `typeof import` is erased at compile time, so naming
 * them here loads neither; only launch() does, once for each simulated start.
 */
type StoreModule = typeof import('./index') & typeof import('./offlineCopies');

/** A fresh store module, as after an app restart, resolved once its restore has finished. */
async function launch(): Promise<StoreModule> {
  // The `!` is sound because isolateModules runs its callback synchronously, so the value is set
  // before the first check below.
  let loaded!: StoreModule;
  // A private module registry gives each launch its own store, write queues and stamp counter.
  // Both requires sit in one callback so that they share that registry: the offline copies then
  // belong to the very store the test dispatches to.
  jest.isolateModules(() => {
    loaded = {
      ...(require('./index') as typeof import('./index')),
      ...(require('./offlineCopies') as typeof import('./offlineCopies')),
    };
  });
  // Checks at once, then every 5 ms. There is no limit here, so a restore that never finishes
  // shows up as the test's own timeout.
  await new Promise<void>((resolve) => {
    const check = () => {
      if (loaded.persistor.getState().bootstrapped) resolve();
      else setTimeout(check, 5);
    };
    check();
  });
  // The copies are read from their own key, outside redux-persist, so `bootstrapped` says nothing
  // about them. Without this wait a test could see the list still empty.
  await loaded.offlineCopies.ready;
  // The write that follows a restore lands now, not in the middle of a later test.
  await loaded.persistor.flush();
  return loaded;
}

/** The state without redux-persist's own bookkeeping. */
function withoutPersist(state: object): Record<string, unknown> {
  // `_persist` is dropped so that two states can be compared for what the slices hold, whatever
  // redux-persist has recorded beside them.
  const { _persist: _ignored, ...rest } = state as Record<string, unknown>;
  void _ignored;
  return rest;
}

/**
 * persistor.flush() covers redux-persist's writes only. A list change made outside save and remove
 * is written behind through a separate queue that nothing here can await, hence the extra 20 ms.
 */
async function flush(mod: StoreModule) {
  await mod.persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 20));
}

/**
 * The Map behind the secure store mock lets tests read, plant and count kept secrets directly,
 * without going through the app's own reading code.
 */
const secureStore = jest.requireMock('expo-secure-store') as {
  __items: Map<string, string>;
  setItemAsync: jest.Mock<Promise<void>, [string, string]>;
  deleteItemAsync: jest.Mock<Promise<void>, [string]>;
};
const secureItems = secureStore.__items;
/**
 * Taken while the file loads, before a test swaps them. mockRejectedValue stays in force until
 * replaced, so beforeEach needs the working versions to put back.
 */
const keepSecureWrites = secureStore.setItemAsync.getMockImplementation();
const keepSecureDeletes = secureStore.deleteItemAsync.getMockImplementation();

/**
 * 'Pantheon' doubles as a marker: tests search the raw entries for it to tell under which key the
 * copy was written.
 */
const copy: DownloadRecord = {
  oid: 4,
  type: 'Place',
  time: '2027-01-01T10:00:00.000Z',
  place: { placeDetails: { oid: 4, name: 'Pantheon' }, placeRatings: [] },
};

/**
 * Fills persisted and per-run slices alike, so a later launch can show which come back. The copy
 * goes through save(), whose `ok` proves it reached storage, and the closing flush does the same
 * job for the session: a launch straight after this finds everything written.
 */
async function signedInWithData(): Promise<StoreModule> {
  const mod = await launch();
  const { store } = mod;
  store.dispatch(
    mod.storeUserSession({
      isUserLogin: true,
      token: 'secret-token',
      user: { oid: 9, first_name: 'Ana', facebookAccessToken: 'fb-secret' },
    }),
  );
  expect((await mod.offlineCopies.save(copy)).ok).toBe(true);
  store.dispatch(mod.setUserLocation({ currentLat: 41.9, currentLong: 12.5 }));
  store.dispatch(mod.setNotificationData({ title: 'Hello' }));
  store.dispatch(mod.storeCategory([{ oid: 1, name: 'Museum', isSelected: true }]));
  store.dispatch(
    mod.setAiResponse({
      cards: [],
      headerTitle: [],
      gptResponseContent: [],
      footerGptResponse: [],
    }),
  );
  await flush(mod);
  return mod;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  secureStore.setItemAsync.mockImplementation(keepSecureWrites);
  secureStore.deleteItemAsync.mockImplementation(keepSecureDeletes);
});

describe('what survives a restart', () => {
  // Notifications, the category filter and the AI answer are not in PERSISTED_SLICES, so they
  // return to their initial values although signedInWithData filled them.
  it('brings back the session, copies and map data, but not the per-run slices', async () => {
    await signedInWithData();
    const { store } = await launch();
    const state = store.getState();
    expect(state.userSession).toMatchObject({
      isUserLogin: true,
      token: 'secret-token',
      user: { oid: 9, first_name: 'Ana', facebookAccessToken: 'fb-secret' },
    });
    expect(state.downloadDataSlice.downloadData).toEqual([copy]);
    expect(state.mapDataSlice.userLocation).toEqual({ currentLat: 41.9, currentLong: 12.5 });
    expect(state.notificationSlice.incomingNotification).toBeUndefined();
    expect(state.selectedFilterCategory.categoryList).toEqual([]);
    expect(state.aiChatReducer.aiResponse).toBeNull();
  });

  it('keeps the offline copies out of the session entry, under their own key', async () => {
    await signedInWithData();
    expect((await AsyncStorage.getItem('root')) ?? '').not.toContain('Pantheon');
    expect(await AsyncStorage.getItem(OFFLINE_COPIES_KEY)).toContain('Pantheon');
  });

  it('keeps the session when the copies cannot be written', async () => {
    const mod = await signedInWithData();
    const setItem = AsyncStorage.setItem as jest.Mock;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Fails one call only. The session entry uses the same setItem, and its later writes have to
    // work. save() writes before it dispatches, so the rejected list of oid 4 and 5 never reaches
    // the store and the restart finds oid 4 alone.
    setItem.mockImplementationOnce(async () => {
      throw new Error('QuotaExceededError');
    });
    const result = await mod.offlineCopies.save({ ...copy, oid: 5 });
    expect(result.ok).toBe(false);
    await flush(mod);
    const state = (await launch()).store.getState();
    expect(state.userSession.isUserLogin).toBe(true);
    expect(state.downloadDataSlice.downloadData).toEqual([copy]);
    warn.mockRestore();
  });

  it('keeps the token and provider credentials out of plain storage', async () => {
    await signedInWithData();
    const plain = (await AsyncStorage.getItem('root')) ?? '';
    // Finding the name first proves the entry was written, which gives the two absences below
    // their meaning.
    expect(plain).toContain('Ana');
    expect(plain).not.toContain('secret-token');
    expect(plain).not.toContain('fb-secret');
    expect([...secureItems.values()].join()).toContain('secret-token');
  });

  it('a logout empties every slice now and after a restart, secrets included', async () => {
    const mod = await signedInWithData();
    mod.store.dispatch(mod.logout());
    const now = mod.store.getState();
    expect(now.downloadDataSlice.downloadData).toEqual([]);
    expect(now.mapDataSlice.userLocation).toBeUndefined();
    expect(now.userSession.isUserLogin).toBe(false);
    await flush(mod);
    // After a logout the session has no token and no user, so there are no secrets to keep and the
    // secure item is deleted, not overwritten with an empty one.
    expect(secureItems.size).toBe(0);
    const after = (await launch()).store.getState();
    expect(after.userSession).toMatchObject({ isUserLogin: false, token: '' });
    expect(after.downloadDataSlice.downloadData).toEqual([]);
  });

  it('a logout leaves the very state of a first launch, now and after a restart', async () => {
    const first = withoutPersist((await launch()).store.getState());
    // The first launch may have written entries of its own. Clearing both storages makes the
    // sign-in start from nothing, as that launch did.
    await AsyncStorage.clear();
    secureItems.clear();
    const mod = await signedInWithData();
    mod.store.dispatch(mod.logout());
    expect(withoutPersist(mod.store.getState())).toEqual(first);
    await flush(mod);
    expect(withoutPersist((await launch()).store.getState())).toEqual(first);
  });

  it('brings a guest back as a guest: no user comes back as an empty one', async () => {
    const mod = await launch();
    mod.store.dispatch(
      mod.storeUserSession({ isUserLogin: false, token: '', loginType: AppLoginTypes.TAVORIN }),
    );
    // This change is made last so that its flag can serve as the sign that the entry is up to
    // date. The slice is a JSON string inside the entry's JSON, which is why the text waited for
    // has backslashes before its quotes.
    mod.store.dispatch(mod.storeNotificationToken({ notificationPermission: true }));
    const saved = mod.store.getState().userSession;
    await flush(mod);
    // The session is written behind the secure store: wait until the change is on disk.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('root')).toContain('\\"notificationPermission\\":true'),
    );
    const restored = (await launch()).store.getState().userSession;
    expect(restored).toEqual(saved);
    // toEqual treats a key holding undefined as absent, so the missing key is checked separately.
    expect(restored).not.toHaveProperty('user');
    expect(secureItems.size).toBe(0);
  });

  it('a session reset signs out but keeps copies, links and map data', async () => {
    const mod = await signedInWithData();
    // rootReducer clears the whole state for the logout action alone; this action reaches the
    // slices with their state intact.
    mod.store.dispatch(mod.resetState());
    const state = mod.store.getState();
    expect(state.userSession.isUserLogin).toBe(false);
    expect(state.userSession.token).toBe('');
    expect(state.downloadDataSlice.downloadData).toEqual([copy]);
    expect(state.mapDataSlice.userLocation).toBeDefined();
  });

  // The first text fails at the outer parse and the second at the nested userSession parse; both
  // make getItem give null. The third is valid JSON without a userSession, so it passes through
  // getItem as '42' and must still restore nothing.
  it.each([
    ['broken JSON', '{"userSession": '],
    ['a broken slice', '{"userSession":"{nope","_persist":"{}"}'],
    ['not an object', '42'],
  ])('starts as a first launch from %s', async (_label, text) => {
    await AsyncStorage.setItem('root', text);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await launch();
    expect(store.getState().userSession.isUserLogin).toBe(false);
    expect(store.getState().downloadDataSlice.downloadData).toEqual([]);
    warn.mockRestore();
  });
});

describe('writes that race or fail', () => {
  // For conditions that no promise announces. It loops until `done` holds, so pass only something
  // that is bound to happen.
  const until = async (done: () => boolean) => {
    while (!done()) await new Promise((resolve) => setTimeout(resolve, 5));
  };
  const signIn = (mod: StoreModule, token: string, oid: number) =>
    mod.store.dispatch(
      mod.storeUserSession({ isUserLogin: true, token, user: { oid, first_name: 'Ana' } }),
    );

  it('a logout during a slow encrypted write leaves no token, now or after a restart', async () => {
    const mod = await launch();
    let finishSlowWrite!: () => void;
    // The token enters the Map when the test calls finishSlowWrite, not when the write starts. If
    // the logout's delete did not queue behind this write, it would find nothing to delete and the
    // token would land after it.
    secureStore.setItemAsync.mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          finishSlowWrite = () => {
            secureItems.set(key, value);
            resolve();
          };
        }),
    );
    signIn(mod, 'secret-token', 9);
    // finishSlowWrite is assigned once the secure write has begun, so the logout is sure to arrive
    // in the middle of it.
    await until(() => finishSlowWrite !== undefined);
    mod.store.dispatch(mod.logout());
    // The logout's own write is under way before the sign-in's encrypted write ends.
    await new Promise((resolve) => setTimeout(resolve, 30));
    finishSlowWrite();
    await flush(mod);
    expect(secureItems.size).toBe(0);
    expect(await AsyncStorage.getItem('root')).not.toContain('"isUserLogin\\":true');
    const after = (await launch()).store.getState();
    expect(after.userSession).toMatchObject({ isUserLogin: false, token: '' });
  });

  it('a secure store that throws while signed in keeps everything else and no token', async () => {
    const mod = await launch();
    signIn(mod, 'first-token', 9);
    await flush(mod);
    // Shows that a token was really kept, so the empty Map later means it was removed.
    expect([...secureItems.values()].join()).toContain('first-token');

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    secureStore.setItemAsync.mockRejectedValue(new Error('Key store unavailable'));
    signIn(mod, 'second-token', 10);
    // Dispatched directly, not through save(), so this copy reaches storage by the write that
    // follows a list change.
    mod.store.dispatch(mod.setDownloadData([copy]));
    mod.store.dispatch(mod.setUserLocation({ currentLat: 41.9, currentLong: 12.5 }));
    await flush(mod);
    warn.mockRestore();

    // No token is kept, not even the one from before, and the rest is.
    expect(secureItems.size).toBe(0);
    const plain = (await AsyncStorage.getItem('root')) ?? '';
    expect(plain).not.toMatch(/first-token|second-token/);
    const after = (await launch()).store.getState();
    expect(after.downloadDataSlice.downloadData).toEqual([copy]);
    expect(after.mapDataSlice.userLocation).toEqual({ currentLat: 41.9, currentLong: 12.5 });
    // Without its token the session comes back signed out: the traveller signs in again.
    expect(after.userSession).toMatchObject({ isUserLogin: false, token: '' });
    expect(after.userSession.user).toBeUndefined();
  });

  it.each([
    ['a logout', (mod: StoreModule) => mod.store.dispatch(mod.logout())],
    [
      'a sign-in whose encrypted write fails',
      (mod: StoreModule) => {
        // Set inside the callback because the first sign-in must still succeed: its token is the
        // one left behind.
        secureStore.setItemAsync.mockRejectedValue(new Error('Key store unavailable'));
        signIn(mod, 'second-token', 10);
      },
    ],
  ])('a secret left behind by a failed delete after %s is never put back', async (_case, act) => {
    const mod = await launch();
    signIn(mod, 'first-token', 9);
    await flush(mod);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With deletes failing too, neither case can clear the old secrets. What protects the restore
    // is the new plain entry: it carries no `_secrets` stamp, so the kept secrets are not even
    // read.
    secureStore.deleteItemAsync.mockRejectedValue(new Error('Key store locked'));
    act(mod);
    await flush(mod);
    warn.mockRestore();

    expect([...secureItems.values()].join()).toContain('first-token');
    const after = (await launch()).store.getState();
    expect(after.userSession).toMatchObject({ isUserLogin: false, token: '' });
    // Searching the whole state as text finds the token in whichever slice it might turn up.
    expect(JSON.stringify(after)).not.toContain('first-token');
  });
});

describe('what an existing install holds', () => {
  // Already a string, since redux-persist serialises each slice before the entry as a whole. It
  // has no token, just as the plain entry is written.
  const session = JSON.stringify({
    isUserLogin: true,
    loginType: 'facebook',
    user: { oid: 9, first_name: 'Ana' },
  });
  const rootEntry = (stamp: string) =>
    JSON.stringify({
      userSession: session,
      _persist: '{"version":-1,"rehydrated":true}',
      _secrets: stamp,
    });
  // Key and field names are spelled out here, not imported, so renaming one in the code fails
  // these tests before it costs an installed app its session.
  const keptSecrets = (stamp: string) =>
    JSON.stringify({ token: 'kept-token', facebookAccessToken: 'fb-kept', stamp });

  it('restores the secrets kept under "tavorin_session_secrets" with the stamp named in "_secrets"', async () => {
    await AsyncStorage.setItem('root', rootEntry('stamp-1'));
    secureItems.set('tavorin_session_secrets', keptSecrets('stamp-1'));
    const { userSession } = (await launch()).store.getState();
    expect(userSession).toMatchObject({
      isUserLogin: true,
      token: 'kept-token',
      user: { oid: 9, facebookAccessToken: 'fb-kept' },
    });
  });

  // 'stamp-1' against 'stamp-2' yields no secrets, and a signed-in session without a token is
  // replaced by the initial one.
  it("never restores kept secrets whose stamp is not the plain entry's", async () => {
    await AsyncStorage.setItem('root', rootEntry('stamp-2'));
    secureItems.set('tavorin_session_secrets', keptSecrets('stamp-1'));
    const state = (await launch()).store.getState();
    expect(state.userSession).toMatchObject({ isUserLogin: false, token: '' });
    expect(JSON.stringify(state)).not.toMatch(/kept-token|fb-kept/);
  });

  it('writes the secrets under the same names again', async () => {
    await signedInWithData();
    const plain = JSON.parse((await AsyncStorage.getItem('root')) ?? '{}') as Record<
      string,
      string
    >;
    const kept = JSON.parse(secureItems.get('tavorin_session_secrets') ?? '{}') as {
      stamp?: string;
      token?: string;
    };
    expect(kept.token).toBe('secret-token');
    // Each write makes a new stamp from the time, a counter and a random part, so the two storages
    // are compared with each other, not with a fixed value.
    expect(plain._secrets).toBe(kept.stamp);
  });
});
