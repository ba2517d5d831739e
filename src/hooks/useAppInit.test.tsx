/*
 * Runs `useAppInit` inside a real navigator and store and checks where links and pushes lead. Each
 * `launch` loads fresh app modules, restores the store from the storage mock and renders a drawer
 * that calls the hook; the storage lives on between launches of one test, which is how a restart
 * is played. Links come in through the faked `Linking`, pushes through the run's own push module
 * or its store, and requests go to the backend double. A test settles the run before it reads the
 * route and closes it before launching again.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { TavorinContextValue } from '@/context/TavorinContext';

import { backendDoubleForFile } from '@/testing/backendDouble';
import { watchRequests } from '@/testing/watchedCalls';
import type { PushPayload } from '@/types/push';

type LinkListener = (event: { url: string }) => void;

// The device's link source, shared by every simulated launch. The app's own links layer runs on
// it, so short links are resolved through the double as on a phone.
const linkFake = { initialUrl: null as string | null, listeners: new Set<LinkListener>() };
/**
 * The same `react-native` object is handed to every isolated load further down, so mocks set here
 * once also reach the freshly loaded links layer.
 */
const linking = (require('react-native') as typeof import('react-native')).Linking as unknown as {
  getInitialURL: jest.Mock;
  addEventListener: jest.Mock;
};
// The address is read when the app asks for it, not when the mock is set up, so each launch can
// set its own.
linking.getInitialURL.mockImplementation(async () => linkFake.initialUrl);
linking.addEventListener.mockImplementation((_type: string, listener: LinkListener) => {
  linkFake.listeners.add(listener);
  return { remove: () => linkFake.listeners.delete(listener) };
});

const PAGE = 'https://tavorin.example/params';
const PLACE_LINK = `${PAGE}?oid=3&type=Place&content_type=2&story_content_type=1`;

const double = backendDoubleForFile();

// Each simulated launch loads the app afresh, reading this page as its share page.
beforeAll(() => {
  process.env.EXPO_PUBLIC_SHARE_PAGE_URL = PAGE;
});

afterAll(() => {
  delete process.env.EXPO_PUBLIC_SHARE_PAGE_URL;
});

// Clearing happens per test and not per launch: a second launch within one test must still find
// what the first one stored.
beforeEach(async () => {
  const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage') as {
    clear: () => Promise<void>;
  };
  await AsyncStorage.clear();
  linkFake.initialUrl = null;
  linkFake.listeners.clear();
});

