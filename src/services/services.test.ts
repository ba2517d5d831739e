/*
 * Runs the services, the adapter and the HTTP client against a backend double, and checks both
 * what callers receive and what was really sent. `double.control` shapes the replies, `rejection`
 * turns an expected failure into a value to inspect, and `double.log` lists the requests that
 * arrived. The store, the language and the toast mock are shared, so they are reset before each
 * test. A test that needs a session or another language sets it before its request, because the
 * headers and the app's own texts follow from them.
 */
import NetInfo from '@react-native-community/netinfo';
import axios from 'axios';

import { ShowToast } from '@kit/toast/ShowToast';
import { AppConfig } from '@/constants/config';
import { defaultContent, i18n } from '@/locale';
import store from '@/store';
import * as session from '@/store/slices/userSession';
import { backendDoubleForFile } from '@/testing/backendDouble';
import { onFakeTimers } from '@/testing/fakeClock';
import { APIhandler } from './apiHandler';
import { ApiError, AppTextError, errorMessageOf } from './ApiError';
import { createClients } from './clients';
import serviceAdapter, { type RestMethod } from './serviceAdapter';

jest.mock('@kit/toast/ShowToast', () => ({ ShowToast: jest.fn() }));

// A build that runs against the double, which takes photos over plain http on this machine.
const clients = createClients({ ...AppConfig, ENV: 'Test' });
const app = {
  services: clients.services,
  client: clients.api,
  // Takes any text as the verb, so the tests can also pass verbs the adapter does not know.
  adapter: (method: RestMethod | string, url: string, body?: unknown) =>
    serviceAdapter(clients.api, method, url, body),
  store,
  session,
  i18n,
  toast: ShowToast as jest.Mock,
  ApiError,
  errorMessageOf,
  AppTextError,
  defaultContent,
};

/** A client of a backend at `baseUrl`, as the app builds its own. */
const clientAt = (baseUrl: string) => new APIhandler({ baseUrl, uploadHosts: '', env: 'Test' });

const double = backendDoubleForFile();

// Without this, a token or language left by one test would travel in the headers of the next, and
// the toast counts would add up.
beforeEach(() => {
  app.toast.mockClear();
  app.i18n.locale = 'en';
  app.store.dispatch(app.session.resetState());
});

/**
 * Resolves with the error, so several checks can be made on it. If the promise succeeds, the throw
 * fails the test: the second handler of the same `then` does not catch what the first one throws.
 */
const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a rejection');
    },
    (error: unknown) =>
      error as { cause?: unknown; message?: string; response?: { status: number } },
  );

describe('answers and their envelope', () => {
  it('resolves a success with the whole body', async () => {
    const answer = await app.services.getCategoryList();
    expect(answer.meta.code).toBe(1);
    expect(Array.isArray(answer.data)).toBe(true);
    expect(app.toast).not.toHaveBeenCalled();
  });

  // `toast` says whether the server-error toast is expected. The 400s and the 204 show it; a 200
  // with code 0 and a 401 reject without one and leave the telling to others.
  it.each([
    {
      name: '200 with code 0',
      control: { code: 0, message: 'Nothing here' },
      cause: '0',
      message: 'Nothing here',
      toast: false,
    },
    {
      name: '400 with a message',
      control: { status: 400, message: 'Bad input' },
      cause: '400',
      message: 'Bad input',
      toast: true,
    },
    {
      name: '400 whose body has no message',
      control: { status: 400, reply: { errors: ['email'] } },
      cause: '400',
      message: '',
      toast: true,
    },
    { name: '204', control: { status: 204 }, cause: '204', message: 'No Content', toast: true },
    {
      name: '401',
      control: { status: 401 },
      cause: '401',
      message: 'Your session has been expired..!!! please login again...',
      toast: false,
    },
  ])('rejects $name as an ApiError', async ({ control, cause, message, toast }) => {
    // The whole row is spread into the control, so `status`, `code`, `message` or `reply` apply
    // just as the row gives them.
    await double.control({ path: '/categories', ...control });
    const error = await rejection(app.services.getCategoryList());
    expect(error).toBeInstanceOf(app.ApiError);
    expect(error).toMatchObject({ cause, message });
    expect(app.toast).toHaveBeenCalledTimes(toast ? 1 : 0);
    if (toast) {
      expect(app.toast).toHaveBeenCalledWith(
        'Server response error. We apologize for the inconvenience. Please try again later',
        'error',
      );
    }
  });

  it('hands a 500 on as the HTTP client error with the answer, without a toast', async () => {
    await double.control({ path: '/categories', status: 500 });
    const error = await rejection(app.services.getCategoryList());
    expect(error.response?.status).toBe(500);
    // An `ApiError` for this status would have '500' as its cause. This one stays the HTTP
    // client's error, whose `response` is what callers read the status from.
    expect(error.cause).not.toBe('500');
    expect(app.toast).not.toHaveBeenCalled();
  });

  it('rejects when nothing answers', async () => {
    // The test relies on nothing listening on this port, so the connection is refused at once
    // rather than timing out.
    const nowhere = clientAt('http://127.0.0.1:9');
    await expect(nowhere.getAPIService('/categories')).rejects.toMatchObject({
      code: 'ECONNREFUSED',
    });
  });

  it.each([
    ['no meta', { data: [] }],
    ['a meta without code', { meta: { message: 'hi' }, data: [] }],
    ['a text body', 'upstream proxy error'],
  ])('treats a 200 with %s as a plain failure', async (_label, body) => {
    const error = await rejection(
      app.client.handleBodyResponse({ status: 200, data: body } as never),
    );
    expect(error).toBeInstanceOf(Error);
    // `ApiError` carries a status or a code as its cause. A body without a usable envelope has
    // neither to offer, so the cause stays empty.
    expect(error.cause).toBeUndefined();
  });

  it('gives each caller its own copy of the answer', async () => {
    const body = { meta: { code: 1 }, data: { name: 'Pantheon' } };
    // The answer is handed in directly, so the test holds the very object the client received and
    // can see whether it was touched.
    const answer = await app.client.handleBodyResponse({
      status: 200,
      data: body,
    } as never);
    // Changes the caller's answer; the source must still say 'Pantheon', or one screen's edit
    // would show up in another's data.
    (answer.data as { name: string }).name = 'changed';
    expect(body.data.name).toBe('Pantheon');
  });
});

