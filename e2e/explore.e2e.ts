/*
 * Drives the Explore screen in a real browser: list, filters, search, map, start-up failures and
 * lost sessions. Expected values are not written down as fixed lists; direct() puts the same query
 * to the backend and the cards on screen are compared with its answer. appQueries() reads the
 * backend log for what the app itself asked, and the lang header keeps the two kinds of request
 * apart. Failures are set through backend.control before the action that should meet them, and
 * much of the checking polls or retries, since requests and drawing finish in their own time.
 */
import type { Locator, Page } from '@playwright/test';

import { plainText } from '../dev-backend/src/text';
import { signIn } from './app';
import { expect, test, type Backend, type LoggedRequest } from './fixtures';
import { firstPageAt, ROME_POSITION } from '../src/testing/firstPage';

const ROME = ROME_POSITION;

interface Place {
  oid: number;
  name: string;
  place_address: { distance?: number; lat: number; lon: number };
}

/**
 * The filter, search and paging fields of a places request that these tests read or set. The body
 * sent can hold more, such as the lat and long asserted further down.
 */
interface PlacesBody {
  categories: number[];
  content_type: number;
  page: number;
  per_page: number;
  rating: number[];
  min_range: number;
  max_range: number;
  search: string;
  search_lat: number;
  search_long: number;
}

/** What the double answers for a query, asked by the test itself (no `lang` header). */
async function direct(backend: Backend, body: Partial<PlacesBody> = {}) {
  // The overrides are spread last, so a caller can replace any default, including per_page. With
  // 500 per page the answer is meant to hold the whole result, where the app gets it in pages of
  // 15.
  const response = await fetch(`${backend.url}/places`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(firstPageAt(ROME, { per_page: 500, ...body })),
  });
  const { data, meta } = (await response.json()) as {
    data: Place[];
    meta: { placeCountData: number; videoCountData: number };
  };
  // Both counts come with every answer, whichever content type was asked for. The first test
  // relies on this when it compares the video count of two different queries.
  return { places: data, stories: meta.placeCountData, videos: meta.videoCountData };
}

/** The places requests the app sent (the test's own carry no language). */
async function appQueries(backend: Backend): Promise<PlacesBody[]> {
  const log: LoggedRequest[] = await backend.log();
  return log
    .filter((call) => call.path === '/places' && call.method === 'POST' && call.headers.lang)
    .map((call) => call.body as PlacesBody);
}

const lastListQuery = async (backend: Backend) => {
  // A page size of 15 marks the queries of the list, so other places requests in the log are
  // passed over. The log is in order of arrival and the last match is the newest; before the first
  // list query the result is undefined.
  const pages = (await appQueries(backend)).filter((body) => body.per_page === 15);
  return pages[pages.length - 1];
};

const card = (page: Page, oid: number) => page.getByTestId(`explore.list.card.${oid}`);

const SPLASH_WAIT_MS = 20_000;

// The app's own text for a server failure that carries no message.
const SERVER_ERROR =
  'Server response error. We apologize for the inconvenience. Please try again later';

/**
 * These journeys run on the real clock: under Playwright's installed clock (even resumed) the
 * filter sheet's close animation stops half-way and slider drags never start in Chromium.
 */
async function openExplore(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tabBar')).toBeVisible({ timeout: SPLASH_WAIT_MS });
}

type Box = { x: number; y: number; width: number; height: number };

/** Where an element rests once the sheet holding it has stopped moving. */
async function settledBox(locator: Locator): Promise<Box> {
  // Two readings in a row, 150 ms apart, must be equal. The first can never match because last
  // starts as an empty string, and an element that is not on screen gives null, which does not
  // count as settled however often it repeats.
  let last = '';
  let box: Box | null = null;
  await expect(async () => {
    const now = await locator.boundingBox();
    const text = JSON.stringify(now);
    const settled = now !== null && text === last;
    last = text;
    box = now;
    expect(settled).toBe(true);
  }).toPass({ intervals: [150] });
  // toPass has already thrown if the box never settled. This check narrows the type, since the
  // compiler does not follow the assignment made inside the callback.
  if (!box) throw new Error('not on screen');
  return box;
}

