/*
 * Checks the start of the app: how long the splash lasts, what the tab bar shows, how tabs and the
 * browser's back work, and which language the labels take. Tests open the app on the splash and
 * move the page's clock themselves, so the 5 s pass without real waiting. They either step the
 * clock by hand or go past the splash with the helper, and resume it where the app must run on in
 * real time.
 */
import type { Page } from '@playwright/test';

import { openOnSplash as launch, passSplash as pastSplash } from './app';
import { expect, test } from './fixtures';

const tabLabel = (page: Page, route: string) => page.getByTestId(`tabBar.${route}.label`);

test.describe('start-up', () => {
  test('shows the splash, then the explore tab with the tab bar', async ({ page, backend }) => {
    void backend;
    await launch(page);
    await expect(page.getByTestId('splash.title')).toHaveText('The World’s largest\nTravel guide');
    await expect(page.getByTestId('splash.subtitle')).toHaveText('Never stop\nDiscovering...');
    await expect(page.getByText('Loading...')).toBeVisible();
    await expect(page.getByTestId('splash.logo')).toBeVisible();

    // Still the splash just before the 5 s are up.
    await page.clock.runFor(4900);
    await expect(page.getByTestId('splash.title')).toBeVisible();
    await expect(page.getByTestId('tabBar')).toHaveCount(0);
    // 4900 + 100 = 5000 ms, so the two steps pin the change to the last tenth of the 5 s.
    await page.clock.runFor(100);
    await expect(page.getByTestId('tabBar')).toBeVisible();

    await expect(page.getByTestId('topHeader.menu').first()).toBeVisible();
    await expect(tabLabel(page, 'BOTTOM_TAB_EXPLORE')).toHaveText('Explore');
    await expect(tabLabel(page, 'BOTTOM_TAB_FAVOURITES')).toHaveText('Favourites');
    await expect(tabLabel(page, 'BOTTOM_TAB_ITINERARIES')).toHaveText('Itineraries');
    await expect(tabLabel(page, 'BOTTOM_TAB_PROFILE')).toHaveText('Profile');
    await expect(page.getByTestId('tabBar.BOTTOM_TAB_AI')).toBeVisible();
    // The AI tab has an icon only, so its label must not exist.
    await expect(tabLabel(page, 'BOTTOM_TAB_AI')).toHaveCount(0);

    // The AI icon rises above the bar: 71 units square, 70 above its slot (the viewport is the
    // 390-wide design canvas, so a unit is a pixel).
    const slot = await page.getByTestId('tabBar.BOTTOM_TAB_AI').boundingBox();
    const icon = await page.getByTestId('tabBar.BOTTOM_TAB_AI.icon').boundingBox();
    // boundingBox() gives null for an element that is not drawn; stopping here gives a clear
    // message and lets the sums below use both boxes.
    if (!slot || !icon) throw new Error('no AI button on screen');
    // y grows downwards, so an icon at 690 over a slot at 760 gives -70. Rounding absorbs
    // fractions of a pixel.
    expect([icon.y - slot.y, icon.width, icon.height].map(Math.round)).toEqual([-70, 71, 71]);
  });

  test('the tabs switch screens and the browser back returns to the tab before', async ({
    page,
    backend,
  }) => {
    void backend;
    await launch(page);
    await pastSplash(page);
    await page.clock.resume();
    await page.getByTestId('tabBar.BOTTOM_TAB_FAVOURITES').click();
    await expect(page.getByTestId('screen.BOTTOM_TAB_FAVOURITES')).toBeVisible();
    await page.getByTestId('tabBar.BOTTOM_TAB_PROFILE').click();
    await expect(page.getByTestId('screen.BOTTOM_TAB_PROFILE')).toBeVisible();
    // The visits were explore, favourites, profile, so one step back is favourites and not the
    // first tab.
    await page.goBack();
    await expect(page.getByTestId('screen.BOTTOM_TAB_FAVOURITES')).toBeVisible();
  });
});

test.describe('tab labels follow the language', () => {
  // With nothing stored the browser's locale decides, and German falls back to English. A stored
  // code wins over both an unsupported and a supported locale.
  const cases = [
    { locale: 'it-IT', stored: null, explore: 'Esplora', favourites: 'Preferiti' },
    { locale: 'es-ES', stored: null, explore: 'Explorar', favourites: 'Favoritos' },
    { locale: 'de-DE', stored: null, explore: 'Explore', favourites: 'Favourites' },
    { locale: 'de-DE', stored: 'it', explore: 'Esplora', favourites: 'Preferiti' },
    { locale: 'it-IT', stored: 'es', explore: 'Explorar', favourites: 'Favoritos' },
  ];
  for (const { locale, stored, explore, favourites } of cases) {
    // test.use applies to a whole group, so each locale needs a group of its own.
    test.describe(`${locale}${stored ? ` with "${stored}" stored` : ''}`, () => {
      test.use({ locale });
      test(`shows "${explore}"`, async ({ page, backend }) => {
        void backend;
        if (stored) {
          // A language chosen earlier, as the settings screen stores it, wins after a reload.
          await page.goto('/');
          // The function runs in the page and cannot see the test's variables, so the code is
          // passed in. It is stored as JSON: it becomes "it", quotes included.
          await page.evaluate((code) => {
            localStorage.setItem('SET_APP_LANGUAGE', JSON.stringify(code));
          }, stored);
        }
        await launch(page);
        await pastSplash(page);
        await expect(tabLabel(page, 'BOTTOM_TAB_EXPLORE')).toHaveText(explore);
        await expect(tabLabel(page, 'BOTTOM_TAB_FAVOURITES')).toHaveText(favourites);
      });
    });
  }
});