describe('the message a screen shows for a failure', () => {
  // A function and not a constant, so the text is looked up after a test has switched the
  // language.
  const unknown = () => app.defaultContent('common', 'errorMessage');

  it.each([
    [
      'a 500',
      async () => {
        await double.control({ path: '/categories', status: 500 });
        return app.services.getCategoryList();
      },
      'serverError',
    ],
    [
      'no answer at all',
      async () => clientAt('http://127.0.0.1:9').getAPIService('/categories'),
      'intenetConnectionError',
    ],
  ] as const)(
    "is the app's own text in the current language for %s, not the HTTP library's",
    async (_name, request, key) => {
      // Set before the request, so an English text slipping through would not match the Italian
      // one expected below.
      app.i18n.locale = 'it';
      const error = await rejection(request());
      const shown = app.errorMessageOf(error, unknown());
      expect(shown).toBe(app.defaultContent('common', key));
      // Guards the check above: if both keys held the same text, showing the general fallback
      // would pass unnoticed.
      expect(shown).not.toBe(app.defaultContent('common', 'errorMessage'));
      // The error itself keeps the HTTP library's wording for the log; only the text shown is
      // replaced.
      expect(error.message).toMatch(/status code|ECONNREFUSED|Network Error/);
    },
  );

  it.each([
    ['a refusal with its message', { code: 0, message: 'Nessun posto' }, 'Nessun posto'],
    ['a 400 without a message', { status: 400, reply: {} }, undefined],
  ])("shows the backend's message for %s, else the fallback", async (_name, control, text) => {
    await double.control({ path: '/categories', ...control });
    const error = await rejection(app.services.getCategoryList());
    // A row with `undefined` expects the fallback: a 400 without a message has an empty one, and
    // an empty text must not reach the screen.
    expect(app.errorMessageOf(error, unknown())).toBe(text ?? unknown());
  });

  it.each([
    ['an upload address check', new Error('The upload address is not an https address')],
    ['a vendor layer', new Error('The push service is not initialised.')],
    ['a time limit without words of ours', new Error('Timed out')],
    ['something that is not an error', { reason: 'odd' }],
  ])("keeps the English of %s off the screen: the caller's own text shows", (_name, error) => {
    app.i18n.locale = 'es';
    // These errors are neither an `ApiError` nor an `AppTextError`, so their words are not meant
    // for users and the caller's own text is used.
    expect(app.errorMessageOf(error, 'Texto propio')).toBe('Texto propio');
  });

  it('shows the words the app chose itself, offline included', async () => {
    app.i18n.locale = 'it';
    const offline = app.defaultContent('common', 'intenetConnectionError');
    // `AppTextError` marks a text as chosen by the app in the current language, so it is shown as
    // it is. A bare string is treated the same way.
    expect(app.errorMessageOf(new app.AppTextError(offline), unknown())).toBe(offline);
    expect(app.errorMessageOf('Testo già scelto', unknown())).toBe('Testo già scelto');
  });

  it('keeps the log text of a malformed answer off the screen', async () => {
    const error = await rejection(
      app.client.handleBodyResponse({ status: 200, data: { data: [] } } as never),
    );
    // The precise reason stays in the error for the log, while the next check expects the general
    // text for the screen.
    expect(error.message).toBe('Answer has no meta');
    expect(app.errorMessageOf(error, unknown())).toBe(unknown());
  });
});

