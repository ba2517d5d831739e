/*
 * Drives the explore list, place detail, favourites, video player, sharing and offline downloads
 * in a real browser against the backend double. The tests start at `/`, pass the splash and work
 * from the explore list, mostly through `openExplore` and `openPlace`; being signed in takes a
 * `signIn` call once the app is running. Results are checked on two sides: what the page shows,
 * and what the double has logged, read through `appCalls`. Browser stubs and routes have to be set
 * before the page is opened, since init scripts run only when a document loads. The offline test
 * goes through `openApp` instead, because it needs a page clock it can move.
 */
import type { Page } from '@playwright/test';

import { openApp, signIn } from './app';
import { expect, test, type Backend, type LoggedRequest } from './fixtures';

/**
 * Where the browser says the visitor stands. It differs from the Colosseum's own position (41.89,
 * 12.492), so the map test can tell the place from the visitor.
 */
const ROME = { latitude: 41.9028, longitude: 12.4964 };
/**
 * An upper bound, not a fixed wait: the splash takes 5 s of real time, which leaves 15 s for
 * loading.
 */
const SPLASH_WAIT_MS = 20_000;
/**
 * The account behind `oid_user: 102` in the rating bodies checked below.
 */
const MARCO = { email: 'marco@tavorin.test', password: 'Fresh#Start9' };

/**
 * These helpers return locators, which look the element up again at each use, so one made before a
 * card is removed can still be used to check that it is gone.
 */
const exploreCard = (page: Page, oid: number) => page.getByTestId(`explore.list.card.${oid}`);
const favouriteCard = (page: Page, oid: number) => page.getByTestId(`favourites.list.card.${oid}`);
const detail = (page: Page) => page.getByTestId('screen.EXPLORE_DETAIL');

/** Past the splash on the real clock: the sheets' and tabs' animations need it running. */
async function openExplore(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tabBar')).toBeVisible({ timeout: SPLASH_WAIT_MS });
}

async function openPlace(page: Page, oid: number) {
  // Expects the explore list on screen. The title is pressed because a click on the whole card
  // would land on its centre, whatever is drawn there.
  const card = exploreCard(page, oid);
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId(`explore.list.card.${oid}.title`).click();
  // This waits for the screen only, not for the place's data; callers that depend on the data
  // check `detail.title` first.
  await expect(detail(page)).toBeVisible();
}

/**
 * Reads the log afresh on each call and compares path and method exactly. It does not wait: after
 * a press that sends something, poll it, as the request may not be logged yet.
 */
const appCalls = async (backend: Backend, path: string, method = 'POST') =>
  (await backend.log()).filter(
    (call: LoggedRequest) => call.path === path && call.method === method,
  );

/** The picture of a carousel's heart: the filled one once the place is a favourite. */
const heartOf = (page: Page, pictures: string) => page.getByTestId(`${pictures}.favourite.icon`);
/**
 * Attribute name and pattern, spread into `toHaveAttribute`. `as const` keeps it a pair, which the
 * spread needs to type-check, and the pattern matches any part of the address, so folder and
 * extension don't matter.
 */
const filled = ['src', /wishlist_fill/] as const;

