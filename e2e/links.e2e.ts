/*
 * Drives the app from the splash through share links, push notifications and the store's update
 * prompt. The tests open the app on the splash, set up a session or raise a push where needed,
 * then move the page's clock by hand and look at the screen, the URL or the backend's log. What
 * must outlast a restart, such as a handled link or a skipped version, is checked by loading the
 * page again in the same browser context, where storage stays and memory is lost.
 */
import type { Page } from '@playwright/test';

import {
  holdRequests,
  openOnSplash,
  passSplash,
  pastOneTimeSignOut,
  servedAsSharePage,
  signIn,
} from './app';
import { expect, test } from './fixtures';

/**
 * Calls the hook the page exposes on `__tavorin`. The arrow function runs in the browser and can't
 * close over the test's variables, so name and payload travel as one serialisable argument. The
 * page must be loaded first, or there is no hook to call.
 */
async function raisePush(page: Page, event: string, payload: Record<string, unknown>) {
  await page.evaluate(
    ({ name, body }) =>
      (
        globalThis as unknown as { __tavorin: { raisePush(e: string, p: unknown): boolean } }
      ).__tavorin.raisePush(name, body),
    { name: event, body: payload },
  );
}

const placeDetail = (page: Page) => page.getByTestId('screen.EXPLORE_DETAIL');

test.describe('share links', () => {
  // After the double's own settings script, which this one adds to.
  test.beforeEach(async ({ page, backend }) => {
    // Naming `backend` in the parameters is what makes Playwright set the fixture up; `void` only
    // marks it as used.
    void backend;
    await servedAsSharePage(page);
    await pastOneTimeSignOut(page);
  });

  test('a place link opens the place after the splash, once per link', async ({
    page,
    backend,
  }) => {
    void backend;
    const link = '/params?oid=4&type=Place&content_type=2&story_content_type=1';
    await openOnSplash(page, link);
    // Fires the page's timers for five seconds without waiting that long, which takes the app past
    // the splash and on to the link's screen.
    await page.clock.runFor(5000);
    await expect(placeDetail(page)).toBeVisible();
    await expect(page.getByTestId('detail.title')).toHaveText('Trevi Fountain');
    // The launch link leaves out the content type: the detail takes stories.
    const route = new URL(page.url());
    expect(route.pathname).toContain('EXPLORE_DETAIL');
    // Compares the whole query, so a `content_type` slipping into the route would fail here. The
    // values are strings because they are read from a URL.
    expect(Object.fromEntries(route.searchParams)).toEqual({
      isOwneditinearies: 'true',
      oid: '4',
      story_content_type: '1',
    });

    // Lets the store write the handled link away, then the same link again after a restart:
    // the app opens without routing.
    await page.clock.runFor(1000);
    await page.goto(link);
    await passSplash(page);
    // A count of 0 holds at once, before a late routing could happen, so the clock runs on first
    // to give it the chance.
    await page.clock.runFor(500);
    await expect(placeDetail(page)).toHaveCount(0);

    // Another link is routed.
    await page.goto('/params?oid=1&type=Place&content_type=1&story_content_type=1');
    await page.clock.runFor(5000);
    await expect(placeDetail(page)).toBeVisible();
    expect(new URL(page.url()).searchParams.get('oid')).toBe('1');
  });

  // Init scripts run on each navigation, so `crypto.subtle` is missing on the second load as well
  // as on the first.
  test('without Web Crypto a signed-in traveller keeps the handled link, not the session', async ({
    page,
    backend,
  }) => {
    // As on a plain-http page: the session's secrets can't be encrypted, so they are not kept.
    await page.addInitScript(() =>
      Object.defineProperty(Crypto.prototype, 'subtle', { get: () => undefined }),
    );
    const link = '/params?oid=4&type=Place&content_type=2&story_content_type=1';
    await openOnSplash(page, link);
    await signIn(page, backend.url);
    await page.clock.runFor(5000);
    await expect(placeDetail(page)).toBeVisible();
    await page.clock.runFor(1000);

    await page.goto(link);
    await passSplash(page);
    await page.clock.runFor(500);
    // The handled link was kept although the secure write failed: no second routing.
    await expect(placeDetail(page)).toHaveCount(0);
    // Until here time moved only through `runFor`; the menu is used with the clock running by
    // itself again.
    await page.clock.resume();
    await page.getByTestId('topHeader.menu').first().click();
    await expect(page.getByTestId('sidebar')).toBeVisible();
    await expect(page.getByTestId('sidebar.entry.EXPLORE')).toBeVisible();
    // The Explore entry seen just before proves the sidebar is drawn, so the missing logout entry
    // means there is no session and not that the menu is still empty.
    await expect(page.getByTestId('sidebar.entry.LOGOUT')).toHaveCount(0);
  });

  // `4x` starts with a digit, so a lenient number parse would take it for 4. The last case has a
  // good id and kind and fails on its `content_type` alone, an `x` followed by 4000 more
  // characters.
  for (const [what, link] of [
    ['a bad id', '/params?oid=4x&type=Place'],
    ['an unknown kind', '/params?oid=4&type=Users'],
    ['long junk after the id', `/params?oid=4&type=Place&content_type=x${'j'.repeat(4000)}`],
  ]) {
    test(`a link with ${what} opens the app as usual and is not kept`, async ({ page }) => {
      await openOnSplash(page, link);
      await passSplash(page);
      await page.clock.runFor(1500);
      await expect(placeDetail(page)).toHaveCount(0);
      await expect(page.getByTestId('tabBar')).toBeVisible();
      const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
      // Finding the key first proves the store has been written. Without this check, an empty
      // storage would pass the next line too.
      expect(stored).toContain('placesDynamicLink');
      expect(stored).not.toContain('/params');
    });
  }
});