describe('session expiry', () => {
  // The second 401 restarts the delay. With the first at 0 ms and the second at 300 ms, the reset
  // comes at 800 ms and not at 500 ms, so a burst of failing requests ends the session once.
  it('merges two 401s 300 ms apart into one reset, 500 ms after the second', async () => {
    app.store.dispatch(
      app.session.storeUserSession({ isUserLogin: true, token: 'stale-token', user: { oid: 101 } }),
    );
    const resets: number[] = [];
    const unsubscribe = app.store.subscribe(() => {
      // Notes only the first moment the store shows the user signed out, which is the time
      // compared at the end.
      if (!app.store.getState().userSession.isUserLogin && resets.length === 0)
        resets.push(Date.now());
    });
    // The requests are real; the reset's delay runs on a fake clock, so a slow answer moves nothing.
    await onFakeTimers(async () => {
      await rejection(app.services.getUserProfileDetails());
      jest.advanceTimersByTime(300);
      await rejection(app.services.getUserProfileDetails());
      const second = Date.now();
      // At 499 ms after the second 401 the session must still stand; the one millisecond that
      // follows completes the 500. Together the two steps pin the delay exactly.
      jest.advanceTimersByTime(499);
      expect(app.store.getState().userSession.isUserLogin).toBe(true);
      jest.advanceTimersByTime(1);
      expect(app.store.getState().userSession).toMatchObject({ isUserLogin: false, token: '' });
      jest.advanceTimersByTime(1000);
      expect(resets).toEqual([second + 500]);
    });
    // The store is shared with the other tests, so the listener must not outlive this one.
    unsubscribe();
  });
});

describe('requests as the backend sees them', () => {
  // The rows below follow the order of the calls. `getPlaceDetails(2, 22, 0)` must arrive as
  // '/place/22' with the query values '2' and '0', which also shows that a zero is sent and not
  // dropped as empty.
  it('sends language and bearer token, and the paths and bodies each operation names', async () => {
    const { meta, data } = await double.login('giulia@tavorin.test', 'Tavorin#2024');
    app.store.dispatch(
      app.session.storeUserSession({ isUserLogin: true, token: meta.token, user: data }),
    );
    app.i18n.locale = 'es';
    // Some of these requests may be refused by the backend. What matters is how they were sent, so
    // a rejection must not end the test.
    await app.services.getPlaceDetails(2, 22, 0).catch(() => undefined);
    await app.services.getPlaceWiseRatingList(22, 1).catch(() => undefined);
    await app.services.favoriteUpsert({
      content_type: 1,
      is_like: 1,
      place_id: 3,
      story_content_type: 1,
    });
    await app.services.deleteNotification({ oid: 501 });
    await app.services.deleteItinerary(202).catch(() => undefined);

    // Signing in is a request of its own and was sent before the token and the language were set,
    // so it is left out of the comparison.
    const calls = (await double.log()).filter((call) => call.path !== '/login');
    expect(calls.map((call) => [call.method, call.path, call.query])).toEqual([
      ['GET', '/place/22', { content_type: '2', story_content_type: '0' }],
      ['GET', '/rating/22', { story_content_type: '1' }],
      ['POST', '/favorite-upsert', {}],
      ['DELETE', '/delete-notification/501', {}],
      ['DELETE', '/delete-itinerary/202', {}],
    ]);
    for (const call of calls) {
      expect(call.headers.lang).toBe('es');
      expect(call.headers.authorization).toBe(`Bearer ${meta.token}`);
    }
    // The third call is the favourite; its numbers must arrive as numbers, since it is sent as
    // JSON.
    expect(calls[2].body).toEqual({
      content_type: 1,
      is_like: 1,
      place_id: 3,
      story_content_type: 1,
    });
  });

  // Empty lists, empty text and zeros are part of the query, and the body is compared field by
  // field, so dropping an empty field would fail here.
  it('sends the places query whole and leaves out the token for a guest', async () => {
    const query = {
      categories: [],
      content_type: 1,
      lat: 41.9028,
      long: 12.4964,
      max_range: 50,
      min_range: 0,
      page: 1,
      per_page: 15,
      rating: [],
      search: '',
      search_lat: 0,
      search_long: 0,
      sort_by: 'distance' as const,
      sort_order: 'ASC' as const,
    };
    const answer = await app.services.placesList(query);
    const [call] = await double.log();
    expect(call).toMatchObject({ method: 'POST', path: '/places', body: query });
    expect(call.headers.authorization).toBeUndefined();
    // The count covers all matching places and not just the page, so it exceeds the 15 asked for
    // per page.
    expect(answer.meta.placeCountData).toBeGreaterThan(15);
  });

  // Identifiers become part of the address. Unchecked, '22/../../user-profile' could lead to
  // another path and '7?x=1' could add a query, so only positive whole numbers may pass.
  it.each([
    ['a path in the id', () => app.services.getPlaceDetails(1, '22/../../user-profile', 1)],
    ['a query in the id', () => app.services.getStates('7?x=1')],
    ['zero', () => app.services.deleteItinerary(0)],
    ['a negative id', () => app.services.getAiItineraryDetails(-4)],
    ['a fraction', () => app.services.updateProfile(1.5, {} as never)],
    ['a missing id', () => app.services.deleteNotification({} as never)],
  ])('refuses %s without sending anything', async (_label, call) => {
    await expect(call()).rejects.toThrow('Invalid identifier');
    // The empty log proves that the refusal comes from the app and not from the backend.
    expect(await double.log()).toEqual([]);
  });

  it('fails before sending when the itinerary list has no position', async () => {
    // Only the itinerary's id is passed; the position this request needs is absent, and the call
    // must fail before anything leaves.
    await expect(app.services.postItineraryPlacesList(201)).rejects.toThrow();
    expect(await double.log()).toEqual([]);
  });
});

