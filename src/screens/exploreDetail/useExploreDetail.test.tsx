/*
 * Drives the place detail's controller hook through a mounted harness against a backend double.
 * The tests act on the controller's current value, then check three things: what it shows, which
 * requests the double logged and what the store holds. Small helpers at the top sign in, mount a
 * route, switch the connection and read the log. The double can be told to delay, refuse or break
 * chosen paths, which is how late answers and failures are staged. Connection state carries over
 * between tests unless reset, so it is set to online before each one.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, waitFor } from '@testing-library/react-native';

import type { LoggedCall } from '@/testing/backendDouble';
import type { ControllerHarness } from '@/testing/controllerHarness';
import { setUpScreenTest } from '@/testing/screenTestApp';
import { watchRequests } from '@/testing/watchedCalls';
import type { DownloadRecord } from '@/types/download';
import { readAloud } from '@/hooks/readAloud';
import * as copies from '@/store/offlineCopies';
import * as downloads from '@/store/slices/downloadData';
import { useExploreDetail, type ExploreDetailController } from './useExploreDetail';

/**
 * Expected both in the toast of a failed rating and in the load failure of a place, so the two
 * must keep the same wording.
 */
const SERVER_ERROR =
  'Server response error. We apologize for the inconvenience. Please try again later';

jest.mock('@kit/toast/ShowToast', () => ({ ShowToast: jest.fn() }));
// This speak does nothing and reports no end, so speech counts as running until the code under
// test stops it.
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  getAvailableVoicesAsync: jest.fn(() => Promise.resolve([])),
  maxSpeechInputLength: 4000,
}));

type Harness = ControllerHarness<ExploreDetailController>;

/**
 * Tests reach these modules through t.app and not through the imports above, which serve here to
 * hand them over and to give types.
 */
const t = setUpScreenTest({
  downloads,
  copies,
  readAloud,
  useExploreDetail,
  refresh: NetInfo.refresh as jest.Mock,
});

// The kept copies have to be ready before the first test puts its own into the store.
beforeAll(() => t.app.copies.offlineCopies.ready);

const loader = () => t.app.harness.testLoader;
const signUp = () => t.app.harness.testSignUpPrompt;

/**
 * Replaces the answer of NetInfo.refresh until the next call, so a test can load a place online
 * and then lose the connection.
 */
const setOnline = (isConnected: boolean) =>
  t.app.refresh.mockImplementation(async () => ({ isConnected }));

beforeEach(() => setOnline(true));

const mount = (params: Record<string, unknown>): Harness =>
  t.app.harness.mountController(t.app.useExploreDetail, 'EXPLORE_DETAIL', params);
/**
 * Call it anew after each step; a value kept in a variable shows the state at the time it was
 * read.
 */
const now = (h: Harness): ExploreDetailController => h.now();

/**
 * Route params of a story. Tests spread it and add to it when they need a route from a download or
 * an itinerary.
 */
const story = (oid: number, storyType = 1) => ({
  content_type: 1,
  isOwneditinearies: true,
  oid,
  story_content_type: storyType,
});

/**
 * Number() lets a launch link's text oid match the loaded number, '11' against 11. Ratings may
 * still be on their way when this resolves, so a test that depends on them waits for them itself.
 */
async function opened(params: Record<string, unknown>) {
  const h = mount(params);
  await waitFor(() => expect(now(h).placeDetails?.oid).toBe(Number(params.oid)));
  await waitFor(() => expect(now(h).placeWiseData.length).toBeGreaterThanOrEqual(0));
  return h;
}

const signIn = (email = 'giulia@tavorin.test', password = 'Tavorin#2024') =>
  t.app.harness.signInAs(t.double, email, password);
const signInMarco = () => signIn('marco@tavorin.test', 'Fresh#Start9');

/**
 * Matches method and exact path and keeps the log's order, so the first entry is the earliest
 * request.
 */
const calls = async (method: string, path: string): Promise<LoggedCall[]> =>
  (await t.double.log()).filter((call) => call.method === method && call.path === path);

const storedCopies = () => t.app.store.getState().downloadDataSlice.downloadData;