test.describe('place detail, signed in', () => {
  test.use({ geolocation: ROME, permissions: ['geolocation'] });

  test('story, read-aloud, a rating and the heart, then Favourites sorted and emptied', async ({
    page,
    backend,
  }) => {
    await openExplore(page);
    // Comes after `openExplore` because `signIn` hands the session to an object the running app
    // puts on `window`.
    await signIn(page, backend.url, MARCO.email, MARCO.password);
    await expect(exploreCard(page, 2)).toBeVisible();

    // The Pantheon is hearted first, on its card.
    await exploreCard(page, 2).getByTestId('explore.list.card.2.pictures.favourite').click();
    // Hearting the Pantheon before the Colosseum makes the first favourites order Pantheon,
    // Colosseum, the reverse of A-Z. Hearted the other way round, the sort check further down
    // would pass without any sorting.
    await expect(heartOf(page, 'explore.list.card.2.pictures')).toHaveAttribute(...filled);

    await openPlace(page, 1);
    await expect(page.getByTestId('detail.title')).toHaveText('Colosseum');
    const story = page.getByTestId('detail.story.text');
    await expect(story).toContainText('The Colosseum held up to 50,000 spectators.');
    await expect(story.getByText('Colosseum', { exact: true })).toHaveCSS('font-weight', '700');
    await expect(page.getByTestId('detail.story.toggle')).toHaveText('Read more...');
    await page.getByTestId('detail.story.toggle').click();
    await expect(page.getByTestId('detail.story.toggle')).toHaveText('Read less');

    const pill = page.getByTestId('detail.readAloud.label');
    // The label tells three states apart: "Hear" before any reading, "Stop" while reading, "Play"
    // after a reading was stopped.
    await expect(pill).toHaveText('Hear');
    await page.getByTestId('detail.readAloud').click();
    await expect(pill).toHaveText('Stop');
    await page.getByTestId('detail.readAloud').click();
    await expect(pill).toHaveText('Play');

    await page.getByTestId('detail.tab.Ratings').click();
    const post = page.getByTestId('detail.rate.post');
    await expect(post).toBeDisabled();
    // At 0 stars a press sends nothing: the only ratings posted below are the two of 4 stars.
    await post.click({ force: true });
    await page.getByTestId('detail.rate.star.4').click();
    await post.click();
    await expect(page.getByText('Thank you for your ratings.')).toBeVisible();
    await expect(page.getByTestId('detail.rate.star.4')).toBeDisabled();
    // Once the ratings are in again, "Post" is back and sends the same stars.
    await expect(page.getByTestId('detail.ratings.people')).toHaveText('4\u00a0\u00a0people');
    await expect(post).toBeEnabled();
    await post.click();
    // Polled because the click returns before the request is logged. The bodies are then compared
    // as a whole list, so a request from the press at 0 stars would show up as a third entry.
    await expect.poll(async () => (await appCalls(backend, '/rating')).length).toBe(2);
    const posts = await appCalls(backend, '/rating');
    expect(posts.map((call) => call.body)).toEqual([
      expect.objectContaining({ oid_place: 1, oid_user: 102, rating: 4 }),
      expect.objectContaining({ oid_place: 1, oid_user: 102, rating: 4 }),
    ]);
    // Waits until the second rating has been dealt with before the test moves on to the heart.
    await expect(post).toBeEnabled();

    await page.getByTestId('detail.pictures.favourite').click();
    await expect(heartOf(page, 'detail.pictures')).toHaveAttribute(...filled);
    await page.getByTestId('detail.pictures.back').click();
    await expect(exploreCard(page, 1)).toBeVisible();
    // The heart was set on the detail, and the list card has to show it too: both views follow the
    // same favourite state.
    await expect(heartOf(page, 'explore.list.card.1.pictures')).toHaveAttribute(...filled);

    await page.getByTestId('tabBar.BOTTOM_TAB_FAVOURITES').click();
    // Anchored at both ends, so only the title elements match and not the cards or their pictures.
    // Given a list, `toHaveText` checks number and order as well as the texts.
    const titles = page.getByTestId(/^favourites\.list\.card\.\d+\.title$/);
    await expect(titles).toHaveText(['Pantheon', 'Colosseum']);
    await expect(page.getByTestId('favourites.count')).toHaveText('2 Places');
    await page.getByTestId('favourites.sort').click();
    await page.getByText('Sort A-Z', { exact: true }).click();
    await expect(titles).toHaveText(['Colosseum', 'Pantheon']);
    await expect(page.getByTestId('favourites.sort')).toHaveText('Sort A-Z');

    // On this screen a second press on the heart takes the place out of the favourites, and its
    // card leaves the list.
    await favouriteCard(page, 1).getByTestId('favourites.list.card.1.pictures.favourite').click();
    await expect(titles).toHaveText(['Pantheon']);
    await favouriteCard(page, 2).getByTestId('favourites.list.card.2.pictures.favourite').click();
    await expect(page.getByTestId('favourites.empty')).toContainText('Favourites Content');
    await expect(titles).toHaveCount(0);
  });
});

