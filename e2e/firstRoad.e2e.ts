/*
 * Drives the web app in a browser along a newcomer's route: splash, Explore list, filter sheet,
 * map, then the drawer into Settings. At each stop it waits for a marker element and then runs the
 * accessibility check, comparing names, titles and slider values on the way. Two recorders are
 * attached before the page loads, one for the time of the first card and one for console warnings,
 * and are read later in the same test. A second test repeats the start of the route with an
 * Italian locale.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

const ROME = { latitude: 41.9028, longitude: 12.4964 };
const FIRST_CARD = '[data-testid^="explore.list.card."]';

/** Marks, in the page's own clock, when the first card was put on screen. */
async function markFirstCard(page: Page): Promise<void> {
  // An init script takes effect from the next navigation, so this has to be called before goto.
  // The selector is passed as an argument because the function is serialised into the page and
  // cannot see this module's constants.
  await page.addInitScript((selector) => {
    const marks: { firstCard?: number } = {};
    (window as unknown as { __firstRoad: typeof marks }).__firstRoad = marks;
    new MutationObserver(() => {
      // The undefined check keeps the earliest time: the observer goes on firing for later
      // changes, and without the check each would move the mark.
      if (marks.firstCard === undefined && document.querySelector(selector)) {
        marks.firstCard = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  }, FIRST_CARD);
}

/** Map engine files (code, worker, style sheet) fetched before the first card was shown. */
function mapEngineBeforeFirstCard(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const { firstCard } = (window as unknown as { __firstRoad: { firstCard?: number } })
      .__firstRoad;
    // Without this throw, comparing startTime with undefined would be false for each entry, and
    // the empty result would pass as success.
    if (firstCard === undefined) throw new Error('no first card yet');
    // Resource start times and performance.now() count from the same origin, so they compare
    // directly. With the card at 1800 ms, a matching request begun at 1750 is listed and one begun
    // at 1900 is not.
    return performance
      .getEntriesByType('resource')
      .filter((entry) => /maplibre/i.test(entry.name) && entry.startTime < firstCard)
      .map((entry) => entry.name);
  });
}

function watchWarnings(page: Page): string[] {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (/useNativeDriver/.test(message.text())) warnings.push(message.text());
  });
  // The caller gets the live array: it is empty now and fills as messages arrive, so it is worth
  // checking only at the end of the route.
  return warnings;
}

test.describe('the first road for every traveller', () => {
  test.use({ geolocation: ROME, permissions: ['geolocation'] });

  test('splash, list, filter sheet, map and drawer: named, titled and accessible', async ({
    page,
    backend,
  }) => {
    // Asking for the fixture in the arguments is what resets the backend and plants the page's
    // config; the void merely counts as a use of the name.
    void backend;
    await markFirstCard(page);
    const warnings = watchWarnings(page);
    await page.goto('/');
    await expect(page.getByTestId('splash.title')).toBeVisible();
    await expectAccessible(page);

    await expect(page.locator(FIRST_CARD).first()).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveTitle('Explore');
    // Nothing of the map engine came with the list (an idle prefetch may follow), and no map
    // was started.
    expect(await mapEngineBeforeFirstCard(page)).toEqual([]);
    await expect(page.locator('.maplibregl-map')).toHaveCount(0);
    // The closed filter sheet is not in the page at all.
    await expect(page.getByTestId('explore.filter')).toHaveCount(0);
    for (const [testID, name] of [
      ['explore.notification', 'Notifications'],
      ['explore.filterButton', 'Filter'],
      ['explore.search.gps', 'Places around you'],
      ['explore.results.food', 'Places to eat'],
      ['tabBar.BOTTOM_TAB_AI', 'AI assistant'],
    ]) {
      await expect(page.getByTestId(testID)).toHaveAccessibleName(name);
    }
    await expectAccessible(page);

    await page.getByTestId('explore.filterButton').click();
    await expect(page.getByTestId('explore.filter.apply')).toBeVisible();
    const low = page.getByTestId('explore.filter.range.low');
    const high = page.getByTestId('explore.filter.range.high');
    await expect(low).toHaveAccessibleName('Nearest distance');
    await expect(low).toHaveAttribute('aria-valuetext', '0 km');
    await expect(high).toHaveAccessibleName('Farthest distance');
    await expect(high).toHaveAttribute('aria-valuetext', '50 km');
    await expect(high).toHaveAttribute('aria-valuenow', '50');
    await expectAccessible(page);
    await page.getByTestId('explore.filter.close').click();
    await expect(page.getByTestId('explore.filter')).toHaveCount(0);

    await page.getByTestId('explore.toggle').click();
    await expect(page.getByTestId('explore.map.view.ready')).toBeAttached();
    // Exactly one map after the toggle, against none while the list was showing: the map is
    // created on demand.
    await expect(page.locator('.maplibregl-map')).toHaveCount(1);
    await expectAccessible(page);
    await page.getByTestId('explore.toggle').click();

    await page.getByTestId('topHeader.menu').first().click();
    await expect(page.getByTestId('sidebar')).toBeVisible();
    await expect(page.getByTestId('sidebar.close')).toHaveAccessibleName('Close');
    await expectAccessible(page);
    await page.getByTestId('sidebar.entry.SETTINGS').click();
    await expect(page.getByTestId('screen.DRAWER_SETTINGS')).toBeVisible();
    await expect(page).toHaveTitle('Settings');
    await expectAccessible(page);

    expect(warnings).toEqual([]);
  });

  test.describe('in Italian', () => {
    // The locale belongs to the browser context, so the page starts in Italian and no language is
    // chosen inside the app.
    test.use({ locale: 'it-IT' });

    test('the names and the title follow the language', async ({ page, backend }) => {
      void backend;
      await page.goto('/');
      await expect(page.locator(FIRST_CARD).first()).toBeVisible({ timeout: 20_000 });
      await expect(page).toHaveTitle('Esplora');
      await expect(page.getByTestId('explore.notification')).toHaveAccessibleName('Notifiche');
      await expect(page.getByTestId('explore.filterButton')).toHaveAccessibleName('Filtra');
      await page.getByTestId('explore.filterButton').click();
      await expect(page.getByTestId('explore.filter.range.low')).toHaveAccessibleName(
        'Distanza minima',
      );
    });
  });
});