describe('loading the place', () => {
  it('shows the place with its story as plain text, its ratings and the user’s own rating', async () => {
    await signIn();
    const h = await opened(story(1));
    await waitFor(() => expect(now(h).placeWiseData).toHaveLength(3));
    const shown = now(h);
    expect(shown.placeDetails?.name).toBe('Colosseum');
    expect(shown.placeDetails?.historical_descr).toBe(
      'The **Colosseum** held up to 50,000 spectators.\n\nGames ran for 100 days at its opening in 80 AD.',
    );
    expect(shown.isFavorite).toBe(0);
    expect([shown.apiRating, shown.rating, shown.isRated]).toEqual([4, 4, true]);
    // Two thirds of the three ratings on a scale of five, about 3.33; the division is not exact,
    // hence toBeCloseTo.
    expect(shown.ratingAvergaeOverview(4)).toBeCloseTo(5 * (2 / 3));
    expect((await calls('GET', '/place/1'))[0].query).toEqual({
      content_type: '1',
      story_content_type: '1',
    });
    expect((await calls('GET', '/rating/1'))[0].query).toEqual({ story_content_type: '1' });
  });

  it('asks stories for a launch link without a content type, and takes its text numbers', async () => {
    const h = await opened({ isOwneditinearies: true, oid: '11', story_content_type: '1' });
    expect(now(h).placeDetails?.oid).toBe(11);
    expect((await calls('GET', '/place/11'))[0].query).toEqual({
      content_type: '1',
      story_content_type: '1',
    });
    expect(now(h).iconData.map((icon) => icon.type)).toEqual(['SHARE']);
  });

  it('drops an answer that comes after the place changed', async () => {
    await t.double.control({ path: '/place/1', delayMs: 600, times: 1 });
    const requests = watchRequests(t.clients.api.axiosInstanse);
    const h = mount(story(1));
    // An empty list means the delay has been taken up by the request for place 1. Changing the
    // place before that could leave no late answer to drop.
    await waitFor(async () => expect(await t.double.forcedPaths()).toEqual([]));
    h.setParams(story(2, 2));
    await waitFor(() => expect(now(h).placeDetails?.name).toBe('Pantheon'));
    // The late answer is in as well.
    await act(() => requests.settled());
    requests.stop();
    // One logged request shows that the late answer was really asked for, so the checks below do
    // not pass for want of it.
    expect(await calls('GET', '/place/1')).toHaveLength(1);
    expect(now(h).placeDetails?.name).toBe('Pantheon');
    expect(now(h).placeWiseData.map((entry) => entry.oid_user)).toEqual([103]);
  });

  it('drops ratings that come after the place changed', async () => {
    await t.double.control({ path: '/rating/1', method: 'get', delayMs: 600, times: 1 });
    const requests = watchRequests(t.clients.api.axiosInstanse);
    const h = mount(story(1));
    // Place 1 itself is not delayed: it is on screen while its ratings are still pending, and then
    // the route changes.
    await waitFor(() => expect(now(h).placeDetails?.oid).toBe(1));
    h.setParams(story(2, 2));
    await waitFor(() => expect(now(h).placeWiseData.map((entry) => entry.oid_user)).toEqual([103]));
    await act(() => requests.settled());
    requests.stop();
    expect(await calls('GET', '/rating/1')).toHaveLength(1);
    expect(now(h).placeDetails?.name).toBe('Pantheon');
    expect(now(h).placeWiseData.map((entry) => entry.oid_user)).toEqual([103]);
  });

  it('shows nothing, without a message, when the place cannot be loaded', async () => {
    const h = mount(story(999));
    await waitFor(async () => expect(await calls('GET', '/place/999')).toHaveLength(1));
    // The loader going down marks the end of the load; checked earlier, an undefined place would
    // prove nothing.
    await waitFor(() => expect(loader().current.hide).toHaveBeenCalled());
    expect(now(h).placeDetails).toBeUndefined();
    expect(t.app.toast).not.toHaveBeenCalled();
  });
});

