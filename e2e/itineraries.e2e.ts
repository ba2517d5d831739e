/*
 * Follows itineraries through the app against the backend double: creating one, adding places,
 * reordering and removing them, sharing, keeping an offline copy, deleting, and opening a shared
 * one as somebody else. Most steps are checked twice, on the screen and in the backend's request
 * log, so a screen that looks right without the matching request still fails. The helpers at the
 * top navigate, filter that log, or read what plain locators cannot: the panel's shift, the map's
 * route line and the pixels of a drawn sign. Each test starts from the backend's reset state and
 * relies on its seeded ids, such as itineraries 201, 202 and 203.
 */
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { signIn } from './app';
import { expect, test, type Backend, type LoggedRequest } from './fixtures';

const ROME = { latitude: 41.9028, longitude: 12.4964 };
const SPLASH_WAIT_MS = 20_000;
/**
 * The account for the empty state and for viewing somebody else's itinerary. The tests that work
 * on 201, 202 and 203 sign in without naming an account and get signIn's defaults.
 */
const MARCO = { email: 'marco@tavorin.test', password: 'Fresh#Start9' };

const exploreCard = (page: Page, oid: number) => page.getByTestId(`explore.list.card.${oid}`);
const itineraryRow = (page: Page, oid: number) => page.getByTestId(`itineraries.row.${oid}`);
/**
 * The pattern is anchored at both ends, so a row's open, bin and handle elements do not match.
 * Matches come in document order, which lets a list of texts check the order of the places too.
 */
const placeTitles = (page: Page) => page.getByTestId(/^itinerary\.row\.\d+\.title$/);
const detailScreen = (page: Page) => page.getByTestId('screen.ITINERARIES_LIST_VIEW');

async function openExplore(page: Page, path = '/') {
  await page.goto(path);
  // Waits for the tab bar, not for the cards; a test that needs a card has to wait for it itself.
  await expect(page.getByTestId('tabBar')).toBeVisible({ timeout: SPLASH_WAIT_MS });
}

async function openItinerariesTab(page: Page) {
  await page.getByTestId('tabBar.BOTTOM_TAB_ITINERARIES').click();
  await expect(page.getByTestId('screen.BOTTOM_TAB_ITINERARIES')).toBeVisible();
}

/**
 * Reads the log afresh on each call and filters everything since the last reset, so counts add up
 * over a whole test. A string must equal the path exactly, while a pattern serves paths that carry
 * an id.
 */
const calls = async (backend: Backend, path: string | RegExp, method: string) =>
  (await backend.log()).filter(
    (call: LoggedRequest) =>
      call.method === method &&
      (typeof path === 'string' ? call.path === path : path.test(call.path)),
  );

/** The route line the globe draws, read through the test build's hook. */
/** How far the itinerary's pull-up panel stands above its place, in pixels (negative: up). */
const panelOffset = (page: Page) =>
  page.getByTestId('itinerary.panel.toggle').evaluate((toggle) => {
    // The toggle itself may carry no transform, so the search climbs to the nearest ancestor that
    // has one. m42 is the vertical shift: matrix(1, 0, 0, 1, 0, -337.6) gives -337.6.
    for (let at: Element | null = toggle; at; at = at.parentElement) {
      const transform = getComputedStyle(at).transform;
      if (transform && transform !== 'none') return new DOMMatrix(transform).m42;
    }
    // No transform anywhere counts as not moved, so a poll simply goes on waiting.
    return 0;
  });

const routeLine = (page: Page) =>
  page.evaluate(() => {
    // The hook may not be set yet when this runs, hence the optional type and the optional
    // chaining below.
    const map = (
      window as unknown as {
        __tavorinRouteMap?: {
          querySourceFeatures(id: string): { geometry: { coordinates: number[][] } }[];
          getSource(id: string): { serialize(): { data: unknown } } | undefined;
        };
      }
    ).__tavorinRouteMap;
    const data = map?.getSource('polylineSource')?.serialize().data as
      { features: { geometry: { coordinates: number[][] } }[] } | undefined;
    // A missing map, source or feature gives an empty line instead of an error, which lets
    // expect.poll retry until the line is there.
    return data?.features[0]?.geometry.coordinates ?? [];
  });

async function openDownloads(page: Page) {
  await page.getByTestId('tabBar.BOTTOM_TAB_EXPLORE').click();
  await page.getByTestId('topHeader.menu').first().click();
  // The entry is looked up inside the sidebar, so an element with the same test id elsewhere
  // cannot make the locator ambiguous.
  await page.getByTestId('sidebar').getByTestId('sidebar.entry.DOWNLOADS').click();
  await expect(page.getByTestId('screen.DRAWER_DOWNLOADS')).toBeVisible();
}