/** The selected segment of the Stories/Videos toggle is drawn solid, the other faded. */
async function expectSelectedSegment(page: Page, selected: 'stories' | 'videos') {
  const other = selected === 'stories' ? 'videos' : 'stories';
  await expect(page.getByTestId(`explore.results.${selected}`)).toHaveCSS('opacity', '1');
  await expect(page.getByTestId(`explore.results.${other}`)).toHaveCSS('opacity', '0.3');
}

/** Opens Explore and waits for the first card of the default query; gives that query's answer. */
async function exploreWithFirstCard(page: Page, backend: Backend) {
  await openExplore(page);
  // The answer is fetched after the app has opened, and its first place is taken to be the first
  // card, as both ask the same default query in the same order.
  const all = await direct(backend);
  await expect(card(page, all.places[0].oid)).toBeVisible();
  return all;
}

async function expectCards(page: Page, places: Place[]) {
  // Attached is enough here: a card below the visible part of the list is in the page without
  // being in view.
  for (const place of places) await expect(card(page, place.oid)).toBeAttached();
}

test.describe('explore around Rome', () => {
  test.use({ geolocation: ROME, permissions: ['geolocation'] });

  test('lists the counts and the first 15 cards, and loads page 2 on scrolling', async ({
    page,
    backend,
  }) => {
    // Both answers are fetched before the clock is read, so the time they take is not part of the
    // measured start-up.
    const all = await direct(backend);
    const videos = await direct(backend, { content_type: 2 });
    const started = Date.now();
    await openExplore(page);
    const tabsAt = Date.now();
    await expect(card(page, all.places[0].oid)).toBeVisible();
    const firstCardAt = Date.now();
    const timing = `load to first card ${firstCardAt - started} ms (with the 5 s splash); tab bar to first card ${firstCardAt - tabsAt} ms`;
    // The timing is only reported, as an annotation and on the console. No limit is asserted, so a
    // slow machine does not fail the test.
    test.info().annotations.push({ type: 'timing', description: timing });
    console.log(timing);

    await expect(page.getByTestId('explore.results.stories.label')).toHaveText(
      `${all.stories} Stories`,
    );
    await expect(page.getByTestId('explore.results.videos.label')).toHaveText(
      `${all.videos} Videos`,
    );
    // More than 15 stories are needed, or there would be no second page to load further down.
    expect(all.stories).toBeGreaterThan(15);
    expect(videos.videos).toBe(all.videos);

    const first = all.places.slice(0, 15);
    // The first 10 rows are drawn at once; the rest of page 1 as the list scrolls.
    await expectCards(page, first.slice(0, 10));
    // Index 15 is the sixteenth place and so the first of page 2. Its absence shows that the
    // second page is not there before any scrolling.
    await expect(card(page, all.places[15].oid)).not.toBeAttached();
    // Wheel events go to whatever is under the pointer, so the pointer has to rest on the list
    // before the scrolling starts.
    await page.getByTestId('explore.list').hover();
    for (const place of first) {
      // Each try scrolls 300 pixels only if the card is still missing, then gives it 300 ms to
      // appear. Scrolling without the check could run past a row that is already drawn.
      await expect(async () => {
        if (!(await card(page, place.oid).count())) await page.mouse.wheel(0, 300);
        await expect(card(page, place.oid)).toBeAttached({ timeout: 300 });
      }).toPass();
      await expect(page.getByTestId(`explore.list.card.${place.oid}.title`)).toHaveText(
        plainText(place.name),
      );
      // A distance of 1.5 reads "1.50 km away", and a place that comes without a distance is
      // expected as "0.00 km away".
      await expect(page.getByTestId(`explore.list.card.${place.oid}.distance`)).toHaveText(
        `${(place.place_address.distance ?? 0).toFixed(2)} km away`,
      );
    }
    // The fixtures hold encoded names near Rome; at least one is on the first page.
    expect(first.some((place) => place.name !== plainText(place.name))).toBe(true);

    // The first logged query is the one sent at start-up; empty lists for categories and rating
    // mean no filter.
    const [firstQuery] = await appQueries(backend);
    expect(firstQuery).toMatchObject({ page: 1, per_page: 15, categories: [], rating: [] });

    // One long scroll may end before the next page has arrived, so the scroll is repeated until
    // the first card of page 2 exists.
    await expect(async () => {
      await page.mouse.wheel(0, 4000);
      await expect(card(page, all.places[15].oid)).toBeAttached({ timeout: 500 });
    }).toPass();
    expect(await lastListQuery(backend)).toMatchObject({ page: 2 });
    // Page 2 is drawn as the list scrolls on, like the rest of page 1.
    for (const place of all.places.slice(15, 30)) {
      await expect(async () => {
        if (!(await card(page, place.oid).count())) await page.mouse.wheel(0, 300);
        await expect(card(page, place.oid)).toBeAttached({ timeout: 300 });
      }).toPass();
    }
  });

  test('the Videos switch lists the video places', async ({ page, backend }) => {
    const videos = await direct(backend, { content_type: 2 });
    await openExplore(page);
    await page.getByTestId('explore.results.videos').click();
    await expectCards(page, videos.places);
    expect(await lastListQuery(backend)).toMatchObject({ content_type: 2, page: 1 });
    const all = await direct(backend);
    // The first story must be gone, which shows that the list was replaced and not extended.
    await expect(card(page, all.places[0].oid)).not.toBeAttached();
  });

  test('the food toggle asks the food categories and lists them', async ({ page, backend }) => {
    const food = await direct(backend, { categories: [21, 22, 23] });
    const all = await direct(backend);
    await openExplore(page);
    await expect(card(page, all.places[0].oid)).toBeVisible();
    await page.getByTestId('explore.results.food').click();
    // The refresh element is expected once the food filter is on, before the cards are compared.
    await expect(page.getByTestId('explore.results.food.refresh')).toBeAttached();
    await expectCards(page, food.places.slice(0, 15));
    expect(await lastListQuery(backend)).toMatchObject({ categories: [21, 22, 23], page: 1 });
    const notFood = all.places.find((p) => !food.places.some((f) => f.oid === p.oid));
    // The fixture holds places outside the food categories; without one this proves nothing.
    expect(notFood).toBeDefined();
    await expect(card(page, notFood!.oid)).not.toBeAttached();
  });

  test('the filter sheet applies a range, categories and a rating on Apply', async ({
    page,
    backend,
  }) => {
    const all = await exploreWithFirstCard(page, backend);
    await page.getByTestId('explore.filterButton').click();
    await expect(page.getByTestId('explore.filter.apply')).toBeVisible();

    // The mouse calls below use plain page coordinates and do not follow a moving element, so the
    // sheet must have come to rest before the handle's position is read.
    const box = await settledBox(page.getByTestId('explore.filter.range.high'));
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The handle is dragged 60 pixels to the right in six moves of 10, so that the slider sees a
    // gesture in progress and not a single jump.
    for (let step = 1; step <= 6; step += 1) {
      await page.mouse.move(box.x + box.width / 2 + step * 10, box.y + box.height / 2);
    }
    await page.mouse.up();
    // The value reached depends on the width of the slider, so it is read from the label and
    // reused for the summary, the query and the expected answer. A label of "80 km" would give 80.
    const maxText = (await page.getByTestId('explore.filter.range.max').textContent()) ?? '';
    const max = Number(maxText.replace(' km', ''));
    expect(max).toBeGreaterThan(50);

    // The selection is cleared first, so that the three categories picked next are the whole
    // filter.
    await page.getByTestId('explore.filter.deselectAll').click();
    await page.getByTestId('explore.filter.category.2').click();
    await page.getByTestId('explore.filter.category.3').click();
    // Five are listed; the sixth shows with "See more".
    await expect(page.getByTestId('explore.filter.category.22')).not.toBeAttached();
    await page.getByText('See more').click();
    await page.getByTestId('explore.filter.category.22').click();
    await expect(page.getByText('See less')).toBeVisible();
    await page.getByTestId('explore.filter.rating.4').click();
    // Nothing is asked before Apply, and the summary still shows the applied filter.
    await expect(page.getByTestId('explore.summary.categories')).toHaveText('Categories: all');
    await page.getByTestId('explore.filter.apply').click();

    await expect(page.getByTestId('explore.summary.categories')).toHaveText('Categories: 3');
    await expect(page.getByTestId('explore.summary.distance')).toHaveText(`Distance: 0-${max}km`);
    expect(await lastListQuery(backend)).toMatchObject({
      categories: [2, 3, 22],
      rating: [4],
      min_range: 0,
      max_range: max,
      page: 1,
    });
    // The same filter is put to the backend by the test, with the maximum read from the slider, so
    // the expected cards follow whatever distance the drag reached.
    const filtered = await direct(backend, {
      categories: [2, 3, 22],
      rating: [4],
      max_range: max,
    });
    // The fixture answers this filter with some places and leaves out others.
    expect(filtered.places.length).toBeGreaterThan(0);
    await expectCards(page, filtered.places.slice(0, 15));
    // A place that the default query returns and the filter excludes. Its missing card shows that
    // the filter narrowed the list, which matching cards alone would not prove.
    const dropped = all.places.find((p) => !filtered.places.some((f) => f.oid === p.oid));
    expect(dropped).toBeDefined();
    await expect(card(page, dropped!.oid)).not.toBeAttached();
  });

  test('closing the sheet without Apply keeps the applied filter', async ({ page, backend }) => {
    await exploreWithFirstCard(page, backend);
    await page.getByTestId('explore.summary').click();
    await page.getByTestId('explore.filter.deselectAll').click();
    await page.getByTestId('explore.filter.category.1').click();
    await page.getByTestId('explore.filter.rating.3').click();
    await page.getByTestId('explore.filter.close').click();
    // The sheet may stay in the page after closing, so the check is that it has left the viewport,
    // not that it is detached.
    await expect(page.getByTestId('explore.filter.apply')).not.toBeInViewport();
    await expect(page.getByTestId('explore.summary.categories')).toHaveText('Categories: all');

    // Closing the sheet need not send a request, so the switch to videos forces one. Its body then
    // shows which filter the app really holds: empty lists, and not the category 1 and rating 3
    // picked in the sheet.
    await page.getByTestId('explore.results.videos').click();
    // The log is polled until the video query has arrived; reading it straight after the click
    // could still return the earlier stories query.
    await expect.poll(async () => (await lastListQuery(backend)).content_type).toBe(2);
    expect(await lastListQuery(backend)).toMatchObject({ categories: [], rating: [] });
  });

  test('a destination search moves the list to Florence', async ({ page, backend }) => {
    const all = await exploreWithFirstCard(page, backend);
    await page.getByTestId('explore.search.open').click();
    await page.getByTestId('explore.search.input').fill('Flor');
    const row = page.getByTestId('explore.search.row.dest-florence');
    await expect(row).toContainText('Florence');
    await row.click();

    const search = 'Florence, Metropolitan City of Florence, Italy';
    // The search text in the newest query shows that the tap on the row took effect. The position
    // is checked only after that, so it is read from the right query.
    await expect.poll(async () => (await lastListQuery(backend))?.search).toBe(search);
    expect(await lastListQuery(backend)).toMatchObject({
      search_lat: 43.7696,
      search_long: 11.2558,
      page: 1,
    });
    const there = await direct(backend, { search, search_lat: 43.7696, search_long: 11.2558 });
    expect(there.places.length).toBeGreaterThan(0);
    await expectCards(page, there.places);
    // The first place near Rome must be gone, so results of the new place were not simply added to
    // the old ones.
    await expect(card(page, all.places[0].oid)).not.toBeAttached();
    await expect(page.getByTestId('explore.search.input')).toHaveValue(search);
    await expect(page.getByTestId('explore.search.clear')).toBeVisible();
  });

  test('the map shows clusters and the distance circle, and a tapped place its card', async ({
    page,
    backend,
  }) => {
    const all = await exploreWithFirstCard(page, backend);
    await page.getByTestId('explore.toggle').click();
    await expect(page.getByTestId('explore.toggle.label')).toHaveText('List');
    // The map's own ready mark is awaited before the map is asked about its layers.
    await expect(page.getByTestId('explore.map.view.ready')).toBeAttached();

    // The part of the map object that the test uses, as found on window. The hook is optional
    // because the page may not have set it yet.
    type MapHook = {
      __tavorinMap?: {
        loaded(): boolean;
        queryRenderedFeatures(options: { layers: string[] }): { properties: object }[];
        jumpTo(options: { center: [number, number]; zoom: number }): void;
        project(at: [number, number]): { x: number; y: number };
        getCanvas(): HTMLCanvasElement;
      };
    };
    // Counts what is drawn in one layer. While the hook is missing the count is 0, so a poll
    // simply keeps waiting instead of failing with an error.
    const rendered = (layer: string) =>
      page.evaluate(
        (id) =>
          (window as unknown as MapHook).__tavorinMap?.queryRenderedFeatures({ layers: [id] })
            .length ?? 0,
        layer,
      );
    await expect.poll(() => rendered('marker-map-clusters')).toBeGreaterThan(0);
    await expect.poll(() => rendered('marker-map-range-fill')).toBeGreaterThan(0);

    // Close in on a place far enough from the others to stand alone.
    const target = all.places[0];
    // The map takes longitude first and latitude second, the reverse of how a position is usually
    // spoken.
    const at: [number, number] = [target.place_address.lon, target.place_address.lat];
    await page.evaluate(
      (center) => (window as unknown as MapHook).__tavorinMap?.jumpTo({ center, zoom: 19 }),
      at,
    );
    // After the jump the single markers need time to be drawn, and a click before that would find
    // nothing to open.
    await expect.poll(() => rendered('marker-map-markers')).toBeGreaterThan(0);
    // project() gives pixels from the corner of the canvas, while the mouse works from the corner
    // of the viewport, so the canvas offset is added. With the canvas 80 pixels down, a spot at y
    // 200 is clicked at y 280.
    const point = await page.evaluate((center) => {
      const map = (window as unknown as MapHook).__tavorinMap;
      if (!map) return null;
      const rect = map.getCanvas().getBoundingClientRect();
      const spot = map.project(center);
      return { x: rect.left + spot.x, y: rect.top + spot.y };
    }, at);
    if (!point) throw new Error('no map');
    await page.mouse.click(point.x, point.y);
    await expect(page.getByTestId('explore.map.popup')).toBeVisible();
    await expect(page.getByTestId('explore.map.popup.name')).toHaveText(target.name);
  });
});

