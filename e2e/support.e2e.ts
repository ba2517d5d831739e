/*
 * Takes the support form from the drawer to the backend: validation, the dial-code picker, sending
 * with a picture, failures, and the guest's prompt. Each test starts with the app open and its
 * clock running; tests for members sign in before they open the form. The helpers then fill in a
 * valid request, and the backend's log shows whether anything was sent. The last group repeats two
 * failures in Italian, to check that the messages are the app's own.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { expectSignUpPrompt, openApp, openDrawerEntry, signIn } from './app';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

async function openSupportForm(page: Page) {
  await openDrawerEntry(page, 'SUPPORT');
  await expect(page.getByTestId('screen.DRAWER_SUPPORT')).toBeVisible();
  await expectAccessible(page, '[data-testid="screen.DRAWER_SUPPORT"]');
  await page.getByTestId('support.openForm').click();
  await expect(page.getByTestId('screen.DRAWER_SUPPORT_FORM')).toBeVisible();
}

async function chooseCategory(page: Page, oid: number) {
  await page.getByTestId('supportForm.category').click();
  await page.getByTestId(`selectCategory.row.${oid}`).click();
  // The categories open on a screen of their own, so the helper waits for the form before the next
  // field is filled.
  await expect(page.getByTestId('screen.DRAWER_SUPPORT_FORM')).toBeVisible();
}

async function fillRequest(page: Page) {
  // The odd blanks serve two checks: the field must keep them as typed, while the posted subject
  // has none left.
  await page.getByTestId('supportForm.subject').fill('  Lost my  bag ');
  await chooseCategory(page, 3);
  await page.getByTestId('supportForm.message').fill('I left it on the bus to the Vatican.');
}

/**
 * Drawn in memory, so no file is needed on disk. Its 300 pixels a side exceed the 200 expected
 * after upload, which makes the shrinking visible.
 */
const picture = async () => ({
  name: 'ticket.png',
  mimeType: 'image/png',
  buffer: await sharp({
    create: { width: 300, height: 300, channels: 3, background: { r: 200, g: 60, b: 40 } },
  })
    .png()
    .toBuffer(),
});

/** Scrolls the picker's list until the row is drawn; the list draws only what is near. */
async function scrollToRow(page: Page, rowTestId: string) {
  const row = page.getByTestId(rowTestId);
  const list = page.getByTestId('selectCountry.list');
  await expect(list).toBeVisible();
  // Each round scrolls at most 600 pixels and looks again for 300 ms. It scrolls only downwards,
  // so rows sought in one opening must be asked for in list order.
  await expect(async () => {
    if (!(await row.isVisible())) {
      // The wheel acts on whatever is under the pointer, so the pointer is put over the list
      // first.
      await list.hover();
      await page.mouse.wheel(0, 600);
    }
    await expect(row).toBeVisible({ timeout: 300 });
  }).toPass({ timeout: 30_000 });
}

const errorUnder = (page: Page, field: string) => page.getByTestId(`supportForm.${field}.error`);