describe('rating', () => {
  it('posts the chosen stars, thanks, hides "Post" until the reload, then offers it again', async () => {
    await signInMarco();
    const h = await opened(story(2, 2));
    // isRated is true although this user has no rating yet: it tells whether "Post" is offered,
    // not whether a rating exists.
    expect([now(h).apiRating, now(h).rating, now(h).isRated]).toEqual([undefined, 0, true]);
    act(() => now(h).setRating(4));
    expect(now(h).rating).toBe(4);
    await act(async () => now(h).addPlaceRatingApi());
    const [post] = await calls('POST', '/rating');
    expect(post.body).toEqual({ oid_place: 2, oid_user: 102, rating: 4, story_content_type: 2 });
    expect(t.app.toast).toHaveBeenCalledWith('Thank you for your ratings.', 'success');
    // The reload has not brought new ratings yet, so the mark left by the post still matches the
    // current array and hides "Post".
    expect(now(h).isRated).toBe(false);
    await waitFor(() => expect(now(h).apiRating).toBe(4));
    expect([now(h).rating, now(h).isRated]).toEqual([4, true]);
    // The same stars again: the input is locked on the stored rating.
    await act(async () => now(h).addPlaceRatingApi());
    expect((await calls('POST', '/rating')).map((call) => call.body)).toEqual([
      post.body,
      post.body,
    ]);
    await waitFor(() => expect(now(h).isRated).toBe(true));
  });

  // Each row gives a label, the route's params, the query expected on the second ratings request
  // and the story type expected in the post. Queries arrive as text and the posted body as
  // numbers, so '0' and 0 both stand for the video.
  it.each([
    ['a story', story(2, 2), { story_content_type: '2' }, 2],
    // The place is known to be a video only once it is loaded, so the first ask keeps the route's.
    [
      'a video',
      { content_type: 2, isOwneditinearies: true, oid: 22, story_content_type: 2 },
      { story_content_type: '0' },
      0,
    ],
  ])(
    'for %s, asks the ratings again after a post and posts with its story type',
    async (_label, params, reloadQuery, postedType) => {
      await signInMarco();
      const h = await opened(params);
      act(() => now(h).setRating(5));
      await act(async () => now(h).addPlaceRatingApi());
      const path = `/rating/${String(params.oid)}`;
      // One request from opening the place and one from the reload after the post.
      await waitFor(async () => expect(await calls('GET', path)).toHaveLength(2));
      const [first, again] = await calls('GET', path);
      expect(first.query).toEqual({ story_content_type: '2' });
      expect(again.query).toEqual(reloadQuery);
      expect((await calls('POST', '/rating'))[0].body).toMatchObject({
        oid_place: params.oid,
        story_content_type: postedType,
      });
    },
  );

  // The three rows differ in where the text comes from: a status of 500 gives the app's own
  // message, while an answer with code 0 and a status of 400 show the message they carry.
  it.each([
    // The app's own text, not the HTTP library's.
    ['a server error', { status: 500 }, SERVER_ERROR],
    ['a refusal', { code: 0, message: 'Not now.' }, 'Not now.'],
    ['a bad request', { status: 400, message: 'Bad stars.' }, 'Bad stars.'],
  ])('shows %s and keeps "Post"', async (_label, forced, message) => {
    await signInMarco();
    const h = await opened(story(2, 2));
    act(() => now(h).setRating(3));
    await t.double.control({ path: '/rating', method: 'POST', ...forced });
    await act(async () => now(h).addPlaceRatingApi());
    expect(t.app.toast).toHaveBeenCalledWith(message, 'error');
    // The failed post neither marks the ratings as posted nor reloads them, so the array is
    // unchanged and the pick of 3 still holds.
    expect([now(h).isRated, now(h).rating]).toEqual([true, 3]);
    expect(loader().current.hide).toHaveBeenCalled();
  });

  it('offline, says there is no connection', async () => {
    await signInMarco();
    const h = await opened(story(2, 2));
    act(() => now(h).setRating(5));
    // Set after opening, so the place comes from the backend and the post alone meets the lost
    // connection.
    setOnline(false);
    await act(async () => now(h).addPlaceRatingApi());
    expect(t.app.toast).toHaveBeenCalledWith('Please check you internet connectivity.', 'error');
    // The lost connection is noticed before sending: the double has no post in its log.
    expect(await calls('POST', '/rating')).toEqual([]);
  });
});

