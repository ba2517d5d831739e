import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactElement, RefObject } from 'react';

import type { LoggedCall } from '../../testing/backendDouble';
import type { useFavourites } from './useFavourites';

jest.mock('../../../blueprints/toast/ShowToast', () => ({ ShowToast: jest.fn() }));

type Controller = ReturnType<typeof useFavourites>;
type Double = import('../../testing/backendDouble').BackendDouble;

// The app reads its addresses when its modules load, so they load once the double listens.
let double: Double;
let app: {
  React: typeof import('react');
  nav: typeof import('@react-navigation/native');
  stack: typeof import('@react-navigation/native-stack');
  redux: typeof import('react-redux');
  store: typeof import('../../store').default;
  session: typeof import('../../store/slices/userSession');
  context: typeof import('../../context/TavorinContext');
  locale: typeof import('../../locale');
  services: typeof import('../../services/TavorinServices');
  useFavourites: typeof useFavourites;
  toast: jest.Mock;
};

beforeAll(async () => {
  const { startBackendDouble, pointAppAt } =
    require('../../testing/backendDouble') as typeof import('../../testing/backendDouble');
  double = await startBackendDouble();
  pointAppAt(double.url);
  app = {
    React: require('react'),
    nav: require('@react-navigation/native'),
    stack: require('@react-navigation/native-stack'),
    redux: require('react-redux'),
    store: require('../../store').default,
    session: require('../../store/slices/userSession'),
    context: require('../../context/TavorinContext'),
    locale: require('../../locale'),
    services: require('../../services/TavorinServices'),
    useFavourites: require('./useFavourites').useFavourites,
    toast: require('../../../blueprints/toast/ShowToast').ShowToast,
  };
});

afterAll(() => double.close());

const signUp = { current: { show: jest.fn(), hide: jest.fn(), isOpen: false } };

beforeEach(async () => {
  await double.reset();
  app.store.dispatch(app.session.logout());
  app.locale.i18n.locale = 'en';
  app.toast.mockClear();
  signUp.current.show.mockClear();
});

interface Harness {
  favourites: RefObject<Controller | null>;
  /** Draws the screen again as after a change of language: new texts, new services. */
  switchLanguage: (locale: string) => void;
}

function mount(): Harness {
  const { React, nav, stack, redux, context, locale, services } = app;
  const Stack = stack.createNativeStackNavigator();
  const favourites = React.createRef<Controller>() as RefObject<Controller | null>;
  function Probe() {
    const controller = app.useFavourites();
    React.useImperativeHandle(favourites, () => controller);
    return null;
  }
  const tree = (): ReactElement => {
    const value = {
      contents: ((section, key) =>
        locale.defaultContent(section, key)) as typeof locale.defaultContent,
      getIcons: () => null as never,
      getImages: () => null as never,
      language: locale.i18n.locale,
      loader: { current: null },
      services: new services.TavorinServices(),
      setLanguageInApp: async () => {},
      showNotificationAlert: { current: null },
      SignUpAlertModalRef: signUp,
      storage: {} as never,
      styles: {} as never,
    } as unknown as import('../../context/TavorinContext').TavorinContextValue;
    return (
      <context.TavorinContext.Provider value={value}>
        <redux.Provider store={app.store}>
          <nav.NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="FAVOURITES" component={Probe} />
            </Stack.Navigator>
          </nav.NavigationContainer>
        </redux.Provider>
      </context.TavorinContext.Provider>
    );
  };
  const { rerender } = render(tree());
  return {
    favourites,
    switchLanguage: (code) => {
      locale.i18n.locale = code;
      rerender(tree());
    },
  };
}

const now = (h: Harness): Controller => {
  if (!h.favourites.current) throw new Error('not mounted');
  return h.favourites.current;
};
const placeOids = (h: Harness) => now(h).favoriteData.map((item) => item.place?.oid);

const calls = async (method: string, path: string): Promise<LoggedCall[]> =>
  (await double.log()).filter((call) => call.method === method && call.path === path);