test.describe('videos', () => {
  test.use({ geolocation: ROME, permissions: ['geolocation'] });

  test('a video place opens the player, and Back returns', async ({ page, backend }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; `void` merely marks
    // it as used.
    void backend;
    // The provider's page stands in locally: the test machine reaches no outside host.
    await page.route('https://www.youtube-nocookie.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>player</title><p>video</p>' }),
    );
    await openExplore(page);
    await page.getByTestId('explore.results.videos').click();
    // `openPlace` does not fit here: it waits for the detail screen, while a video place goes
    // straight to the player.
    const card = exploreCard(page, 22);
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('explore.list.card.22.title').click();

    await expect(page.getByTestId('screen.PLAYER_SCREEN')).toBeVisible();
    await expect(page.locator('iframe')).toHaveAttribute(
      'src',
      'https://www.youtube-nocookie.com/embed/tvRomeNight?autoplay=1&playsinline=1&rel=0',
    );
    // Once the player has loaded, the loader no longer covers the back button.
    await page.getByTestId('player.back').click();
    await expect(page.getByTestId('screen.PLAYER_SCREEN')).toHaveCount(0);
    await expect(exploreCard(page, 22)).toBeVisible();
  });
});

test.describe('a guest', () => {
  test.use({ geolocation: ROME, permissions: ['geolocation'] });

  test('gets the sign-up prompt from the heart, and nothing is sent', async ({ page, backend }) => {
    await openExplore(page);
    await openPlace(page, 1);
    await expect(page.getByTestId('detail.title')).toHaveText('Colosseum');
    await page.getByTestId('detail.pictures.favourite').click();
    await expect(page.getByTestId('signUpPrompt.title')).toHaveText('Start your Trip with Us!');
    await expect(heartOf(page, 'detail.pictures')).not.toHaveAttribute(...filled);
    expect(await appCalls(backend, '/favorite-upsert')).toEqual([]);
  });

  test('"Post" does nothing at 0 stars; with stars it asks the guest to sign up', async ({
    page,
    backend,
  }) => {
    await openExplore(page);
    await openPlace(page, 1);
    await page.getByTestId('detail.tab.Ratings').click();
    const post = page.getByTestId('detail.rate.post');
    await expect(post).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button; without it the click would hang until
    // the time-out.
    await post.click({ force: true });
    await page.getByTestId('detail.rate.star.3').click();
    await expect(post).toBeEnabled();
    // The press at 0 stars has been handled by now, and it opened nothing.
    await expect(page.getByTestId('signUpPrompt.title')).toHaveCount(0);
    await post.click();
    await expect(page.getByTestId('signUpPrompt.title')).toHaveText('Start your Trip with Us!');
    // Read once, without polling: the prompt is already on screen, so the press has had its
    // effect.
    expect(await appCalls(backend, '/rating')).toEqual([]);
  });

  test('the story read aloud goes on while the itineraries are open over the detail', async ({
    page,
    backend,
  }) => {
    void backend;
    await openExplore(page);
    await openPlace(page, 1);
    const pill = page.getByTestId('detail.readAloud.label');
    await page.getByTestId('detail.readAloud').click();
    await expect(pill).toHaveText('Stop');
    await page.getByTestId('detail.addToItinerary').click();
    await expect(page.getByTestId('itineraries.close')).toBeVisible();
    await page.getByTestId('itineraries.close').click();
    await expect(detail(page)).toBeVisible();
    // Still the pill of a story being read: the next tap stops it.
    await expect(pill).toHaveText('Stop');
    await page.getByTestId('detail.readAloud').click();
    await expect(pill).toHaveText('Play');
    // Leaving the detail ends it; the place opens afresh.
    await page.getByTestId('detail.readAloud').click();
    // The reading was started again just before, so the detail is left in the middle of it. "Hear"
    // after reopening then shows that neither "Stop" nor "Play" was carried over.
    await page.getByTestId('detail.pictures.back').click();
    await openPlace(page, 1);
    await expect(pill).toHaveText('Hear');
    await page.getByTestId('detail.readAloud').click();
    await expect(pill).toHaveText('Stop');
  });

  test('reveals the globe map at the place, then offers directions', async ({ page, backend }) => {
    void backend;
    // The browser has no maps app: directions open the maps site, which is noted here.
    await page.addInitScript(() => {
      // The list lives in the page and starts empty with each document, so the test has to stay on
      // one page load between the press and the check.
      const opened: string[] = [];
      (globalThis as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    const opened = () =>
      page.evaluate(() => (globalThis as unknown as { __opened: string[] }).__opened);
    await openExplore(page);
    await openPlace(page, 1);
    await expect(page.getByTestId('detail.map.placeholder')).toBeVisible();
    await expect(page.getByTestId('detail.map.show')).toHaveText('View Map');
    await page.getByTestId('detail.map.show').click();
    await expect(page.getByTestId('detail.map.globe')).toBeVisible();
    await expect(page.getByTestId('detail.map.directions')).toHaveText('Get Directions');
    // The first press only reveals the map.
    expect(await opened()).toEqual([]);
    // Polled because the map appears and settles some time after the press; until it exists the
    // function gives null, which does not match, and the poll goes on.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const map = (
            globalThis as unknown as {
              __tavorinGlobeMap?: {
                getCenter(): { lat: number; lng: number };
                getZoom(): number;
                getProjection(): { type?: string } | undefined;
              };
            }
          ).__tavorinGlobeMap;
          if (!map) return null;
          // Rounded to three decimals, with trailing zeros dropped by `Number`: 41.8902 would
          // become "41.890" and then 41.89.
          const { lat, lng } = map.getCenter();
          return {
            lat: Number(lat.toFixed(3)),
            lng: Number(lng.toFixed(3)),
            zoom: map.getZoom(),
            projection: map.getProjection()?.type,
          };
        }),
      )
      .toEqual({ lat: 41.89, lng: 12.492, zoom: 17, projection: 'globe' });
    // The map data's credit has its place on the map (empty here: the test style draws no data).
    await expect(
      page.getByTestId('detail.map.globe').locator('.maplibregl-ctrl-attrib'),
    ).toHaveCount(1);

    // The same spot on screen now has a second button. The expected list has one entry, so exactly
    // one address may have been opened, with any further digits after 41.89 and 12.49.
    await page.getByTestId('detail.map.directions').click();
    await expect
      .poll(opened)
      .toEqual([
        expect.stringMatching(
          /^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=41\.89\d*,12\.49\d*$/,
        ),
      ]);
  });
});

