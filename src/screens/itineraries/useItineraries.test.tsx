/*
 * Runs the useItineraries hook in an app harness against a backend double and judges it by the
 * state it exposes and the requests the double logged. Signed-in cases sign in first, then seed
 * rows or force an answer, and mount last, because mounting sends page 1 at once. The account
 * already owns five itineraries, so expected totals are the seeded rows plus five. Forced answers
 * are used up by the next matching requests, which makes the order of `control`, mount and press
 * part of each test.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { LoggedCall } from '@/testing/backendDouble';
import type { ControllerHarness } from '@/testing/controllerHarness';
import { setUpScreenTest } from '@/testing/screenTestApp';
import { watchRequests } from '@/testing/watchedCalls';
import { useItineraries } from './useItineraries';

// babel-jest lifts this call above the imports, so modules loaded by them already get the mocked
// toast.
jest.mock('@kit/toast/ShowToast', () => ({ ShowToast: jest.fn() }));

type Controller = ReturnType<typeof useItineraries>;
type Harness = ControllerHarness<Controller>;

const t = setUpScreenTest({ useItineraries });

/**
 * Sign in before calling this unless a guest is wanted: without a user the mount sends no list
 * request.
 */
const mount = (params?: Record<string, unknown>): Harness =>
  t.app.harness.mountController(t.app.useItineraries, 'ITINERARIES', params);
/**
 * Reads h.now() at each call, so a waitFor sees later lists instead of one kept from an earlier
 * render.
 */
const rows = (h: Harness) => h.now().itineraries.map((r) => r.oid);
/**
 * Compares the whole path, which keeps '/add-itinerary' apart from '/add-itinerary-place'.
 */
const calls = async (method: string, path: string): Promise<LoggedCall[]> =>
  (await t.double.log()).filter((call) => call.method === method && call.path === path);
/**
 * Page numbers in the order they were asked for; [1, 2, 2] means page 2 was requested twice.
 */
const pages = async () =>
  (await calls('POST', '/itineraries')).map((c) => (c.body as { page: number }).page);
const signIn = () => t.app.harness.signInAs(t.double, 'giulia@tavorin.test', 'Tavorin#2024');

describe('paging', () => {
  it('loads 10 at a time up to the last page, then asks nothing more', async () => {
    await signIn();
    const api = t.clients.services;
    // 20 new rows and the 5 existing ones make 25, so the pages hold 10, 10 and 5.
    for (let i = 0; i < 20; i += 1) await api.addNewItinerary({ is_from_ai: false, name: `t${i}` });
    const h = mount();
    await waitFor(() => expect(rows(h)).toHaveLength(10));
    // `loadMore` reads false while further pages remain and true once the last one is in, as the
    // end of this test checks.
    expect(h.now().loadMore).toBe(false);
    await act(async () => h.now().handlePage());
    await waitFor(() => expect(rows(h)).toHaveLength(20));
    await act(async () => h.now().handlePage());
    await waitFor(() => expect(rows(h)).toHaveLength(25));
    // A Set drops repeated oids, so a size of 25 proves that no row came in twice.
    expect(new Set(rows(h)).size).toBe(25);
    expect(h.now().loadMore).toBe(true);
    expect(await pages()).toEqual([1, 2, 3]);
  });

  it('keeps the rows shown when a further page fails, says so, and asks that page again', async () => {
    await signIn();
    const api = t.clients.services;
    // 10 new rows and 5 existing ones leave 5 for page 2.
    for (let i = 0; i < 10; i += 1) await api.addNewItinerary({ is_from_ai: false, name: `t${i}` });
    const h = mount();
    await waitFor(() => expect(rows(h)).toHaveLength(10));
    // Forced only after page 1 is in, so the single 500 falls on page 2 and the repeat gets a
    // normal answer.
    await t.double.control({ path: '/itineraries', status: 500, times: 1 });
    await act(async () => h.now().handlePage());
    await waitFor(() => expect(h.now().isPaginationLoading).toBe(false));
    expect(rows(h)).toHaveLength(10);
    expect(t.app.toast).toHaveBeenCalledWith(expect.any(String), 'error');
    await act(async () => h.now().handlePage());
    await waitFor(() => expect(rows(h)).toHaveLength(15));
    // The failed ask did not move the page counter on: 1 loaded, 2 failed, 2 loaded. Skipping to 3
    // would have lost rows.
    expect(await pages()).toEqual([1, 2, 2]);
  });

  it('empties the list when page 1 fails', async () => {
    await signIn();
    // Must come before the mount, whose own request is the one meant to fail.
    await t.double.control({ path: '/itineraries', status: 500, times: 1 });
    const h = mount();
    await waitFor(() => expect(h.now().isLoading).toBe(false));
    expect(rows(h)).toEqual([]);
  });

  it('sends page 1 once for a new sort, with its order', async () => {
    await signIn();
    const h = mount();
    await waitFor(() => expect(rows(h).length).toBeGreaterThan(0));
    act(() => h.now().onSortPress('Sort A-Z'));
    await waitFor(() => expect(h.now().selectedFilter).toBe('Sort A-Z'));
    // One request from the mount and one from the sort; a third entry would mean the change of
    // sort loaded twice.
    await waitFor(async () => expect(await pages()).toEqual([1, 1]));
    const [, sorted] = await calls('POST', '/itineraries');
    expect(sorted.body).toEqual({ page: 1, per_page: 10, sort_by: 'name', sort_order: 'ASC' });
  });

  it('shows a guest no spinner: nothing is loading for them', async () => {
    const h = mount();
    expect(h.now().isLoading).toBe(false);
    // A signed-in traveller's load raises it; a guest's screen never does, also after a focus.
    h.leave();
    h.back();
    // An empty async act lets pending effects and promises run, so a spinner raised late would
    // show up in the checks below.
    await act(async () => {});
    expect(h.now().isLoading).toBe(false);
    expect(h.now().isPaginationLoading).toBe(false);
    expect(await calls('POST', '/itineraries')).toEqual([]);
  });

  it('loads nothing for a guest, whose presses ask to sign up', async () => {
    const h = mount();
    act(() => h.now().createNewItineraryHandler());
    act(() => h.now().onSortModalHandle());
    // One prompt for the create press and one for the sort press.
    expect(t.app.harness.testSignUpPrompt.current.show).toHaveBeenCalledTimes(2);
    expect(await calls('POST', '/itineraries')).toEqual([]);
  });
});

