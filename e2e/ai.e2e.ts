/*
 * Takes the AI assistant through the browser: asking about a place or a trip, failing and slow
 * answers, and saved itineraries reopened from the list, from Downloads or by a shared link. Small
 * helpers do the navigation and the form, and the tests then compare what the page shows with the
 * requests the `backend` double logged. Most tests run on the real clock; the stalled answer and
 * the shared links steer the page's clock and resume it before going on. Failures and delays are
 * set up before the question is sent.
 */
import type { Page } from '@playwright/test';

import {
  holdRequests,
  openApp,
  openOnSplash,
  pastOneTimeSignOut,
  servedAsSharePage,
  signIn,
} from './app';
import { expect, test, type Backend, type LoggedRequest } from './fixtures';

/**
 * Passed as the timeout for the first wait, as the splash plays out in real time.
 */
const SPLASH_WAIT_MS = 20_000;
/**
 * Minutes and seconds, in the form the page clock's `fastForward` takes: 46 seconds.
 */
const AI_TIMEOUT = '00:46';

const answer = (page: Page) => page.getByTestId('aiAnswer');
const card = (page: Page, index: number) => page.getByTestId(`aiAnswer.card.${index}`);

/** Past the splash on the real clock: the sliders' and tabs' animations need it running. */
async function openAiTab(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tabBar')).toBeVisible({ timeout: SPLASH_WAIT_MS });
  await page.getByTestId('tabBar.BOTTOM_TAB_AI').click();
  await expect(page.getByTestId('aiChat')).toBeVisible();
}

async function newChat(page: Page) {
  await page.getByTestId('aiChat.newChat').click();
  await expect(page.getByTestId('aiQuestion')).toBeVisible();
}

/**
 * `fill` replaces what the field held, so the helper also works on a second visit to the form.
 */
async function choosePlace(page: Page, typed = 'Rom', row = 'dest-rome') {
  await page.getByTestId('aiSearch.input').fill(typed);
  await page.getByTestId(`aiSearch.row.${row}`).click();
}

/** The slider's value by a press on its track, where that many days stand. */
async function chooseDays(page: Page, days: number) {
  const track = page.getByTestId('aiDaysSlider.track');
  const box = await track.boundingBox();
  // `boundingBox` gives null for an element that is not visible, for instance when the form is not
  // asking about a trip.
  if (!box) throw new Error('the days slider is not shown');
  const thumb = 20;
  // The thumb's centre travels from 10 px inside the left end to 10 px inside the right one, in 29
  // steps for days 1 to 30. On a track 320 px wide, day 1 is at 10, day 2 at 10 + 300 / 29, about
  // 20.3, and day 30 at 310.
  const x = box.x + thumb / 2 + ((box.width - thumb) * (days - 1)) / 29;
  await page.mouse.click(x, box.y + box.height / 2);
  // Reading the value back stops the test here if the press landed on a neighbouring day.
  await expect(page.getByTestId('aiDaysSlider.value')).toHaveText(String(days));
}

/**
 * Compares the path alone, whatever the verb, and reads the log afresh on each call, so it can be
 * polled.
 */
const aiCalls = async (backend: Backend, path: '/ai/info' | '/ai/itinerary') =>
  (await backend.log()).filter((call: LoggedRequest) => call.path === path);

test.describe('AI assistant, as a guest', () => {
  test('New Chat asks to sign up and leaves the start screen as it was', async ({
    page,
    backend,
  }) => {
    void backend;
    await openAiTab(page);
    await page.getByTestId('aiChat.newChat').click();
    await expect(page.getByTestId('signUpPrompt.title')).toHaveText('Start your Trip with Us!');
    await expect(page.getByTestId('aiChat')).toBeVisible();
    await expect(page.getByTestId('aiQuestion')).toHaveCount(0);
  });
});

