import type { Route } from '@playwright/test';

import { holdRequests } from './app';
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
      const pictures = await holdRequests(page, '**/media/**', { answer });

      // The real clock: the connection check that Explore runs first needs it.
      await page.goto('/');
      await expect(page.getByTestId('tabBar')).toBeVisible({ timeout: SPLASH_WAIT_MS });
      // The first card's first picture: a card on screen asks for its picture at once.
      const card = page.locator('[data-testid^="explore.list.card."]').first();
      const picture = card.locator('[data-testid$=".pictures.page.0.picture"]').first();
      await expect(picture).toBeVisible();
      await expect(picture.getByTestId('image.indicator')).toBeVisible();
      expect(pictures.held()).toBeGreaterThan(0);
      expect((await backend.log()).some((call) => call.path.startsWith('/media/'))).toBe(false);

      pictures.release();
      await expect(picture.getByTestId('image.indicator')).toHaveCount(0);
      // Its own spinner went with it: none is left turning on the card.
      await expect(card.getByRole('progressbar')).toHaveCount(0);
    });
  }
});