/** Until the delayed answer's request has reached the double. */
const delayedTaken = () =>
  waitFor(async () => expect(await t.double.forcedPaths()).not.toContain('/itineraries'));
/**
 * Fetches the expected order from the double, so the tests need no fixed list of oids. This is a
 * list request itself: call it before `control` and watchRequests, or it would use up the forced
 * answer and be counted.
 */
const sortedOids = async (sort_by: 'name' | 'created_at', sort_order: 'ASC' | 'DESC') => {
  const api = t.clients.services;
  const reply = await api.getItineraryList({ page: 1, per_page: 10, sort_by, sort_order });
  return (reply.data as { oid: number }[]).map((row) => row.oid);
};

describe('replies that come late or fail', () => {
  it.each([
    ['reply', { delayMs: 900 }],
    ['failure', { status: 500, delayMs: 900 }],
  ])('a late page-1 %s for the previous sort never replaces the newer list', async (_c, fault) => {
    await signIn();
    const zToA = await sortedOids('name', 'DESC');
    // Holds back only the mount's request, so the reply for the new sort overtakes it by up to 900
    // ms.
    await t.double.control({ path: '/itineraries', times: 1, ...fault });
    const replies = watchRequests(t.clients.api.axiosInstanse);
    const h = mount();
    // Without this wait the sort's request could be the one to take the delayed answer, and the
    // older reply would no longer be the late one.
    await delayedTaken();
    act(() => h.now().onSortPress('Sort Z-A'));
    await waitFor(() => expect(rows(h)).toEqual(zToA));
    // The late one is in as well.
    await act(() => replies.settled());
    // Both the mount's and the sort's request are finished here, so the checks below cover the
    // state after the stale reply.
    expect(replies.count('/itineraries')).toBe(2);
    expect(rows(h)).toEqual(zToA);
    // In the failure case this shows that an outdated error is dropped as well, not reported over
    // a good list.
    expect(h.now().loadFailure).toBeUndefined();
    expect(h.now().isLoading).toBe(false);
    replies.stop();
  });

  it('keeps the loader up, and the older rows off, until the newer page 1 answers', async () => {
    await signIn();
    const zToA = await sortedOids('name', 'DESC');
    await t.double.control({ path: '/itineraries', delayMs: 300, times: 1 });
    const replies = watchRequests(t.clients.api.axiosInstanse);
    const h = mount();
    await delayedTaken();
    // The sort's request now waits 1200 ms against 300 ms for the first, which leaves a gap to
    // inspect the state between the two replies.
    await t.double.control({ path: '/itineraries', delayMs: 1200, times: 2 });
    act(() => h.now().onSortPress('Sort Z-A'));
    // The creation-order reply is in; it belongs to a sort no longer asked for.
    await act(() => replies.settled(0));
    // The outdated reply may neither end the loading nor fill the list, since the page 1 that
    // counts is still pending.
    expect(h.now().isLoading).toBe(true);
    expect(rows(h)).toEqual([]);
    await waitFor(() => expect(rows(h)).toEqual(zToA));
    expect(h.now().isLoading).toBe(false);
    replies.stop();
  });

  it('asks no further page while page 1 is on its way, then pages on from it', async () => {
    await signIn();
    const api = t.clients.services;
    for (let i = 0; i < 10; i += 1) await api.addNewItinerary({ is_from_ai: false, name: `t${i}` });
    await t.double.control({ path: '/itineraries', delayMs: 500, times: 1 });
    const replies = watchRequests(t.clients.api.axiosInstanse);
    const h = mount();
    // The request is out but held for 500 ms, so the handlePage call below falls into the loading
    // time.
    await waitFor(() => expect(replies.count('/itineraries')).toBe(1));
    await act(async () => h.now().handlePage());
    await waitFor(() => expect(rows(h)).toHaveLength(10));
    // The early ask was dropped, not queued: no page 2 follows once page 1 is in.
    expect(await pages()).toEqual([1]);
    await act(async () => h.now().handlePage());
    await waitFor(() => expect(rows(h)).toHaveLength(15));
    expect(new Set(rows(h)).size).toBe(15);
    expect(await pages()).toEqual([1, 2]);
    replies.stop();
  });

  it('sends page 2 once for two next-page asks at once', async () => {
    await signIn();
    const api = t.clients.services;
    for (let i = 0; i < 20; i += 1) await api.addNewItinerary({ is_from_ai: false, name: `t${i}` });
    const h = mount();
    await waitFor(() => expect(rows(h)).toHaveLength(10));
    // Both asks come before a render can show that a page is loading, so the second must be
    // refused without relying on rendered state. Otherwise page 2 would be sent twice or page 3
    // along with it.
    await act(async () => {
      h.now().handlePage();
      h.now().handlePage();
    });
    await waitFor(() => expect(rows(h)).toHaveLength(20));
    expect(await pages()).toEqual([1, 2]);
  });

  it('a failed page-1 reload empties the list without a toast, tells it, and a retry recovers', async () => {
    await signIn();
    const h = mount();
    await waitFor(() => expect(rows(h)).toHaveLength(5));
    // Set after the first load, so the retry below takes the 500 and the second retry succeeds.
    await t.double.control({ path: '/itineraries', status: 500, times: 1 });
    act(() => h.now().retryLoad());
    await waitFor(() => expect(h.now().loadFailure).toEqual(expect.any(String)));
    expect(rows(h)).toEqual([]);
    expect(h.now().isLoading).toBe(false);
    // A failed page 1 is told through `loadFailure`, whereas a failed further page raises an error
    // toast and keeps its rows.
    expect(t.app.toast).not.toHaveBeenCalled();
    act(() => h.now().retryLoad());
    await waitFor(() => expect(rows(h)).toHaveLength(5));
    expect(h.now().loadFailure).toBeUndefined();
  });

  // The cases fail at different layers: the HTTP status, the parsing, the reply code, and a 200
  // whose `data` is not an array. The last kind would pass a check of status and code alone.
  it.each([
    ['a server error', { status: 500 }],
    ['a malformed body', { reply: '<html>not json</html>' }],
    ['a refusal', { code: 0, message: 'Backend says no' }],
    ['a 200 whose data is a record', { reply: { meta: { code: 1, total: 1 }, data: { oid: 1 } } }],
    ['a 200 whose data is text', { reply: { meta: { code: 1 }, data: 'rows' } }],
  ])(
    'page 1 failing with %s shows the failure, no toast, and a retry recovers',
    async (_c, fault) => {
      await signIn();
      await t.double.control({ path: '/itineraries', times: 1, ...fault });
      const h = mount();
      await waitFor(() => expect(h.now().loadFailure).toEqual(expect.any(String)));
      await waitFor(() => expect(h.now().isLoading).toBe(false));
      expect(rows(h)).toEqual([]);
      expect(t.app.toast).not.toHaveBeenCalled();
      act(() => h.now().retryLoad());
      await waitFor(() => expect(rows(h)).toHaveLength(5));
      expect(h.now().loadFailure).toBeUndefined();
    },
  );

  it('shows the message of a reply without data, as its code says, and keeps the list', async () => {
    await signIn();
    const h = mount();
    await waitFor(() => expect(rows(h)).toHaveLength(5));
    // With code 1 and no `data` the reply counts as a message and not as a failure: the toast is a
    // 'success' and the five rows stay.
    await t.double.control({
      path: '/itineraries',
      times: 1,
      reply: { meta: { code: 1, message: 'Nothing new' } },
    });
    // Pressing a sort asks for page 1 again, and that request takes the forced reply.
    act(() => h.now().onSortPress('Sort By Creation Date'));
    await waitFor(() => expect(t.app.toast).toHaveBeenCalledWith('Nothing new', 'success'));
    await waitFor(() => expect(h.now().isLoading).toBe(false));
    expect(rows(h)).toHaveLength(5);
    expect(h.now().loadFailure).toBeUndefined();
  });
});