test.describe('AI assistant, signed in', () => {
  // Signing in comes after the AI tab is opened, and the tests go straight on with `newChat` from
  // there.
  test.beforeEach(async ({ page, backend }) => {
    await openAiTab(page);
    await signIn(page, backend.url);
  });

  test('a place and a question give the answer lines, hearted cards and the footer', async ({
    page,
    backend,
  }) => {
    // Noted as the page sends them, not as the double answers them.
    const questionsSent: string[] = [];
    // Registered before the first press, since requests sent earlier would not be reported to it.
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/ai/info') {
        questionsSent.push(request.url());
      }
    });
    await newChat(page);
    // Pressed with nothing filled in, then with a place but no question. Each press names the next
    // missing part, and neither may reach the backend.
    await page.getByTestId('aiQuestion.evoke').click();
    await expect(page.getByText('Please choose your location').first()).toBeVisible();
    await choosePlace(page);
    await page.getByTestId('aiQuestion.evoke').click();
    await expect(page.getByText('Please choose a question').first()).toBeVisible();
    await expect(await aiCalls(backend, '/ai/info')).toHaveLength(0);

    await page.getByTestId('aiQuestion.tag.2').click();
    await page.getByTestId('aiQuestion.evoke').click();
    await expect(answer(page)).toBeVisible();
    await expect(page.getByTestId('aiAnswer.header')).toContainText('Here is what to see in Rome');
    await expect(card(page, 0).getByTestId('aiAnswer.card.0.title')).toContainText(/^1\. /);
    await expect(card(page, 0).getByTestId('aiAnswer.card.0.favourite')).toBeVisible();
    await expect(page.getByTestId('aiAnswer.footerLines')).toContainText('Enjoy your visit!');
    await expect(page.getByTestId('aiAnswer.placeFooter')).toBeVisible();
    await expect(page.getByTestId('aiAnswer.loader')).toHaveCount(0);

    const [asked] = await aiCalls(backend, '/ai/info');
    expect(asked.body).toMatchObject({
      question: 'What are the must-see spots here?',
      language: 'en',
    });
    expect(String((asked.body as { loc: string }).loc)).toMatch(/^Rome/);

    // Asked again on request; the same question coming back is answered from what it has.
    await page.getByTestId('aiAnswer.generate').click();
    // The old card can still be on show right after the press, so the new request is awaited in
    // the log: the first question plus this one make two.
    await expect.poll(async () => (await aiCalls(backend, '/ai/info')).length).toBe(2);
    await expect(card(page, 0)).toBeVisible();
    await page.getByTestId('aiHeader.back').click();
    await expect(page.getByTestId('aiQuestion')).toBeVisible();
    // The same place and tag make up the same question again, which is what lets the earlier
    // answer be reused.
    await choosePlace(page);
    await page.getByTestId('aiQuestion.tag.2').click();
    await page.getByTestId('aiQuestion.evoke').click();
    await expect(card(page, 0)).toBeVisible();
    await expect(page.getByTestId('aiAnswer.header')).toContainText('Here is what to see in Rome');

    // A heart likes the card's place; "View more" opens it.
    await card(page, 0).getByTestId('aiAnswer.card.0.favourite').click();
    // The whole list is compared, so a second like from the same press, if logged by then, would
    // fail as well as a missing one.
    await expect
      .poll(async () =>
        (await backend.log())
          .filter((call) => call.path === '/favorite-upsert')
          .map((call) => (call.body as { is_like: number }).is_like),
      )
      .toEqual([1]);
    // The like went out after the reused answer was on show: no third question came before it.
    expect(questionsSent).toHaveLength(2);
    // The double's log has to agree with what the page sent: two questions in all.
    expect(await aiCalls(backend, '/ai/info')).toHaveLength(2);
    // Read before the press, while the card is still the screen on show, to compare with the title
    // of the page it opens.
    const name = await card(page, 0).getByTestId('aiAnswer.card.0.name').innerText();
    await card(page, 0).getByTestId('aiAnswer.card.0.viewMore').click();
    await expect(page.getByTestId('detail.title')).toHaveText(name);
  });

  test('a 2-day trip is asked day by day and shows bold days without hearts', async ({
    page,
    backend,
  }) => {
    await newChat(page);
    // Switches the form from a place to a trip: the days slider is used from here on, and the
    // question goes to `/ai/itinerary`.
    await page.getByTestId('aiQuestion.askAbout.2').click();
    await choosePlace(page);
    await chooseDays(page, 2);
    await page.getByTestId('aiQuestion.tag.12').click();
    await page.getByTestId('aiQuestion.evoke').click();

    await expect(card(page, 0)).toBeVisible();
    const [asked] = await aiCalls(backend, '/ai/itinerary');
    // The question sent is the tag's text with the day-by-day request put in front of it.
    expect(asked.body).toMatchObject({
      days: 2,
      question: 'I want you to send me result day wise. Plan a trip for history lovers',
      language: 'en',
    });
    const firstDay = card(page, 0).getByTestId('aiAnswer.card.0.title');
    await expect(firstDay).toContainText('Day 1');
    await expect(firstDay).toContainText('- Morning: ');
    await expect(firstDay).toContainText('- Afternoon: ');
    // The exact match picks the element that holds nothing but the day, not the whole title around
    // it. Browsers report bold as the computed weight 700.
    await expect(firstDay.getByText('Day 1', { exact: true })).toHaveCSS('font-weight', '700');
    await expect(card(page, 1).getByTestId('aiAnswer.card.1.title')).toContainText('Day 2');
    // The pattern covers the hearts of all card numbers, so none may appear on either day.
    await expect(page.getByTestId(/^aiAnswer\.card\.\d+\.favourite$/)).toHaveCount(0);
    await expect(page.getByTestId('aiAnswer.header')).toContainText('2-day itinerary for Rome');

    // Save hands the answer to the itineraries, where it is named and listed as an AI row.
    await page.getByTestId('aiAnswer.save').click();
    const saving = page.getByTestId('screen.ITINERARIES');
    await expect(saving).toBeVisible();
    await page.getByTestId('itineraries.aiNameModal.name').fill('Rome for history lovers');
    await page.getByTestId('itineraries.aiNameModal.submit').click();
    const [added] = (await backend.log()).filter((call) => call.path === '/add-itinerary');
    expect(added.body).toMatchObject({ is_from_ai: true, name: 'Rome for history lovers' });
    // The answer travels as an object with its cards, one for each of the two days.
    expect((added.body as { ai_response: { cards: unknown[] } }).ai_response.cards).toHaveLength(2);
    // The id of the new itinerary is not known here, so its row is found by the name typed above.
    const row = saving
      .getByTestId(/^itineraries\.row\.\d+$/)
      .filter({ hasText: 'Rome for history lovers' });
    await expect(row.getByTestId(/\.ai$/)).toHaveText('Generated by AI');

    // The row opens the saved answer, read back from the backend.
    await row.click();
    await expect(page.getByTestId('aiAnswer.savedFooter')).toBeVisible();
    // Opened on top of the answer it was saved from.
    const reopened = answer(page).last();
    // Looked up inside the topmost answer: the same test ids exist in the one beneath, and a
    // page-wide lookup could match both.
    await expect(reopened.getByTestId('aiAnswer.header')).toContainText('2-day itinerary for Rome');
    await expect(reopened.getByTestId('aiAnswer.card.1.title')).toContainText('Day 2');
    await expect(reopened.getByTestId(/^aiAnswer\.card\.\d+\.favourite$/)).toHaveCount(0);
    const reread = (await backend.log()).filter((call) =>
      call.path.startsWith('/itinerary-detail/'),
    );
    // Opening the row has to read the itinerary from the backend exactly once.
    expect(reread).toHaveLength(1);
  });

  test('a refused question shows the server error and the failure; Save is not offered', async ({
    page,
    backend,
  }) => {
    // The message is distinctive so that its absence can be checked below: the page shows its
    // general server error instead of the text the backend sent.
    await backend.control({ path: '/ai/itinerary', status: 400, message: 'Too many days' });
    const serverError = 'Server response error. We apologize for the inconvenience.';
    await newChat(page);
    await page.getByTestId('aiQuestion.askAbout.2').click();
    await choosePlace(page);
    await page.getByTestId('aiQuestion.tag.11').click();
    await page.getByTestId('aiQuestion.evoke').click();
    await expect(page.getByTestId('aiAnswer.failed.text')).toHaveText('This could not be loaded.');
    // A failed request and an answer without content have separate displays, and only the failure
    // may show here.
    await expect(page.getByTestId('aiAnswer.noData')).toHaveCount(0);
    await expect(page.getByText(serverError).first()).toBeVisible();
    await expect(page.getByText('Too many days')).toHaveCount(0);
    await expect(page.getByTestId('aiAnswer.loader')).toHaveCount(0);
    await expect(page.getByTestId('aiAnswer.save')).toHaveCount(0);
    await expect(page.getByTestId('aiAnswer.generate')).toBeVisible();
  });

  test('a slow answer keeps the loader up until it arrives', async ({ page }) => {
    // The answer is held back until the test lets it through.
    const answer = await holdRequests(page, '**/ai/info', {
      // The address pattern alone would catch other verbs too; holding just the POST makes one
      // question count as one held request.
      which: (request) => request.method() === 'POST',
    });
    await newChat(page);
    await choosePlace(page);
    await page.getByTestId('aiQuestion.tag.3').click();
    await page.getByTestId('aiQuestion.evoke').click();
    await expect(page.getByTestId('aiAnswer.loader')).toBeVisible();
    // Once the request is known to be waiting, the loader is checked a second time, so it cannot
    // pass merely for being up before the request left.
    await expect.poll(answer.held).toBe(1);
    await expect(page.getByTestId('aiAnswer.loader')).toBeVisible();
    await expect(card(page, 0)).toHaveCount(0);
    answer.release();
    await expect(card(page, 0)).toBeVisible();
    await expect(page.getByTestId('aiAnswer.loader')).toHaveCount(0);
    await expect(page.getByTestId('aiAnswer.header')).toContainText('eat like a local');
  });
});

