/*
 * Checks who may call which path and how a refused sign-in is told apart from a malformed one. One
 * server is shared by the whole file, and before each test it is reset and Giulia signs in again,
 * so `token` is fresh and changes made by one test do not reach the next. Signed-in routes answer
 * 401 to a caller without a valid token, public ones treat such a caller as a guest, and refused
 * credentials come back as HTTP 200 with `meta.code` 0.
 */
import { GIULIA, MARCO, startDouble, type ApiBody, type Double } from './testServer';

let double: Double;
let token: string;
beforeAll(async () => {
  double = await startDouble();
});
beforeEach(async () => {
  // The reset has to come before the login, because it forgets the tokens handed out so far.
  await double.call('POST', '/__reset');
  token = await double.login(GIULIA.email, GIULIA.password);
});
afterAll(() => double.close());

/**
 * The bodies must be acceptable, not just present, since the same call is repeated with a valid
 * token and has to end in code 1. Rows that delete or change something do not disturb the others,
 * as each row runs after its own reset.
 */
const protectedCalls: { method: string; path: string; body?: unknown }[] = [
  { method: 'GET', path: '/user-profile' },
  { method: 'PUT', path: '/user/101', body: { slogan: 'Roads' } },
  {
    method: 'POST',
    path: '/change-password',
    body: { old_password: 'Tavorin#2024', password: 'Tavorin#2025' },
  },
  { method: 'GET', path: '/notifications' },
  { method: 'DELETE', path: '/delete-notification/501' },
  { method: 'POST', path: '/favorite-places', body: { lat: 0, long: 0, page: 1, per_page: 100 } },
  {
    method: 'POST',
    path: '/favorite-upsert',
    body: { content_type: 1, is_like: 1, place_id: 2, story_content_type: 2 },
  },
  {
    method: 'POST',
    path: '/rating',
    body: { oid_place: 2, oid_user: 101, rating: 4, story_content_type: 2 },
  },
  {
    method: 'POST',
    path: '/itineraries',
    body: { page: 1, per_page: 10, sort_by: 'name', sort_order: 'ASC' },
  },
  { method: 'POST', path: '/add-itinerary', body: { is_from_ai: false, name: 'Trip' } },
  {
    method: 'POST',
    path: '/add-itinerary-place',
    body: { content_type: 0, oid_itinerary: 202, oid_place: 4 },
  },
  { method: 'DELETE', path: '/delete-itinerary/202' },
  { method: 'POST', path: '/onload-app-settings', body: { lat: 41.9, long: 12.5 } },
  {
    method: 'POST',
    path: '/support',
    body: { subject: 'Hi', oid_place_type: '1', email: 'a@b.it', message: 'Hello' },
  },
];

describe('protected paths', () => {
  it.each(protectedCalls)(
    '$method $path needs a valid bearer token',
    async ({ method, path, body }) => {
      // The two refused calls run before the good one and must leave the data alone. If a refused
      // `/add-itinerary-place` still added its place, the last call would be a duplicate and get
      // code 0.
      const none = await double.call(method, path, { body });
      expect(none.status).toBe(401);
      // A 401 carries its message at the top level of the body, not inside `meta`.
      expect(none.body.message).toEqual(expect.any(String));

      const stale = await double.call(method, path, { body, token: 'not-a-token' });
      expect(stale.status).toBe(401);

      const good = await double.call(method, path, { body, token });
      expect(good.status).toBe(200);
      // The status alone would prove little here, because refusals by the handlers also arrive as
      // 200.
      expect(good.body.meta.code).toBe(1);
    },
  );

  it('forgets tokens on reset', async () => {
    await double.call('POST', '/__reset');
    expect((await double.call('GET', '/user-profile', { token })).status).toBe(401);
  });
});

describe('public paths', () => {
  it.each([
    ['GET', '/categories'],
    ['GET', '/place/11?content_type=1&story_content_type=1'],
    ['GET', '/rating/11?story_content_type=1'],
    ['GET', '/country'],
    ['GET', '/state/1'],
    ['GET', '/ai-tags'],
    ['GET', '/itinerary-detail/205'],
  ])('%s %s works for a guest, also one with a stale token', async (method, path) => {
    // A stale token must behave like no token at all, so an expired session does not lock the app
    // out of public pages.
    for (const t of [undefined, 'stale-token']) {
      const { status, body } = await double.call(method, path, { token: t });
      expect(status).toBe(200);
      expect(body.meta.code).toBe(1);
    }
  });

  // Both calls ask for the same place and differ only in the token, so the changed `is_like` can
  // come only from the user. It relies on place 11 being among Giulia's seeded likes.
  it('uses the token when present: is_like follows the signed-in user', async () => {
    const path = '/place/11?content_type=1&story_content_type=1';
    const guest = await double.call<ApiBody<{ is_like: number }>>('GET', path);
    const giulia = await double.call<ApiBody<{ is_like: number }>>('GET', path, { token });
    expect(guest.body.data.is_like).toBe(0);
    expect(giulia.body.data.is_like).toBe(1);
  });
});

describe('sign-in refusals', () => {
  it.each([
    ['a wrong password', { email: GIULIA.email, password: 'Wrong#Pass1' }],
    ['an unknown e-mail', { email: 'nobody@tavorin.test', password: GIULIA.password }],
  ])('answers %s with code 0 and a message, never 401', async (_name, body) => {
    const { status, body: answer } = await double.call('POST', '/login', { body });
    expect(status).toBe(200);
    // Comparing the whole `meta` also proves that a refused sign-in hands out no token.
    expect(answer.meta).toEqual({ code: 0, message: expect.any(String) });
  });

  // Leaving the field out is a malformed request, unlike a wrong value, so it gets a real HTTP
  // error whose message names the field.
  it('answers a missing password with 400 and a top-level message', async () => {
    const { status, body } = await double.call('POST', '/login', {
      body: { email: GIULIA.email },
    });
    expect(status).toBe(400);
    expect(body.message).toMatch(/password/);
  });

  it('refuses a wrong old password with code 0 and keeps the session', async () => {
    const { status, body } = await double.call('POST', '/change-password', {
      token,
      body: { old_password: 'Wrong#Pass1', password: 'Tavorin#2025' },
    });
    expect(status).toBe(200);
    expect(body.meta.code).toBe(0);
    // Uses the token from before the refusal, which shows that the failed change did not sign the
    // user out.
    expect((await double.call('GET', '/user-profile', { token })).status).toBe(200);
  });

  it('signs up a new account whose token works at once', async () => {
    const { body } = await double.call<ApiBody<{ oid: number; email_uid: string }>>(
      'POST',
      '/register',
      {
        body: {
          email: 'new@tavorin.test',
          first_name: 'Nina',
          last_name: 'Verdi',
          password: 'Nina#Pass12',
          access_token: '',
          device_type: 1,
          notification_permission: 0,
        },
      },
    );
    expect(body.meta.code).toBe(1);
    // Goes straight from sign-up to a protected path with no login between, so the token in the
    // `/register` answer must already be registered.
    const profile = await double.call<ApiBody<{ email_uid: string }>>('GET', '/user-profile', {
      token: String(body.meta.token),
    });
    expect(profile.body.data.email_uid).toBe('new@tavorin.test');
    const again = await double.call('POST', '/login', {
      body: { email: MARCO.email, password: MARCO.password },
    });
    // Another account's login must give a different token, otherwise one user's token could
    // resolve to the other.
    expect(again.body.meta.token).not.toBe(body.meta.token);
  });
});