describe('adding a place', () => {
  it('adds once per opening: a later opening for another place really adds', async () => {
    await signIn();
    // A placeId in the params makes a row press add that place instead of only opening the row.
    const h = mount({ placeId: 1, content_type: 1 });
    await waitFor(() => expect(rows(h)).toContain(202));
    // Looked up again for each press, so the handler gets the row of the current list; the waitFor
    // above makes the `!` hold.
    const row = () => h.now().itineraries.find((r) => r.oid === 202)!;
    // onPressListItem returns the press handler for a row, hence the second pair of parentheses.
    await act(async () => h.now().onPressListItem(row())());
    await waitFor(async () => expect(await calls('POST', '/add-itinerary-place')).toHaveLength(1));
    // The same opening: the place is in, the row only opens.
    await act(async () => h.now().onPressListItem(row())());
    // New params count as a new opening, which lifts the once-only rule although the itinerary is
    // the same.
    h.setParams({ placeId: 2, content_type: 1 });
    await act(async () => h.now().onPressListItem(row())());
    await waitFor(async () => expect(await calls('POST', '/add-itinerary-place')).toHaveLength(2));
    const bodies = (await calls('POST', '/add-itinerary-place')).map((c) => c.body);
    // Three presses, two bodies: the second press sent nothing.
    expect(bodies).toEqual([
      { content_type: 1, oid_itinerary: 202, oid_place: 1 },
      { content_type: 1, oid_itinerary: 202, oid_place: 2 },
    ]);
  });

  it('says why an AI itinerary refuses the place and sends nothing', async () => {
    await signIn();
    const h = mount({ placeId: 1 });
    await waitFor(() => expect(rows(h)).toContain(203));
    const ai = h.now().itineraries.find((r) => r.oid === 203)!;
    act(() => h.now().onPressListItem(ai)());
    // The state holds the message itself and not a flag, so it can say which reason applies.
    expect(h.now().showAttentionModal).toBe(
      'You cannot add this content to AI itineraries, only to Tavo ones.',
    );
    expect(await calls('POST', '/add-itinerary-place')).toEqual([]);
  });
});

