/*
 * Checks when an answer asked ahead is used by the later request and when that request goes to the
 * backend itself. The tests ask ahead through the services, make the same request again, and count
 * in the backend double's log how often the path was reached: 1 means the kept answer was taken, 2
 * means it was not. One test works on `keepAnswer` and `keptOrSent` directly, with a failure made
 * by hand. The kept answers live in one module-wide map, so they are dropped before each test.
 */
import type { AxiosResponse } from 'axios';

import type { PlaceListQuery } from '@/types/place';

import { ShowToast } from '@kit/toast/ShowToast';
import { AppConfig } from '@/constants/config';
import { i18n } from '@/locale';
import store from '@/store';
import * as session from '@/store/slices/userSession';
import { backendDoubleForFile } from '@/testing/backendDouble';
import { transportFailure } from './ApiError';
import { createClients } from './clients';
import * as kept from './keptAnswers';
import { firstPageAt } from '@/testing/firstPage';

jest.mock('@kit/toast/ShowToast', () => ({ ShowToast: jest.fn() }));

const app = {
  services: createClients(AppConfig).services,
  kept,
  store,
  session,
  i18n,
  toast: ShowToast as jest.Mock,
};

const double = backendDoubleForFile();

// Everything put back here outlives a test: the kept map, the toast calls, the language, the
// session and the `Date.now` spy. The language and the session are also part of a kept answer's
// key, so a leftover would make a request miss its answer.
beforeEach(() => {
  app.kept.forgetKeptAnswers();
  app.toast.mockClear();
  app.i18n.locale = 'en';
  app.store.dispatch(app.session.resetState());
  jest.restoreAllMocks();
});

const FIRST_PAGE: PlaceListQuery = firstPageAt();

/**
 * Call this before asking ahead. The token is part of the key, so an answer asked for as a guest
 * would not be found by the signed-in request.
 */
const signIn = async () => {
  const { meta, data } = await double.login('giulia@tavorin.test', 'Tavorin#2024');
  app.store.dispatch(
    app.session.storeUserSession({ isUserLogin: true, token: meta.token, user: data } as never),
  );
  return data as { oid: number };
};

/**
 * Counts the requests that reached the backend, which is what tells a kept answer from a fresh
 * one.
 */
const sent = async (method: string, path: string) =>
  (await double.log()).filter((call) => call.method === method && call.path === path).length;

describe('an answer asked ahead', () => {
  it('is the answer of the same request made later, once', async () => {
    const ahead = await app.services.askPlacesListAhead(FIRST_PAGE);
    expect(ahead?.meta.code).toBe(1);
    // A copy of the query is passed on purpose: the key is the JSON text of the request, so equal
    // contents match although the objects differ.
    const later = await app.services.placesList({ ...FIRST_PAGE });
    expect(later).toEqual(ahead);
    expect(await sent('POST', '/places')).toBe(1);
    // Used up: the next one goes to the backend.
    await app.services.placesList({ ...FIRST_PAGE });
    expect(await sent('POST', '/places')).toBe(2);
  });

  it('is waited for while still on its way, rather than asked twice', async () => {
    // The 300 ms delay keeps the first request open while the second one is made, so the second
    // finds a pending promise and not a finished answer.
    await double.control({ path: '/categories', delayMs: 300 });
    const ahead = app.services.askCategoryListAhead();
    const later = await app.services.getCategoryList();
    expect(later).toEqual(await ahead);
    expect(await sent('GET', '/categories')).toBe(1);
  });

  it.each([
    ['another body', () => app.services.placesList({ ...FIRST_PAGE, page: 2 })],
    [
      'another language',
      () => {
        // The language travels in the `lang` header, which is part of the key, so the Italian
        // request does not match the kept English one.
        app.i18n.locale = 'it';
        return app.services.placesList({ ...FIRST_PAGE });
      },
    ],
    [
      'another session',
      () => {
        // A different token gives a different `Authorization` header and so a different key.
        app.store.dispatch(
          app.session.storeUserSession({ isUserLogin: true, token: 'other', user: {} } as never),
        );
        return app.services.placesList({ ...FIRST_PAGE });
      },
    ],
    [
      'a language or session change in between',
      () => {
        app.kept.forgetKeptAnswers();
        return app.services.placesList({ ...FIRST_PAGE });
      },
    ],
  ])('is not used for %s', async (_name, later) => {
    await app.services.askPlacesListAhead(FIRST_PAGE);
    // The backend may refuse the request, for example for the made-up token; only the number of
    // requests matters here.
    await later().catch(() => undefined);
    expect(await sent('POST', '/places')).toBe(2);
  });

  it('is not used once it has waited too long', async () => {
    await app.services.askCategoryListAhead();
    const now = Date.now();
    // The answer was kept no later than `now`, so its time ends at `now` + 30,000 ms at the
    // latest. One millisecond more is needed because an answer exactly at its limit is still used.
    jest.spyOn(Date, 'now').mockReturnValue(now + app.kept.KEPT_FOR_MS + 1);
    await app.services.getCategoryList();
    expect(await sent('GET', '/categories')).toBe(2);
  });

  it.each([
    ['a refusal', { code: 0, message: 'Nothing here' }, { cause: '0', message: 'Nothing here' }],
    ['a 500', { status: 500 }, { response: { status: 500 } }],
    ['a 401', { status: 401 }, { cause: '401' }],
  ])(
    'that is %s is told only when the later request takes it, which sends nothing',
    async (_name, failure, rejection) => {
      // With `times: 1` only the request asked ahead meets the failure. Had the later one been
      // sent too, it would have succeeded and the rejection below would not appear.
      await double.control({ path: '/categories', times: 1, ...failure });
      // Looked at quietly: nothing is told and no session ends while asking ahead.
      expect(await app.services.askCategoryListAhead()).toBeUndefined();
      // Failures are told when the answer is taken, so a user who never opens the screen hears
      // nothing of them.
      expect(app.toast).not.toHaveBeenCalled();
      await expect(app.services.getCategoryList()).rejects.toMatchObject(rejection);
      expect(await sent('GET', '/categories')).toBe(1);
    },
  );
});

