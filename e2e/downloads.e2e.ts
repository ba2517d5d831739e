/*
 * Follows one itinerary from a share link to the downloads screen and back open with the network
 * off. The steps build on each other: the itinerary is saved and one of its places visited while
 * online, then the browser context goes offline and the same rows and texts are expected again.
 * The helpers look up rows by test id, walk through the menu to the downloads, and judge a picture
 * by its loaded size, not by its markup.
 */
import type { Page } from '@playwright/test';

import { pastOneTimeSignOut, servedAsSharePage, signIn } from './app';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

const ROME = { latitude: 41.9028, longitude: 12.4964 };
const SPLASH_WAIT_MS = 20_000;

const placeTitles = (page: Page) => page.getByTestId(/^itinerary\.row\.\d+\.title$/);
const itineraryScreen = (page: Page) => page.getByTestId('screen.ITINERARIES_LIST_VIEW');

async function openDownloads(page: Page) {
  await page.getByTestId('tabBar.BOTTOM_TAB_EXPLORE').click();
  // Narrowing to visible matches before first() keeps the click off a menu button that is mounted
  // but hidden.
  await page.getByTestId('topHeader.menu').locator('visible=true').first().click();
  await page.getByTestId('sidebar').getByTestId('sidebar.entry.DOWNLOADS').click();
  await expect(page.getByTestId('screen.DRAWER_DOWNLOADS')).toBeVisible();
}

/** Whether the read-aloud pill draws its picture (the page holds no picture that failed). */
const pillPictureDrawn = (page: Page) =>
  page
    .getByTestId('detail.readAloud')
    .locator('img')
    .evaluateAll((pictures) =>
      pictures.some((picture) => (picture as HTMLImageElement).naturalWidth > 0),
    );

test.describe('downloads', () => {
  test.use({ geolocation: ROME, permissions: ['geolocation'] });

  test('an itinerary kept from a share link: listed by its name, its places open offline in full', async ({
    page,
    backend,
  }) => {
    await servedAsSharePage(page);
    await pastOneTimeSignOut(page);
    await page.goto('/params?oid=201&type=Itineraries');
    await expect(itineraryScreen(page)).toBeVisible({ timeout: SPLASH_WAIT_MS });
    await signIn(page, backend.url);
    // The same three rows are expected again after the network is cut, so a copy that kept fewer
    // places fails there.
    await expect(placeTitles(page)).toHaveCount(3);
    await expect(page.getByTestId('itinerary.name')).toHaveText('Weekend in rome');

    await page.getByTestId('header.icon.download').click();
    await expect(page.getByText('Data Downloaded')).toBeVisible();
    // A place opened online first: a screen's code loads on its first use.
    await page.getByTestId('itinerary.row.302.open').click();
    await expect(page.getByTestId('detail.title')).toHaveText('Pantheon');
    await page.getByTestId('detail.pictures.back').click();
    await itineraryScreen(page).getByTestId('header.back').click();

    await openDownloads(page);
    await expect(page.getByTestId('downloads.card.Itineraries.201.title')).toHaveText(
      'Weekend in rome',
    );
    await expectAccessible(page, '[data-testid="screen.DRAWER_DOWNLOADS"]');

    // Pictures nothing holds any longer leave the page's memory, as they would in a long visit.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await page.context().setOffline(true);
    await page.getByTestId('downloads.card.Itineraries.201').click();
    await expect(placeTitles(page)).toHaveCount(3);
    await page.getByTestId('itinerary.row.302.open').click();
    await expect(page.getByTestId('detail.title')).toHaveText('Pantheon');
    await expect(page.getByTestId('detail.story.text')).toContainText(
      'The dome of the Pantheon is still the largest unreinforced concrete dome.',
    );
    // Polled because a picture can load after the text. naturalWidth stays 0 for a picture that is
    // broken or still loading, and with no picture at all some() gives false, so neither case
    // passes.
    await expect.poll(() => pillPictureDrawn(page)).toBe(true);
    await page.context().setOffline(false);
  });
});
