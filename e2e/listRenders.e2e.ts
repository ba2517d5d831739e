/*
 * Counts how often list rows are drawn, and checks what Explore draws first and which parts of its
 * cards are watched for layout. The instruments go in before the app is opened, because they have
 * to see its first draw. Each list case then opens its screen and names its list and last row; the
 * shared test lets the page go idle, scrolls to that row and reads the counts. The clock is the
 * real one here, so opening the app includes waiting out the splash.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type Backend } from './fixtures';
import { aiTripCopy, placeCopy, seedCopies } from './offlineCopiesSeed';
import { installRenderCounter, watchLayoutObservers, rowRenders, untilIdle } from './renderCounter';
import { firstPageAt, ROME_POSITION } from '../src/testing/firstPage';

const ROME = ROME_POSITION;
const SPLASH_WAIT_MS = 20_000;

/** The ids of the places the double lists around Rome, in the list's order. */
async function placesAroundRome(backend: Backend): Promise<number[]> {
  // Asks the double directly, outside the page, with the app's own first-page request but 500
  // places per page. One answer then covers several of the app's pages in the same order.
  const response = await fetch(`${backend.url}/places`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(firstPageAt(ROME, { per_page: 500 })),
  });
  const { data } = (await response.json()) as { data: { oid: number }[] };
  return data.map((place) => place.oid);
}