/** One run of the app: a fresh store restored from storage and fresh app modules. */
async function launch(initialUrl: string | null = null, prepare?: (run: Modules) => void) {
  linkFake.initialUrl = initialUrl;
  const m = loadModules();
  // Both HTTP clients are watched before the first render, so requests sent while mounting are
  // counted by `settle` too.
  const requests = watchRequests(m.axios, m.clients.api.axiosInstanse);
  // Polls every 5 ms until the persisted state is back. Rendering earlier would show the hook an
  // empty link list, and a launch link handled in an earlier run would be routed again.
  await new Promise<void>((resolve) => {
    const check = () =>
      m.storeModule.persistor.getState().bootstrapped ? resolve() : setTimeout(check, 5);
    check();
  });
  // Runs after the restore and before the render, so a sign-in or a push put into the store here
  // is already there when the hook's first effects run.
  prepare?.(m);
  const alertShow = jest.fn();
  const signUpShow = jest.fn();
  // The hook reaches both dialogs through these refs, so replacing `current` with spies is enough
  // to see what would have been shown.
  m.handles.showNotificationAlert.current = { show: alertShow, hide: jest.fn(), isOpen: false };
  m.handles.SignUpAlertModalRef.current = { show: signUpShow, hide: jest.fn(), isOpen: false };

  // The hook runs inside the initial screen, which stays mounted under the screens pushed over it,
  // so its listeners go on working after a link has been routed.
  const Drawer = () => {
    m.useAppInit();
    return <Text>drawer</Text>;
  };
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const context = {
    contents: m.locale.defaultContent,
    getIcons: () => <Text />,
    getImages: () => <Text />,
    language: 'en',
    loader: m.handles.loader,
    services: m.clients.services,
    aiServices: m.clients.aiServices,
    setLanguageInApp: async () => {},
    showNotificationAlert: m.handles.showNotificationAlert,
    SignUpAlertModalRef: m.handles.SignUpAlertModalRef,
    storage: m.storage,
    styles: {},
  } as unknown as TavorinContextValue;
  const rendered = render(
    <Provider store={m.storeModule.store}>
      <m.TavorinContext.Provider value={context}>
        <NavigationContainer ref={ref}>
          <Root.Navigator initialRouteName="DRAWER_APP_STACK">
            <Root.Screen name="DRAWER_APP_STACK" component={Drawer} />
            <Root.Screen name="MAIN_EXPLORE" component={ExploreStack} />
            <Root.Screen name="MAIN_ITINERARIES" component={ItinerariesStack} />
            <Root.Screen name="AI_CHAT_INSPIRATION" component={Probe} />
          </Root.Navigator>
        </NavigationContainer>
      </m.TavorinContext.Provider>
    </Provider>,
  );
  await screen.findByText('drawer');

  // Gives the innermost focused screen: with `MAIN_EXPLORE` open on its detail screen the name is
  // `EXPLORE_DETAIL`, not the outer route's.
  const current = () => {
    const route = ref.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  // Every request the run sent (and those their answers led to) is answered and handled.
  const settle = () => act(() => requests.settled());
  // The flush comes first so that the next launch can restore what this run stored. Unmounting
  // then removes the hook's listeners, which would otherwise answer links meant for the next run.
  const close = async () => {
    await m.storeModule.persistor.flush();
    rendered.unmount();
    requests.stop();
  };
  return { ...m, ref, current, settle, close, alertShow, signUpShow };
}

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const Probe = () => <Text>probe</Text>;
/**
 * Each inner stack starts on its first screen, so ending on the second one shows that the nested
 * target was really followed. The stacks are built once at module level, because a new component
 * type on each render would remount them.
 */
const nested = (first: string, second: string) =>
  function Nested() {
    return (
      <Inner.Navigator>
        <Inner.Screen name={first} component={Probe} />
        <Inner.Screen name={second} component={Probe} />
      </Inner.Navigator>
    );
  };
const ExploreStack = nested('EXPLORE', 'EXPLORE_DETAIL');
const ItinerariesStack = nested('ITINERARIES', 'ITINERARIES_LIST_VIEW');

// The renderer's packages stay shared; the app's own modules start afresh, as after a restart.
const shared = {
  react: require('react') as unknown,
  reactNative: require('react-native') as unknown,
  reactRedux: require('react-redux') as unknown,
  navigation: require('@react-navigation/native') as unknown,
};

/**
 * `isolateModules` gives the callback an empty module registry and runs it synchronously, so
 * `loaded` is set before the return. React and the packages holding contexts are passed in from
 * outside: a second React would break hooks, and a second `react-redux` or navigation copy would
 * not see the providers rendered here.
 */
function loadModules() {
  let loaded!: ReturnType<typeof requireAll>;
  jest.isolateModules(() => {
    jest.doMock('react', () => shared.react);
    jest.doMock('react-native', () => shared.reactNative);
    jest.doMock('react-redux', () => shared.reactRedux);
    jest.doMock('@react-navigation/native', () => shared.navigation);
    loaded = requireAll();
  });
  return loaded;
}

/**
 * All of these must come from one isolated load. The hook reads its context and store through its
 * own imports, so a `TavorinContext` from another load would be a different object and its
 * provider would go unseen.
 */
function requireAll() {
  return {
    storeModule: require('@/store') as typeof import('@/store'),
    TavorinContext: (
      require('@/context/TavorinContext') as typeof import('@/context/TavorinContext')
    ).TavorinContext,
    handles: require('@/context/handles') as typeof import('@/context/handles'),
    clients: (require('@/services/clients') as typeof import('@/services/clients')).createClients(
      (require('@/constants/config') as typeof import('@/constants/config')).AppConfig,
    ),
    storage: (require('@/context/storage') as typeof import('@/context/storage')).storage,
    locale: require('@/locale') as typeof import('@/locale'),
    push: require('@/platform/push') as typeof import('@/platform/push'),
    useAppInit: (require('./useAppInit') as typeof import('./useAppInit')).useAppInit,
    // This run's own HTTP client, which the short-link service uses.
    axios: (require('axios') as typeof import('axios')).default,
  };
}

type Modules = ReturnType<typeof requireAll>;
type Run = Awaited<ReturnType<typeof launch>>;

const signIn = (run: Modules) =>
  run.storeModule.store.dispatch(
    run.storeModule.storeUserSession({ isUserLogin: true, token: '', user: { oid: 101 } as never }),
  );

const placeDetail = (params: Record<string, unknown>) => ({ name: 'EXPLORE_DETAIL', params });

describe('the launch link', () => {
  it('is routed once per address, also across a restart', async () => {
    const first = await launch(PLACE_LINK);
    await first.settle();
    // The launch route leaves out the link's `content_type=2`; the same address opened while the
    // app runs carries it, as a later test expects.
    expect(first.current()).toEqual(
      placeDetail({ isOwneditinearies: true, oid: 3, story_content_type: 1 }),
    );
    expect(first.storeModule.store.getState().placesDynamicLink.linkData).toEqual([
      { isLikedOpened: true, placeLink: PLACE_LINK },
    ]);
    await first.close();

    // The module-level set is new after a restart, so only the restored list can stop this
    // address. The next launch uses `oid=4`, an address the list does not hold, and is routed.
    const again = await launch(PLACE_LINK);
    await again.settle();
    expect(again.current().name).toBe('DRAWER_APP_STACK');
    await again.close();

    const other = await launch(`${PAGE}?oid=4&type=Place`);
    await other.settle();
    expect(other.current()).toEqual(placeDetail({ isOwneditinearies: true, oid: 4 }));
    await other.close();
  });

  // At launch the itinerary's `name=Rome%20Trip` is dropped and only the id is passed on; opened
  // while running, the same kind of link keeps its name.
  it.each([
    [
      'an itinerary, without its name',
      `${PAGE}?oid=205&type=Itineraries&content_type=1&name=Rome%20Trip`,
      { name: 'ITINERARIES_LIST_VIEW', params: { id: 205 } },
    ],
    [
      'an AI itinerary',
      `${PAGE}?oid=9&type=Ai-Itineraries&isFromAi=true&name=X`,
      { name: 'AI_CHAT_INSPIRATION', params: { isFromShare: true, itineraryId: 9 } },
    ],
  ])('routes %s', async (_case, url, expected) => {
    const run = await launch(url);
    await run.settle();
    expect(run.current()).toEqual(expected);
    await run.close();
  });

  it.each([
    ['a foreign page', 'https://evil.example/params?oid=3&type=Place', []],
    ['an app address that is no share link', 'https://tavorin.example/', []],
    ['a share link with an empty id', `${PAGE}?oid=&type=Place`, []],
    ['a share link of an unknown kind', `${PAGE}?oid=3&type=Video`, []],
    ['a long junk share link', `${PAGE}?oid=3x&type=Place&junk=${'x'.repeat(14000)}`, []],
  ])('does not route nor keep %s', async (_case, url, kept) => {
    const run = await launch(url);
    await run.settle();
    expect(run.current().name).toBe('DRAWER_APP_STACK');
    // Nothing may be kept either: the link is read before it is stored, so the 14,000-character
    // address with the id `3x` never reaches the persisted list.
    expect(run.storeModule.store.getState().placesDynamicLink.linkData).toEqual(kept);
    await run.close();
  });

  it('is not routed again after a logout empties the list in the same run', async () => {
    const run = await launch(PLACE_LINK);
    await run.settle();
    // Going back first makes a second routing visible. The logout then changes the stored list,
    // which runs the launch-link effect again with the same address; only the per-run set still
    // knows it.
    act(() => run.ref.goBack());
    await run.settle();
    await act(async () => {
      run.storeModule.store.dispatch(run.storeModule.logout());
    });
    await run.settle();
    expect(run.current().name).toBe('DRAWER_APP_STACK');
    await run.close();
  });
});

describe('links opened while the app runs', () => {
  const open = async (run: Run, url: string) => {
    await act(async () => {
      // Calls the listeners the mounted app has registered, as the platform does when a link
      // arrives, and then waits for the requests that follow.
      for (const listener of linkFake.listeners) listener({ url });
    });
    await run.settle();
  };

  it('routes the same link every time it arrives, with all its values', async () => {
    const run = await launch();
    await open(run, PLACE_LINK);
    const expected = placeDetail({
      content_type: 2,
      isOwneditinearies: true,
      oid: 3,
      story_content_type: 1,
    });
    expect(run.current()).toEqual(expected);
    act(() => run.ref.goBack());
    await run.settle();
    expect(run.current().name).toBe('DRAWER_APP_STACK');
    // The second arrival is routed like the first, since links opened while running are neither
    // compared with the stored list nor added to it.
    await open(run, PLACE_LINK);
    expect(run.current()).toEqual(expected);
    expect(run.storeModule.store.getState().placesDynamicLink.linkData).toEqual([]);
    await run.close();
  });

  it('passes an itinerary name with marks and letters unchanged', async () => {
    const run = await launch();
    // The encoded `%26` must not split the query and `%2B` must stay a plus sign:
    // `Caff%C3%A8%20%26%20Co%2B` has to arrive as `Caffè & Co+`, decoded exactly once.
    await open(
      run,
      `${PAGE}?oid=205&type=Itineraries&content_type=1&name=Caff%C3%A8%20%26%20Co%2B`,
    );
    expect(run.current()).toEqual({
      name: 'ITINERARIES_LIST_VIEW',
      params: { id: 205, name: 'Caffè & Co+' },
    });
    await run.close();
  });

  it.each([
    ['a foreign origin', 'https://evil.example/params?oid=3&type=Place'],
    ['an unknown kind', `${PAGE}?oid=3&type=User`],
    ['a bad id', `${PAGE}?oid=3x&type=Place`],
    ['no address', 'garbage'],
  ])('ignores %s without a crash', async (_case, url) => {
    const run = await launch();
    await open(run, url);
    expect(run.current().name).toBe('DRAWER_APP_STACK');
    await run.close();
  });
});

describe('short links', () => {
  // Uses this file's own axios, not the launched run's, so creating the link is not among the
  // requests that `settle` waits for.
  const shorten = async (longLink: string) =>
    (await axios.post<{ shortLink: string }>(`${double.url}/shortlinks`, { longLink })).data
      .shortLink;
  const resolveCalls = async () =>
    (await double.log()).filter((call) => call.path === '/shortlinks/resolve');

  it('a short launch link is resolved, routed and kept under its long address', async () => {
    const shortLink = await shorten(PLACE_LINK);
    const run = await launch(shortLink);
    await waitFor(() =>
      expect(run.current()).toEqual(
        placeDetail({ isOwneditinearies: true, oid: 3, story_content_type: 1 }),
      ),
    );
    // The list holds the long address, so a later launch is compared by what the short link leads
    // to, not by the short link itself.
    expect(run.storeModule.store.getState().placesDynamicLink.linkData).toEqual([
      { isLikedOpened: true, placeLink: PLACE_LINK },
    ]);
    expect(await resolveCalls()).toEqual([
      expect.objectContaining({ method: 'POST', body: { shortLink } }),
    ]);
    await run.close();
  });

  it('a short link opened while running is resolved and routed with its name', async () => {
    const longLink = `${PAGE}?oid=205&type=Itineraries&content_type=1&name=Rome%20Trip`;
    const shortLink = await shorten(longLink);
    const run = await launch();
    await act(async () => {
      for (const listener of linkFake.listeners) listener({ url: shortLink });
    });
    await waitFor(() =>
      expect(run.current()).toEqual({
        name: 'ITINERARIES_LIST_VIEW',
        params: { id: 205, name: 'Rome Trip' },
      }),
    );
    await run.close();
  });

  it.each([
    ['an unknown code', async () => `${double.url}/s/unknown`],
    [
      'a service that fails',
      async () => {
        const shortLink = await shorten(PLACE_LINK);
        await double.control({ path: '/shortlinks/resolve', status: 500 });
        return shortLink;
      },
    ],
  ])('with %s routes nothing, at launch or while running', async (_case, makeLink) => {
    const shortLink = await makeLink();
    const run = await launch(shortLink);
    await act(async () => {
      for (const listener of linkFake.listeners) listener({ url: shortLink });
    });
    // One resolve call comes from the launch and one from the listener. Waiting for both first
    // matters, because the drawer is also the current screen before either link has been tried.
    await waitFor(async () => expect(await resolveCalls()).toHaveLength(2));
    await run.settle();
    expect(run.current().name).toBe('DRAWER_APP_STACK');
    expect(run.storeModule.store.getState().placesDynamicLink.linkData).toEqual([]);
    await run.close();
  });

  it('sends only links on the short-link domain to be resolved', async () => {
    // The path begins with `/s` like a short link but lacks the `/s/` segment, so a loose prefix
    // match would wrongly send it to be resolved.
    const run = await launch(`${double.url}/sx/abc`);
    await run.settle();
    expect(await resolveCalls()).toEqual([]);
    await run.close();
  });
});

describe('pushes', () => {
  // The custom data travels as JSON text inside `u`. `extra` is spread last, so it can add fields
  // such as `aps` or replace the title.
  const placePush = (fields: Record<string, unknown>, extra: PushPayload = {}): PushPayload => ({
    u: JSON.stringify({ type: 'explore_places', ...fields }),
    title: 'Something near you',
    ...extra,
  });

  it('an opened push stored before the drawer shows the place once it mounts', async () => {
    const run = await launch(null, (m) => {
      signIn(m);
      m.storeModule.store.dispatch(
        m.storeModule.setNotificationData(
          placePush(
            { oid: '4', content_type: 2, category_ids: '3,7' },
            {
              aps: { alert: { title: 'Trevi nearby' } },
            },
          ),
        ),
      );
    });
    await waitFor(() => expect(run.alertShow).toHaveBeenCalledTimes(1));
    // The push's texts are converted on the way: the id '4' finds the place with the number 4,
    // while '3,7' is split into a list whose entries stay strings.
    const [place, categoryIds, title] = run.alertShow.mock.calls[0];
    expect(place).toMatchObject({ oid: 4, name: 'Trevi Fountain' });
    expect(categoryIds).toEqual(['3', '7']);
    // Jest runs as iOS: the title comes from aps.alert.
    expect(title).toBe('Trevi nearby');
    // The push must be gone from the store once handled; left there, it would be handled again as
    // soon as the hook's push handler changes, for example after a sign-in.
    expect(run.storeModule.store.getState().notificationSlice.incomingNotification).toBeUndefined();
    const calls = await double.log();
    // The push's `content_type` 2 goes out as `story_content_type`, while the request's own
    // `content_type` is the constant the hook passes.
    expect(calls.filter((c) => c.path.startsWith('/place'))).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/place/4',
        query: { content_type: '1', story_content_type: '2' },
      }),
    ]);
    await run.close();
  });

  it('a received push shows its place, and no category ids give an empty list', async () => {
    const run = await launch(null, signIn);
    await act(async () => {
      // The push has to be raised on this run's own module, since that is where the hook
      // subscribed.
      run.push.raisePush('pushReceived', placePush({ oid: 1, content_type: 1, category_ids: '' }));
    });
    await waitFor(() => expect(run.alertShow).toHaveBeenCalledTimes(1));
    expect(run.alertShow.mock.calls[0][0]).toMatchObject({ oid: 1 });
    expect(run.alertShow.mock.calls[0][1]).toEqual([]);
    await run.close();
  });

  it.each([
    ['a guest', false, 1],
    ['a signed-in user', true, 0],
  ])('the "registration" action for %s', async (_c, user, n) => {
    const run = await launch(null, (m) => {
      if (user) signIn(m);
      m.storeModule.store.dispatch(
        m.storeModule.setNotificationData({ l: 'tavorin://registration' }),
      );
    });
    await run.settle();
    expect(run.signUpShow).toHaveBeenCalledTimes(n);
    // The push is cleared in both cases, also when a signed-in user is shown no dialog.
    expect(run.storeModule.store.getState().notificationSlice.incomingNotification).toBeUndefined();
    await run.close();
  });

  it.each([
    ['custom data that is not JSON', { u: '{"type":"explore_places","oid":' }],
    ['another custom type', { u: JSON.stringify({ type: 'news', oid: 4 }) }],
    ['a place that does not exist', placePush({ oid: 999999 })],
    ['a place id that could steer the path', placePush({ oid: '4/../../users' })],
  ])('%s is cleared and shows nothing', async (_case, payload) => {
    const run = await launch(null, (m) => {
      signIn(m);
      m.storeModule.store.dispatch(m.storeModule.setNotificationData(payload));
    });
    await run.settle();
    expect(run.alertShow).not.toHaveBeenCalled();
    expect(run.storeModule.store.getState().notificationSlice.incomingNotification).toBeUndefined();
    const paths = (await double.log()).map((call) => call.path);
    // The lookup of 999999 may go out, because that id is well formed and only the answer shows
    // there is no such place. The other payloads must not lead to any `/place` request.
    expect(paths.filter((path) => path !== '/place/999999' && path.startsWith('/place'))).toEqual(
      [],
    );
    await run.close();
  });
});