describe('a kept request that never reaches the backend', () => {
  it('is made again by the request that waited for it', async () => {
    // A plain `Error` is not an Axios error with a request or a response, so it counts as refused
    // before it left.
    const failed = Promise.reject(new Error('Network Error'));
    app.kept.keepAnswer('key', failed);
    const answer = {
      status: 200,
      data: { meta: { code: 1 }, data: [] },
    } as unknown as AxiosResponse;
    const send = jest.fn(() => Promise.resolve(answer));
    // `keptOrSent` runs before the rejection handler in `keepAnswer` gets its turn, so the entry
    // is still in the map. The retry therefore comes from the waiting request's own `catch`, not
    // from an empty map.
    await expect(app.kept.keptOrSent('key', send)).resolves.toBe(answer);
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('a kept request that left and got no answer', () => {
  it('is that failure for the later request, which sends nothing again', async () => {
    // A request limit of a moment, and a first page held far beyond it once.
    const { services } = createClients({ ...AppConfig, requestLimitMs: 300 });
    // The reply is held for 3000 ms against a limit of 300 ms, so the request asked ahead is
    // certain to time out.
    await double.control({ path: '/places', delayMs: 3000, times: 1 });
    // Not awaited, so that the later request is made while this one is still under way.
    void services.askPlacesListAhead(FIRST_PAGE);
    const later = await services.placesList({ ...FIRST_PAGE }).then(
      () => 'answered',
      (error: unknown) => transportFailure(error),
    );
    // Sent again, the request would have had the double's next, prompt answer.
    expect(later).toBe('noAnswer');
  });
});

describe('a request that changes the backend', () => {
  const PLACE = 4;
  const likeOf = (answer: { data: unknown }) =>
    (answer.data as { oid: number; is_like: number }[]).find((p) => p.oid === PLACE)?.is_like;

  it('drops the kept first page, so the list shows the heart just given', async () => {
    await signIn();
    const ahead = await app.services.askPlacesListAhead(FIRST_PAGE);
    // The heart is off in the kept page, so the 1 read further down can only come from a page
    // fetched after the change.
    expect(ahead && likeOf(ahead)).toBe(0);
    await app.services.favoriteUpsert({
      content_type: 1,
      is_like: 1,
      place_id: PLACE,
      story_content_type: 1,
    });
    expect(likeOf(await app.services.placesList({ ...FIRST_PAGE }))).toBe(1);
    expect(await sent('POST', '/places')).toBe(2);
  });

  // The last column is the number of POSTs to '/places': 2 when the request in between dropped the
  // kept page and the list had to be fetched again, 1 when the page was still there to take.
  it.each<[string, () => Promise<unknown>, number]>([
    [
      'a rating drops it',
      () =>
        app.services.addPlaceRating({
          oid_place: PLACE,
          oid_user: 101,
          rating: 4,
          story_content_type: 1,
        }),
      2,
    ],
    [
      'saved settings drop it',
      () =>
        app.services.updateProfile(101, {
          favorite_notification_range: 20,
          notification_category_ids: ['3'],
          notification_type: '1',
        }),
      2,
    ],
    [
      'a read sent as a POST keeps it',
      () =>
        app.services.favouritePlaces({
          lat: 0,
          long: 0,
          page: 1,
          per_page: 15,
          sort_by: 'distance',
          sort_order: 'ASC',
        }),
      1,
    ],
    ['a read keeps it', () => app.services.getPlaceDetails(1, PLACE, 1), 1],
  ])('%s', async (_name, request, places) => {
    await signIn();
    await app.services.askPlacesListAhead(FIRST_PAGE);
    await request();
    await app.services.placesList({ ...FIRST_PAGE });
    expect(await sent('POST', '/places')).toBe(places);
  });
});