/** Wheels the list until `target` is drawn. */
async function scrollUntilAttached(page: Page, list: Locator, target: Locator) {
  // Wheel events go to whatever is under the pointer, so the pointer has to be over the list
  // first.
  await list.hover();
  // A windowed list mounts rows only as they come near, so the last one can't be scrolled to
  // directly. Each try wheels 3000 pixels and gives the row half a second to be attached; the
  // tries end after 20 seconds.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(target).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

/** The rows matching `pattern` that were drawn again where they stood, with their counts. */
async function redrawnRows(page: Page, pattern: RegExp): Promise<Record<string, string>> {
  const rows = Object.entries(await rowRenders(page)).filter(([id]) => pattern.test(id));
  // A pattern that matches no row would give an empty record, which the caller takes for success.
  // A renamed test id must fail here instead.
  expect(rows.length).toBeGreaterThan(0);
  // A row with 3 commits and 1 update is reported as "3 draws, 1 in place"; one with 2 commits and
  // no update is left out.
  return Object.fromEntries(
    // A row the list's window drops and brings back is mounted afresh: that is not drawn again.
    rows
      .filter(([, seen]) => seen.updates > 0)
      .map(([id, seen]) => [id, `${seen.commits} draws, ${seen.updates} in place`]),
  );
}

async function openExplore(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tabBar')).toBeVisible({ timeout: SPLASH_WAIT_MS });
}

async function openDownloads(page: Page) {
  // Narrows to visible headers before taking the first, so that a header on a hidden screen is not
  // the one clicked.
  await page.getByTestId('topHeader.menu').locator('visible=true').first().click();
  await page.getByTestId('sidebar.entry.DOWNLOADS').click();
  await expect(page.getByTestId('screen.DRAWER_DOWNLOADS')).toBeVisible();
}

interface ListCase {
  name: string;
  /**
   * Anchored at both ends in each case, so that ids inside a row, such as a card's `.title`, are
   * not counted as rows.
   */
  rows: RegExp;
  /** Opens the screen and waits for its first row; gives the list and its last row. */
  open(page: Page, backend: Backend): Promise<{ list: Locator; last: Locator }>;
}

const cases: ListCase[] = [
  {
    name: 'Explore, to the end of its second page',
    rows: /^explore\.list\.card\.\d+$/,
    async open(page, backend) {
      const places = await placesAroundRome(backend);
      // With 15 places or fewer there would be no second page to scroll to, and the case would
      // prove less than its name says.
      expect(places.length).toBeGreaterThan(15);
      await openExplore(page);
      await expect(page.getByTestId(`explore.list.card.${places[0]}`)).toBeVisible();
      // The last row of the second page, or of the list if that is shorter: 40 places give index
      // 29, and 22 places give index 21.
      const last = places[Math.min(places.length, 30) - 1];
      return {
        list: page.getByTestId('explore.list'),
        last: page.getByTestId(`explore.list.card.${last}`),
      };
    },
  },
  {
    name: 'Downloads of 50 copies, to the last one',
    rows: /^downloads\.card\.Place\.\d+$/,
    async open(page) {
      const now = Date.now();
      // Seeded before the app opens, with ids 1 to 50 and one shared time. Card 1 is awaited as
      // the first row and card 50 is the scroll target.
      await seedCopies(
        page,
        Array.from({ length: 50 }, (_, index) => placeCopy(index + 1, now)),
      );
      await openExplore(page);
      await openDownloads(page);
      await expect(page.getByTestId('downloads.card.Place.1')).toBeVisible();
      return {
        list: page.getByTestId('downloads.list'),
        last: page.getByTestId('downloads.card.Place.50'),
      };
    },
  },
  {
    name: 'a month-long AI answer, to its last day',
    rows: /^aiAnswer\.card\.\d+$/,
    async open(page) {
      // Thirty days give cards numbered from 0, so the last one is `aiAnswer.card.29`.
      await seedCopies(page, [aiTripCopy(301, 30, Date.now())]);
      await openExplore(page);
      await openDownloads(page);
      await page.getByTestId('downloads.card.Ai-Itineraries.301').click();
      await expect(page.getByTestId('aiAnswer.card.0.name')).toBeVisible();
      return {
        list: page.getByTestId('aiAnswer.list'),
        last: page.getByTestId('aiAnswer.card.29'),
      };
    },
  },
];

test.describe('a list draws each row once', () => {
  test.use({ geolocation: ROME, permissions: ['geolocation'] });

  for (const list of cases) {
    test(`${list.name}: no row drawn again as the list settles and scrolls`, async ({
      page,
      backend,
    }) => {
      // Has to come before `list.open`, which loads the page; draws made before the counter is in
      // place would be missed.
      await installRenderCounter(page);
      const { list: scroller, last } = await list.open(page, backend);
      await untilIdle(page);
      await scrollUntilAttached(page, scroller, last);
      await untilIdle(page);

      // Comparing with an empty object, not a count, makes a failure name the rows and how often
      // they were drawn.
      expect(await redrawnRows(page, list.rows)).toEqual({});
    });
  }
});

test.describe('Explore at start', () => {
  test.use({ geolocation: ROME, permissions: ['geolocation'] });

  // The observer looks once, at the first batch that contains the screen, and then disconnects, so
  // a part added by a later commit stays recorded as false. It watches `document` itself because
  // the script runs before the page has any elements.
  test('draws its list, header and footer, in the same commit as the screen', async ({
    page,
    backend,
  }) => {
    void backend;
    // What the page held when Explore's screen first appeared: one commit's mutations come
    // in one batch.
    await page.addInitScript({
      content: `(() => {
        const seen = {};
        window.__exploreFirstDraw = seen;
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-testid="screen.BOTTOM_TAB_EXPLORE"]')) return;
          observer.disconnect();
          for (const id of ['explore.list', 'explore.results', 'explore.list.footer']) {
            seen[id] = document.querySelector('[data-testid="' + id + '"]') !== null;
          }
        });
        observer.observe(document, { childList: true, subtree: true });
      })();`,
    });
    await openExplore(page);
    // By the time a card shows, the screen has appeared and the record is filled. Had the observer
    // not fired, the record would be an empty object and the comparison would fail.
    await expect(page.locator('[data-testid^="explore.list.card."]').first()).toBeVisible();
    expect(await page.evaluate('window.__exploreFirstDraw')).toEqual({
      'explore.list': true,
      'explore.results': true,
      'explore.list.footer': true,
    });
  });
});

test.describe('Explore cards', () => {
  test.use({ geolocation: ROME, permissions: ['geolocation'] });

  test('measure none of their pictures, carousel pages or one-page carousels', async ({
    page,
    backend,
  }) => {
    void backend;
    await installRenderCounter(page);
    // Elements already being observed can't be found out afterwards, so the watching starts before
    // the app does.
    await watchLayoutObservers(page);
    await openExplore(page);
    const cards = page.locator('[data-testid^="explore.list.card."][data-testid$=".pictures"]');
    await expect(cards.first()).toBeVisible();
    await untilIdle(page);

    const measured = await page.evaluate(() => {
      // A WeakSet can't be listed, only asked about a given element. That is why the code below
      // gathers the candidates and tests each one.
      const watched = (window as unknown as { __watchedForLayout: WeakSet<Element> })
        .__watchedForLayout;
      const found: string[] = [];
      let pages = 0;
      for (const pictures of Array.from(
        document.querySelectorAll('[data-testid^="explore.list.card."][data-testid$=".pictures"]'),
      )) {
        const id = pictures.getAttribute('data-testid') ?? '';
        // The prefix selector also finds ids nested deeper within a page. The filter keeps those
        // that end in a page number or in `.author`.
        const parts = [
          ...Array.from(pictures.querySelectorAll(`[data-testid^="${id}.page."]`)),
          ...Array.from(pictures.querySelectorAll(`[data-testid="${id}.author"]`)),
        ].filter((part) => /\.(page\.\d+|author)$/.test(part.getAttribute('data-testid') ?? ''));
        const carousel = pictures.querySelector(`[data-testid="${id}.pages"]`);
        // A carousel of one page has nothing to window, so nothing of it is measured.
        if (carousel && !pictures.querySelector(`[data-testid="${id}.dot.1"]`)) {
          parts.push(carousel);
        }
        for (const part of parts) {
          if (/\.page\.\d+$/.test(part.getAttribute('data-testid') ?? '')) pages += 1;
          // A page's cell is the element around it.
          const inside = [part, ...Array.from(part.querySelectorAll('*'))];
          if (part.getAttribute('data-testid')?.includes('.page.') && part.parentElement) {
            inside.push(part.parentElement);
          }
          // Being watched anywhere within a part counts, and it is reported under the part's own
          // id.
          if (inside.some((element) => watched.has(element))) {
            found.push(part.getAttribute('data-testid') ?? '');
          }
        }
      }
      return { pages, found };
    });
    // Guards the next check: with no pages found, the list of measured parts would be empty for
    // the wrong reason.
    expect(measured.pages).toBeGreaterThan(1);
    expect(measured.found).toEqual([]);
  });
});
