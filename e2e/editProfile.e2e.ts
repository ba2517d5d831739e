/*
 * Edits the profile through its form and checks the result both on screen and in the requests the
 * backend logged. A save with a new photo takes two steps, a PUT of the profile fields and then a
 * PUT of the picture, and the tests let each of them fail separately. Requests are held, refused
 * or aborted with page routes, which have to be in place before Save is pressed. The first group
 * signs in before each test; the Italian one does so itself under its own locale.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { holdRequests, openApp, signIn } from './app';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

async function openEditProfile(page: Page) {
  await page.getByTestId('tabBar.BOTTOM_TAB_PROFILE').click();
  await page.getByTestId('profile.edit').click();
  await expect(page.getByTestId('screen.EDIT_PROFILE')).toBeVisible();
  // Waiting for the saved name shows that the form has been filled from the profile, so what a
  // test types next is not overwritten by late data.
  await expect(page.getByTestId('editProfile.firstName')).toHaveValue('Giulia');
}

/**
 * The picture is generated on each call, so no binary fixture is needed. Its 400 x 300 size is
 * larger than the 200 x 200 upload box and not square, which lets the upload test see both the
 * scaling and the kept proportions.
 */
const photoFile = async () => ({
  name: 'holiday.png',
  mimeType: 'image/png',
  buffer: await sharp({
    create: { width: 400, height: 300, channels: 3, background: { r: 30, g: 120, b: 200 } },
  })
    .png()
    .toBuffer(),
});

