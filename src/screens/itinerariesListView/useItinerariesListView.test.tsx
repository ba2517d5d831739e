/*
 * Runs the itinerary controller against a backend double and checks what it shows, what it sends
 * and what it keeps for offline use. A typical case signs in, mounts the controller, waits for the
 * first load to end, then calls an action and reads the controller's state, the request log or the
 * stored copies. Faults set on the double shape later replies, so their place in a test matters:
 * before mounting they hit the first load, afterwards they hit a retry or an action.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { LoggedCall } from '@/testing/backendDouble';
import type { ControllerHarness } from '@/testing/controllerHarness';
import { onFakeTimers, until } from '@/testing/fakeClock';
import { setUpScreenTest } from '@/testing/screenTestApp';
import { watchRequests } from '@/testing/watchedCalls';
import * as copies from '@/store/offlineCopies';
import { useItinerariesListView } from './useItinerariesListView';

// Jest moves this call above the imports, so modules that load the toast get the mock, and a
// message can be checked as a call with its text and kind.
jest.mock('@kit/toast/ShowToast', () => ({ ShowToast: jest.fn() }));

type Controller = ReturnType<typeof useItinerariesListView>;
type Harness = ControllerHarness<Controller>;

const t = setUpScreenTest({ copies, useItinerariesListView });

/**
 * The id may be text, as it is when a share link opens the screen. The default name is what the
 * sharing test later expects as the title.
 */
const mount = (id: number | string, name = 'weekend in rome'): Harness =>
  t.app.harness.mountController(t.app.useItinerariesListView, 'ITINERARIES_LIST_VIEW', {
    id,
    name,
  });
/**
 * Reads the controller's current state on each call, so it has to be called again after an action
 * or a wait.
 */
const rowOids = (h: Harness) => h.now().itineraries.map((r) => r.oid);
/**
 * A text path must match exactly, while a pattern may match several paths, as with the rating
 * requests. The log is read asynchronously, so callers await it.
 */
const calls = async (method: string, path: string | RegExp): Promise<LoggedCall[]> =>
  (await t.double.log()).filter(
    (c) => c.method === method && (typeof path === 'string' ? c.path === path : path.test(c.path)),
  );
/**
 * Counts loads of the rows of itinerary 201. Opening the screen makes one, so a second entry means
 * a reload took place.
 */
const loads = () => calls('GET', '/itinerary-places/201');
const GIULIA = ['giulia@tavorin.test', 'Tavorin#2024'] as const;
const MARCO = ['marco@tavorin.test', 'Fresh#Start9'] as const;

/**
 * Signing in comes before mounting, so the first load already runs for that user; without an
 * account the case runs as a guest. It returns once loading has ended, so a fault aimed at the
 * first load must be set before this call.
 */
async function opened(id: number | string, who?: readonly [string, string]) {
  if (who) await t.app.harness.signInAs(t.double, ...who);
  const h = mount(id);
  await waitFor(() => expect(h.now().isLoading).toBe(false));
  return h;
}