test.describe('sharing a place', () => {
  // Reading the clipboard is for the test itself, which checks what was copied; writing is for the
  // app.
  test.use({
    geolocation: ROME,
    permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
  });

  // Set the browser's share and clipboard stubs before calling this, as it loads the page. The
  // title check makes sure the place has arrived before it is shared.
  async function shareColosseum(page: Page) {
    await openExplore(page);
    await openPlace(page, 1);
    await expect(page.getByTestId('detail.title')).toHaveText('Colosseum');
    await page.getByTestId('detail.header.share').click();
  }

  test('opens the share sheet with the short link', async ({ page, backend }) => {
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { __shared: shared });
      navigator.share = async (data?: ShareData) => {
        if (data) shared.push(data);
      };
    });
    await shareColosseum(page);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared))
      .toEqual([
        expect.objectContaining({
          title: 'Colosseum',
          text: expect.stringContaining('Never Stop Discovering Awesome Places'),
          url: expect.stringMatching(new RegExp(`^${backend.url}/s/`)),
        }),
      ]);
    expect(await appCalls(backend, '/shortlinks')).toHaveLength(1);
  });

  test('copies the link where the browser has no share sheet, and says so', async ({
    page,
    backend,
  }) => {
    await page.addInitScript(() => {
      // `share` is defined on the prototype, so deleting it from `navigator` itself would leave it
      // in place.
      delete (Navigator.prototype as Partial<Navigator>).share;
    });
    await shareColosseum(page);
    await expect(page.getByText('Link copied to the clipboard')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied.startsWith(`${backend.url}/s/`)).toBe(true);
  });

  test('says nothing was copied when the browser copied nothing', async ({ page, backend }) => {
    await page.addInitScript(() => {
      delete (Navigator.prototype as Partial<Navigator>).share;
      // A browser that refuses both ways of copying: the clipboard throws, the command answers false.
      navigator.clipboard.writeText = () =>
        Promise.reject(new DOMException('no', 'NotAllowedError'));
      document.execCommand = () => false;
    });
    await shareColosseum(page);
    await expect(page.getByText('Unknown error..!!!')).toBeVisible();
    await expect(page.getByText('Link copied to the clipboard')).toHaveCount(0);
    // The short link is still made once; it is the copying that fails.
    expect(await appCalls(backend, '/shortlinks')).toHaveLength(1);
  });
});

