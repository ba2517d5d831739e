/*
 * Checks the app's start in a real browser: what the HTML paints before scripts run, whether the
 * app's splash lands on the same spot, and which requests leave while the splash is up. The
 * painting tests compare pixels and boxes with a second page that gets no scripts. The request
 * tests set up counters, routes or delays, open the app with its clock standing still, wait for
 * the early traffic, then pass the splash, resume the clock and look at Explore. That order
 * matters, since listeners and init scripts miss whatever happened before they were added.
 */
import type { Browser, BrowserContext, Page } from '@playwright/test';
import sharp from 'sharp';

import { openOnSplash, passSplash, shortRequestLimit } from './app';
import { expect, test, type LoggedRequest } from './fixtures';
import { firstPageAt, ROME_POSITION } from '../src/testing/firstPage';

const ROME = ROME_POSITION;
const FIRST_CARD = '[data-testid^="explore.list.card."]';
const PHONE = { width: 390, height: 844 };

/**
 * boundingBox() gives null for an element that is not visible, so a cast to this type holds only
 * once the element is laid out.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The colour of one pixel of the page as it is painted now, in CSS pixels. */
async function pixel(page: Page, x: number, y: number): Promise<[number, number, number]> {
  // At a device scale factor of 2 one CSS pixel would come out as a 2 by 2 image; the css scale
  // keeps the shot at a single pixel.
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' });
  // With alpha removed, the raw buffer starts with red, green and blue, the three bytes returned
  // below.
  const { data } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return [data[0], data[1], data[2]];
}

/**
 * Compares channel by channel, with the tolerance itself still accepted. At the default 12, a red
 * of 0x21 (33) matches 21 to 45, and one channel out of range makes the whole colour differ.
 */
const near = (a: readonly number[], b: readonly number[], tolerance = 12) =>
  a.every((value, index) => Math.abs(value - b[index]) <= tolerance);

const LOGO_BLUE = [0x21, 0x96, 0xf3];
// A hill of the splash picture near the bottom left, under the gradient.
const HILL = { x: 10, y: 820 };
const WHITE = [255, 255, 255];

/** The page as the HTML alone paints it: every script refused. */
async function withoutScripts(browser: Browser): Promise<{ page: Page; context: BrowserContext }> {
  const context = await browser.newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    baseURL: test.info().project.use.baseURL,
  });
  const page = await context.newPage();
  // The route must be in place before goto, or the first scripts would already be loading.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  // The context is returned too because the caller has to close it.
  return { page, context };
}

/**
 * Works on the backend's log, so it sees only requests that arrived. A POST to /places for page 2,
 * or with another page size, is not counted, so scrolling further down the list would not disturb
 * a total of 1.
 */
const firstRoad = (log: LoggedRequest[]) => ({
  categories: log.filter((call) => call.method === 'GET' && call.path === '/categories').length,
  firstPages: log.filter(
    (call) =>
      call.method === 'POST' &&
      call.path === '/places' &&
      (call.body as { page?: number; per_page?: number }).page === 1 &&
      (call.body as { per_page?: number }).per_page === 15,
  ).length,
});

/** The first pages of places the page itself sends, counted as they leave. */
function countFirstPages(page: Page): () => number {
  let count = 0;
  // The event fires when the page issues the request, so one that is then aborted or times out
  // still counts, even if the backend never logs it.
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/places')) return;
    const body = request.postDataJSON() as { page?: number; per_page?: number } | null;
    if (body?.page === 1 && body.per_page === 15) count += 1;
  });
  return () => count;
}

/**
 * The start-up's message for a first page that got no answer, with no counts of nothing and no
 * second ask; then "Try again" lists the places.
 */
async function expectFailedOnceThenRetried(page: Page, firstPages: () => number, timeout?: number) {
  await expect(page.getByTestId('explore.startUpFailed.text')).toHaveText(
    'Please check you internet connectivity.',
    { timeout },
  );
  await expect(page.getByTestId('loader.overlay')).toHaveCount(0);
  await expect(page.getByTestId('explore.results')).not.toBeAttached();
  // Read once, without polling: the message is already up, so a silent second ask before it would
  // show here as 2.
  expect(firstPages()).toBe(1);

  await page.getByTestId('explore.startUpFailed.retry').click();
  await expect(page.locator(FIRST_CARD).first()).toBeVisible();
  // The first ask plus the one from the button; the retry must not send two.
  expect(firstPages()).toBe(2);
}

/** Counts the page's position requests and its looks at the location permission. */
async function countLocationCalls(page: Page): Promise<void> {
  // Init scripts run in each new document before the page's own scripts, so the app meets the
  // wrapped functions from its first call. This has to be set up before the page is opened.
  await page.addInitScript(() => {
    const counts = { positions: 0, permissionLooks: 0 };
    // The window and the wrappers share this one object, so later increments are visible to
    // locationCalls.
    (window as unknown as { __locationCalls: typeof counts }).__locationCalls = counts;
    const geolocation = navigator.geolocation;
    // Browser methods throw when called without their own object, hence the bind. The wrapper
    // passes the call on, so the app still gets the real answer.
    const read = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (...args: Parameters<Geolocation['getCurrentPosition']>) => {
      counts.positions += 1;
      read(...args);
    };
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor: PermissionDescriptor) => {
      if (descriptor.name === 'geolocation') counts.permissionLooks += 1;
      return query(descriptor);
    };
  });
}