// Stands outside the signed-in group because it needs the steerable clock of `openApp`, not the
// real one its `beforeEach` starts on.
test('a stalled answer times out: the loader goes and the failure shows', async ({
  page,
  backend,
}) => {
  await openApp(page);
  await page.clock.resume();
  await signIn(page, backend.url);
  // The double waits in real time while only the page's clock is moved forward, so the page
  // reaches its limit long before this answer could arrive.
  await backend.control({ path: '/ai/info', delayMs: 60000, times: 1 });
  await page.getByTestId('tabBar.BOTTOM_TAB_AI').click();
  await newChat(page);
  await choosePlace(page);
  await page.getByTestId('aiQuestion.tag.1').click();
  await page.getByTestId('aiQuestion.evoke').click();
  await expect(page.getByTestId('aiAnswer.loader')).toBeVisible();
  // The loader has to be up first: a jump made before the request started would not count towards
  // its timeout.
  await page.clock.fastForward(AI_TIMEOUT);
  await expect(page.getByTestId('aiAnswer.loader')).toHaveCount(0);
  await expect(page.getByTestId('aiAnswer.failed.text')).toHaveText(
    'Please check you internet connectivity.',
  );
  await expect(page.getByTestId('aiAnswer.noData')).toHaveCount(0);
});

