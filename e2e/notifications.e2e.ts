/*
 * Drives the notification inbox in a browser and checks both what the screen shows and which
 * requests reach the test backend. The tests start from an opened app with a fixed position in
 * Rome, sign in, open the inbox from Explore and then tap or swipe one notice. The backend's log
 * keeps growing during a test, so checks on new calls compare it with a count taken before the
 * action.
 */
import type { Page } from '@playwright/test';

import { openApp, signIn, swipeLeft } from './app';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

const ROME = { latitude: 41.9028, longitude: 12.4964 };

async function openInbox(page: Page) {
  await page.getByTestId('explore.notification').first().click();
  await expect(page.getByTestId('screen.NOTIFICATION')).toBeVisible();
}

test.describe('notification inbox', () => {
  test.use({ geolocation: ROME, permissions: ['geolocation'] });

  test.beforeEach(async ({ page, backend }) => {
    // Naming the fixture in the parameters is what makes the runner set it up; `void` only marks
    // the variable as used.
    void backend;
    await openApp(page);
    await page.clock.resume();
  });

  test('notices grouped by day; a category notice opens Explore filtered to its categories', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend.url);
    await openInbox(page);
    // Given an array, toHaveText also checks the number and order of the headings, so a fourth
    // section would fail. The third is matched by its shape, as in 24/12/2026.
    await expect(page.getByTestId('notification.section')).toHaveText([
      'Today',
      'Yesterday',
      /^\d{2}\/\d{2}\/\d{4}$/,
    ]);
    await expect(page.getByTestId('notification.501.title')).toHaveText(
      'New stories near you in Rome',
    );
    await expect(page.getByTestId('notification.501')).toContainText('09:05 AM');
    await expectAccessible(page, '[data-testid="screen.NOTIFICATION"]');

    // Explore may have asked for places already; this count lets the later search skip those
    // calls.
    const before = (await backend.log()).length;
    await page.getByTestId('notification.501').click();
    await expect(page.getByTestId('screen.BOTTOM_TAB_EXPLORE')).toBeVisible();
    await expect(page.getByTestId('explore.summary.categories')).toHaveText('Categories: 2');
    // The request may be logged after the summary shows, so the whole block is run again, with a
    // fresh log, until it passes.
    await expect(async () => {
      const later = (await backend.log()).slice(before);
      // Searches from the newest call back: with 10 calls before and 13 now, entries 12, 11 and 10
      // are tried in that order.
      const query = later.reverse().find((call) => call.path === '/places');
      expect(query?.body).toMatchObject({ categories: [1, 3] });
    }).toPass();
  });

  test('a notice without categories or a place says so and stays', async ({ page, backend }) => {
    await signIn(page, backend.url);
    await openInbox(page);
    await page.getByTestId('notification.505').click();
    await expect(page.getByText('Old data check with new one')).toBeVisible();
    await expect(page.getByTestId('screen.NOTIFICATION')).toBeVisible();
  });

  test('a swipe deletes a notice and the list is fetched again; the last one leaves the empty text', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend.url, 'sofia@tavorin.test', 'Share#Trip7');
    await openInbox(page);
    await expect(page.getByTestId('notification.506.title')).toHaveText(
      'Your itinerary was shared',
    );
    const fetches = async () =>
      (await backend.log()).filter((call) => call.path === '/notifications').length;
    // Taken once a notice is on screen, so the fetch that filled the list is already counted.
    const fetchedBefore = await fetches();

    await swipeLeft(page, 'notification.506');
    await page.getByTestId('notification.506.delete').click();
    await expect(page.getByText('Notification deleted.')).toBeVisible();
    await expect(page.getByTestId('notification.empty')).toHaveText('No Notifications');
    await expect(page.getByTestId('notification.506')).toHaveCount(0);
    const log = await backend.log();
    expect(
      log.some((call) => call.method === 'DELETE' && call.path === '/delete-notification/506'),
    ).toBe(true);
    // Exactly one more fetch is allowed: a count of 1 before must be 2 now, and 3 would fail as
    // well.
    expect(await fetches()).toBe(fetchedBefore + 1);
  });
});