/**
 * evaluate returns a serialised copy: each call is a snapshot and must be repeated to see newer
 * counts.
 */
const locationCalls = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __locationCalls: { positions: number; permissionLooks: number } })
        .__locationCalls,
  );

/** Whether the off-road chunk has been fetched, from now on (the page's clock is a fake one). */
function watchOffRoad(page: Page): () => boolean {
  // Turns true once the chunk has finished downloading and stays true. A URL ending in
  // /offRoad-1a2b.js matches.
  let fetched = false;
  page.on('requestfinished', (request) => {
    if (/\/offRoad-[^/]*\.js$/.test(request.url())) fetched = true;
  });
  return () => fetched;
}

test.describe('the page paints the splash before any script', () => {
  test('the picture and the logo card are painted by the HTML alone', async ({ browser }) => {
    const { page, context } = await withoutScripts(browser);
    try {
      const logo = page.locator('#html-splash-logo');
      await expect(logo).toBeVisible();
      const box = (await logo.boundingBox()) as Box;
      expect(box.width).toBeGreaterThan(100);
      expect(box.width).toBe(box.height);
      // Sampled 4 pixels in from the left edge at half height: a 120 pixel square at (135, 362) is
      // read at (139, 422).
      const centre = await pixel(page, box.x + 4, box.y + box.height / 2);
      expect(near(centre, LOGO_BLUE)).toBe(true);
      // Polled because the picture may be painted after the logo. With tolerance 8, white means
      // all three channels at 247 or more, so the wait ends once something darker covers the spot.
      await expect.poll(async () => near(await pixel(page, HILL.x, HILL.y), WHITE, 8)).toBe(false);
      // The page names itself for the browser and the home screen.
      await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#2196F3');
      const manifest = await (
        await page.request.get(
          (await page.locator('link[rel="manifest"]').getAttribute('href')) as string,
        )
      ).json();
      expect(manifest).toMatchObject({ name: 'Tavorin', theme_color: '#2196F3' });
      for (const { src } of manifest.icons as { src: string }[]) {
        const icon = await page.request.get(src);
        // The type is checked because a status alone would not tell an image from an HTML page.
        expect(icon.headers()['content-type']).toBe('image/png');
      }
      const favicon = await page.locator('link[rel="icon"]').getAttribute('href');
      expect((await page.request.get(favicon as string)).ok()).toBe(true);
    } finally {
      // The browser is shared with other tests, so the context is closed even when an expectation
      // fails.
      await context.close();
    }
  });

  test('the app takes over where the page painted: same logo, same picture, page splash gone', async ({
    page,
    browser,
    backend,
  }) => {
    // Naming the fixture in the parameters is what sets it up; its value is not needed here.
    void backend;
    const html = await withoutScripts(browser);
    const htmlLogo = (await html.page.locator('#html-splash-logo').boundingBox()) as Box;
    await expect
      .poll(async () => near(await pixel(html.page, HILL.x, HILL.y), WHITE, 8))
      .toBe(false);
    // Taken only after the picture has shown, so the reference colour is not the blank page's
    // white.
    const htmlHill = await pixel(html.page, HILL.x, HILL.y);
    await html.context.close();

    await openOnSplash(page);
    await expect(page.locator('#html-splash')).toHaveCount(0);
    const appLogo = (await page.getByTestId('splash.logo').boundingBox()) as Box;
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      // One pixel of difference is allowed on each measure for rounding in the layout.
      expect(Math.abs(appLogo[side] - htmlLogo[side])).toBeLessThanOrEqual(1);
    }
    // The app's picture fills the screen as the page's did.
    const picture = (await page
      .getByTestId('splash.screen')
      .locator('img')
      .first()
      .boundingBox()) as Box;
    expect(picture).toEqual({ x: 0, y: 0, ...PHONE });
    expect(near(await pixel(page, HILL.x, HILL.y), htmlHill)).toBe(true);
    expect(near(await pixel(page, appLogo.x + 4, appLogo.y + appLogo.height / 2), LOGO_BLUE)).toBe(
      true,
    );
  });
});

