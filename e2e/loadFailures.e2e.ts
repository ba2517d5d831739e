/*
 * Checks what the traveller sees when a load fails: a message and a way to try again, never an
 * empty state or a lasting spinner. The tests sign in on a working backend, break one route, open
 * the screen that needs it, then mend the route and press retry. Two tables drive the list tabs,
 * so that each fault is tried on each tab. The last group downloads a copy first and then breaks
 * the routes, to show that the copy is shown and that a refused download leaves it alone.
 */
import type { Page } from '@playwright/test';

import { shortRequestLimit, signIn } from './app';
import { expect, test, type Backend } from './fixtures';

const ROME = { latitude: 41.9028, longitude: 12.4964 };
const SPLASH_WAIT_MS = 20_000;
const SERVER_ERROR =
  'Server response error. We apologize for the inconvenience. Please try again later';
const LOAD_FAILED = 'This could not be loaded.';
const NO_CONNECTION = 'Please check you internet connectivity.';
const DOWNLOAD_FAILED = 'The download failed. Please try again';
// A test build's shorter request limit, so that a held request fails in seconds, not 30 s.
const REQUEST_LIMIT_MS = 6_000;

const exploreCard = (page: Page, oid: number) => page.getByTestId(`explore.list.card.${oid}`);
const itineraryRow = (page: Page, oid: number) => page.getByTestId(`itineraries.row.${oid}`);
/**
 * Matches the title of each place row and nothing else in the row, so a count of titles is a count
 * of places.
 */
const placeTitles = (page: Page) => page.getByTestId(/^itinerary\.row\.\d+\.title$/);
const itineraryScreen = (page: Page) => page.getByTestId('screen.ITINERARIES_LIST_VIEW');

/** Signed in, past the splash on the real clock. */
async function openSignedIn(page: Page, backend: Backend) {
  await page.goto('/');
  await expect(page.getByTestId('tabBar')).toBeVisible({ timeout: SPLASH_WAIT_MS });
  await signIn(page, backend.url);
}

/** The backend answers a route as it should again (a new control replaces the failing one). */
const heal = (backend: Backend, path: string) => backend.control({ path, delayMs: 1 });

async function openItinerariesTab(page: Page) {
  await page.getByTestId('tabBar.BOTTOM_TAB_ITINERARIES').click();
  await expect(page.getByTestId('screen.BOTTOM_TAB_ITINERARIES')).toBeVisible();
}

/** A list screen of the tab bar, the request that fills it and what it shows. */
interface ListTab {
  name: string;
  tab: string;
  /**
   * Used in three ways: as the key of a backend control, behind `**` as a route pattern, and for
   * an exact match in the call log. It must therefore be the bare path.
   */
  path: string;
  /** Prefix of the failure view's test ids, and the empty state's test id. */
  failed: string;
  empty: string;
  /**
   * Looked for on its own as well as through `empty`, so that the words can't turn up under
   * another test id after a failure.
   */
  emptyText: string;
  rows: RegExp;
  /**
   * How many rows the double serves once the route is mended. A change to its data has to be made
   * here too.
   */
  rowCount: number;
}

/**
 * Two tabs times five faults give ten failure tests; each tab adds one for a real empty answer and
 * one for a guest.
 */
const LIST_TABS: ListTab[] = [
  {
    name: 'Favourites',
    tab: 'BOTTOM_TAB_FAVOURITES',
    path: '/favorite-places',
    failed: 'favourites.failed',
    empty: 'favourites.empty',
    emptyText: 'Favourites Content',
    rows: /^favourites\.list\.card\.\d+$/,
    rowCount: 4,
  },
  {
    name: 'Itineraries',
    tab: 'BOTTOM_TAB_ITINERARIES',
    path: '/itineraries',
    failed: 'itineraries.failed',
    empty: 'itineraries.empty',
    emptyText: 'Create an Itinerary',
    rows: /^itineraries\.row\.\d+$/,
    rowCount: 5,
  },
];

