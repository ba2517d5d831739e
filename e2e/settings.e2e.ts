/*
 * Exercises the settings screen: the two notification switches, the favourite radius and
 * categories, saving with Apply, and the language dropdown. A hook on `window` decides how push
 * registration is answered, and the backend's log shows whether a PUT was sent and with what body.
 * The language tests compare visible texts and accessible names, using the app's own English and
 * Spanish text tables to find names left untranslated. The first group starts in Rome with the app
 * already open; the Spanish group opens it within each test, under a Spanish browser locale.
 */
import type { Page } from '@playwright/test';

import { englishTexts } from '../src/locale/en';
import { spanishTexts } from '../src/locale/es';
import { openApp, openDrawerEntry, expectSignUpPrompt, signIn, swipeLeft } from './app';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

const ROME = { latitude: 41.9028, longitude: 12.4964 };

async function openSettings(page: Page) {
  await openDrawerEntry(page, 'SETTINGS');
  await expect(page.getByTestId('screen.DRAWER_SETTINGS')).toBeVisible();
}

/**
 * Sets how a later push registration is answered; the tests use 'accepted' and 'refused'. The hook
 * exists only in a loaded page, and the call must come before Apply is pressed to affect it.
 */
const setPushAnswer = (page: Page, answer: string) =>
  page.evaluate(
    (given) =>
      (window as unknown as { __tavorin: { pushAnswer(a: string): boolean } }).__tavorin.pushAnswer(
        given,
      ),
    answer,
  );

// The app's own button names whose Spanish differs from the English.
const englishOnlyNames = Object.entries(englishTexts.accessibility)
  .filter(([key, english]) => spanishTexts.accessibility?.[key as never] !== english)
  .map(([, english]) => english as string);

/** Names on the page that are still the English of a button name the app gives. */
const namesLeftInEnglish = (page: Page) =>
  page
    .locator('[aria-label]')
    .evaluateAll(
      (elements, english) =>
        elements
          .map((element) => element.getAttribute('aria-label') ?? '')
          .filter((name) => english.includes(name)),
      englishOnlyNames,
    );

/**
 * This and its counterpart below are assertions, not questions: they retry until the switch has
 * the state and fail otherwise. A call without `await` would check nothing in time.
 */
const isOn = (page: Page, testId: string) =>
  expect(page.getByTestId(testId)).toHaveAttribute('aria-checked', 'true');
const isOff = (page: Page, testId: string) =>
  expect(page.getByTestId(testId)).toHaveAttribute('aria-checked', 'false');