describe('the screens it opens', () => {
  // Registers the two target navigators as well, so that navigate has somewhere to land and
  // currentRoute can show the params.
  const mountWith = (params: Record<string, unknown>) =>
    t.app.harness.mountController(t.app.useExploreDetail, 'EXPLORE_DETAIL', params, [
      'MAIN_EXPLORE',
      'MAIN_ITINERARIES',
    ]);

  it.each([
    ['a YouTube video', 22, { isYoutubeLink: true, videoID: 'tvRomeNight' }],
    ['a Vimeo video', 23, { isYoutubeLink: false, videoID: '76979871' }],
  ])('%s opens the player of its host', async (_label, oid, player) => {
    const h = mountWith({ content_type: 2, isOwneditinearies: true, oid, story_content_type: 1 });
    await waitFor(() => expect(now(h).placeDetails?.oid).toBe(oid));
    // The route asks for a story type of 1 and a content type of 2; the place counts as video
    // content here.
    expect(now(h).isVideoContent).toBe(true);
    act(() => now(h).onHandlePressItem());
    expect(h.currentRoute()).toEqual(
      expect.objectContaining({
        name: 'MAIN_EXPLORE',
        params: { screen: 'PLAYER_SCREEN', params: player },
      }),
    );
  });

  // Place 22 has a video, as the test above shows, so it is the missing content type in the route
  // that keeps the player closed.
  it('opens no player from a launch link that names no content type', async () => {
    const h = mountWith({ isOwneditinearies: true, oid: 22, story_content_type: '1' });
    await waitFor(() => expect(now(h).placeDetails?.oid).toBe(22));
    act(() => now(h).onHandlePressItem());
    expect(h.currentRoute()?.name).toBe('EXPLORE_DETAIL');
  });

  // The route's content type is 1 and its story type 2, so handing on the wrong one of the two
  // would show. A route with no story type yields 0.
  it.each([
    ['the route’s story type', { story_content_type: 2 }, 2],
    ['0 without one', {}, 0],
  ])('"Add to itinerary" hands on %s', async (_label, extra, contentType) => {
    const h = mountWith({ content_type: 1, isOwneditinearies: true, oid: 1, ...extra });
    await waitFor(() => expect(now(h).placeDetails?.oid).toBe(1));
    act(() => now(h).handleItinerary());
    expect(h.currentRoute()).toEqual(
      expect.objectContaining({
        name: 'MAIN_ITINERARIES',
        params: { screen: 'ITINERARIES', params: { content_type: contentType, placeId: 1 } },
      }),
    );
  });
});

describe('the heart', () => {
  it('toggles the favourite and the change set the explore list reads', async () => {
    await signIn();
    const h = await opened(story(1));
    await act(async () => now(h).onFavoritePress());
    expect(now(h).isFavorite).toBe(1);
    // The set holds the ids whose heart differs from what the list loaded: place 1 enters on the
    // first toggle and leaves on the second.
    expect(t.app.store.getState().selectedFilterCategory.favUnFavId).toEqual([1]);
    await act(async () => now(h).onFavoritePress());
    expect(now(h).isFavorite).toBe(0);
    expect(t.app.store.getState().selectedFilterCategory.favUnFavId).toEqual([]);
    expect((await calls('POST', '/favorite-upsert')).map((call) => call.body)).toEqual([
      { content_type: 1, is_like: 1, place_id: 1, story_content_type: 1 },
      { content_type: 1, is_like: 0, place_id: 1, story_content_type: 1 },
    ]);
  });

  it('keeps the heart as it was when the toggle fails', async () => {
    await signIn();
    const h = await opened(story(11));
    // This place starts as a favourite, so the tap asks for 0; the refused request leaves both the
    // flag and the change set alone.
    expect(now(h).isFavorite).toBe(1);
    await t.double.control({ path: '/favorite-upsert', code: 0, message: 'Not saved.' });
    await act(async () => now(h).onFavoritePress());
    expect(t.app.toast).toHaveBeenCalledWith('Not saved.', 'error');
    expect(now(h).isFavorite).toBe(1);
    expect(t.app.store.getState().selectedFilterCategory.favUnFavId).toEqual([]);
  });
});

describe('sharing', () => {
  it('shares the place by its own link and title, and says when the sheet fails', async () => {
    const { Share } = require('react-native') as typeof import('react-native');
    // The sheet is made to fail, which covers the error toast and still records the content it was
    // called with.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    const h = await opened(story(1));
    await act(async () => now(h).handleButtonActions('SHARE'));
    // The header handler does not await the share, so the act above may end first; the toast is
    // waited for.
    await waitFor(() => expect(t.app.toast).toHaveBeenCalledWith('Unknown error..!!!', 'error'));
    const [content] = share.mock.calls[0] as [{ title: string; url?: string }];
    expect(content.title).toBe('Colosseum');
    expect(content.url).toMatch(/^http/);
    const [shortened] = await calls('POST', '/shortlinks');
    expect((shortened.body as { longLink: string }).longLink).toContain(
      'oid=1&type=Place&content_type=1&story_content_type=1',
    );
    expect(loader().current.hide).toHaveBeenCalled();
    share.mockRestore();
  });
});