async function openListTab(page: Page, list: ListTab) {
  await page.getByTestId(`tabBar.${list.tab}`).click();
  await expect(page.getByTestId(`screen.${list.tab}`)).toBeVisible();
}

/** How the backend fails a list: `fail` sets it up, `heal` undoes it. */
interface ListFault {
  what: string;
  /**
   * The message follows the kind of failure. No answer at all, refused or too late, reads as a
   * connection problem; a 500 has its own text; an answer that arrives but can't be used gets the
   * general one.
   */
  text: string;
  fail(page: Page, backend: Backend, path: string): Promise<void>;
  /**
   * Has to undo exactly what `fail` did, since the retry runs right after it: a browser route
   * needs `unroute`, a backend control needs a new control.
   */
  heal(page: Page, backend: Backend, path: string): Promise<void>;
  /** A held request ends at the request limit, not at once. */
  slow?: boolean;
}

const LIST_FAULTS: ListFault[] = [
  {
    what: 'the backend is down',
    text: NO_CONNECTION,
    // The request is cut off in the browser and never reaches the backend, so it leaves nothing in
    // the backend's log.
    fail: async (page, _backend, path) => {
      await page.route(`**${path}`, (route) => route.abort('connectionrefused'));
    },
    // The pattern must be the same string as in `fail`; otherwise the route stays in place and the
    // retry is refused as well.
    heal: (page, _backend, path) => page.unroute(`**${path}`),
  },
  {
    what: 'it answers 500',
    text: SERVER_ERROR,
    fail: (_page, backend, path) => backend.control({ path, status: 500 }),
    heal: (_page, backend, path) => heal(backend, path),
  },
  {
    what: 'it answers what is not JSON',
    text: LOAD_FAILED,
    fail: (_page, backend, path) => backend.control({ path, reply: '<html>oops</html>' }),
    heal: (_page, backend, path) => heal(backend, path),
  },
  {
    what: 'it answers 200 without a list',
    text: LOAD_FAILED,
    // The status and the `meta` are those of a good answer; only `data` is wrong, an object where
    // the list should be. Looking at the status alone would not catch it.
    fail: (_page, backend, path) =>
      backend.control({ path, reply: { meta: { code: 1 }, data: { oid: 1 } } }),
    heal: (_page, backend, path) => heal(backend, path),
  },
  {
    what: 'it does not answer in time',
    text: NO_CONNECTION,
    // Ten times the shortened request limit of 6 seconds, so it is the app that gives up and not
    // the backend that answers.
    fail: (_page, backend, path) => backend.control({ path, delayMs: 60_000 }),
    heal: (_page, backend, path) => heal(backend, path),
    slow: true,
  },
];

/**
 * Expects Explore to be on screen with the card in its list. The click goes to the title, so that
 * it does not land on one of the card's other parts.
 */
async function openPlace(page: Page, oid: number) {
  const card = exploreCard(page, oid);
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId(`explore.list.card.${oid}.title`).click();
  await expect(page.getByTestId('screen.EXPLORE_DETAIL')).toBeVisible();
}

