import type { Page } from '@playwright/test';

import { signIn } from './app';
import { expect, test, type Backend } from './fixtures';

const ROME = { latitude: 41.9028, longitude: 12.4964 };
const SPLASH_WAIT_MS = 20_000;
const SERVER_ERROR =
  'Server response error. We apologize for the inconvenience. Please try again later';
const LOAD_FAILED = 'This could not be loaded.';

const exploreCard = (page: Page, oid: number) => page.getByTestId(`explore.list.card.${oid}`);
const itineraryRow = (page: Page, oid: number) => page.getByTestId(`itineraries.row.${oid}`);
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

async function openPlace(page: Page, oid: number) {
  const card = exploreCard(page, oid);
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId(`explore.list.card.${oid}.title`).click();
  await expect(page.getByTestId('screen.EXPLORE_DETAIL')).toBeVisible();
}

test.describe('a failed load is told, with a way to try again', () => {
  test.use({ geolocation: ROME, permissions: ['geolocation'] });

  for (const [what, fault, text] of [
    ['answers 500', { status: 500 }, SERVER_ERROR],
    ['answers what is not JSON', { reply: '<html>oops</html>' }, LOAD_FAILED],
  ] as const) {
    test(`the Itineraries tab, when its list ${what}`, async ({ page, backend }) => {
      await openSignedIn(page, backend);
      await backend.control({ path: '/itineraries', ...fault });
      await openItinerariesTab(page);
      await expect(page.getByTestId('itineraries.failed.text')).toHaveText(text);
      await expect(page.getByTestId('itineraries.empty')).toHaveCount(0);
      await expect(page.getByText('Create an Itinerary')).toHaveCount(0);

      await heal(backend, '/itineraries');
      await page.getByTestId('itineraries.failed.retry').click();
      await expect(page.getByTestId(/^itineraries\.row\.\d+$/)).toHaveCount(5);
      await expect(page.getByTestId('itineraries.failed')).toHaveCount(0);
    });
  }

  test('an itinerary whose places do not load offers no share or copy', async ({
    page,
    backend,
  }) => {
    await openSignedIn(page, backend);
    await backend.control({ path: '/itinerary-places/201', status: 500 });
    await openItinerariesTab(page);
    await itineraryRow(page, 201).click();
    await expect(page.getByTestId('itinerary.failed.text')).toHaveText(SERVER_ERROR);
    await expect(page.getByTestId('itinerary.empty')).toHaveCount(0);
    await expect(itineraryScreen(page).getByTestId('header.icon.share')).toHaveCount(0);
    await expect(itineraryScreen(page).getByTestId('header.icon.download')).toHaveCount(0);

    await heal(backend, '/itinerary-places/201');
    await page.getByTestId('itinerary.failed.retry').click();
    await expect(placeTitles(page)).toHaveCount(3);
    await expect(itineraryScreen(page).getByTestId('header.icon.download')).toBeVisible();
  });

  test('a place that does not load is told, and "Try again" shows it', async ({
    page,
    backend,
  }) => {
    await openSignedIn(page, backend);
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

    await backend.control({ path: '/maps/place/autocomplete/json', status: 500 });
    await page.getByTestId('aiSearch.input').fill('Rom');
    await expect(page.getByTestId('aiSearch.failure.text')).toHaveText(LOAD_FAILED);
    await heal(backend, '/maps/place/autocomplete/json');
    await page.getByTestId('aiSearch.failure.retry').click();
    await page.getByTestId('aiSearch.row.dest-rome').click();

    await backend.control({ path: '/ai/info', status: 500 });
    await page.getByTestId('aiQuestion.tag.1').click();
    await page.getByTestId('aiQuestion.evoke').click();
    await expect(page.getByTestId('aiAnswer.failed.text')).toHaveText(LOAD_FAILED);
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

    await backend.control({ path: '/itinerary-places/201', status: 500 });
    await itineraryRow(page, 201).click();
    await expect(placeTitles(page)).toHaveText([
      '1 - Colosseum\t(Start)',
      '2 - Pantheon',
      '3 - Caffè Greco\t(End)',
    ]);
    await itineraryScreen(page).getByTestId('header.icon.download').click();
    await expect(page.getByText('The download failed. Please try again')).toBeVisible();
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
    await expect(page.getByText('Data Downloaded').first()).toBeVisible();
    await page.getByTestId('detail.pictures.back').click();

    await backend.control({ path: '/place/4', status: 500 });
    await backend.control({ path: '/rating/4', status: 500 });
    await openPlace(page, 4);
    await expect(page.getByTestId('detail.title')).toHaveText('Trevi Fountain');
    await expect(page.getByTestId('detail.failed')).toHaveCount(0);
    await page.getByTestId('detail.header.download').click();
    await expect(page.getByTestId('alertModal.title')).toHaveText('Download Failed');
  });
});