test.describe('offline copies', () => {
  test.use({ geolocation: ROME, permissions: ['geolocation'] });

  // Starts from the explore list and ends there, so calls can follow one another.
  async function download(page: Page, oid: number, name: string) {
    await openPlace(page, oid);
    await expect(page.getByTestId('detail.title')).toHaveText(name);
    await page.getByTestId('detail.header.download').click();
    await expect(page.getByText('Data Downloaded').first()).toBeVisible();
    await page.getByTestId('detail.pictures.back').click();
    await expect(exploreCard(page, oid)).toBeVisible();
  }

  async function openDownloads(page: Page) {
    await page.getByTestId('topHeader.menu').first().click();
    await page.getByTestId('sidebar.entry.DOWNLOADS').click();
    await expect(page.getByTestId('screen.DRAWER_DOWNLOADS')).toBeVisible();
  }

  test('kept for 24 hours, opened offline, deleted after the confirmation', async ({
    page,
    backend,
    context,
  }) => {
    await openApp(page);
    // `openApp` leaves the page clock installed but paused. It has to run again for the
    // animations, and being installed is what allows the 24-hour jump at the end.
    await page.clock.resume();
    await signIn(page, backend.url);
    await expect(exploreCard(page, 4)).toBeVisible();
    // Trevi comes first on purpose: the downloads are expected in the order they were made, which
    // here is neither alphabetical nor by number.
    await download(page, 4, 'Trevi Fountain');
    await download(page, 1, 'Colosseum');

    await openDownloads(page);
    const trevi = page.getByTestId('downloads.card.Place.4');
    const colosseum = page.getByTestId('downloads.card.Place.1');
    await expect(page.getByTestId(/^downloads\.card\.[^.]+\.\d+\.title$/)).toHaveText([
      'Trevi Fountain',
      'Colosseum',
    ]);
    await expect(colosseum.getByTestId('downloads.card.Place.1.expire')).toHaveText(
      'expires in: 24 hours',
    );
    await expect(colosseum).toContainText('Downloaded on ');
    await expect(colosseum).toContainText('Place');

    // Cancel keeps the copy; Yes removes it.
    await trevi.getByTestId('downloads.card.Place.4.delete').click();
    await expect(page.getByTestId('deleteModal.title')).toHaveText('"Trevi Fountain"');
    await page.getByTestId('deleteModal.cancel').click();
    await expect(trevi).toBeVisible();
    await trevi.getByTestId('downloads.card.Place.4.delete').click();
    await page.getByTestId('deleteModal.yes').click();
    await expect(trevi).toHaveCount(0);
    await expect(colosseum).toBeVisible();

    // Cuts off the browser only; the test's own calls to the double still get through.
    await context.setOffline(true);
    const before = (await backend.log()).length;
    await colosseum.click();
    await expect(page.getByTestId('detail.title')).toHaveText('Colosseum');
    await expect(page.getByTestId('detail.story.text')).toContainText('held up to 50,000');
    await expect(page.getByTestId('detail.header.share')).toBeVisible();
    // A saved copy opens for reading: story, ratings and share stay, while a count of 0 means the
    // other controls are absent from the page, not just disabled.
    await expect(page.getByTestId('detail.header.download')).toHaveCount(0);
    await expect(page.getByTestId('detail.pictures.favourite')).toHaveCount(0);
    await expect(page.getByTestId('detail.map.placeholder')).toBeVisible();
    await expect(page.getByTestId('detail.map.show')).toHaveCount(0);
    await expect(page.getByTestId('detail.addToItinerary')).toHaveCount(0);
    await page.getByTestId('detail.tab.Ratings').click();
    // The number saved with the copy; the first test sees 4 after adding one rating.
    await expect(page.getByTestId('detail.ratings.people')).toHaveText('3\u00a0\u00a0people');
    await expect(page.getByTestId('detail.rate')).toHaveCount(0);
    expect((await backend.log()).length).toBe(before);
    await page.getByTestId('detail.pictures.back').click();
    await context.setOffline(false);

    // The clock has also been running since the download, so the copy is now slightly more than 24
    // hours old and past its limit. Leaving Downloads and opening it again shows the list as of
    // the new time.
    await page.clock.fastForward('24:00:00');
    await page.getByTestId('header.back').click();
    await openDownloads(page);
    await expect(page.getByTestId('downloads.empty')).toContainText('No content downloaded yet');
    await expect(colosseum).toHaveCount(0);
  });
});
