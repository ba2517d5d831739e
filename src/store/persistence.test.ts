import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { AppLoginTypes } from '../constants/enums';
import type { DownloadRecord } from '../types/download';

type StoreModule = typeof import('./index');

/** A fresh store module, as after an app restart, resolved once its restore has finished. */
async function launch(): Promise<StoreModule> {
  let loaded!: StoreModule;
  jest.isolateModules(() => {
    loaded = require('./index') as StoreModule;
  });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (loaded.persistor.getState().bootstrapped) resolve();
      else setTimeout(check, 5);
    };
    check();
  });
  return loaded;
}

/** The state without redux-persist's own bookkeeping. */
function withoutPersist(state: object): Record<string, unknown> {
  const { _persist: _ignored, ...rest } = state as Record<string, unknown>;
  void _ignored;
  return rest;
}

async function flush(mod: StoreModule) {
  await mod.persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 20));
}

const secureItems = (jest.requireMock('expo-secure-store') as { __items: Map<string, string> })
  .__items;

const copy: DownloadRecord = {
  oid: 4,
  type: 'Place',
  time: 'Fri Jan 01 2027 10:00:00 GMT+0000',
  place: { placeDetails: { oid: 4, name: 'Pantheon' }, placeRatings: [] },
};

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
  store.dispatch(mod.setDownloadData([copy]));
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
});

describe('what survives a restart', () => {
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

  it('keeps the token and provider credentials out of plain storage', async () => {
    await signedInWithData();
    const plain = (await AsyncStorage.getItem('root')) ?? '';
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
    expect(secureItems.size).toBe(0);
    const after = (await launch()).store.getState();
    expect(after.userSession).toMatchObject({ isUserLogin: false, token: '' });
    expect(after.downloadDataSlice.downloadData).toEqual([]);
  });

  it('a logout leaves the very state of a first launch, now and after a restart', async () => {
    const first = withoutPersist((await launch()).store.getState());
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
    mod.store.dispatch(mod.storeNotificationToken({ notificationPermission: true }));
    const saved = mod.store.getState().userSession;
    await flush(mod);
    // The session is written behind the secure store: wait until the change is on disk.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('root')).toContain('\\"notificationPermission\\":true'),
    );
    const restored = (await launch()).store.getState().userSession;
    expect(restored).toEqual(saved);
    expect(restored).not.toHaveProperty('user');
    expect(secureItems.size).toBe(0);
  });

  it('a session reset signs out but keeps copies, links and map data', async () => {
    const mod = await signedInWithData();
    mod.store.dispatch(mod.resetState());
    const state = mod.store.getState();
    expect(state.userSession.isUserLogin).toBe(false);
    expect(state.userSession.token).toBe('');
    expect(state.downloadDataSlice.downloadData).toEqual([copy]);
    expect(state.mapDataSlice.userLocation).toBeDefined();
  });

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