test.describe('push notifications', () => {
  test.beforeEach(async ({ page }) => {
    await pastOneTimeSignOut(page);
  });

  test('a push opened during the splash shows its place once the app is up', async ({
    page,
    backend,
  }) => {
    await openOnSplash(page, '/');
    await signIn(page, backend.url);
    // Raised before `passSplash`, so the app has to hold the push until it can show it. The custom
    // data goes in `u` as a JSON string, and its `oid` 4 must come back as the `GET /place/4`
    // checked below.
    await raisePush(page, 'pushOpened', {
      title: 'Trevi Fountain is around the corner',
      u: JSON.stringify({ type: 'explore_places', oid: 4, content_type: 1 }),
    });
    await passSplash(page);
    const alert = page.getByTestId('notificationAlert');
    await expect(alert).toBeVisible();
    await expect(page.getByTestId('notificationAlert.body')).toHaveText(
      'Trevi Fountain is around the corner',
    );
    await expect(page.getByTestId('notificationAlert.heading')).toHaveText(
      'Alert for things around you',
    );
    await expect(page.getByTestId('notificationAlert.showMore')).toContainText('Show me more');
    const calls = await backend.log();
    expect(calls.some((call) => call.method === 'GET' && call.path === '/place/4')).toBe(true);

    await page.getByTestId('notificationAlert.showMore').click();
    await expect(alert).toHaveCount(0);
    await expect(placeDetail(page)).toBeVisible();
    expect(new URL(page.url()).searchParams.get('oid')).toBe('4');
  });

  test('"Show me more" while the first page is on its way shows its categories once it is in', async ({
    page,
    backend,
  }) => {
    // The start-up's first page waits until the test lets it go.
    const firstPage = await holdRequests(page, '**/places', {
      times: 1,
      // Picks only the unfiltered start-up request, page 1 with 15 per page. A request without a
      // body gives null, which the optional chaining turns into "no match".
      which: (request) => {
        const body = request.postDataJSON() as { page?: number; per_page?: number } | null;
        return body?.page === 1 && body.per_page === 15;
      },
    });
    await openOnSplash(page, '/');
    // Only a signed-in traveller is shown a place's alert.
    await signIn(page, backend.url);
    await passSplash(page);
    await page.clock.resume();
    // The push must arrive while the first page is still open, so the test goes on only once that
    // request is really held.
    await expect.poll(firstPage.held).toBe(1);
    await raisePush(page, 'pushReceived', {
      title: 'Churches and gardens near you',
      u: JSON.stringify({ type: 'explore_places', oid: 4, content_type: 1, category_ids: '3,7' }),
    });
    await page.getByTestId('notificationAlert.showMore').click();
    await expect(page.getByTestId('notificationAlert')).toHaveCount(0);
    // The old answer now comes in after the traveller's choice; the categories must survive it.
    firstPage.release();

    // The string '3,7' becomes two ids, hence the count of 2 and the numbers [3, 7] in the
    // request. Other `/places` calls are in the log as well, so it is enough that one of them
    // carries the pair.
    await expect(page.getByTestId('explore.summary.categories')).toHaveText('Categories: 2');
    await expect
      .poll(async () =>
        (await backend.log())
          .filter((call) => call.path === '/places')
          .map((call) => (call.body as { categories: number[] }).categories),
      )
      .toContainEqual([3, 7]);
  });

  test('a received push with bad custom data shows nothing and breaks nothing', async ({
    page,
    backend,
  }) => {
    await openOnSplash(page, '/');
    await signIn(page, backend.url);
    await passSplash(page);
    // The JSON is cut off and can't be parsed. The good push that follows, with its ids as
    // strings, proves that the handler still works after the bad one.
    await raisePush(page, 'pushReceived', { title: 'Broken', u: '{"type":"explore_places",' });
    await raisePush(page, 'pushReceived', {
      title: 'Pantheon nearby',
      u: JSON.stringify({ type: 'explore_places', oid: '2', content_type: '2' }),
    });
    await expect(page.getByTestId('notificationAlert.body')).toHaveText('Pantheon nearby');
    await page.getByTestId('notificationAlert.maybeLater').click();
    await expect(page.getByTestId('notificationAlert')).toHaveCount(0);
  });
});

test.describe('update prompt', () => {
  test('offers a newer store version, and "Skip" keeps it away for that version', async ({
    page,
    backend,
  }) => {
    // Set before the page opens, so that the lookup at start-up already finds this version.
    await backend.control({ storeVersion: { android: '1.10' } });
    await openOnSplash(page, '/');
    await passSplash(page);
    const prompt = page.getByTestId('updateModal');
    await expect(prompt).toBeVisible();
    await expect(page.getByTestId('updateModal.title')).toHaveText(
      'New version is available..!! Install update and check exciting features',
    );
    await expect(page.getByTestId('updateModal.updateNow')).toContainText('Update Now');
    await page.getByTestId('updateModal.skip').click();
    await expect(prompt).toHaveCount(0);
    // The version is kept as a string: as a number, 1.10 would turn into 1.1, which is another
    // version.
    expect(await page.evaluate(() => localStorage.getItem('UPDATE_SKIP'))).toBe(
      '{"version":"1.10"}',
    );

    const lookups = async () =>
      (await backend.log()).filter((call) => call.path === '/store/details').length;
    const before = await lookups();
    await page.reload();
    await passSplash(page);
    // Waits for a new lookup, for instance the count going from 1 to 2. Only then does a missing
    // prompt mean that the skip was honoured and not that the app has yet to ask.
    await expect.poll(lookups).toBeGreaterThan(before);
    await page.clock.runFor(500);
    await expect(prompt).toHaveCount(0);
  });
});
