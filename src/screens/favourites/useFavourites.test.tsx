/*
 * Drives the favourites hook, mounted in a test harness, against a backend double whose answers
 * can be overridden per path. A shared opener signs in and waits for the first fetch, after which
 * tests check the order of place oids, the toast, the store or the requests logged. A failed first
 * load, which is reported in place of the empty state, is kept apart from a failed refetch, which
 * keeps the list and raises a toast.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { LoggedCall } from '@/testing/backendDouble';
import { signInAs, type ControllerHarness } from '@/testing/controllerHarness';
import { setUpScreenTest, toast } from '@/testing/screenTestApp';
import store from '@/store';
import { useFavourites } from './useFavourites';

// Replaced by a mock so the tests can read which messages were shown and with what type.
jest.mock('@kit/toast/ShowToast', () => ({ ShowToast: jest.fn() }));

type Controller = ReturnType<typeof useFavourites>;
type Harness = ControllerHarness<Controller>;

const t = setUpScreenTest();

const mount = (): Harness => t.mount(useFavourites, 'FAVOURITES');
const now = (h: Harness): Controller => h.now();
const signUp = () => t.signUp;
const placeOids = (h: Harness) => now(h).favoriteData.map((item) => item.place?.oid);

const calls = async (method: string, path: string): Promise<LoggedCall[]> =>
  (await t.double.log()).filter((call) => call.method === method && call.path === path);

const signIn = () => signInAs(t.double, 'giulia@tavorin.test', 'Tavorin#2024');

// Giulia's favourites in the order she made them.
const BY_CREATION = [22, 11, 3, 31];
/**
 * The same four oids by name, so a re-sort can be told from a changed list.
 */
const A_TO_Z = [3, 22, 31, 11];

/**
 * Waiting for the exact list means later steps start after the first fetch, not in the middle of
 * it.
 */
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
    // The handler takes the label shown in the modal, not the sort key.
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
    // The label follows the language while the sort behind it stays, which the next lines prove by
    // fetching again and finding the same A to Z order.
    expect(now(h).selectedFilter).toBe('ordenar a-z');
    expect(now(h).filterOption).toContain(now(h).selectedFilter);
    await act(async () => now(h).getFavoritePlacesApi());
    expect(placeOids(h)).toEqual(A_TO_Z);
  });

  it('keeps the list shown when a fetch fails, and says so', async () => {
    const h = await openedSignedIn();
    await t.double.control({ path: '/favorite-places', code: 0, message: 'Not now.' });
    await act(async () => now(h).getFavoritePlacesApi());
    expect(toast).toHaveBeenCalledWith('Not now.', 'error');
    expect(placeOids(h)).toEqual(BY_CREATION);
    expect(now(h).isLoading).toBe(false);
  });

  it('shows a real empty answer as the empty state, with no failure', async () => {
    await signIn();
    await t.double.control({ path: '/favorite-places', reply: { meta: { code: 1 }, data: [] } });
    const h = mount();
    // An empty list is also what the hook holds before any answer, so the logged request shows
    // that a fetch really took place.
    await waitFor(async () => expect(await calls('POST', '/favorite-places')).toHaveLength(1));
    await waitFor(() => expect(now(h).isLoading).toBe(false));
    expect(now(h).favoriteData).toEqual([]);
    expect(now(h).loadFailure).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>]>([
    ['an empty list', { reply: { meta: { code: 1 }, data: [] } }],
    ['a failure', { status: 500 }],
  ])('drops %s that an earlier fetch brings after the newer one', async (_case, late) => {
    const h = await openedSignedIn();
    // The delay applies to one request, so the earlier fetch answers 600 ms late and the second
    // overtakes it.
    await t.double.control({ path: '/favorite-places', delayMs: 600, times: 1, ...late });
    let earlier: Promise<void> = Promise.resolve();
    // Started but not awaited; the promise is kept so its late answer can be waited for below.
    act(() => {
      earlier = now(h).getFavoritePlacesApi();
    });
    await act(async () => now(h).getFavoritePlacesApi());
    expect(now(h).isLoading).toBe(false);
    // Only after this has settled do the checks mean anything: the late answer has arrived and
    // changed neither list nor toast.
    await act(async () => earlier);
    expect(placeOids(h)).toEqual(BY_CREATION);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('a first fetch that fails', () => {
  const SERVER_ERROR =
    'Server response error. We apologize for the inconvenience. Please try again later';
  // Bodies without a usable list share one general text, while a refusal shows the backend's own
  // message.
  it.each<[string, Record<string, unknown>, string]>([
    ['a server error', { status: 500 }, SERVER_ERROR],
    ['a refusal', { code: 0, message: 'Not now.' }, 'Not now.'],
    ['a body that is not JSON', { reply: '<html>oops</html>' }, 'This could not be loaded.'],
    ['a 200 without a list', { reply: { meta: { code: 1 } } }, 'This could not be loaded.'],
    [
      'a 200 whose data is a record',
      { reply: { meta: { code: 1 }, data: { oid: 1 } } },
      'This could not be loaded.',
    ],
  ])(
    'with %s is told in place of the empty state, and a retry recovers',
    async (_c, fault, text) => {
      await signIn();
      // The fault covers one request, so the retry gets the normal answer.
      await t.double.control({ path: '/favorite-places', times: 1, ...fault });
      const h = mount();
      await waitFor(() => expect(now(h).loadFailure).toBe(text));
      expect(now(h).isLoading).toBe(false);
      expect(now(h).favoriteData).toEqual([]);
      expect(toast).not.toHaveBeenCalledWith(text, 'error');
      await act(async () => now(h).retryLoad());
      expect(placeOids(h)).toEqual(BY_CREATION);
      expect(now(h).loadFailure).toBeUndefined();
    },
  );
});

describe('removing a favourite', () => {
  it('sends the removal, marks the change for Explore and fetches again', async () => {
    const h = await openedSignedIn();
    // The first by creation is 22, a video, which is why the body below expects content type 2.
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
    expect(store.getState().selectedFilterCategory.favUnFavId).toEqual([22]);
  });

  it('keeps the list when the removal fails, and says so', async () => {
    const h = await openedSignedIn();
    await t.double.control({ path: '/favorite-upsert', status: 500 });
    const place = now(h).favoriteData[1].place;
    if (!place) throw new Error('no place');
    await act(async () => now(h).onPressFavAction(place));
    // The app's own text, not the HTTP library's.
    expect(toast).toHaveBeenCalledWith(
      'Server response error. We apologize for the inconvenience. Please try again later',
      'error',
    );
    expect(placeOids(h)).toEqual(BY_CREATION);
    // The mark is made only for a removal that succeeded, so 11 must not appear here.
    expect(store.getState().selectedFilterCategory.favUnFavId).toEqual([]);
  });
});

describe('a guest', () => {
  it('sees no list, asks for nothing, and gets the sign-up prompt from the sort', async () => {
    const h = mount();
    // An empty async act gives pending effects and promises a chance to run, so a fetch started by
    // mounting could reach the log.
    await act(async () => {});
    act(() => now(h).onSortModalHandle());
    expect(signUp().current.show).toHaveBeenCalledTimes(1);
    expect(now(h).modalVisible).toBe(false);
    expect(now(h).favoriteData).toEqual([]);
    expect(await calls('POST', '/favorite-places')).toEqual([]);
  });
});