/** The Itineraries tab's row for a saved AI itinerary opens its answer. */
async function openSavedItinerary(page: Page, itineraryId: number) {
  await page.getByTestId('tabBar.BOTTOM_TAB_ITINERARIES').click();
  const list = page.getByTestId('screen.BOTTOM_TAB_ITINERARIES');
  await expect(list).toBeVisible();
  // Searched inside the tab's own list, as the screen used for saving has rows with the same kind
  // of id.
  await list.getByTestId(`itineraries.row.${itineraryId}`).click();
  await expect(page.getByTestId('aiAnswer.savedFooter')).toBeVisible();
}

async function openDownloads(page: Page) {
  // One drawer: going back from the answer returned to it rather than stacking another.
  await expect(page.getByTestId('tabBar')).toHaveCount(1);
  // The drawer's menu button is pressed from the Explore tab, so the helper goes there first,
  // whichever tab was open.
  await page.getByTestId('tabBar.BOTTOM_TAB_EXPLORE').click();
  await page.getByTestId('topHeader.menu').first().click();
  await page.getByTestId('sidebar.entry.DOWNLOADS').click();
  await expect(page.getByTestId('screen.DRAWER_DOWNLOADS')).toBeVisible();
}

test.describe('a saved AI itinerary', () => {
  test('downloaded, opened from Downloads offline, then deleted', async ({
    page,
    backend,
    context,
  }) => {
    await openAiTab(page);
    await signIn(page, backend.url);
    await openSavedItinerary(page, 203);
    await expect(page.getByTestId('aiAnswer.header')).toContainText(
      'Here is a 2-day itinerary for Rome.',
    );
    await expect(card(page, 1).getByTestId('aiAnswer.card.1.title')).toContainText(
      '- Evening: Trevi Fountain',
    );
    await expect(page.getByTestId(/^aiAnswer\.card\.\d+\.favourite$/)).toHaveCount(0);

    await page.getByTestId('aiAnswer.download').click();
    await expect(page.getByText('Data Downloaded').first()).toBeVisible();
    const fetched = (await backend.log()).map((call) => call.path);
    // Downloading also fetches the places behind the cards. The match ignores order and other
    // logged calls, such as the login.
    expect(fetched).toEqual(expect.arrayContaining(['/place/1', '/place/2']));

    await page.getByTestId('aiHeader.back').click();
    await expect(page.getByTestId('screen.BOTTOM_TAB_ITINERARIES')).toBeVisible();
    await openDownloads(page);
    const copy = page.getByTestId('downloads.card.Ai-Itineraries.203');
    await expect(copy.getByTestId('downloads.card.Ai-Itineraries.203.title')).toHaveText(
      'AI: two days in Rome',
    );

    // This cuts off the browser alone; the test still reads the double's log while offline.
    await context.setOffline(true);
    // Counted after going offline, so an equal count later shows that opening the copy reached the
    // backend with nothing.
    const before = (await backend.log()).length;
    await copy.click();
    await expect(page.getByTestId('aiAnswer.header')).toContainText('2-day itinerary for Rome');
    await expect(card(page, 0).getByTestId('aiAnswer.card.0.title')).toContainText('Day 1');
    // A downloaded copy lacks the footer that the same itinerary shows when opened from the list.
    await expect(page.getByTestId('aiAnswer.savedFooter')).toHaveCount(0);
    expect((await backend.log()).length).toBe(before);
    // Back online before the deletion, which has to reach the backend.
    await context.setOffline(false);

    // Back through Downloads to the tabs, and from the list again.
    await page.getByTestId('aiHeader.back').click();
    await expect(page.getByTestId('screen.DRAWER_DOWNLOADS')).toBeVisible();
    // Screens below the current one may stay in the page with a back button of their own, so the
    // visible one is chosen.
    await page.getByTestId('header.back').filter({ visible: true }).click();
    await openSavedItinerary(page, 203);
    await page.getByTestId('aiAnswer.delete').click();
    await expect(page.getByTestId('deleteModal.title')).toHaveText('"AI: two days in Rome"');
    await page.getByTestId('deleteModal.yes').click();
    await expect(page.getByTestId('screen.BOTTOM_TAB_ITINERARIES')).toBeVisible();
    const deleted = (await backend.log()).filter((call) => call.method === 'DELETE');
    // The verb is filtered first and the whole list compared, so the deletion must be the only one
    // and name itinerary 203.
    expect(deleted.map((call) => call.path)).toEqual(['/delete-itinerary/203']);
  });

  test('a shared link opens the saved answer without the footer', async ({ page, backend }) => {
    void backend;
    await servedAsSharePage(page);
    await pastOneTimeSignOut(page);
    await openOnSplash(page, '/params?oid=203&type=Ai-Itineraries&isFromAi=true&name=AI');
    // Runs the page's timers through five seconds, which takes it past the splash without the real
    // wait; `resume` then lets time flow normally for the rest.
    await page.clock.runFor(5000);
    await page.clock.resume();
    await expect(page.getByTestId('aiAnswer.header')).toContainText(
      'Here is a 2-day itinerary for Rome.',
    );
    await expect(card(page, 0).getByTestId('aiAnswer.card.0.title')).toContainText('Day 1');
    // None of the three footers may show: neither the saved one nor those of a fresh itinerary or
    // place answer.
    await expect(page.getByTestId('aiAnswer.savedFooter')).toHaveCount(0);
    await expect(page.getByTestId('aiAnswer.itineraryFooter')).toHaveCount(0);
    await expect(page.getByTestId('aiAnswer.placeFooter')).toHaveCount(0);
  });

  test("a guest's heart on a shared answer sends nothing and leaves the answer on show", async ({
    page,
    backend,
  }) => {
    await servedAsSharePage(page);
    await pastOneTimeSignOut(page);
    await openOnSplash(page, '/params?oid=203&type=Ai-Itineraries&isFromAi=true&name=AI');
    await page.clock.runFor(5000);
    await page.clock.resume();
    await expect(card(page, 0).getByTestId('aiAnswer.card.0.title')).toContainText('Day 1');
    // Noted as the page sends them: a refused one would send the app back to its start.
    const sent: string[] = [];
    // Added only after the answer is on show, so the list holds just what the page sends from the
    // press onwards.
    page.on('request', (request) => sent.push(new URL(request.url()).pathname));
    await card(page, 0).getByTestId('aiAnswer.card.0.favourite').click();
    // The page's next turn: a request the press made is on its way by then.
    await page.evaluate(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(sent.filter((path) => path === '/favorite-upsert')).toEqual([]);
    await expect(card(page, 0).getByTestId('aiAnswer.card.0.title')).toContainText('Day 1');
    // Unlike New Chat for a guest, the heart brings up no sign-up prompt.
    await expect(page.getByTestId('signUpPrompt.title')).toHaveCount(0);
    // The double's log is checked as well, so the result does not rest on the page's listener
    // alone.
    const likes = (await backend.log()).filter((call) => call.path === '/favorite-upsert');
    expect(likes).toEqual([]);
  });
});