/** Presses the card's itinerary button: the itineraries screen opens to take the place. */
async function addFromCard(page: Page, oid: number) {
  const card = exploreCard(page, oid);
  await card.scrollIntoViewIfNeeded();
  await page.getByTestId(`explore.list.card.${oid}.pictures.itinerary`).click();
  // The close button shows that the itineraries screen was opened from a card or a place, ready
  // for a row to be pressed as the target.
  await expect(page.getByTestId('itineraries.close')).toBeVisible();
}

type Rgb = [number, number, number];
const ATTENTION_BLUE: Rgb = [0x36, 0x88, 0xfa];
const ATTENTION_YELLOW: Rgb = [0xfa, 0xff, 0x13];

/** The colour drawn at a point of a picture, the point in units of its 100 x 100 box. */
async function coloursAt(picture: Locator, points: [number, number][]): Promise<Rgb[]> {
  // Dropping the alpha channel and asking for raw output leaves plain colour bytes, row after row.
  // The size is read from the picture itself, so the points hold at whatever scale the screenshot
  // was taken.
  const { data, info } = await sharp(await picture.screenshot())
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return points.map(([x, y]) => {
    // Turns the point into a byte offset: row times width plus column, times bytes per pixel. In a
    // picture of 101 x 101 with 3 channels, [50, 40] is column 50 of row 40, so (40 * 101 + 50) *
    // 3 = 12270. Width and height minus one keep 100 on the last pixel.
    const at =
      (Math.round((y / 100) * (info.height - 1)) * info.width +
        Math.round((x / 100) * (info.width - 1))) *
      info.channels;
    return [data[at] ?? 0, data[at + 1] ?? 0, data[at + 2] ?? 0];
  });
}

/**
 * Each channel may differ by up to 12, which leaves room for small rendering differences. For the
 * blue, whose red channel is 54, a red from 42 to 66 passes.
 */
const near = (colour: Rgb, expected: Rgb) =>
  colour.every((channel, index) => Math.abs(channel - (expected[index] ?? 0)) <= 12);
/**
 * A colour that is neither of the two is returned as its numbers, so a failed comparison shows
 * what was really drawn.
 */
const colourName = (colour: Rgb | undefined) =>
  !colour
    ? 'none'
    : near(colour, ATTENTION_YELLOW)
      ? 'yellow'
      : near(colour, ATTENTION_BLUE)
        ? 'blue'
        : `rgb(${colour.join(', ')})`;

