import type { Page } from '@playwright/test';

import { expect, test, type Backend } from './fixtures';
import { installRenderCounter, untilIdle } from './renderCounter';
import { firstPageAt, ROME_POSITION } from '../src/testing/firstPage';

interface ListedPlace {
  oid: number;
  story_content_type?: number;
  content_type_name?: string;
  author?: { oid: number };
  place_media: { media: { file_path: string; file_name: string; file_extension: string } }[];
}

/** The first page the double lists around Rome, in the list's order. */
async function firstPage(backend: Backend): Promise<ListedPlace[]> {
  const response = await fetch(`${backend.url}/places`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(firstPageAt(ROME_POSITION)),
  });
  return ((await response.json()) as { data: ListedPlace[] }).data;
}

/** The picture host's path of a place's picture (the app's address without the host). */
function picturePath(place: ListedPlace, page: number): string {
  const { file_path, file_name, file_extension } = place.place_media[page].media;
  const folder = place.story_content_type === 1 ? '' : 'originals';
  return `/media${file_path}${folder}/${file_name}.${file_extension}`;
}

const avatarPath = (place: ListedPlace) =>
  `/media/users/${place.author?.oid ?? 0}/images/profile/profile.jpg`;

/** Every picture the app asked the picture host for so far. */
async function picturesAsked(backend: Backend): Promise<string[]> {
  return (await backend.log())
    .filter((entry) => entry.method === 'GET' && entry.path.startsWith('/media/'))
    .map((entry) => entry.path);
}

async function openExplore(page: Page, first: ListedPlace) {
  await installRenderCounter(page);
  await page.goto('/');
  await expect(page.getByTestId(`explore.list.card.${first.oid}`)).toBeVisible({
    timeout: 20_000,
  });
  // Everything the first page set off has been drawn and asked for.
  await untilIdle(page);
}

test.describe('card pictures', () => {
  test.use({ geolocation: ROME_POSITION, permissions: ['geolocation'] });

  test('are asked for the cards on screen and the next one, the rest as the list scrolls near', async ({
    page,
    backend,
  }) => {
    const places = await firstPage(backend);
    expect(places.length).toBeGreaterThan(8);
    await openExplore(page, places[0]);

    // A phone shows the first card and part of the second under the header.
    const near = places.slice(0, 3);
    const allowed = new Set(near.flatMap((place) => [picturePath(place, 0), avatarPath(place)]));
    const asked = await picturesAsked(backend);
    expect(asked).toContain(picturePath(places[0], 0));
    expect(asked).toContain(picturePath(places[1], 0));
    expect(asked.filter((path) => !allowed.has(path))).toEqual([]);
    // The list has drawn cards further down, which wait with their placeholders.
    await expect(page.getByTestId(`explore.list.card.${places[6].oid}`)).toBeAttached();

    const list = page.getByTestId('explore.list');
    await list.hover();
    const target = places[6];
    await expect(async () => {
      await page.mouse.wheel(0, 400);
      await expect(page.getByTestId(`explore.list.card.${target.oid}.title`)).toBeInViewport({
        timeout: 500,
      });
    }).toPass({ timeout: 20_000 });
    await expect.poll(() => picturesAsked(backend)).toContain(picturePath(target, 0));
    await expect(
      page.getByTestId(`explore.list.card.${target.oid}.pictures.page.0.image`),
    ).toBeVisible();
  });

  test('of a carousel’s next page are asked for once a swipe brings it in', async ({
    page,
    backend,
  }) => {
    const places = await firstPage(backend);
    const place = places
      .slice(0, 2)
      .find((candidate) => candidate.place_media.length > 1 && !candidate.content_type_name);
    if (!place) throw new Error('no card on screen has two pictures');
    await openExplore(page, places[0]);

    const pictures = `explore.list.card.${place.oid}.pictures`;
    // The carousel draws its next page ahead, without asking for its picture.
    await expect(page.getByTestId(`${pictures}.page.1`)).toBeAttached();
    expect(await picturesAsked(backend)).toContain(picturePath(place, 0));
    expect(await picturesAsked(backend)).not.toContain(picturePath(place, 1));

    await page.getByTestId(`${pictures}.page.0`).hover();
    await page.mouse.wheel(390, 0);
    await expect.poll(() => picturesAsked(backend)).toContain(picturePath(place, 1));
    await expect(page.getByTestId(`${pictures}.page.1.image`)).toBeInViewport();
  });
});