describe('creating', () => {
  it('sends the name as typed, reloads page 1 and closes the modals, also on a failure', async () => {
    await signIn();
    const h = mount();
    await waitFor(() => expect(rows(h).length).toBeGreaterThan(0));
    await act(async () => h.now().addNewItineraryHandler({ name: ' Porto ' }, false));
    // The first 1 is the mount's, the second the reload after the save.
    await waitFor(async () => expect(await pages()).toEqual([1, 1]));
    expect((await calls('POST', '/add-itinerary'))[0].body).toEqual({
      is_from_ai: false,
      name: ' Porto ',
    });
    // Forced after the first save, so it is the second one, 'Faro', that fails.
    await t.double.control({ path: '/add-itinerary', status: 500, times: 1 });
    await act(async () => h.now().addNewItineraryHandler({ name: 'Faro' }, false));
    expect(t.app.toast).toHaveBeenLastCalledWith(expect.any(String), 'error');
    expect(h.now().showCreateItinerariesModal).toBe(false);
  });

  it('refuses an AI save without an answer in the store', async () => {
    await signIn();
    // `isFromAI` in the params opens the AI naming modal without any press.
    const h = mount({ isFromAI: true, content_type: 1 });
    await waitFor(() => expect(h.now().showCreateAiItinerariesModal).toBe(true));
    // No AI answer was put in the store, so the handler stops before the request: an error toast,
    // a closed modal and nothing sent.
    await act(async () => h.now().addNewAiItineraryHandler({ name: 'x' }, true));
    expect(t.app.toast).toHaveBeenCalledWith('No AI itinerary', 'error');
    expect(h.now().showCreateAiItinerariesModal).toBe(false);
    expect(await calls('POST', '/add-itinerary')).toEqual([]);
  });
});
