/*
 * Checks which language the home tabs use, given the browser's locale and a choice made in the
 * app. Each test loads the start page under the locale of its describe block and reads tab labels
 * by test id, so a reworded translation has to be changed here too.
 */
import { expect, test } from './fixtures';

test.describe('language', () => {
  test.describe('Italian device', () => {
    test.use({ locale: 'it-IT' });

    test('shows Italian texts', async ({ page, backend }) => {
      void backend;
      await page.goto('/');
      await expect(page.getByTestId('home.tab.explore')).toHaveText('Esplora');
      await expect(page.getByTestId('home.tab.favourites')).toHaveText('Preferiti');
    });
  });

  test.describe('German device', () => {
    test.use({ locale: 'de-DE' });

    test('falls back to English without a German table', async ({ page, backend }) => {
      void backend;
      await page.goto('/');
      await expect(page.getByTestId('home.tab.explore')).toHaveText('Explore');
    });

    test('a chosen language is stored and wins over the device after a reload', async ({
      page,
      backend,
    }) => {
      void backend;
      await page.goto('/');
      // Spanish is neither the device's German nor the English fallback, so its label after the
      // reload can only come from the stored choice.
      await page.getByTestId('home.language.es').click();
      await expect(page.getByTestId('home.tab.explore')).toHaveText('Explorar');
      await page.reload();
      await expect(page.getByTestId('home.tab.explore')).toHaveText('Explorar');
      await expect(page.getByTestId('home.tab.itineraries')).toHaveText('Itinerarios');
    });
  });
});