test.describe('a failed load is told, with a way to try again', () => {
  test.use({ geolocation: ROME, permissions: ['geolocation'] });

  for (const list of LIST_TABS) {
    for (const fault of LIST_FAULTS) {
      test(`the ${list.name} tab, when ${fault.what}`, async ({ page, backend }) => {
        // Comes before the page is opened, so that the app starts with the shorter limit.
        if (fault.slow) await shortRequestLimit(page, REQUEST_LIMIT_MS);
        await openSignedIn(page, backend);
        // Set after sign-in and before the tab is opened, so the sign-in goes through and the
        // tab's own load is the one that fails.
        await fault.fail(page, backend, list.path);
        await openListTab(page, list);
        if (fault.slow) {
          // Held: the loader stays up until the request limit gives the outcome.
          await expect(page.getByTestId('loader.inline')).toBeVisible();
          // The wait covers the 6 seconds of the request limit and leaves 15 more for a slow
          // machine, 21 in all.
          await expect(page.getByTestId(`${list.failed}.text`)).toHaveText(fault.text, {
            timeout: REQUEST_LIMIT_MS + 15_000,
          });
        } else {
          await expect(page.getByTestId(`${list.failed}.text`)).toHaveText(fault.text);
        }
        await expect(page.getByTestId('loader.inline')).toHaveCount(0);
        // A failed load must not look like "nothing here yet", which would tell travellers that
        // their saved places are gone.
        await expect(page.getByTestId(list.empty)).toHaveCount(0);
        await expect(page.getByText(list.emptyText)).toHaveCount(0);

        await fault.heal(page, backend, list.path);
        await page.getByTestId(`${list.failed}.retry`).click();
        await expect(page.getByTestId(list.rows)).toHaveCount(list.rowCount);
        await expect(page.getByTestId(list.failed)).toHaveCount(0);
      });
    }

    // Marks the border between empty and failed. This answer has an empty array in `data` and
    // counts as a success; the fault "200 without a list" has an object there and counts as a
    // failure.
    test(`the ${list.name} tab keeps its empty state for a real empty answer`, async ({
      page,
      backend,
    }) => {
      await openSignedIn(page, backend);
      await backend.control({ path: list.path, reply: { meta: { code: 1, total: 0 }, data: [] } });
      await openListTab(page, list);
      await expect(page.getByTestId(list.empty)).toContainText(list.emptyText);
      await expect(page.getByTestId(list.failed)).toHaveCount(0);
    });

    test(`a guest's ${list.name} tab shows its empty state, with no spinner`, async ({
      page,
      backend,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId('tabBar')).toBeVisible({ timeout: SPLASH_WAIT_MS });
      await openListTab(page, list);
      await expect(page.getByTestId(list.empty)).toContainText(list.emptyText);
      await expect(page.getByTestId('loader.inline')).toHaveCount(0);
      await expect(page.getByTestId(list.failed)).toHaveCount(0);
      // A guest has no list to fetch, so no request may go out at all. Comparing with an empty
      // array makes a failure show the calls that were made.
      expect((await backend.log()).filter((call) => call.path === list.path)).toEqual([]);
    });
  }

  // Only the places fail to load. Share and delete can do without them; a download can't, and has
  // to be refused, or it would keep an itinerary without its places.
  test('an itinerary whose places do not load keeps its header: share, a refused copy, delete', async ({
    page,
    backend,
  }) => {
    await openSignedIn(page, backend);
    await backend.control({ path: '/itinerary-places/201', status: 500 });
    await openItinerariesTab(page);
    await itineraryRow(page, 201).click();
    await expect(page.getByTestId('itinerary.failed.text')).toHaveText(SERVER_ERROR);
    await expect(page.getByTestId('itinerary.empty')).toHaveCount(0);
    const header = itineraryScreen(page);

    await header.getByTestId('header.icon.share').click();
    // The call is logged some time after the click, hence the polling. The fallback to an empty
    // string keeps the polled value a string until then, as `JSON.stringify(undefined)` gives
    // undefined.
    await expect
      .poll(async () =>
        JSON.stringify((await backend.log()).find((c) => c.path === '/shortlinks')?.body ?? ''),
      )
      .toContain('type=Itineraries');
    await header.getByTestId('header.icon.download').click();
    await expect(page.getByText(DOWNLOAD_FAILED)).toBeVisible();
    await expect(page.getByText('Data Downloaded')).toHaveCount(0);

    // The owner can still delete it.
    await header.getByTestId('header.icon.delete').click();
    await page.getByTestId('deleteModal.yes').click();
    await expect(page.getByTestId('screen.BOTTOM_TAB_ITINERARIES')).toBeVisible();
    // The neighbour is awaited first: once row 202 is drawn, a missing row 201 means it was
    // deleted and not that the list is still loading.
    await expect(itineraryRow(page, 202)).toBeVisible();
    await expect(itineraryRow(page, 201)).toHaveCount(0);
  });

  test('an itinerary opened offline without a copy keeps its header, and "Try again" shows it', async ({
    page,
    backend,
  }) => {
    await openSignedIn(page, backend);
    await openItinerariesTab(page);
    // Opened online once: a screen's code loads on its first use.
    await itineraryRow(page, 202).click();
    // Itinerary 202 has no places, so its empty state is the sign that the screen is ready.
    // Itinerary 201 stays unopened, so that nothing of it has been loaded before the network goes.
    await expect(page.getByTestId('itinerary.empty')).toBeVisible();
    await itineraryScreen(page).getByTestId('header.back').click();

    await page.context().setOffline(true);
    await itineraryRow(page, 201).click();
    await expect(page.getByTestId('itinerary.failed.text')).toHaveText(NO_CONNECTION);
    const header = itineraryScreen(page);
    await expect(header.getByTestId('header.icon.share')).toBeVisible();
    await expect(header.getByTestId('header.icon.delete')).toBeVisible();
    await header.getByTestId('header.icon.download').click();
    await expect(page.getByText(DOWNLOAD_FAILED)).toBeVisible();

    await page.context().setOffline(false);
    await page.getByTestId('itinerary.failed.retry').click();
    // The same screen recovers in place: retry brings the three places without going back to the
    // list.
    await expect(placeTitles(page)).toHaveCount(3);
    await expect(header.getByTestId('header.icon.download')).toBeVisible();
  });

  test('a place that does not load is told, and "Try again" shows it', async ({
    page,
    backend,
  }) => {
    await openSignedIn(page, backend);
    // A visible card shows that the list has loaded. The fault then touches only `/place/4`, the
    // detail's request, and not `/places`, which fills the list.
    await expect(exploreCard(page, 4)).toBeVisible();
    await backend.control({ path: '/place/4', status: 500 });
    await openPlace(page, 4);
    await expect(page.getByTestId('detail.failed.text')).toHaveText(SERVER_ERROR);
    await expect(page.getByTestId('detail.title')).toHaveCount(0);

    await heal(backend, '/place/4');
    await page.getByTestId('detail.failed.retry').click();
    await expect(page.getByTestId('detail.title')).toHaveText('Trevi Fountain');
  });

  test('the inbox tells a failed fetch instead of "No Notifications"', async ({
    page,
    backend,
  }) => {
    await openSignedIn(page, backend);
    await backend.control({ path: '/notifications', status: 500 });
    await page.getByTestId('explore.notification').first().click();
    await expect(page.getByTestId('screen.NOTIFICATION')).toBeVisible();
    await expect(page.getByTestId('notification.failed.text')).toHaveText(SERVER_ERROR);
    // The inbox must not claim to be empty when it could not be read.
    await expect(page.getByTestId('notification.empty')).toHaveCount(0);

    await heal(backend, '/notifications');
    await page.getByTestId('notification.failed.retry').click();
    await expect(page.getByTestId('notification.section').first()).toHaveText('Today');
  });

  test('the AI place search and the AI answer tell their failures and recover', async ({
    page,
    backend,
  }) => {
    await openSignedIn(page, backend);
    await page.getByTestId('tabBar.BOTTOM_TAB_AI').click();
    await page.getByTestId('aiChat.newChat').click();
    await expect(page.getByTestId('aiQuestion')).toBeVisible();

    // The AI screens show the general text for a 500, unlike the list tabs, which have a separate
    // one for server errors.
    await backend.control({ path: '/maps/place/autocomplete/json', status: 500 });
    await page.getByTestId('aiSearch.input').fill('Rom');
    await expect(page.getByTestId('aiSearch.failure.text')).toHaveText(LOAD_FAILED);
    await heal(backend, '/maps/place/autocomplete/json');
    // Retry repeats the search for the text already typed; the Rome row has to appear without
    // touching the input again.
    await page.getByTestId('aiSearch.failure.retry').click();
    await page.getByTestId('aiSearch.row.dest-rome').click();

    await backend.control({ path: '/ai/info', status: 500 });
    await page.getByTestId('aiQuestion.tag.1').click();
    await page.getByTestId('aiQuestion.evoke').click();
    await expect(page.getByTestId('aiAnswer.failed.text')).toHaveText(LOAD_FAILED);
    // As on the list tabs, a failure must not pass for an answer that holds no data.
    await expect(page.getByTestId('aiAnswer.noData')).toHaveCount(0);
    await heal(backend, '/ai/info');
    await page.getByTestId('aiAnswer.failed.retry').click();
    await expect(page.getByTestId('aiAnswer.card.0')).toBeVisible();
    await expect(page.getByTestId('aiAnswer.failed')).toHaveCount(0);
  });
});