describe('a guest', () => {
  it('gets the sign-up prompt from the heart, the rating and the download; nothing is sent', async () => {
    const h = await opened(story(1));
    // Stars are picked first, so that an empty rating cannot be the reason why nothing is posted.
    act(() => now(h).setRating(4));
    await act(async () => now(h).onFavoritePress());
    await act(async () => now(h).addPlaceRatingApi());
    await act(async () => now(h).handleButtonActions('DOWNLOAD'));
    expect(signUp().current.show).toHaveBeenCalledTimes(3);
    expect(await calls('POST', '/favorite-upsert')).toEqual([]);
    expect(await calls('POST', '/rating')).toEqual([]);
    expect(storedCopies()).toEqual([]);
  });
});

describe('offline copies', () => {
  it('keeps the place shown, once, last, and says so', async () => {
    await signIn();
    const h = await opened(story(4));
    await act(async () => now(h).handleButtonActions('DOWNLOAD'));
    const first = storedCopies()[0]?.time;
    // Copies are stamped to the millisecond; a pause of 5 ms makes sure the second stamp is later
    // than the first.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await act(async () => now(h).handleButtonActions('DOWNLOAD'));
    expect(t.app.toast).toHaveBeenCalledWith('Data Downloaded', 'success');
    const list = storedCopies();
    // Two downloads of the same place leave one entry, the newer one, as the time check below
    // confirms.
    expect(list.map((copy) => [copy.type, copy.oid])).toEqual([['Place', 4]]);
    expect(Date.parse(list[0].time)).toBeGreaterThan(Date.parse(String(first)));
    expect(list[0].time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const copy = list[0] as Extract<DownloadRecord, { type: 'Place' }>;
    expect(copy.place.placeDetails.historical_descr).toBe(
      'Toss a coin over your shoulder and you will return to Rome.',
    );
  });

  it('refuses without a loaded place, and "Try again" loads it again', async () => {
    await signIn();
    const h = mount(story(999));
    await waitFor(async () => expect(await calls('GET', '/place/999')).toHaveLength(1));
    await act(async () => now(h).handleButtonActions('DOWNLOAD'));
    // The place did not load, so there is nothing to keep, and the failure shows as a message on
    // the screen instead of a toast.
    expect(now(h).errorMessage).toBe('The download failed. Please try again');
    expect(storedCopies()).toEqual([]);
    expect(t.app.toast).not.toHaveBeenCalledWith('Data Downloaded', 'success');
    act(() => now(h).retryDownload());
    expect(now(h).errorMessage).toBe('');
    // With no loaded place, "Try again" asks the backend a second time and leaves the store as it
    // was.
    await waitFor(async () => expect(await calls('GET', '/place/999')).toHaveLength(2));
  });

  const HOUR = 3_600_000;
  // Builds a kept place of a chosen age: 30 hours take 108,000,000 ms off the current time, and 2
  // hours take 7,200,000.
  const placeCopy = (oid: number, name: string, hoursAgo: number): DownloadRecord => ({
    oid,
    type: 'Place',
    time: new Date(Date.now() - hoursAgo * HOUR).toISOString(),
    place: {
      placeDetails: { oid, name, historical_descr: 'Kept.' },
      placeRatings: [{ oid_user: 103, rating: 5 }],
    },
  });
  // The rows are place ids. [3, 5] gives row 1 for place 3 and row 2 for place 5, so a lookup by
  // the row's own oid instead of oid_place would miss place 5.
  const itineraryCopy = (oid: number | string, rows: number[]): DownloadRecord => ({
    oid,
    type: 'Itineraries',
    time: new Date().toISOString(),
    itineraries: {
      id: oid,
      name: 'trip',
      itinerariesPlaces: rows.map((placeOid, index) => ({
        oid: index + 1,
        oid_itinerary: oid,
        oid_place: placeOid,
        oid_user: 101,
        position: index + 1,
        itinerary_place: { oid: placeOid, name: `Row ${placeOid}` },
        itinerary_place_rating: [{ oid_user: 104, rating: 3 }],
      })),
    },
  });

  it('offline, opens the copy by its id, an expired one too, and sends nothing', async () => {
    // Both copies have the id 7 and the itinerary comes first, so the lookup has to look at the
    // type as well as the id.
    t.app.store.dispatch(
      t.app.downloads.setDownloadData([itineraryCopy(7, [1]), placeCopy(7, 'Kept place', 30)]),
    );
    setOnline(false);
    const h = mount({ ...story(7), isFromDownload: true, isOwneditinearies: false });
    await waitFor(() => expect(now(h).placeDetails?.name).toBe('Kept place'));
    expect(now(h).placeWiseData).toEqual([{ oid_user: 103, rating: 5 }]);
    expect(now(h).iconData.map((icon) => icon.type)).toEqual(['SHARE']);
    expect(await t.double.log()).toEqual([]);
  });

  // Columns are the itinerary id in the route, the places it holds, the expected name and the
  // number of ratings. The stored id is the text '7' and the route's is the number 7, so the two
  // must match across types.
  it.each([
    ['a row for the place', 7, [3, 5], 'Row 5', 1],
    ['no row for the place', 7, [3], undefined, 0],
    ['no stored itinerary of that id', 8, [5], undefined, 0],
  ])('offline from an itinerary, with %s', async (_label, itineraryId, rows, name, ratings) => {
    t.app.store.dispatch(t.app.downloads.setDownloadData([itineraryCopy('7', rows)]));
    setOnline(false);
    const h = mount({ ...story(5), isFromItineraryOid: itineraryId, isUserFromItinearies: true });
    // Two of the rows expect no name, which is also true right after mounting; waiting for the
    // loader makes the check follow the finished load.
    await waitFor(() => expect(loader().current.hide).toHaveBeenCalled());
    await waitFor(() => expect(now(h).placeDetails?.name).toBe(name));
    expect(now(h).placeWiseData).toHaveLength(ratings);
  });

  it('with the backend down and the phone online, opens the kept copy and keeps it as it was', async () => {
    await signIn();
    const kept = placeCopy(4, 'Kept place', 2);
    t.app.store.dispatch(t.app.downloads.setDownloadData([kept]));
    // Both requests fail while NetInfo still says connected, so the fallback here depends on the
    // failed answers and not on the connection.
    await t.double.control({ path: '/place/4', status: 500 });
    await t.double.control({ path: '/rating/4', status: 500 });
    const h = mount(story(4));
    await waitFor(() => expect(now(h).placeDetails?.name).toBe('Kept place'));
    await waitFor(() => expect(now(h).placeWiseData).toEqual([{ oid_user: 103, rating: 5 }]));
    expect(now(h).loadFailure).toBeUndefined();
    await act(async () => now(h).handleButtonActions('DOWNLOAD'));
    expect(now(h).errorMessage).toBe('The download failed. Please try again');
    expect(t.app.toast).not.toHaveBeenCalledWith('Data Downloaded', 'success');
    // The stored entry is unchanged, its time included: a page that came from a copy is not kept
    // again as if it were fresh.
    expect(storedCopies()).toEqual([kept]);
  });

  it('with the backend down, opens a place of a kept itinerary from its copy', async () => {
    t.app.store.dispatch(t.app.downloads.setDownloadData([itineraryCopy(7, [3, 5])]));
    await t.double.control({ path: '/place/5', status: 500 });
    await t.double.control({ path: '/rating/5', status: 500 });
    const h = mount({ ...story(5), isFromItineraryOid: 7, isUserFromItinearies: true });
    await waitFor(() => expect(now(h).placeDetails?.name).toBe('Row 5'));
    await waitFor(() => expect(now(h).placeWiseData).toEqual([{ oid_user: 104, rating: 3 }]));
  });

  it.each([
    ['a server error', { status: 500 }, SERVER_ERROR],
    ['a malformed answer', { reply: 'not json at all' }, 'This could not be loaded.'],
  ])(
    'tells %s without a copy, offers no copy of it, and "Try again" loads it',
    async (_c, fault, text) => {
      await signIn();
      // The fault applies to one request, so the retry further down gets the double's normal
      // answer.
      await t.double.control({ path: '/place/4', times: 1, ...fault });
      const h = mount(story(4));
      await waitFor(() => expect(now(h).loadFailure).toBe(text));
      expect(now(h).placeDetails).toBeUndefined();
      await act(async () => now(h).handleButtonActions('DOWNLOAD'));
      expect(storedCopies()).toEqual([]);
      act(() => now(h).setErrorMessage(''));
      act(() => now(h).retryLoad());
      await waitFor(() => expect(now(h).placeDetails?.name).toBe('Trevi Fountain'));
      expect(now(h).loadFailure).toBeUndefined();
    },
  );
});

describe('read-aloud', () => {
  const speech = () => require('expo-speech') as { speak: jest.Mock; stop: jest.Mock };
  // Joins the text of all speak calls so far, so the check does not depend on how many pieces the
  // story is read in.
  const spoken = () =>
    speech()
      .speak.mock.calls.map(([text]: [string]) => text)
      .join('');

  it('reads the story as it reads on screen, stops on the next tap, and reads again', async () => {
    const h = await opened(story(1));
    expect(now(h).descPlaying).toBe('hear');
    act(() => void now(h).handleButtonActions('VOLUME'));
    expect([now(h).descPlaying, t.app.readAloud.isSpeaking()]).toEqual(['stop', true]);
    // The same story as on screen, minus the two pairs of asterisks around the name.
    expect(spoken()).toBe(
      'The Colosseum held up to 50,000 spectators.\n\nGames ran for 100 days at its opening in 80 AD.',
    );
    act(() => void now(h).handleButtonActions('VOLUME'));
    // The label after a stop is 'play' and not the 'hear' of the start, and the next tap reads the
    // story again.
    expect([now(h).descPlaying, t.app.readAloud.isSpeaking()]).toEqual(['play', false]);
    act(() => void now(h).handleButtonActions('VOLUME'));
    expect([now(h).descPlaying, t.app.readAloud.isSpeaking()]).toEqual(['stop', true]);
    h.unmount();
  });

  it('goes on under a screen opened on top, and stops when the detail closes', async () => {
    const h = await opened(story(1));
    act(() => void now(h).handleButtonActions('VOLUME'));
    // Forgets earlier stop calls, so the check after coming back counts those made since the
    // reading began.
    speech().stop.mockClear();
    h.leave();
    expect(t.app.readAloud.isSpeaking()).toBe(true);
    h.back();
    // The detail stays mounted under the other screen, so its label and the speech both survive
    // the trip.
    expect([now(h).descPlaying, t.app.readAloud.isSpeaking()]).toEqual(['stop', true]);
    expect(speech().stop).not.toHaveBeenCalled();
    // Unmounting runs the hook's cleanup, which is what stops the speech when the detail closes
    // for good.
    h.unmount();
    expect(t.app.readAloud.isSpeaking()).toBe(false);
    expect(speech().stop).toHaveBeenCalled();
  });

  it('stops on the hardware back of the detail in front, not of one under another screen', async () => {
    const { BackHandler } = require('react-native') as typeof import('react-native');
    // Holds the handlers registered at the moment, in order of registration; remove takes a
    // handler out again.
    const handlers = new Set<() => boolean | null | undefined>();
    const spy = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        handlers.add(handler);
        return { remove: () => handlers.delete(handler) };
      });
    // Newest first, as React Native asks them. Unlike the real dispatch it goes on after a handler
    // returns true, so that each answer can be seen.
    const pressBack = () => [...handlers].reverse().map((handler) => handler());
    try {
      const h = await opened(story(1));
      act(() => void now(h).handleButtonActions('VOLUME'));
      h.leave();
      // Losing focus removed the detail's handler, so this press does not reach it and the reading
      // goes on.
      act(() => void pressBack());
      expect(t.app.readAloud.isSpeaking()).toBe(true);
      // Focus comes back and the handler is registered again, now as the newest one, which puts
      // its answer first.
      h.back();
      let answers: unknown[] = [];
      act(() => {
        answers = pressBack();
      });
      expect(t.app.readAloud.isSpeaking()).toBe(false);
      // The detail's own handler answers first; with nothing behind it, it leaves the press on.
      expect(answers[0]).toBe(false);
      h.unmount();
    } finally {
      // In a finally block, so a failed expectation does not leave the replaced listener in place
      // for later tests.
      spy.mockRestore();
    }
  });
});