describe('the service adapter', () => {
  it('refuses offline in the current language without sending', async () => {
    const refresh = NetInfo.refresh as jest.Mock;
    // Answers one network check only, so each request that should find the phone offline needs its
    // own line like this one.
    refresh.mockResolvedValueOnce({ isConnected: false });
    await expect(app.services.getCategoryList()).rejects.toThrow(
      'Please check you internet connectivity.',
    );
    app.i18n.locale = 'it';
    refresh.mockResolvedValueOnce({ isConnected: false });
    const italian = await rejection(app.services.getCategoryList());
    // Shows that the Italian text really differs from the English one; the next line alone would
    // also pass if the translation were missing and fell back to English.
    expect(italian.message).not.toBe('Please check you internet connectivity.');
    expect(italian.message).toBe(app.defaultContent('common', 'intenetConnectionError'));
    expect(await double.log()).toEqual([]);
  });

  // The verbs are compared exactly, so lower-case 'get' is refused like an unknown or an empty
  // one. The refusal is an `Error` with a message, because toasts read their text from it.
  it.each(['get', 'PATCH', ''])(
    'refuses the verb "%s" with a message a toast can show',
    async (verb) => {
      const error = await rejection(app.adapter(verb, '/categories'));
      expect(error).toBeInstanceOf(Error);
      expect(error.message).toBe('REST METHOD NOT EXITSt');
    },
  );

  // The endpoint list holds both forms, such as '/country' and 'ai-tags', so both must lead to the
  // same place.
  it('reaches the same address with or without a leading slash', async () => {
    await app.adapter('GET', 'categories');
    await app.adapter('GET', '/categories');
    expect((await double.log()).map((call) => call.path)).toEqual(['/categories', '/categories']);
  });

  it('never sends the token to an address outside the backend', async () => {
    // With a token in the session, a request to another host would carry it along, so the address
    // has to be refused before sending.
    app.store.dispatch(app.session.storeUserSession({ isUserLogin: true, token: 'secret' }));
    await expect(app.adapter('GET', 'https://elsewhere.example/steal')).rejects.toThrow(
      'Not a backend path',
    );
    // An address starting with two slashes names another host although it looks like a path, so a
    // check for a leading slash alone would let it through.
    await expect(app.adapter('GET', '//elsewhere.example/steal')).rejects.toThrow();
  });
});