test.describe('the first road is asked during the splash', () => {
  test.describe('with the location permission granted', () => {
    test.use({ geolocation: ROME, permissions: ['geolocation'] });

    test('each request goes out once, before the splash ends, and the list is its answer', async ({
      page,
      backend,
    }) => {
      // Both watchers go in before the page opens; added later, they would miss the early calls.
      await countLocationCalls(page);
      const offRoadFetched = watchOffRoad(page);
      await openOnSplash(page);
      // The clock stands still on the splash: all of this happens within its seconds.
      await expect
        .poll(async () => firstRoad(await backend.log()))
        .toEqual({
          categories: 1,
          firstPages: 1,
        });
      // The chunk has to arrive while the splash title is still showing, which the next line
      // confirms.
      await expect.poll(offRoadFetched).toBe(true);
      await expect(page.getByTestId('splash.title')).toBeVisible();

      await passSplash(page);
      await page.clock.resume();
      await expect(page.locator(FIRST_CARD).first()).toBeVisible();
      const log = await backend.log();
      // The counts are unchanged with the list on screen, so its places came from the early
      // request and not from a new one.
      expect(firstRoad(log)).toEqual({ categories: 1, firstPages: 1 });
      // One position, read during the splash; the start-up only looked at the permission again.
      expect((await locationCalls(page)).positions).toBe(1);
      const asked = log.find((call) => call.path === '/places');
      expect(asked?.body).toEqual(firstPageAt(ROME));
      expect(asked?.headers.lang).toBe('en');
      const cards = await page.locator(FIRST_CARD).count();
      expect(cards).toBeGreaterThan(0);
    });

    test('a first page that times out says so after one request limit, the loader up till then', async ({
      page,
      backend,
    }) => {
      const limit = 5000;
      await shortRequestLimit(page, limit);
      // Held far beyond the limit, once: a second ask would be answered at once.
      await backend.control({ path: '/places', delayMs: 60_000, times: 1 });
      const firstPages = countFirstPages(page);
      await openOnSplash(page);
      await expect.poll(firstPages).toBe(1);

      await passSplash(page);
      await page.clock.resume();
      await expect(page.getByTestId('loader.overlay')).toBeVisible();
      // Allows 5,000 + 15,000 = 20,000 ms, well under the 60,000 ms the answer is held, so the
      // message cannot be waiting on that late answer.
      await expectFailedOnceThenRetried(page, firstPages, limit + 15_000);
    });

    test('a first page that loses its connection is told at once, not asked again', async ({
      page,
      backend,
    }) => {
      void backend;
      let cut = false;
      await page.route('**/places', (route) => {
        // Only the first matching request is cut; the retry falls through to the backend.
        if (cut) return route.fallback();
        cut = true;
        return route.abort('connectionreset');
      });
      const firstPages = countFirstPages(page);
      await openOnSplash(page);
      await expect.poll(firstPages).toBe(1);
      await passSplash(page);
      await page.clock.resume();
      await expectFailedOnceThenRetried(page, firstPages);
    });

    test.describe('in the language stored earlier', () => {
      // The browser's language differs from the stored one, so an "es" header can only come from
      // storage.
      test.use({ locale: 'it-IT' });

      test('the requests carry the stored language and are still used', async ({
        page,
        backend,
      }) => {
        // A language chosen earlier, as the settings screen stores it.
        await page.addInitScript(() =>
          localStorage.setItem('SET_APP_LANGUAGE', JSON.stringify('es')),
        );
        await openOnSplash(page);
        await expect
          .poll(async () => firstRoad(await backend.log()))
          .toEqual({
            categories: 1,
            firstPages: 1,
          });
        await passSplash(page);
        await page.clock.resume();
        await expect(page.locator(FIRST_CARD).first()).toBeVisible();
        const log = await backend.log();
        expect(firstRoad(log)).toEqual({ categories: 1, firstPages: 1 });
        expect(log.find((call) => call.path === '/categories')?.headers.lang).toBe('es');
      });
    });
  });

  test.describe('without the location permission', () => {
    // A position is available but not permitted, so the permission alone decides what happens.
    test.use({ geolocation: ROME, permissions: [] });

    test('nothing is asked early; Explore asks for the permission as before', async ({
      page,
      backend,
    }) => {
      await countLocationCalls(page);
      const offRoadFetched = watchOffRoad(page);
      await openOnSplash(page);
      // The off-road chunk follows the first road's decision: once it is in, nothing more comes.
      await expect.poll(offRoadFetched).toBe(true);
      // A zero cannot be waited for, so this is read once, after the chunk has arrived.
      expect(firstRoad(await backend.log())).toEqual({ categories: 0, firstPages: 0 });
      // Only looked at, never asked for, during the splash.
      expect(await locationCalls(page)).toEqual({ positions: 0, permissionLooks: 1 });

      await passSplash(page);
      await page.clock.resume();
      // The look counter is not reset after the splash: its one look is part of the three expected
      // below, which leaves at least two for the start-up.
      await expect(page.getByTestId('explore.noLocation')).toBeVisible();
      // The start-up went through its own steps: a look, then the request for the permission.
      expect((await locationCalls(page)).permissionLooks).toBeGreaterThanOrEqual(3);
      // Without a position the first page is still asked for, once, but only after the splash.
      expect(firstRoad(await backend.log())).toEqual({ categories: 1, firstPages: 1 });
    });
  });
});
