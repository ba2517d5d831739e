/*
 * Opens the side menu from the top header and checks what it lists and where its entries lead,
 * first for a guest and then for a signed-in traveller. Tests go through openApp, which sets the
 * page clock running, and then openDrawer, which returns once the sidebar is visible. The
 * signed-in test compares the sidebar with the user object that signIn returns, then logs out and
 * reloads to see that nothing of the session is left.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { openApp as openOnExplore, passSplash, signIn, waitForSplash } from './app';
import { expect, test } from './fixtures';

async function openDrawer(page: Page) {
  await page.getByTestId('topHeader.menu').first().click();
  await expect(page.getByTestId('sidebar')).toBeVisible();
}

// The sheet and drawer animations need the clock running once the splash has passed.
async function openApp(page: Page) {
  await openOnExplore(page);
  await page.clock.resume();
}

const ROME = { latitude: 41.9028, longitude: 12.4964 };

/**
 * LOGOUT is left out on purpose: the guest test asserts separately that it has no element at all.
 */
const GUEST_ENTRIES = [
  'EXPLORE',
  'FAVORITES',
  'ITINERARIES',
  'DOWNLOADS',
  'SETTINGS',
  'ABOUT_US',
  'SUPPORT',
];

test.describe('drawer', () => {
  test('as a guest: the menu without Logout, and entries that open their screens', async ({
    page,
    backend,
  }) => {
    // Naming backend in the parameters is what makes Playwright set the fixture up; void marks the
    // value itself as unused.
    void backend;
    await openApp(page);
    await openDrawer(page);
    const sidebar = page.getByTestId('sidebar');
    for (const entry of GUEST_ENTRIES) {
      await expect(sidebar.getByTestId(`sidebar.entry.${entry}`)).toBeVisible();
    }
    await expect(sidebar.getByTestId('sidebar.entry.LOGOUT')).toHaveCount(0);
    await expect(sidebar.getByTestId('sidebar.entry.DOWNLOADS')).toHaveText('Downloads');
    // A guest has no state or country, and the element must then be empty, without a stray comma
    // from the "state, country" form.
    await expect(sidebar.getByTestId('sidebar.place')).toHaveText('');
    await expect(sidebar.getByTestId('premiumFooter')).toBeVisible();
    await expectAccessible(page);

    await sidebar.getByTestId('sidebar.entry.SETTINGS').click();
    await expect(page.getByTestId('screen.DRAWER_SETTINGS')).toBeVisible();
    await expect(page.getByText('Settings', { exact: true }).first()).toBeVisible();
    await expectAccessible(page);
  });

  test.describe('with the position known', () => {
    test.use({ geolocation: ROME, permissions: ['geolocation'] });

    test('the sidebar is drawn, shut, once the first card is shown: an opening finds it ready', async ({
      page,
      backend,
    }) => {
      void backend;
      await openApp(page);
      await expect(page.getByTestId(/^explore\.list\.card\.\d+$/).first()).toBeVisible();
      const settings = page.getByTestId('sidebar.entry.SETTINGS');
      // Attached but outside the viewport is how a drawn, shut drawer looks to the test. A
      // visibility check would not tell the two states apart, since an element moved off screen
      // still counts as visible.
      await expect(settings).toBeAttached();
      await expect(settings).not.toBeInViewport();
      await expect(settings).toHaveText('Settings');
      await openDrawer(page);
      await expect(settings).toBeInViewport();
    });
  });

  test('Favourites opens the second tab, not a drawer route', async ({ page, backend }) => {
    void backend;
    await openApp(page);
    await openDrawer(page);
    await page.getByTestId('sidebar.entry.FAVORITES').click();
    await expect(page.getByTestId('screen.BOTTOM_TAB_FAVOURITES')).toBeVisible();
    // The tab bar still showing is what tells a tab from a screen opened by the drawer.
    await expect(page.getByTestId('tabBar')).toBeVisible();
  });

  test('signed in: name, "state, country" and Logout back to the login route', async ({
    page,
    backend,
  }) => {
    await openApp(page);
    const { user: data } = await signIn(page, backend.url);
    await openDrawer(page);
    const sidebar = page.getByTestId('sidebar');
    await expect(sidebar.getByTestId('sidebar.name')).toHaveText(
      `${data.first_name} ${data.last_name}`,
    );
    await expect(sidebar.getByTestId('sidebar.place')).toHaveText(
      `${data.state?.name}, ${data.country?.name}`,
    );
    // toHaveCSS reads the computed style, so this checks the font family the element ends up with,
    // not a class name.
    await expect(sidebar.getByTestId('sidebar.place')).toHaveCSS('font-family', 'poppins_medium');
    await sidebar.getByTestId('sidebar.entry.LOGOUT').click();
    await expect(page.getByTestId('screen.LOGIN')).toBeVisible();
    // The session is gone: a reload starts as a guest.
    await page.reload();
    // A reload starts the page over, splash included, so the splash is passed and the clock
    // resumed again before the drawer can animate.
    await waitForSplash(page);
    await passSplash(page);
    await page.clock.resume();
    await openDrawer(page);
    await expect(page.getByTestId('sidebar.entry.LOGOUT')).toHaveCount(0);
  });
});
