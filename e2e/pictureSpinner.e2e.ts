import type { Route } from '@playwright/test';

import { expect, test } from './fixtures';

const ROME = { latitude: 41.9028, longitude: 12.4964 };
const SPLASH_WAIT_MS = 20_000;

test.describe('picture spinner', () => {
  test.use({ geolocation: ROME, permissions: ['geolocation'] });

  const outcomes: [string, (route: Route) => Promise<void>][] = [
    ['arrives', (route) => route.continue()],
    ['fails', (route) => route.fulfill({ status: 404, body: 'gone' })],
  ];

  for (const [outcome, answer] of outcomes) {
    test(`a card's picture spins while it is held back, and stops once it ${outcome}`, async ({
      page,
      backend,
    }) => {
      let release = () => {};
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      let held = 0;
      await page.route('**/media/**', async (route) => {
        held += 1;
        await released;
        await answer(route);
      });

      // The real clock: the connection check that Explore runs first needs it.
      await page.goto('/');
      await expect(page.getByTestId('tabBar')).toBeVisible({ timeout: SPLASH_WAIT_MS });
      // The first card's first picture: a card on screen asks for its picture at once.
      const card = page.locator('[data-testid^="explore.list.card."]').first();
      const picture = card.locator('[data-testid$=".pictures.page.0.picture"]').first();
      await expect(picture).toBeVisible();
      await expect(picture.getByTestId('image.indicator')).toBeVisible();
      expect(held).toBeGreaterThan(0);
      expect((await backend.log()).some((call) => call.path.startsWith('/media/'))).toBe(false);

      release();
      await expect(picture.getByTestId('image.indicator')).toHaveCount(0);
      // Its own spinner went with it: none is left turning on the card.
      await expect(card.getByRole('progressbar')).toHaveCount(0);
    });
  }
});