async function signIn(email = 'giulia@tavorin.test', password = 'Tavorin#2024') {
  const { meta, data } = await double.login(email, password);
  app.store.dispatch(
    app.session.storeUserSession({ isUserLogin: true, token: meta.token, user: data }),
  );
}

// Giulia's favourites in the order she made them.
const BY_CREATION = [22, 11, 3, 31];
const A_TO_Z = [3, 22, 31, 11];

async function openedSignedIn() {
  await signIn();
  const h = mount();
  await waitFor(() => expect(placeOids(h)).toEqual(BY_CREATION));
  return h;
}

describe('the list', () => {
  it('shows the favourites by creation date, then in the order chosen', async () => {
    const h = await openedSignedIn();
    expect(now(h).selectedFilter).toBe('Sort by creation date');
    act(() => now(h).onSortPress('Sort A-Z'));
    expect(placeOids(h)).toEqual(A_TO_Z);
    act(() => now(h).onSortPress('Sort Z-A'));
    expect(placeOids(h)).toEqual([...A_TO_Z].reverse());
    act(() => now(h).onSortPress('Sort by creation date'));
    expect(placeOids(h)).toEqual(BY_CREATION);
  });

  it('keeps the chosen order through a change of language and the next fetch', async () => {
    const h = await openedSignedIn();
    act(() => now(h).onSortPress('Sort A-Z'));
    h.switchLanguage('es');
    expect(now(h).selectedFilter).toBe('ordenar a-z');
    expect(now(h).filterOption).toContain(now(h).selectedFilter);
    await act(async () => now(h).getFavoritePlacesApi());
    expect(placeOids(h)).toEqual(A_TO_Z);
  });

  it('keeps the list shown when a fetch fails, and says so', async () => {
    const h = await openedSignedIn();
    await double.control({ path: '/favorite-places', code: 0, message: 'Not now.' });
    await act(async () => now(h).getFavoritePlacesApi());
    expect(app.toast).toHaveBeenCalledWith('Not now.', 'error');
    expect(placeOids(h)).toEqual(BY_CREATION);
    expect(now(h).isLoading).toBe(false);
  });
});

describe('removing a favourite', () => {
  it('sends the removal, marks the change for Explore and fetches again', async () => {
    const h = await openedSignedIn();
    const video = now(h).favoriteData[0].place;
    if (!video) throw new Error('no place');
    await act(async () => now(h).onPressFavAction(video));
    await waitFor(() => expect(placeOids(h)).toEqual([11, 3, 31]));
    const [removal] = await calls('POST', '/favorite-upsert');
    expect(removal.body).toEqual({
      content_type: 2,
      is_like: 0,
      place_id: 22,
      story_content_type: video.story_content_type ?? 0,
    });
    expect(app.store.getState().selectedFilterCategory.favUnFavId).toEqual([22]);
  });

  it('keeps the list when the removal fails, and says so', async () => {
    const h = await openedSignedIn();
    await double.control({ path: '/favorite-upsert', status: 500 });
    const place = now(h).favoriteData[1].place;
    if (!place) throw new Error('no place');
    await act(async () => now(h).onPressFavAction(place));
    expect(app.toast).toHaveBeenCalledWith('Request failed with status code 500', 'error');
    expect(placeOids(h)).toEqual(BY_CREATION);
    expect(app.store.getState().selectedFilterCategory.favUnFavId).toEqual([]);
  });
});

describe('a guest', () => {
  it('sees no list, asks for nothing, and gets the sign-up prompt from the sort', async () => {
    const h = mount();
    await act(async () => {});
    act(() => now(h).onSortModalHandle());
    expect(signUp.current.show).toHaveBeenCalledTimes(1);
    expect(now(h).modalVisible).toBe(false);
    expect(now(h).favoriteData).toEqual([]);
    expect(await calls('POST', '/favorite-places')).toEqual([]);
  });
});