describe('picture upload', () => {
  // Signs in and saves a profile with a picture type in `image`; the backend answers with the
  // address the picture itself goes to. That makes the address belong to a real, signed-in
  // request, as in the app.
  async function uploadAddress(): Promise<string> {
    const { meta, data } = await double.login('giulia@tavorin.test', 'Tavorin#2024');
    app.store.dispatch(
      app.session.storeUserSession({ isUserLogin: true, token: meta.token, user: data }),
    );
    const answer = await app.services.updateProfile(101, {
      country_id: 1,
      first_name: 'Giulia',
      gender: 2,
      image: 'image/png',
      last_name: 'Rossi',
      slogan: '',
      state_id: 11,
    });
    return answer.meta.upload_url ?? '';
  }

  // The upload address stands apart from the API's own paths, so the session's headers must not go
  // with it; the picture's type is the header it needs.
  it('succeeds only for a 2xx and sends neither token nor language', async () => {
    const url = await uploadAddress();
    const bytes = new Uint8Array([137, 80, 78, 71]);
    const answer = await app.client.uploadImageAPIService(url, bytes, 'image/png');
    expect(answer.status).toBeLessThan(300);
    const upload = (await double.log()).find((call) => call.path.startsWith('/__upload'));
    expect(upload).toBeDefined();
    expect(upload?.headers.authorization).toBeUndefined();
    expect(upload?.headers.lang).toBeUndefined();
    expect(upload?.headers['content-type']).toBe('image/png');
    // A refused upload must not count as a success.
    for (const status of [400, 401]) {
      // `times: 1` limits the refusal to the next upload, so each status in the loop is met by
      // exactly one attempt.
      await double.control({ path: new URL(url).pathname, status, times: 1 });
      await expect(app.client.uploadImageAPIService(url, bytes, 'image/png')).rejects.toThrow();
    }
  });

  // In the first row the picture is the four bytes 137, 80, 78, 71 in the middle of an eight-byte
  // buffer. Sending the view's underlying buffer would store the surrounding 9s as well, which the
  // comparison below would show. The last row makes sure an empty picture is stored as empty.
  it.each([
    ['a view into a larger buffer', new Uint8Array([9, 9, 137, 80, 78, 71, 9, 9]).subarray(2, 6)],
    ['a whole array', new Uint8Array([137, 80, 78, 71, 13, 10])],
    ['an empty picture', new Uint8Array(0)],
  ])('stores exactly the bytes given, for %s', async (_name, bytes) => {
    const url = await uploadAddress();
    await app.client.uploadImageAPIService(url, bytes, 'image/png');
    // The test environment's fetch is not the platform's: read it back with Node's HTTP.
    const stored = await axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
    // Both sides are spread into plain lists, so the length and each byte are compared whatever
    // kind of array they came from.
    expect([...new Uint8Array(stored.data)]).toEqual([...bytes]);
  });

  // Plain http is accepted only for this machine, which the other upload tests rely on; any other
  // host is refused by the client itself.
  it('refuses an upload address that is not https outside this machine', async () => {
    await expect(
      app.client.uploadImageAPIService(
        'http://uploads.example/key',
        new Uint8Array(1),
        'image/png',
      ),
    ).rejects.toThrow('https');
  });
});

describe('multipart forms', () => {
  it('sends the support form as multipart parts the backend reads', async () => {
    const { meta, data } = await double.login('giulia@tavorin.test', 'Tavorin#2024');
    app.store.dispatch(
      app.session.storeUserSession({ isUserLogin: true, token: meta.token, user: data }),
    );
    const form = new FormData();
    form.append('subject', 'Wrong address');
    form.append('oid_place_type', '12');
    form.append('email', 'giulia@tavorin.test');
    form.append('message', 'The Pantheon is on Piazza della Rotonda.');
    // The form names only the picture's type. The bytes follow separately, to the upload address
    // that the answer brings.
    form.append('image', 'image/png');
    const answer = await app.services.supportForm(form);
    expect(answer.meta.upload_url).toEqual(expect.stringContaining('/__upload/'));

    const call = (await double.log()).find((entry) => entry.path === '/support');
    // The boundary must be in the header, since the backend cannot split the parts without it. A
    // content type set by hand as bare 'multipart/form-data' would lack it.
    expect(call?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(call?.headers.authorization).toBe(`Bearer ${meta.token}`);
    // Form parts are text, so '12' arrives as a string and not as a number.
    expect(call?.body).toEqual({
      subject: 'Wrong address',
      oid_place_type: '12',
      email: 'giulia@tavorin.test',
      message: 'The Pantheon is on Piazza della Rotonda.',
      image: 'image/png',
    });
  });
});
