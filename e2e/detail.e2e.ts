import type { Page } from '@playwright/test';

import { signIn } from './app';
import { expect, test, type Backend, type LoggedRequest } from './fixtures';

const ROME = { latitude: 41.9028, longitude: 12.4964 };
const SPLASH_WAIT_MS = 20_000;
const MARCO = { email: 'marco@tavorin.test', password: 'Fresh#Start9' };

const exploreCard = (page: Page, oid: number) => page.getByTestId(`explore.list.card.${oid}`);
const favouriteCard = (page: Page, oid: number) => page.getByTestId(`favourites.list.card.${oid}`);
const detail = (page: Page) => page.getByTestId('screen.EXPLORE_DETAIL');

/** Past the splash on the real clock: the sheets' and tabs' animations need it running. */
async function openExplore(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tabBar')).toBeVisible({ timeout: SPLASH_WAIT_MS });
}

async function openPlace(page: Page, oid: number) {
  const card = exploreCard(page, oid);
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId(`explore.list.card.${oid}.title`).click();
  await expect(detail(page)).toBeVisible();
}

const appCalls = async (backend: Backend, path: string, method = 'POST') =>
  (await backend.log()).filter(
    (call: LoggedRequest) => call.path === path && call.method === method,
  );

/** The picture of a carousel's heart: the filled one once the place is a favourite. */
const heartOf = (page: Page, pictures: string) =>
  page.getByTestId(`${pictures}.favourite.icon`).locator('img');
const filled = ['src', /wishlist_fill/] as const;

test.describe('place detail, signed in', () => {
  test.use({ geolocation: ROME, permissions: ['geolocation'] });

  test('story, read-aloud, a rating and the heart, then Favourites sorted and emptied', async ({
    page,
    backend,
  }) => {
    await openExplore(page);
    await signIn(page, backend.url, MARCO.email, MARCO.password);
    await expect(exploreCard(page, 2)).toBeVisible();

    // The Pantheon is hearted first, on its card.
    await exploreCard(page, 2).getByTestId('explore.list.card.2.pictures.favourite').click();
    await expect(heartOf(page, 'explore.list.card.2.pictures')).toHaveAttribute(...filled);

    await openPlace(page, 1);
    await expect(page.getByTestId('detail.title')).toHaveText('Colosseum');
    const story = page.getByTestId('detail.story.text');
    await expect(story).toContainText('The Colosseum held up to 50,000 spectators.');
    await expect(story.getByText('Colosseum', { exact: true })).toHaveCSS('font-weight', '700');
    await expect(page.getByTestId('detail.story.toggle')).toHaveText('Read more...');
    await page.getByTestId('detail.story.toggle').click();
    await expect(page.getByTestId('detail.story.toggle')).toHaveText('Read less');

    await expect(page.getByTestId('detail.readAloud.label')).toHaveText('Hear');
    await page.getByTestId('detail.readAloud').click();
    await expect(page.getByTestId('detail.readAloud.label')).toHaveText('Stop');
    await page.getByTestId('detail.readAloud').click();
    await expect(page.getByTestId('detail.readAloud.label')).toHaveText('Play');

    await page.getByTestId('detail.tab.Ratings').click();
    await expect(page.getByTestId('detail.rate.post')).toBeDisabled();
    await page.getByTestId('detail.rate.star.4').click();
    await page.getByTestId('detail.rate.post').click();
    await expect(page.getByText('Thank you for your ratings.')).toBeVisible();
    await expect(page.getByTestId('detail.rate.post')).toHaveCount(0);
    await expect(page.getByTestId('detail.rate.star.4')).toBeDisabled();
    const [posted] = await appCalls(backend, '/rating');
    expect(posted.body).toMatchObject({ oid_place: 1, oid_user: 102, rating: 4 });

    await page.getByTestId('detail.pictures.favourite').click();
    await expect(heartOf(page, 'detail.pictures')).toHaveAttribute(...filled);
    await page.getByTestId('detail.pictures.back').click();
    await expect(exploreCard(page, 1)).toBeVisible();
    await expect(heartOf(page, 'explore.list.card.1.pictures')).toHaveAttribute(...filled);

    await page.getByTestId('tabBar.BOTTOM_TAB_FAVOURITES').click();
    const titles = page.getByTestId(/^favourites\.list\.card\.\d+\.title$/);
    await expect(titles).toHaveText(['Pantheon', 'Colosseum']);
    await expect(page.getByTestId('favourites.count')).toHaveText('2 Places');
    await page.getByTestId('favourites.sort').click();
    await page.getByText('Sort A-Z', { exact: true }).click();
    await expect(titles).toHaveText(['Colosseum', 'Pantheon']);
    await expect(page.getByTestId('favourites.sort')).toHaveText('Sort A-Z');

    await favouriteCard(page, 1).getByTestId('favourites.list.card.1.pictures.favourite').click();
    await expect(titles).toHaveText(['Pantheon']);
    await favouriteCard(page, 2).getByTestId('favourites.list.card.2.pictures.favourite').click();
    await expect(page.getByTestId('favourites.empty')).toContainText('Favourites Content');
    await expect(titles).toHaveCount(0);
  });
});