test.describe('edit profile', () => {
  test.beforeEach(async ({ page, backend }) => {
    await openApp(page);
    await page.clock.resume();
    await signIn(page, backend.url);
  });

  test('a new name, region, birth date and photo reach the backend and the profile', async ({
    page,
    backend,
  }) => {
    await openEditProfile(page);
    await expectAccessible(page, '[data-testid="screen.EDIT_PROFILE"]');

    await page.getByTestId('editProfile.firstName').fill('Giuliana');

    await page.getByTestId('editProfile.country.press').click();
    // The same words can be on the page more than once, and last() takes the match latest in the
    // document.
    await expect(page.getByText('Select Country', { exact: true }).last()).toBeVisible();
    // The first country carries the mark before anything is picked, so choosing option 2 is a real
    // change and must empty the region.
    await expect(page.getByTestId('selectCountry.option.1.mark')).toBeVisible();
    await page.getByTestId('selectCountry.option.2').click();
    await expect(page.getByTestId('editProfile.country')).toHaveText('Spain');
    // A new country empties the region until one of its own is picked.
    await expect(page.getByTestId('editProfile.state')).toHaveText('Choose State');

    await page.getByTestId('editProfile.state.press').click();
    await expect(page.getByText('Select State', { exact: true }).last()).toBeVisible();
    await page.getByTestId('selectCountry.option.22').click();
    await expect(page.getByTestId('editProfile.state')).toHaveText('Catalonia');

    await page.getByTestId('editProfile.dateOfBirth.press').click();
    // No month is paged through first, so this day has to be on the calendar as soon as the picker
    // opens.
    await page.getByTestId('calendarPicker.calendar.day_1990-04-15').click();
    await page.getByTestId('calendarPicker.ok').click();
    await expect(page.getByTestId('editProfile.dateOfBirth')).toHaveText('1990-04-15');

    // The wait is set up before the click, because an event fired before anyone listens would be
    // missed. It is awaited only on the next step, after the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('editProfile.photo').click();
    await (await chooser).setFiles(await photoFile());
    // The picked photo shows (the old one may still be fading out beside it).
    await expect(
      page
        .getByTestId('editProfile.avatar')
        .locator('img[src^="blob:"], img[src^="data:"]')
        .first(),
    ).toBeAttached();

    await page.getByTestId('editProfile.save').click();
    await expect(page.getByTestId('screen.BOTTOM_TAB_PROFILE')).toBeVisible();
    await expect(page.getByTestId('profile.name')).toHaveText('Giuliana Rossi');
    await expect(page.getByTestId('profile.region')).toHaveText('Catalonia, Spain');

    const log = await backend.log();
    // The log is read once, after the profile screen is back, and both the update and the upload
    // are looked up in that one copy.
    const update = log.find((call) => call.method === 'PUT' && call.path === '/user/101');
    // toEqual fails on an extra field as well as on a missing one. The ids 2 and 22 are the
    // options picked above, and image carries only the type of the picture; its bytes travel in
    // the upload.
    expect(update?.body).toEqual({
      date_of_birth: '1990-04-15',
      country_id: 2,
      first_name: 'Giuliana',
      gender: 2,
      image: 'image/png',
      last_name: 'Rossi',
      slogan: 'Never stop discovering',
      state_id: 22,
    });
    const upload = log.find((call) => call.method === 'PUT' && call.path.startsWith('/__upload/'));
    expect(upload?.headers['content-type']).toBe('image/png');
    // The optional chain would also give undefined if there were no upload at all, so the content
    // type check before it is what proves that one was found.
    expect(upload?.headers.authorization).toBeUndefined();
    // The picture was scaled into the 200 x 200 box before it was sent.
    const stored = await fetch(`${backend.url}${upload?.path}`);
    const { width, height } = await sharp(Buffer.from(await stored.arrayBuffer())).metadata();
    // The longer side decides the scale: 400 becomes 200, a factor of 0.5, and 300 becomes 150
    // with it. A result of 200 x 200 would mean the picture was stretched or cropped.
    expect([width, height]).toEqual([200, 150]);
  });

  test('an upload the backend refuses is said, and the screen stays', async ({ page, backend }) => {
    await openEditProfile(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('editProfile.photo').click();
    await (await chooser).setFiles(await photoFile());
    // The route answers in the browser, so the upload never reaches the backend, while the profile
    // update before it goes through. That is the half-saved state the message describes.
    await page.route('**/__upload/**', (route) => route.fulfill({ status: 500, body: 'broken' }));
    await page.getByTestId('editProfile.save').click();
    await expect(
      page.getByText('The profile was saved, but the photo could not be uploaded.'),
    ).toBeVisible();
    // The general failure text must not appear beside the specific one.
    await expect(page.getByText('Request failed', { exact: false })).toHaveCount(0);
    await expect(page.getByTestId('screen.EDIT_PROFILE')).toBeVisible();
  });

  test('Save pressed again while the save runs sends one update', async ({ page }) => {
    await openEditProfile(page);
    await page.getByTestId('editProfile.firstName').fill('Giuliana');

    // The filter holds back only the PUT, so other requests to the same address pass as usual. The
    // save stays open until release() is called, which gives the later presses a running save to
    // hit.
    const update = await holdRequests(page, '**/user/101', {
      which: (request) => request.method() === 'PUT',
    });

    const save = page.getByTestId('editProfile.save');
    await save.click();
    await expect(page.getByTestId('loader.overlay')).toBeVisible();
    // The held count is polled so that the extra presses start only once the first update is
    // really under way.
    await expect.poll(update.held).toBe(1);
    // The loader swallows taps, but a key still reaches the button that keeps the focus.
    await save.press('Enter');
    // force skips Playwright's check that nothing covers the button. Without it the click would
    // wait for the loader to go away, and the loader stays while the request is held.
    await save.click({ force: true });
    update.release();

    await expect(page.getByTestId('screen.BOTTOM_TAB_PROFILE')).toBeVisible();
    await expect(page.getByTestId('profile.name')).toHaveText('Giuliana Rossi');
    await expect(page.getByTestId('loader.overlay')).toHaveCount(0);
    // Counted last, after the profile is back and the loader gone, so that a second update sent by
    // the extra presses has had time to show up.
    expect(update.held()).toBe(1);
  });

  test('a name is taken to twenty characters, and a longer saved one is asked to be shortened', async ({
    page,
    backend,
  }) => {
    await openEditProfile(page);
    await page.getByTestId('editProfile.firstName').fill('');
    // Typed key by key, as a person would, so the limit has to act while typing. "Giulianna" and
    // "Maddalena" have 9 letters each, and with the two spaces that makes 20, so the kept value
    // ends in a space and "Rossi" is dropped.
    await page.getByTestId('editProfile.firstName').pressSequentially('Giulianna Maddalena Rossi');
    await expect(page.getByTestId('editProfile.firstName')).toHaveValue('Giulianna Maddalena ');

    // A name the backend holds from elsewhere, longer than it takes from this form.
    await page.getByTestId('editProfile.cancel').click();
    // The test logs in directly to get a complete profile. Only first_name is then replaced, so
    // the form receives a reply that differs from the usual one in that field alone.
    const login = await fetch(`${backend.url}/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'giulia@tavorin.test', password: 'Tavorin#2024' }),
    });
    const profile = (await login.json()) as { data: Record<string, unknown> };
    await backend.control({
      path: '/user-profile',
      reply: {
        meta: { code: 1 },
        data: { ...profile.data, first_name: 'Giulianna Maddalena Maria' },
      },
    });
    // The form is opened anew after the reply is set, because the long name has to arrive with the
    // profile. It has 25 characters, and the form shows it whole instead of cutting it.
    await page.getByTestId('profile.edit').click();
    await expect(page.getByTestId('editProfile.firstName')).toHaveValue(
      'Giulianna Maddalena Maria',
    );
    await page.getByTestId('editProfile.save').click();
    await expect(page.getByTestId('editProfile.firstName.error')).toHaveText(
      'First name can be at most 20 characters long',
    );
    // The validator's own English wording must not leak through in place of the readable message.
    await expect(page.getByText('must NOT have more', { exact: false })).toHaveCount(0);
    // An empty list of PUT calls shows that the save was stopped in the form, before any request.
    expect((await backend.log()).filter((call) => call.method === 'PUT')).toEqual([]);
  });
});

test.describe('edit profile in Italian', () => {
  test.use({ locale: 'it-IT' });

  test('no connection and a refused photo upload are said in Italian', async ({
    page,
    backend,
  }) => {
    // The beforeEach of the first group does not run here, so the same start is repeated. The app
    // is opened with the Italian locale already set on the browser context.
    await openApp(page);
    await page.clock.resume();
    await signIn(page, backend.url);
    await page.getByTestId('tabBar.BOTTOM_TAB_PROFILE').click();
    await page.getByTestId('profile.edit').click();
    await expect(page.getByTestId('editProfile.firstName')).toHaveValue('Giulia');

    // An aborted request gives the app no response at all, which is a different failure from the
    // status 500 used for the upload below.
    await page.route('**/user/101', (route) => route.abort('connectionrefused'));
    await page.getByTestId('editProfile.save').click();
    await expect(page.getByText('Controlla la tua connessione a internet.')).toBeVisible();
    await expect(page.getByText('Network Error')).toHaveCount(0);
    // The update has to go through again, otherwise the second save would fail at the same step
    // and never get as far as the photo.
    await page.unroute('**/user/101');

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('editProfile.photo').click();
    await (await chooser).setFiles(await photoFile());
    await page.route('**/__upload/**', (route) => route.fulfill({ status: 500, body: 'broken' }));
    await page.getByTestId('editProfile.save').click();
    await expect(
      page.getByText('Il profilo è stato salvato, ma non è stato possibile caricare la foto.'),
    ).toBeVisible();
    await expect(page.getByTestId('screen.EDIT_PROFILE')).toBeVisible();
  });
});