test.describe('settings', () => {
  test.use({ geolocation: ROME, permissions: ['geolocation'] });

  test.beforeEach(async ({ page, backend }) => {
    // Requesting the fixture sets up the backend before the app opens; the value itself is not
    // needed here.
    void backend;
    await openApp(page);
    await page.clock.resume();
  });

  test('a guest: the general switch and Apply stay closed to them, the favourite panel opens', async ({
    page,
    backend,
  }) => {
    await openSettings(page);
    await isOff(page, 'settings.general');
    await expectSignUpPrompt(page, () => page.getByTestId('settings.general').click());
    // The refused press must not leave the switch turned on behind the prompt.
    await isOff(page, 'settings.general');
    await page.getByTestId('settings.favourite').click();
    await isOn(page, 'settings.favourite');
    // Opacity tells an open panel from a closed one: 1 here, 0.25 while favourite notices are off.
    await expect(page.getByTestId('settings.favouritePanel')).toHaveCSS('opacity', '1');
    await expectSignUpPrompt(page, () => page.getByTestId('settings.apply').click());
    await expectAccessible(page, '[data-testid="screen.DRAWER_SETTINGS"]');
    // Covers both reading the profile and saving to a path such as /user/102. The first needs its
    // own test, since '/user-profile' does not start with '/user/'.
    const calls = (await backend.log()).filter(
      (call) => call.path === '/user-profile' || call.path.startsWith('/user/'),
    );
    expect(calls).toEqual([]);
  });

  test('favourite notices with a radius and two categories are saved once the device is registered', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend.url, 'marco@tavorin.test', 'Fresh#Start9');
    await setPushAnswer(page, 'accepted');
    await openSettings(page);
    await expect(page.getByTestId('settings.favouritePanel')).toHaveCSS('opacity', '0.25');
    await expect(page.getByTestId('settings.radius.value')).toHaveText('0 km');

    await page.getByTestId('settings.favourite').click();
    await isOn(page, 'settings.favourite');
    // With favourite on and general off, the body saved below carries type '2'; general alone is
    // saved as '1'.
    await isOff(page, 'settings.general');
    const slider = page.getByTestId('settings.radius');
    const box = await slider.boundingBox();
    // boundingBox gives null for an element that is not visible; stopping here names the cause and
    // lets the lines below use the box.
    if (!box) throw new Error('no slider on screen');
    // Presses 30% along the track at mid height: a slider at x 20 and 300 wide is pressed at x
    // 110.
    await page.mouse.click(box.x + box.width * 0.3, box.y + box.height / 2);
    // Waits for the label to change, because the text below is read only once.
    await expect(page.getByTestId('settings.radius.value')).not.toHaveText('0 km');
    // Takes the number before the space, so '30 km' gives 30. The saved value is compared with
    // this label, not with a fixed radius, as the exact step depends on the slider's width.
    const radius = Number(
      (await page.getByTestId('settings.radius.value').innerText()).split(' ')[0],
    );
    // Also fails when the label did not begin with a number, since NaN is not greater than 1.
    expect(radius).toBeGreaterThan(1);

    // Category 3 is pressed before 1 on purpose: the saved list must be ['3', '1'], in the order
    // of pressing.
    await page.getByTestId('settings.category.3').click();
    await page.getByTestId('settings.category.1').click();
    await expect(page.getByTestId('settings.category.3')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('settings.apply').click();
    await expect(page.getByText('Updated Successfully')).toBeVisible();

    const update = (await backend.log()).find(
      (call) => call.method === 'PUT' && call.path === '/user/102',
    );
    // The whole body is compared, so an extra field would fail. The ids are strings, the radius is
    // a number, and the position is the one given to the browser.
    expect(update?.body).toEqual({
      favorite_notification_range: radius,
      live_location_lat: ROME.latitude,
      live_location_long: ROME.longitude,
      notification_category_ids: ['3', '1'],
      notification_type: '2',
    });
  });

  test('general notices only: no position is sent, and a refused registration saves nothing', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend.url, 'marco@tavorin.test', 'Fresh#Start9');
    await openSettings(page);
    await page.getByTestId('settings.general').click();
    await isOn(page, 'settings.general');

    // The refusal comes first and the accepted try follows on the same screen, which shows that
    // the choice survives a failure and Apply can be pressed again.
    await setPushAnswer(page, 'refused');
    await page.getByTestId('settings.apply').click();
    await expect(
      page.getByText(
        'Something Went Wrong The notification service could not set up this device. Please try again.',
      ),
    ).toBeVisible();
    // Checked once the error shows; earlier, an empty list might only mean that Apply was still at
    // work.
    expect((await backend.log()).filter((call) => call.method === 'PUT')).toEqual([]);

    await setPushAnswer(page, 'accepted');
    await page.getByTestId('settings.apply').click();
    await expect(page.getByText('Updated Successfully')).toBeVisible();
    const update = (await backend.log()).find((call) => call.method === 'PUT');
    // The browser has a position and the permission to give it, yet no coordinates may appear in
    // the body. The radius is 0 and the category list is empty rather than left out.
    expect(update?.body).toEqual({
      favorite_notification_range: 0,
      notification_category_ids: [],
      notification_type: '1',
    });
  });

  // No push answer is set in this test, so Apply runs with whatever the web page does by itself.
  test('on the web, with no push transport, Apply saves the choices', async ({ page, backend }) => {
    await signIn(page, backend.url, 'marco@tavorin.test', 'Fresh#Start9');
    await openSettings(page);
    await page.getByTestId('settings.general').click();
    await isOn(page, 'settings.general');
    await page.getByTestId('settings.apply').click();
    await expect(page.getByText('Updated Successfully')).toBeVisible();
    await expect(page.getByText('Something Went Wrong', { exact: false })).toHaveCount(0);
    const puts = (await backend.log()).filter((call) => call.method === 'PUT');
    // The outer array demands exactly one PUT, while objectContaining leaves the other fields of
    // the body open.
    expect(puts).toEqual([
      expect.objectContaining({
        path: '/user/102',
        body: expect.objectContaining({ notification_type: '1' }),
      }),
    ]);
  });

  test('the saved choices show, and Italian applies at once', async ({ page, backend }) => {
    await signIn(page, backend.url);
    await openSettings(page);
    // Giulia's saved settings: favourite notices for History and Restaurants within 25 km.
    await isOn(page, 'settings.favourite');
    await expect(page.getByTestId('settings.radius.value')).toHaveText('25 km');
    // One chosen and one unchosen category are checked, so a screen that ticked everything, or
    // nothing, would fail.
    await expect(page.getByTestId('settings.category.21')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('settings.category.3')).toHaveAttribute('aria-checked', 'false');

    await page.getByTestId('settings.language').click();
    await page.getByTestId('settings.language.it').click();
    await expect(page.getByText('Notifiche generali')).toBeVisible();
    await expect(page.getByText('General Notification')).toHaveCount(0);
    // The language changes without Apply, and neither opening the screen nor choosing Italian may
    // save anything.
    expect((await backend.log()).filter((call) => call.method === 'PUT')).toEqual([]);
  });
  test('after choosing Spanish, the buttons the app names are named in Spanish at once', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend.url, 'sofia@tavorin.test', 'Share#Trip7');
    // The explore map, drawn in English before the change.
    await page.getByTestId('explore.toggle').click();
    // The marker only has to be in the DOM; it need not be visible.
    await expect(page.getByTestId('explore.map.view.ready')).toBeAttached();
    const map = page.getByTestId('explore.map.view');
    // Confirms the English name first, so that the Spanish one found later proves a change on a
    // map that had already been drawn.
    await expect(map.locator('canvas')).toHaveAttribute('aria-label', 'Map');

    await openSettings(page);
    await page.getByTestId('settings.language').click();
    await page.getByTestId('settings.language.es').click();
    await expect(page.getByText('Notificaciones generales')).toBeVisible();

    // Screens beneath may keep their own back button in the DOM, so only the visible one is taken;
    // several matches would make the locator throw.
    const back = page.getByTestId('header.back').locator('visible=true');
    await expect(back).toHaveAttribute('aria-label', 'Atrás');
    await expect(page.getByTestId('tabBar.BOTTOM_TAB_AI')).toHaveAttribute(
      'aria-label',
      'Asistente de IA',
    );
    // Looks through every aria-label in the page, hidden elements included. Names spelt the same
    // in both languages are left out of the search, so they raise no false alarm. It reads the
    // page once without retrying, hence the waits for Spanish names before it.
    expect(await namesLeftInEnglish(page)).toEqual([]);
    // The drawer's shade, named by the navigator unless told otherwise.
    await expect(page.locator('[aria-label="Close drawer"]')).toHaveCount(0);

    // Goes back to the map to see that its canvas and zoom controls have followed the language
    // too.
    await back.click();
    await expect(map.locator('canvas')).toHaveAttribute('aria-label', 'Mapa');
    await expect(map.locator('.maplibregl-ctrl-zoom-in')).toHaveAttribute('aria-label', 'Acercar');
    await expect(map.locator('.maplibregl-ctrl-zoom-out')).toHaveAttribute('title', 'Alejar');
    expect(await namesLeftInEnglish(page)).toEqual([]);

    await page.getByTestId('explore.notification').first().click();
    await expect(page.getByTestId('screen.NOTIFICATION')).toBeVisible();
    // The swipe brings out the delete button, whose name is then covered by the last search as
    // well.
    await swipeLeft(page, 'notification.506');
    await expect(page.getByTestId('notification.506.delete')).toHaveAttribute(
      'aria-label',
      'Eliminar',
    );
    expect(await namesLeftInEnglish(page)).toEqual([]);
  });
});