test.describe('explore without a position', () => {
  // An empty permission list leaves the page without access to the position.
  test.use({ permissions: [] });

  test('shows the no-location text instead of a list', async ({ page, backend }) => {
    await openExplore(page);
    await expect(page.getByText('Location is disable to the setting and enable it')).toBeVisible();
    await expect(page.getByTestId('explore.list')).not.toBeAttached();
    // The app still asks for places without a position, and it sends 0 and 0 for the coordinates.
    const [first] = await appQueries(backend);
    expect(first).toMatchObject({ lat: 0, long: 0 });
  });
});

test.describe('explore failures', () => {
  test.use({ geolocation: ROME, permissions: ['geolocation'] });

  // The two addresses are met at different moments: the profile while signing in, the places only
  // with the next list query. Hence the extra steps for /places below.
  for (const path of ['/places', '/user-profile']) {
    test(`a 401 on ${path} signs the traveller out`, async ({ page, backend }) => {
      await exploreWithFirstCard(page, backend);
      await page.getByTestId('topHeader.menu').first().click();
      // The guest state is confirmed first, so that the missing Logout entry at the end can be
      // read as a return to it.
      await expect(page.getByTestId('sidebar.entry.LOGOUT')).not.toBeAttached();
      await page.getByTestId('sidebar.close').click();

      await backend.control({ path, status: 401 });
      const { user } = await signIn(page, backend.url);
      await page.getByTestId('topHeader.menu').first().click();
      // With the profile still answering, the sign-in holds and the name shows. Switching to
      // videos then sends the places request that meets the 401.
      if (path === '/places') {
        await expect(page.getByTestId('sidebar.name')).toContainText(String(user.first_name));
        await page.getByTestId('sidebar.close').click();
        await page.getByTestId('explore.results.videos').click();
        await page.getByTestId('topHeader.menu').first().click();
      }
      await expect(page.getByTestId('sidebar.entry.LOGOUT')).not.toBeAttached();
      // The name is checked as well as the Logout entry, so a sidebar that still shows the
      // traveller's details fails.
      await expect(page.getByTestId('sidebar.name')).not.toContainText(String(user.first_name));
    });
  }

  // Each pair holds the end of a test title and the action that should bring Explore back. Both
  // run through the same test body, so either way has to lead to the same state.
  const recoveries: [string, (page: Page) => Promise<void>][] = [
    ['on a retry', (page) => page.getByTestId('explore.startUpFailed.retry').click()],
    [
      'by itself when Explore is shown again',
      async (page) => {
        await page.getByTestId('tabBar.BOTTOM_TAB_FAVOURITES').click();
        await page.getByTestId('tabBar.BOTTOM_TAB_EXPLORE').click();
      },
    ],
  ];
  for (const [how, recover] of recoveries) {
    test(`a failed start-up says so, and recovers ${how} around the real position`, async ({
      page,
      backend,
    }) => {
      // The failure is set before the app opens and applies once, so the start-up meets it and the
      // recovery gets a normal answer. The empty reply carries no message, which is why the app's
      // own text is expected.
      await backend.control({ path: '/categories', status: 500, times: 1, reply: {} });
      await openExplore(page);
      await expect(page.getByTestId('explore.startUpFailed')).toBeVisible();
      await expect(page.getByTestId('explore.startUpFailed.text')).toHaveText(SERVER_ERROR);
      // No counts of zero, no list of nothing, and no places asked without categories.
      await expect(page.getByTestId('explore.results')).not.toBeAttached();
      await expect(page.getByTestId('explore.noLocation')).not.toBeAttached();
      expect(await appQueries(backend)).toEqual([]);

      await recover(page);
      const all = await direct(backend);
      await expect(card(page, all.places[0].oid)).toBeVisible();
      await expect(page.getByTestId('explore.startUpFailed')).not.toBeAttached();
      // The coordinates are checked because a recovery that lost the position would ask around 0,
      // 0 instead of Rome.
      expect(await lastListQuery(backend)).toMatchObject({
        lat: ROME.latitude,
        long: ROME.longitude,
        page: 1,
      });
      await expect(page.getByTestId('explore.results.stories.label')).toHaveText(
        `${all.stories} Stories`,
      );
      // Around you asks with the real position too.
      const before = (await appQueries(backend)).length;
      await page.getByTestId('explore.search.gps').click();
      await expect.poll(async () => (await appQueries(backend)).length).toBeGreaterThan(before);
      expect(await lastListQuery(backend)).toMatchObject({ lat: ROME.latitude, page: 1 });
      await expect(page.getByTestId('explore.noLocation')).not.toBeAttached();
    });
  }

  test('a failed switch keeps the toggle, the counts and the list of the query on screen', async ({
    page,
    backend,
  }) => {
    const all = await exploreWithFirstCard(page, backend);
    // One failing answer is set after the first list has loaded, so it falls to the switch to
    // videos.
    await backend.control({ path: '/places', status: 500, times: 1, reply: {} });
    await page.getByTestId('explore.results.videos').click();
    await expect(page.getByText(SERVER_ERROR)).toBeVisible();
    // The toggle must still show stories, because the list below it does. A toggle that moved on
    // the tap alone would name a query that never succeeded.
    await expectSelectedSegment(page, 'stories');
    await expect(page.getByTestId('explore.results.stories.label')).toHaveText(
      `${all.stories} Stories`,
    );
    await expect(card(page, all.places[0].oid)).toBeVisible();

    // The same switch once the backend answers again.
    const videos = await direct(backend, { content_type: 2 });
    await page.getByTestId('explore.results.videos').click();
    await expectSelectedSegment(page, 'videos');
    await expect(card(page, videos.places[0].oid)).toBeVisible();
  });

  test('offline, a request shows the connectivity toast', async ({ page, backend, context }) => {
    const all = await exploreWithFirstCard(page, backend);
    // The network is cut only after the list has loaded, so the card checked at the end shows that
    // a failed request leaves the earlier results in place.
    await context.setOffline(true);
    await page.getByTestId('explore.results.videos').click();
    // The text is matched exactly as the app shows it, spelling included.
    await expect(page.getByText('Please check you internet connectivity.')).toBeVisible();
    await expect(card(page, all.places[0].oid)).toBeVisible();
  });
});