test.describe('itineraries', () => {
  // The browser reports a position only when the permission is granted as well, so the two
  // settings go together.
  test.use({ geolocation: ROME, permissions: ['geolocation'] });

  test('a fresh traveller creates an itinerary from the empty state', async ({ page, backend }) => {
    await openExplore(page);
    await signIn(page, backend.url, MARCO.email, MARCO.password);
    await openItinerariesTab(page);
    await expect(page.getByTestId('itineraries.empty')).toContainText('Create an Itinerary');

    await page.getByTestId('itineraries.create').click();
    await expect(page.getByTestId('itineraries.guide')).toContainText('Design Your Itinerary:');
    await page.getByTestId('itineraries.guide.explore').click();
    await expect(page.getByTestId('itineraries.nameModal')).toContainText('Name new itinerary');

    // Submitted while the name is still blank: the dialog must show its error and stay open for
    // the next attempt.
    await page.getByTestId('itineraries.nameModal.submit').click();
    await expect(page.getByTestId('itineraries.nameModal.name.error')).toHaveText(
      'Please enter itineary name',
    );
    // Checked after the error is on screen, so the form has already handled the press by the time
    // the log is read.
    expect(await calls(backend, '/add-itinerary', 'POST')).toHaveLength(0);

    await page.getByTestId('itineraries.nameModal.name').fill('  Lisbon trip ');
    await page.getByTestId('itineraries.nameModal.submit').click();
    await expect(page.getByTestId('itineraries.nameModal')).toHaveCount(0);
    // Playwright normalises white space when it compares text with a string, so this line cannot
    // tell whether outer spaces were kept. The request body below is compared exactly and can.
    await expect(page.getByTestId(/^itineraries\.row\.\d+\.title$/)).toHaveText(['Lisbon trip ']);
    await expect(page.getByTestId('itineraries.count')).toHaveText('1 itinerary');
    const [created] = await calls(backend, '/add-itinerary', 'POST');
    // The name goes out as typed, with both leading spaces and the trailing one.
    expect(created.body).toEqual({ is_from_ai: false, name: '  Lisbon trip ' });
  });

  test('places join an itinerary from a card and from a place page, in order, once each', async ({
    page,
    backend,
  }) => {
    await openExplore(page);
    await signIn(page, backend.url);
    // The place must be in the list before its button can be used, and openExplore does not wait
    // for that.
    await expect(exploreCard(page, 1)).toBeVisible();

    // An AI itinerary refuses a place.
    await addFromCard(page, 1);
    await itineraryRow(page, 203).click();
    await expect(page.getByTestId('itineraries.attention.title')).toHaveText('Attention!');
    await expect(page.getByTestId('itineraries.attention.message')).toHaveText(
      'You cannot add this content to AI itineraries, only to Tavo ones.',
    );
    // The sign: a yellow hexagon on a blue disc, its exclamation mark cut out to the blue.
    const sign = page.getByTestId('itineraries.attention.sign').locator('svg');
    // Four samples in the sign's 100 x 100 box: left of the middle on the hexagon, on the bar and
    // on the dot of the exclamation mark, and near the top edge outside the hexagon.
    const [hexagon, bar, dot, rim] = (
      await coloursAt(sign, [
        [30, 50],
        [50, 40],
        [50, 66],
        [50, 6],
      ])
    ).map(colourName);
    expect({ hexagon, bar, dot, rim }).toEqual({
      hexagon: 'yellow',
      bar: 'blue',
      dot: 'blue',
      rim: 'blue',
    });
    await page.getByTestId('itineraries.attention.ok').click();
    // The refusal happens in the app: no request was sent for the AI itinerary.
    expect(await calls(backend, '/add-itinerary-place', 'POST')).toHaveLength(0);

    // An own one takes it and opens.
    await itineraryRow(page, 202).click();
    await expect(detailScreen(page)).toBeVisible();
    // A lone place gets neither a start nor an end label; those appear once there are two.
    await expect(placeTitles(page)).toHaveText(['1 - Colosseum']);
    const [added] = await calls(backend, '/add-itinerary-place', 'POST');
    expect(added.body).toEqual({ content_type: 1, oid_itinerary: 202, oid_place: 1 });

    // The second place, from its own page: the route now has a start, an end and a line.
    await detailScreen(page).getByTestId('header.back').click();
    // Two steps back: the header leaves the itinerary for the list of itineraries, and closing
    // that list uncovers the screen it was opened from.
    await page.getByTestId('itineraries.close').click();
    await exploreCard(page, 2).getByTestId('explore.list.card.2.title').click();
    await page.getByTestId('detail.addToItinerary').click();
    await itineraryRow(page, 202).click();
    await expect(placeTitles(page)).toHaveText(['1 - Colosseum\t(Start)', '2 - Pantheon\t(End)']);
    // One coordinate pair per place. It is polled because the map's source may be updated later
    // than the rows.
    await expect.poll(() => routeLine(page)).toHaveLength(2);

    // The same place again: the backend refuses it, the itinerary opens all the same.
    await detailScreen(page).getByTestId('header.back').click();
    await page.getByTestId('itineraries.close').click();
    // This time the itineraries were opened from the place page, so that page has to be left as
    // well before a card can be reached.
    await page.getByTestId('detail.pictures.back').click();
    await addFromCard(page, 2);
    await itineraryRow(page, 202).click();
    await expect(page.getByText('This place is already in the itinerary.')).toBeVisible();
    await expect(detailScreen(page)).toBeVisible();
    await expect(placeTitles(page)).toHaveCount(2);
    // Three requests for two places: Colosseum, Pantheon, and the repeated Pantheon, which was
    // sent and logged although it was refused.
    expect(await calls(backend, '/add-itinerary-place', 'POST')).toHaveLength(3);
  });

  test('the owner drags a place up, then removes one with its bin', async ({ page, backend }) => {
    await openExplore(page);
    await signIn(page, backend.url);
    await openItinerariesTab(page);
    await itineraryRow(page, 201).click();
    // With three places only the outer two are labelled; the middle one has its number alone.
    await expect(placeTitles(page)).toHaveText([
      '1 - Colosseum\t(Start)',
      '2 - Pantheon',
      '3 - Caffè Greco\t(End)',
    ]);

    // The panel rises a while after the screen shows; the rows are measured once it stands open.
    await expect.poll(() => panelOffset(page), { timeout: 20_000 }).toBeCloseTo(-0.4 * 844, 0);
    // 301 to 303 are the ids of the rows, not of the places: row 302 holds place 2, the Pantheon,
    // as the request body further down shows.
    const second = page.getByTestId('itinerary.row.302.open');
    const first = page.getByTestId('itinerary.row.301.open');
    const from = await second.boundingBox();
    const to = await first.boundingBox();
    // boundingBox gives null for an element that is not visible; stopping here is clearer than
    // dragging from nowhere.
    if (!from || !to) throw new Error('rows not laid out');
    await page.mouse.move(from.x + 40, from.y + from.height / 2);
    await page.mouse.down();
    // The pointer rests on the row before it moves, which makes this a press and hold followed by
    // a drag, not a quick swipe.
    await page.waitForTimeout(700);
    for (let step = 1; step <= 10; step += 1) {
      // Ten even moves that end 10 pixels above the first row's own place. If the rows lie 60
      // pixels apart, each move goes up 7 and the last ends 70 higher. Small steps with pauses let
      // the list follow the pointer.
      await page.mouse.move(
        from.x + 40,
        from.y + from.height / 2 - (step * (from.y - to.y + 10)) / 10,
      );
      await page.waitForTimeout(30);
    }
    await page.mouse.up();

    // Polled because the request leaves some time after the drop.
    await expect
      .poll(async () => (await calls(backend, '/rearrange-itinerary-place', 'PUT')).length)
      .toBe(1);
    const [reorder] = await calls(backend, '/rearrange-itinerary-place', 'PUT');
    // The whole order is sent, counted from 1, including row 303, which did not move.
    expect(reorder.body).toEqual({
      positions: [
        { oid: 302, oid_itinerary: 201, oid_place: 2, oid_user: 101, position: 1 },
        { oid: 301, oid_itinerary: 201, oid_place: 1, oid_user: 101, position: 2 },
        { oid: 303, oid_itinerary: 201, oid_place: 3, oid_user: 101, position: 3 },
      ],
    });
    // The reload 800 ms later brings the same order back from the backend.
    await expect
      .poll(async () => (await calls(backend, /^\/itinerary-places\/201$/, 'POST')).length)
      .toBeGreaterThan(1);
    await expect(placeTitles(page)).toHaveText([
      '1 - Pantheon\t(Start)',
      '2 - Colosseum',
      '3 - Caffè Greco\t(End)',
    ]);

    // Row 301 is the Colosseum, now in the middle after the drag, so the start keeps its place and
    // only the last row moves up.
    await page.getByTestId('itinerary.row.301.bin').click();
    await expect(placeTitles(page)).toHaveText(['1 - Pantheon\t(Start)', '2 - Caffè Greco\t(End)']);
    const [removal] = await calls(backend, '/delete-itinerary-place/301', 'PUT');
    // The removed row is named in the path, and the body carries the rows that remain, renumbered
    // without a gap: 303 goes from position 3 to 2.
    expect(removal.body).toEqual({
      positions: [
        { oid: 302, oid_itinerary: 201, oid_place: 2, oid_user: 101, position: 1 },
        { oid: 303, oid_itinerary: 201, oid_place: 3, oid_user: 101, position: 2 },
      ],
    });

    // "Add more" goes back to Explore on the one drawer there is.
    await page.getByTestId('itinerary.add.button').click();
    await expect(page.getByTestId('screen.BOTTOM_TAB_EXPLORE')).toBeVisible();
    // A count of one shows that going back did not stack a second set of tabs on top of the first.
    await expect(page.getByTestId('tabBar')).toHaveCount(1);
  });

  test('share, keep a copy for offline use, then delete the itinerary and its copy', async ({
    page,
    backend,
  }) => {
    await openExplore(page);
    await signIn(page, backend.url);
    await openItinerariesTab(page);
    await itineraryRow(page, 201).click();
    await expect(placeTitles(page)).toHaveCount(3);

    await page.getByTestId('header.icon.share').click();
    // Polled until the short link request is logged. Until then the fallback gives an empty
    // string, so there is still text to search.
    await expect
      .poll(async () =>
        JSON.stringify((await calls(backend, '/shortlinks', 'POST'))[0]?.body ?? ''),
      )
      .toContain('type=Itineraries');

    await page.getByTestId('header.icon.download').click();
    await expect(page.getByText('Data Downloaded')).toBeVisible();
    // One rating request for each of the three places: the copy gathers their details too, not
    // just the rows.
    expect(await calls(backend, /^\/rating\/\d+$/, 'GET')).toHaveLength(3);

    // Offline, from Downloads: the stored rows, share only, nothing to change. (A place and
    // Downloads are opened online first: a screen's code loads on its first use.)
    await page.getByTestId('itinerary.row.302.open').click();
    await expect(page.getByTestId('detail.title')).toHaveText('Pantheon');
    await page.getByTestId('detail.pictures.back').click();
    await detailScreen(page).getByTestId('header.back').click();
    await openDownloads(page);
    // Affects the whole browser context, so from here on the app has only what it has already
    // loaded or stored. The steps that follow move inside the app and do not reload the page.
    await page.context().setOffline(true);
    await page.getByTestId('downloads.card.Itineraries.201').click();
    await expect(placeTitles(page)).toHaveText([
      '1 - Colosseum\t(Start)',
      '2 - Pantheon',
      '3 - Caffè Greco\t(End)',
    ]);
    await expect(page.getByTestId('header.icon.share')).toBeVisible();
    await expect(page.getByTestId('header.icon.download')).toHaveCount(0);
    await expect(page.getByTestId('header.icon.delete')).toHaveCount(0);
    await expect(page.getByTestId(/^itinerary\.row\.\d+\.bin$/)).toHaveCount(0);
    await expect(page.getByTestId('itinerary.add')).toHaveCount(0);
    // The drag handle stays in the offline copy, unlike in the view another traveller gets of a
    // shared itinerary.
    await expect(page.getByTestId('itinerary.row.302.handle')).toBeVisible();
    // A place of the copy opens offline from the copy.
    await page.getByTestId('itinerary.row.302.open').click();
    await expect(page.getByTestId('detail.title')).toHaveText('Pantheon');
    // The network has to be back before openExplore, which loads the page from the server again.
    await page.context().setOffline(false);

    // Deleting the itinerary takes its offline copy with it.
    await openExplore(page);
    await signIn(page, backend.url);
    await openItinerariesTab(page);
    await itineraryRow(page, 201).click();
    await page.getByTestId('header.icon.delete').click();
    await expect(page.getByTestId('deleteModal.question')).toHaveText(
      'Are you sure you want to delete',
    );
    await page.getByTestId('deleteModal.yes').click();
    await expect(page.getByTestId('screen.BOTTOM_TAB_ITINERARIES')).toBeVisible();
    // Waiting for the other itinerary first proves that the list has loaded; otherwise a list
    // still empty would satisfy the check that 201 is gone.
    await expect(itineraryRow(page, 202)).toBeVisible();
    await expect(itineraryRow(page, 201)).toHaveCount(0);
    await openDownloads(page);
    // The offline copy made earlier was the only download, so its removal leaves the empty
    // message.
    await expect(page.getByTestId('downloads.empty')).toContainText('No content downloaded yet');
  });
});