describe('who may change it', () => {
  // Itinerary 202 has no rows to read an owner from, yet the two accounts get different answers.
  // The owner must therefore come from the itinerary record, ahead of the rule that an empty
  // itinerary of unknown owner counts as one's own.
  it.each([
    ['the owner', 201, GIULIA, true],
    ['the owner of an empty itinerary', 202, GIULIA, true],
    ['another traveller', 201, MARCO, false],
    ['another traveller, an empty itinerary', 202, MARCO, false],
    ['a guest, by a shared link', '201', undefined, false],
  ] as const)('%s: %p', async (_case, id, who, owned) => {
    const h = await opened(id, who);
    expect(h.now().isOwneditinearies).toBe(owned);
  });

  // With the rows failing, the record still names the owner. When that fails too, the owner is
  // unknown and no rows are on show, so a signed-in user counts as the owner.
  it.each([
    ['the owner, told by the itinerary record', GIULIA, false, true],
    ['another traveller, told by the itinerary record', MARCO, false, false],
    [
      'the owner, with the record failing too (an empty itinerary counts as own)',
      GIULIA,
      true,
      true,
    ],
  ] as const)('after a failed load of the rows: %s', async (_case, who, recordFails, owned) => {
    await t.double.control({ path: '/itinerary-places/201', status: 500 });
    if (recordFails) await t.double.control({ path: '/itinerary-detail/201', status: 500 });
    const h = await opened(201, who);
    expect(rowOids(h)).toEqual([]);
    expect(h.now().loadFailure).toEqual(expect.any(String));
    expect(h.now().isOwneditinearies).toBe(owned);
  });

  // A row is kept when its id is a number and its place is an object. The null row, the missing id
  // and the text '305' each break this.
  it.each([
    ['a null row', null],
    ['a row without an id', { oid_place: 9, itinerary_place: { oid: 9, name: 'No id' } }],
    ['a row with a text id', { oid: '305', itinerary_place: { oid: 5, name: 'Text id' } }],
  ])('drops %s and shows the other rows', async (_case, bad) => {
    const good = (oid: number) => ({
      oid,
      oid_itinerary: 201,
      oid_place: oid - 300,
      oid_user: 101,
      position: oid - 300,
      itinerary_place: { oid: oid - 300, name: `place ${oid}` },
    });
    // The bad row sits between two good ones, so the result shows that the rows after it survive,
    // that order is kept and that the load does not count as failed.
    await t.double.control({
      path: '/itinerary-places/201',
      reply: { meta: { code: 1 }, data: [good(301), bad, good(302)] },
    });
    const h = await opened(201, GIULIA);
    expect(rowOids(h)).toEqual([301, 302]);
    expect(h.now().loadFailure).toBeUndefined();
  });

  it('asks for the rows without a stored position too', async () => {
    const h = await opened(201, GIULIA);
    expect(rowOids(h)).toEqual([301, 302, 303]);
    expect(await loads()).toHaveLength(1);
  });
});

describe('reordering', () => {
  it('sends the dropped order once, numbered 1..n, and reloads 800 ms later', async () => {
    const h = await opened(201, GIULIA);
    act(() => h.now().onItineryItemReArrangeAction(1, 0));
    // Read straight after the move with no wait, so the new order has to show before the backend
    // has answered.
    expect(rowOids(h)).toEqual([302, 301, 303]);
    await waitFor(async () =>
      expect(await calls('PUT', '/rearrange-itinerary-place')).toHaveLength(1),
    );
    const [sent] = await calls('PUT', '/rearrange-itinerary-place');
    expect(
      (sent.body as { positions: { oid: number; position: number }[] }).positions.map((p) => [
        p.oid,
        p.position,
      ]),
    ).toEqual([
      [302, 1],
      [301, 2],
      [303, 3],
    ]);
    // The first load came from opening the screen; the second is the delayed reload that follows
    // an accepted order.
    await waitFor(async () => expect(await loads()).toHaveLength(2));
    expect(rowOids(h)).toEqual([302, 301, 303]);
  });

  // The move first shows 303, 301, 302. Code 0 refuses it, so the controller must give up that
  // order and return to 301, 302, 303.
  it('shows the real order again after a refused reorder', async () => {
    const h = await opened(201, GIULIA);
    await t.double.control({ path: '/rearrange-itinerary-place', code: 0, message: 'No.' });
    act(() => h.now().onItineryItemReArrangeAction(2, 0));
    await waitFor(() => expect(t.app.toast).toHaveBeenCalledWith('No.', 'error'));
    await waitFor(() => expect(rowOids(h)).toEqual([301, 302, 303]));
  });

  it("drops nothing on someone else's itinerary", async () => {
    const h = await opened(201, MARCO);
    // Watching starts before the move, and the wait for requests to settle comes before counting.
    // A count of zero then means nothing was sent, not that a request was still on its way.
    const requests = watchRequests(t.clients.api.axiosInstanse);
    act(() => h.now().onItineryItemReArrangeAction(1, 0));
    expect(rowOids(h)).toEqual([301, 302, 303]);
    await act(() => requests.settled());
    requests.stop();
    expect(requests.count('/rearrange-itinerary-place')).toBe(0);
    expect(await calls('PUT', '/rearrange-itinerary-place')).toEqual([]);
  });

  it('forgets the reload once the screen loses focus', async () => {
    const h = await opened(201, GIULIA);
    // Fake timers hold the reload back until the test runs it, so leaving the screen can be placed
    // exactly between the answered order and the reload.
    await onFakeTimers(async () => {
      act(() => h.now().onItineryItemReArrangeAction(1, 0));
      expect(h.now().isLoading).toBe(true);
      // The order is answered: the reload is waiting on its timer.
      await until(() => !h.now().isLoading);
      // Leaving must come before the pending timers run. If the reload were still waiting then, it
      // would fire and the log would show two loads instead of one.
      h.leave();
      act(() => jest.runOnlyPendingTimers());
    });
    expect(await calls('PUT', '/rearrange-itinerary-place')).toHaveLength(1);
    expect(await loads()).toHaveLength(1);
  });
});