test.describe('kept copies with the backend down and the phone online', () => {
  test.use({ geolocation: ROME, permissions: ['geolocation'] });

  test('an itinerary opens from its copy, which a failed load never replaces', async ({
    page,
    backend,
  }) => {
    await openSignedIn(page, backend);
    await openItinerariesTab(page);
    await itineraryRow(page, 201).click();
    await expect(placeTitles(page)).toHaveCount(3);
    await itineraryScreen(page).getByTestId('header.icon.download').click();
    await expect(page.getByText('Data Downloaded')).toBeVisible();
    await itineraryScreen(page).getByTestId('header.back').click();

    // Broken only after the download, so the rows that follow can't come from a fresh answer.
    await backend.control({ path: '/itinerary-places/201', status: 500 });
    await itineraryRow(page, 201).click();
    // An array checks number and order as well as text. The start and end marks belong to the
    // first and last place, so a copy with places lost or reordered would show it here.
    await expect(placeTitles(page)).toHaveText([
      '1 - Colosseum\t(Start)',
      '2 - Pantheon',
      '3 - Caffè Greco\t(End)',
    ]);
    // A download needs freshly loaded places. It is refused now, and the refusal must leave the
    // earlier copy as it was.
    await itineraryScreen(page).getByTestId('header.icon.download').click();
    await expect(page.getByText('The download failed. Please try again')).toBeVisible();
    // The message of the first download may still be on screen; the check retries until it is
    // gone, and fails if a new one keeps it there.
    await expect(page.getByText('Data Downloaded')).toHaveCount(0);

    // Opened again, still down: the three kept rows, not an empty copy.
    await itineraryScreen(page).getByTestId('header.back').click();
    await itineraryRow(page, 201).click();
    await expect(placeTitles(page)).toHaveCount(3);
  });

  test('a place opens from its copy, and the copy is not written again', async ({
    page,
    backend,
  }) => {
    await openSignedIn(page, backend);
    await expect(exploreCard(page, 4)).toBeVisible();
    await openPlace(page, 4);
    await expect(page.getByTestId('detail.title')).toHaveText('Trevi Fountain');
    await page.getByTestId('detail.header.download').click();
    // The message can match more than one element, which Playwright refuses in a visibility check;
    // `first()` picks one.
    await expect(page.getByText('Data Downloaded').first()).toBeVisible();
    await page.getByTestId('detail.pictures.back').click();

    // The place and its rating both fail, so neither can supply fresh data, and the title below
    // has to come from the copy.
    await backend.control({ path: '/place/4', status: 500 });
    await backend.control({ path: '/rating/4', status: 500 });
    await openPlace(page, 4);
    await expect(page.getByTestId('detail.title')).toHaveText('Trevi Fountain');
    await expect(page.getByTestId('detail.failed')).toHaveCount(0);
    await page.getByTestId('detail.header.download').click();
    // For a place the refusal shows up in the alert's title, while an itinerary gives it as a line
    // of text.
    await expect(page.getByTestId('alertModal.title')).toHaveText('Download Failed');
  });
});