test.describe('a shared itinerary', () => {
  test.use({ geolocation: ROME, permissions: ['geolocation'] });

  test('opens read-only for another traveller', async ({ page, backend }) => {
    // Runs at the start of each page load, before the page's own scripts, so it covers both the
    // Explore visit and the later jump to the shared address.
    await page.addInitScript(() => {
      const holder = globalThis as { __TAVORIN_TEST_CONFIG__?: Record<string, string> };
      // The entries already in the config are kept and the share address alone is set, to the
      // app's own origin, so that the address opened below counts as a share link.
      holder.__TAVORIN_TEST_CONFIG__ = {
        ...holder.__TAVORIN_TEST_CONFIG__,
        SHARE_PAGE_URL: `${location.origin}/params`,
      };
      localStorage.setItem('LOGOUT_UPDATED_USER', 'true');
    });
    await openExplore(page);
    await signIn(page, backend.url, MARCO.email, MARCO.password);
    // A fresh load with the itinerary's id and type in the query, by an account that does not own
    // it. It goes through start-up again, hence the long wait on the next line.
    await page.goto('/params?oid=201&type=Itineraries');
    await expect(detailScreen(page)).toBeVisible({ timeout: SPLASH_WAIT_MS });
    await expect(placeTitles(page)).toHaveText([
      '1 - Colosseum\t(Start)',
      '2 - Pantheon',
      '3 - Caffè Greco\t(End)',
    ]);
    await expect(page.getByTestId('itinerary.name')).toHaveText('Weekend in rome');
    // The same rows the owner sees, but without handles, bins, the add button or the delete icon,
    // so nothing here can change the itinerary.
    await expect(page.getByTestId(/^itinerary\.row\.\d+\.handle$/)).toHaveCount(0);
    await expect(page.getByTestId(/^itinerary\.row\.\d+\.bin$/)).toHaveCount(0);
    await expect(page.getByTestId('itinerary.add')).toHaveCount(0);
    await expect(page.getByTestId('header.icon.delete')).toHaveCount(0);
  });
});