describe('removing and deleting', () => {
  it('removes a place with the others renumbered, then reloads', async () => {
    const h = await opened(201, GIULIA);
    await act(async () => h.now().onItineryItemRemoveAction(h.now().itineraries[0]));
    // One request carries both the removal and the new numbers. Row 301 is left out of the body,
    // so 302 moves from 2 to 1 and 303 from 3 to 2.
    const [sent] = await calls('PUT', '/delete-itinerary-place/301');
    expect(
      (sent.body as { positions: { oid: number; position: number }[] }).positions.map((p) => [
        p.oid,
        p.position,
      ]),
    ).toEqual([
      [302, 1],
      [303, 2],
    ]);
    await waitFor(() => expect(rowOids(h)).toEqual([302, 303]));
  });

  it('says a refused removal failed and keeps the rows', async () => {
    const h = await opened(201, GIULIA);
    await t.double.control({ path: '/delete-itinerary-place/301', status: 500 });
    await act(async () => h.now().onItineryItemRemoveAction(h.now().itineraries[0]));
    expect(t.app.toast).toHaveBeenCalledWith(expect.any(String), 'error');
    expect(rowOids(h)).toEqual([301, 302, 303]);
  });

  it('keeps a copy with every row and its ratings, and deleting the itinerary removes it', async () => {
    const h = await opened(201, GIULIA);
    await act(async () => h.now().handleDownloadItinery());
    // A function rather than a value, because the store is read once after the download and again
    // after the delete.
    const stored = () => t.app.store.getState().downloadDataSlice.downloadData;
    expect(stored()).toHaveLength(1);
    const [copy] = stored();
    expect(copy).toMatchObject({ oid: 201, type: 'Itineraries' });
    const places = copy.type === 'Itineraries' ? copy.itineraries.itinerariesPlaces : [];
    expect(places.map((r) => r.oid)).toEqual([301, 302, 303]);
    expect(places.every((r) => Array.isArray(r.itinerary_place_rating))).toBe(true);
    // One rating request goes out per row, by place id and not by row id: rows 301 to 303 ask for
    // places 1 to 3.
    expect((await calls('GET', /^\/rating\//)).map((c) => c.path)).toEqual([
      '/rating/1',
      '/rating/2',
      '/rating/3',
    ]);

    await act(async () => h.now().onRemoveItineryAction());
    expect(await calls('DELETE', '/delete-itinerary/201')).toHaveLength(1);
    expect(stored()).toEqual([]);
  });

  // The fault hits one request for place 2, the place of the second row. That row is kept without
  // a story, while the rows on either side get theirs.
  it('keeps each place with its story as plain text, and a failed story only leaves that one out', async () => {
    await t.double.control({ path: '/place/2', status: 500, times: 1 });
    const h = await opened(201, GIULIA);
    await act(async () => h.now().handleDownloadItinery());
    const [copy] = t.app.store.getState().downloadDataSlice.downloadData;
    const places = copy.type === 'Itineraries' ? copy.itineraries.itinerariesPlaces : [];
    expect(places.map((r) => r.itinerary_place?.historical_descr)).toEqual([
      'The **Colosseum** held up to 50,000 spectators.\n\nGames ran for 100 days at its opening in 80 AD.',
      undefined,
      'Open since 1760, Caffè Greco served Keats, Goethe & Casanova.',
    ]);
  });

  it('names a copy made from a share link after the itinerary record', async () => {
    await t.app.harness.signInAs(t.double, ...GIULIA);
    const h = t.app.harness.mountController(t.app.useItinerariesListView, 'ITINERARIES_LIST_VIEW', {
      id: '201',
    });
    // The screen was opened without a name, so the test waits for the record to supply one.
    // Downloading earlier could store a copy that has no name.
    await waitFor(() => expect(h.now().itineraryName).toEqual(expect.any(String)));
    await waitFor(() => expect(h.now().isLoading).toBe(false));
    await act(async () => h.now().handleDownloadItinery());
    const [copy] = t.app.store.getState().downloadDataSlice.downloadData;
    expect(copy.type === 'Itineraries' && copy.itineraries.name).toBe(h.now().itineraryName);
  });

  // The copy and the heart each raise the prompt, hence two calls. Both must stop there, leaving
  // the store empty and the favourite unsent.
  it('asks a guest to sign up for a copy or a heart, and sends nothing', async () => {
    const h = await opened('201');
    await act(async () => h.now().handleDownloadItinery());
    await act(async () =>
      h.now().onPressFavBtnAction({ placeId: 1, is_fav: 0, story_content_type: 1 }),
    );
    expect(t.app.harness.testSignUpPrompt.current.show).toHaveBeenCalledTimes(2);
    expect(t.app.store.getState().downloadDataSlice.downloadData).toEqual([]);
    expect(await calls('POST', '/favorite-upsert')).toEqual([]);
  });

  // Code 1 alone does not prove a delete. The data must be 1, as a number or as text; 0, null and
  // 2 leave the copy in place and show the reply's message.
  it.each([
    ['1', 1, true],
    ['"1" as text', '1', true],
    ['0', 0, false],
    ['nothing', null, false],
    ['2', 2, false],
  ])(
    'a delete answered with code 1 and data %s drops the copy only for a 1',
    async (_label, data, deleted) => {
      const h = await opened(201, GIULIA);
      // A copy has to exist first, or an empty store would prove nothing about the delete.
      await act(async () => h.now().handleDownloadItinery());
      await t.double.control({
        path: '/delete-itinerary/201',
        reply: { meta: { code: 1, message: 'Still here.' }, data },
      });
      await act(async () => h.now().onRemoveItineryAction());
      expect(t.app.store.getState().downloadDataSlice.downloadData).toHaveLength(deleted ? 0 : 1);
      if (deleted) expect(t.app.toast).not.toHaveBeenCalledWith('Still here.', 'error');
      else expect(t.app.toast).toHaveBeenCalledWith('Still here.', 'error');
      // The confirmation closes whichever way the delete went.
      expect(h.now().deleteModalVisible).toBe(false);
    },
  );

  // Here the refusal is in the reply's code, not in its data as above, and the outcome is the
  // same: the message shows and the copy stays.
  it('keeps the copy when the backend refuses the delete', async () => {
    const h = await opened(201, GIULIA);
    await act(async () => h.now().handleDownloadItinery());
    await t.double.control({ path: '/delete-itinerary/201', code: 0, message: 'Not yours.' });
    await act(async () => h.now().onRemoveItineryAction());
    expect(t.app.toast).toHaveBeenCalledWith('Not yours.', 'error');
    expect(t.app.store.getState().downloadDataSlice.downloadData).toHaveLength(1);
  });
});

describe('sharing', () => {
  it('shares the itinerary by its own link and title, and says nothing when the sheet fails', async () => {
    const { Share } = require('react-native') as typeof import('react-native');
    // The share sheet is made to reject, so the test covers a failure after the link is built.
    // That failure must raise no toast, and the loading flag must still clear.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    const h = await opened(201, GIULIA);
    await act(async () => h.now().onPressShareAction());
    expect(share).toHaveBeenCalledTimes(1);
    expect(t.app.toast).not.toHaveBeenCalled();
    const [content] = share.mock.calls[0] as [{ title: string; url?: string }];
    expect(content.title).toBe('weekend in rome');
    expect(content.url).toMatch(/^http/);
    const [shortened] = await calls('POST', '/shortlinks');
    // The link carries the name with a capital first letter and encoded spaces, while the shared
    // title keeps the name as it was given.
    expect((shortened.body as { longLink: string }).longLink).toContain(
      'oid=201&type=Itineraries&content_type=0&name=Weekend%20in%20rome',
    );
    expect(h.now().isLoading).toBe(false);
    // The spy sits on a shared object, so it is put back for the tests that follow.
    share.mockRestore();
  });
});

describe('a failed load', () => {
  const stored = () => t.app.store.getState().downloadDataSlice.downloadData;
  const keptRows = () => {
    const [copy] = stored();
    return copy?.type === 'Itineraries' ? copy.itineraries.itinerariesPlaces.map((r) => r.oid) : [];
  };

  // The load can fail in three ways: an HTTP error, a body that does not parse, and a well-formed
  // reply with code 0. Each must lead to the kept copy.
  it.each([
    ['a server error', { status: 500 }],
    ['a malformed body', { reply: '{"meta":' }],
    ['a refusal', { code: 0, message: 'Not now' }],
  ])('with %s never replaces the kept copy, and shows it instead', async (_c, fault) => {
    const h = await opened(201, GIULIA);
    await act(async () => h.now().handleDownloadItinery());
    expect(keptRows()).toEqual([301, 302, 303]);
    // Holds the stored array itself. The identity check at the end then fails if the list is
    // replaced, even by one with equal contents.
    const before = stored();
    await t.double.control({ path: '/itinerary-places/201', ...fault });
    await act(async () => h.now().retryLoad());
    await waitFor(() => expect(h.now().isLoading).toBe(false));
    // The backend is down, the phone online: the kept rows show, and are not kept again.
    expect(rowOids(h)).toEqual([301, 302, 303]);
    expect(h.now().loadFailure).toBeUndefined();
    expect(h.now().downloadPlace).toHaveLength(1);
    // Clears the messages from the first download, so the checks below concern the second attempt
    // alone.
    t.app.toast.mockClear();
    // The rows now on show came from the copy and not from the backend, so keeping them again must
    // fail rather than report a fresh download.
    await act(async () => h.now().handleDownloadItinery());
    expect(t.app.toast).toHaveBeenCalledWith('The download failed. Please try again', 'error');
    expect(t.app.toast).not.toHaveBeenCalledWith('Data Downloaded', 'success');
    expect(stored()).toBe(before);
  });

  it('without a copy tells it, offers no copy, and a retry recovers', async () => {
    // The fault is used up by the first load, so the retry further down gets a normal reply.
    await t.double.control({ path: '/itinerary-places/201', status: 500, times: 1 });
    const h = await opened(201, GIULIA);
    expect(rowOids(h)).toEqual([]);
    expect(h.now().loadFailure).toBe(
      'Server response error. We apologize for the inconvenience. Please try again later',
    );
    await act(async () => h.now().handleDownloadItinery());
    expect(stored()).toEqual([]);
    // With no loaded rows the download stops before it asks for a single rating.
    expect(await calls('GET', /^\/rating\//)).toEqual([]);
    await act(async () => h.now().retryLoad());
    await waitFor(() => expect(rowOids(h)).toEqual([301, 302, 303]));
    expect(h.now().loadFailure).toBeUndefined();
    await act(async () => h.now().handleDownloadItinery());
    expect(keptRows()).toEqual([301, 302, 303]);
  });

  it.each([
    ['a failure', { status: 500 }],
    ['no rows', { reply: { meta: { code: 1 }, data: [] } }],
  ])('of an earlier load that brings %s after a newer one changes nothing', async (_c, late) => {
    const h = await opened(201, GIULIA);
    // The delay applies to one request, so the first retry is slow and the second is answered at
    // once, which puts the older reply last.
    await t.double.control({ path: '/itinerary-places/201', delayMs: 600, times: 1, ...late });
    let earlier: Promise<void> = Promise.resolve();
    // The act callback does not wait for the load. It keeps the promise, so the test can start a
    // newer load while this one is still open.
    act(() => {
      earlier = h.now().retryLoad();
    });
    // The earlier request must reach the backend first, to be the slow one.
    await waitFor(async () => expect(await t.double.forcedPaths()).toEqual([]));
    await act(async () => h.now().retryLoad());
    // Waits for the late reply to be handled. If it were applied, the empty list would clear the
    // rows, or the error would set a failure, as no copy is kept here.
    await act(async () => earlier);
    // The three are the opening load, the slow retry and the newer one, so the slow request really
    // went out.
    expect(await loads()).toHaveLength(3);
    expect(rowOids(h)).toEqual([301, 302, 303]);
    expect(h.now().loadFailure).toBeUndefined();
    expect(h.now().isLoading).toBe(false);
  });

  // A failed load without a copy shows no rows either; the missing failure message is what marks
  // this itinerary as loaded and empty.
  it('keeps an empty itinerary that loaded as the empty state, with no failure', async () => {
    const h = await opened(202, GIULIA);
    expect(rowOids(h)).toEqual([]);
    expect(h.now().loadFailure).toBeUndefined();
  });
});