test.describe('settings in Spanish', () => {
  // The browser reports Spanish from the start, so no language has to be chosen first.
  test.use({ locale: 'es-ES' });

  test("a device the push service refuses: the prefix, then the app's own Spanish reason", async ({
    page,
    backend,
  }) => {
    await openApp(page);
    await page.clock.resume();
    await signIn(page, backend.url, 'marco@tavorin.test', 'Fresh#Start9');
    await openSettings(page);
    await page.getByTestId('settings.general').click();
    await isOn(page, 'settings.general');
    await setPushAnswer(page, 'refused');
    await page.getByTestId('settings.apply').click();
    // The prefix is expected in English even here; only the reason after it is in Spanish.
    await expect(
      page.getByText(
        'Something Went Wrong El servicio de notificaciones no pudo configurar este dispositivo. Inténtalo de nuevo.',
      ),
    ).toBeVisible();
    // With `exact: false` any text containing these words counts, so the service's own English
    // wording may not show anywhere.
    await expect(page.getByText('push service', { exact: false })).toHaveCount(0);
    expect((await backend.log()).filter((call) => call.method === 'PUT')).toEqual([]);
  });

  test('the dropdown starts on Spanish, and choosing English turns the screen English', async ({
    page,
    backend,
  }) => {
    void backend;
    await openApp(page);
    await page.clock.resume();
    await openSettings(page);
    await expect(page.getByText('Notificaciones generales')).toBeVisible();
    // The dropdown names the language in English, as 'Spanish', even while the screen around it is
    // in Spanish.
    await expect(page.getByTestId('settings.language')).toContainText('Spanish');
    await expect(page.getByTestId('settings.language')).not.toContainText('English');

    await page.getByTestId('settings.language').click();
    await page.getByTestId('settings.language.en').click();
    await expect(page.getByText('General Notification')).toBeVisible();
    await expect(page.getByText('Notificaciones generales')).toHaveCount(0);
    await expect(page.getByTestId('settings.language')).toContainText('English(United States)');
    // The choice may reach storage after the screen has changed, so it is polled. The value is
    // stored as JSON: en with its double quotes, four characters in all.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('SET_APP_LANGUAGE')))
      .toBe(JSON.stringify('en'));
  });
});