test.describe('support', () => {
  test.beforeEach(async ({ page, backend }) => {
    void backend;
    await openApp(page);
    await page.clock.resume();
  });

  test('an empty Save shows what is missing, none under the telephone', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend.url);
    await openSupportForm(page);
    // A member's address is already filled in, as the sending test shows by posting it untyped, so
    // it is cleared to bring out its message.
    await page.getByTestId('supportForm.email').fill('');
    await page.getByTestId('supportForm.save').click();
    await expect(errorUnder(page, 'subject')).toHaveText('Please provide your subject');
    await expect(errorUnder(page, 'category')).toHaveText('Please provide your category');
    await expect(errorUnder(page, 'email')).toHaveText('Please provide your email address');
    await expect(errorUnder(page, 'message')).toHaveText('Please provide your Message');
    // An empty telephone is allowed; the rules below apply once something is typed.
    await expect(errorUnder(page, 'telephone')).toHaveCount(0);
    await expectAccessible(page, '[data-testid="screen.DRAWER_SUPPORT_FORM"]');

    await page.getByTestId('supportForm.telephone.input').fill('12 345');
    await expect(errorUnder(page, 'telephone')).toHaveText('Please enter a valid telephone number');
    // A long input answers at once with the length rule.
    await page.getByTestId('supportForm.telephone.input').fill(`${'1'.repeat(59)}x`);
    // 59 ones and an x make 60 characters. The x is no digit either, yet the length message is the
    // one shown.
    await expect(errorUnder(page, 'telephone')).toHaveText(
      'You have reached your maximum limit of characters allowed',
    );
    expect((await backend.log()).filter((call) => call.path === '/support')).toEqual([]);
  });

  test('choosing +44 marks its rows; a number then needs no more than the form', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend.url);
    await openSupportForm(page);
    await page.getByTestId('supportForm.telephone.input').fill('20 7946 0958');
    await fillRequest(page);
    await page.getByTestId('supportForm.save').click();
    // A number without a dial code is refused, although the rest of the form is valid.
    await expect(errorUnder(page, 'telephone')).toHaveText('Please provide your Country code');

    await page.getByTestId('supportForm.telephone.prefix').click();
    await scrollToRow(page, 'selectCountry.dial.GB');
    await page.getByTestId('selectCountry.dial.GB').click();
    await expect(page.getByTestId('supportForm.telephone.prefix')).toHaveText('+44');
    await page.getByTestId('supportForm.telephone.prefix').click();
    // The list's order: Guernsey, Isle of Man, Italy, Jersey, ..., United Kingdom.
    for (const code of ['GG', 'IM', 'IT', 'JE', 'GB']) {
      await scrollToRow(page, `selectCountry.dial.${code}`);
      // The mark follows the dial code and not the country: the four +44 rows have it, though only
      // GB was pressed. Italy is the counter-example, and since its row has been scrolled into
      // view, a count of 0 is not just an undrawn row.
      await expect(page.getByTestId(`selectCountry.dial.${code}.mark`)).toHaveCount(
        code === 'IT' ? 0 : 1,
      );
    }
  });

  test('sending with a picture posts the form and the upload, then goes back', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend.url);
    await openSupportForm(page);
    await fillRequest(page);
    // The wait starts before the click, so the file dialog cannot open unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('supportForm.attachFile').click();
    await (await chooser).setFiles(await picture());
    await expect(page.getByTestId('supportForm.attachFile.value')).toHaveText('ticket.png');

    await page.getByTestId('supportForm.save').click();
    await expect(page.getByText('Thank you for writing to us.', { exact: false })).toBeVisible();
    await expect(page.getByTestId('screen.DRAWER_SUPPORT')).toBeVisible();

    const log = await backend.log();
    const sent = log.find((call) => call.method === 'POST' && call.path === '/support');
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Form fields travel as text, so category 3 arrives as '3'. The subject has lost all its
    // blanks, the telephone left empty is absent, and the size is left open because it depends on
    // the PNG encoding.
    expect(sent?.body).toEqual({
      subject: 'Lostmybag',
      oid_place_type: '3',
      email: 'giulia@tavorin.test',
      message: 'I left it on the bus to the Vatican.',
      image: 'image/png',
      file: { name: 'ticket.png', type: 'image/png', size: expect.any(Number) },
    });
    // The picture also goes out in a PUT of its own, apart from the form.
    const upload = log.find((call) => call.method === 'PUT' && call.path.startsWith('/__upload/'));
    expect(upload?.headers['content-type']).toBe('image/png');
    // Reads the stored file back and measures it: the 300 by 300 picture must have become 200 by
    // 200.
    const stored = await fetch(`${backend.url}${upload?.path}`);
    const { width, height } = await sharp(Buffer.from(await stored.arrayBuffer())).metadata();
    expect([width, height]).toEqual([200, 200]);
  });

  test('a failed send keeps what was typed', async ({ page, backend }) => {
    await signIn(page, backend.url);
    await openSupportForm(page);
    await fillRequest(page);
    // This answer carries a message of its own, which the app shows word for word.
    await backend.control({ path: '/support', code: 2, message: 'Support is closed today.' });
    await page.getByTestId('supportForm.save').click();
    await expect(page.getByText('Support is closed today.')).toBeVisible();
    // The field still has the blanks, so the clean-up applies to what is sent and not to what was
    // typed.
    await expect(page.getByTestId('supportForm.subject')).toHaveValue('  Lost my  bag ');
    await expect(page.getByTestId('supportForm.message')).toHaveValue(
      'I left it on the bus to the Vatican.',
    );
  });

  test('a guest is asked to sign up and keeps the typed values', async ({ page, backend }) => {
    await openSupportForm(page);
    await fillRequest(page);
    await page.getByTestId('supportForm.email').fill('guest@example.com');
    // The press is handed over as a function, so the helper decides when it happens.
    await expectSignUpPrompt(page, () => page.getByTestId('supportForm.save').click());
    await expect(page.getByTestId('supportForm.subject')).toHaveValue('  Lost my  bag ');
    await expect(page.getByTestId('supportForm.email')).toHaveValue('guest@example.com');
    // The guest's request must not have been posted before the prompt appeared.
    expect((await backend.log()).filter((call) => call.path === '/support')).toEqual([]);
  });
});

test.describe('support in Italian', () => {
  // The locale belongs to the browser context, so it is set for the group before any page opens.
  test.use({ locale: 'it-IT' });

  test.beforeEach(async ({ page, backend }) => {
    await openApp(page);
    await page.clock.resume();
    await signIn(page, backend.url);
  });

  test("a server fault or no connection is said in the app's own Italian words", async ({
    page,
    backend,
  }) => {
    await openSupportForm(page);
    await fillRequest(page);
    await backend.control({ path: '/support', status: 500, times: 1 });
    await page.getByTestId('supportForm.save').click();
    await expect(
      page.getByText('Errore nella risposta del server.', { exact: false }).first(),
    ).toBeVisible();
    // The English wording of the failed request must not show through beside the translation.
    await expect(page.getByText('Request failed', { exact: false })).toHaveCount(0);

    await fillRequest(page);
    // From here the browser itself drops the request, so the page sees a lost connection and not
    // an answer with an error status. The route is added only now, since the first send had to
    // reach the backend.
    await page.route('**/support', (route) => route.abort('connectionrefused'));
    await page.getByTestId('supportForm.save').click();
    await expect(page.getByText('Controlla la tua connessione a internet.')).toBeVisible();
    await expect(page.getByText('Network Error')).toHaveCount(0);
  });
});
