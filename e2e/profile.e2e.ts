/*
 * Checks the profile screen for a guest, an e-mail user and travellers signed in through a
 * provider, mainly through the menu entries and their badges. The tests reach the screen by its
 * tab, and the account deletions share one step that checks the menu and stops at the
 * confirmation, leaving the caller to accept it. Most groups open the app through the helper and
 * let the page's clock run on, while the Facebook group loads the page directly. Results are
 * confirmed on screen and, where requests matter, in the backend's log.
 */
import type { Page } from '@playwright/test';

import { openApp, signIn } from './app';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

/**
 * The tab bar must be on screen, so callers first leave a detail or login screen that covers it.
 */
async function openProfile(page: Page) {
  await page.getByTestId('tabBar.BOTTOM_TAB_PROFILE').click();
  await expect(page.getByTestId('screen.BOTTOM_TAB_PROFILE')).toBeVisible();
}

/**
 * Takes only the titles inside the menu, so badge numbers do not mix with the entry names. The
 * locator is looked up again at each assertion and can be used before and after a sign-out.
 */
const menuEntries = (page: Page) =>
  page.getByTestId('profile.menu').locator('[data-testid$=".title"]');

/** A provider traveller's menu offers Delete Account; pressing it asks to confirm. */
async function askToDeleteAccount(page: Page) {
  // The list is compared whole and in order, so a Change Password entry, which an e-mail user has,
  // would fail here.
  await expect(menuEntries(page)).toHaveText([
    'Itineraries',
    'Downloads',
    'Favourites',
    'Delete Account',
    'Logout',
  ]);
  await page.getByTestId('profile.menu.DELETE_ACCOUNT').click();
  await expect(page.getByText('Are you you wants to unlink your account')).toBeVisible();
}

test.describe('profile', () => {
  // The backend fixture points the app at this test's double before it loads.
  test.beforeEach(async ({ page, backend }) => {
    void backend;
    await openApp(page);
    await page.clock.resume();
  });

  test('a guest sees the three browsing entries and no counters but downloads', async ({
    page,
    backend,
  }) => {
    await openProfile(page);
    await expect(menuEntries(page)).toHaveText(['Itineraries', 'Downloads', 'Favourites']);
    await expect(page.getByTestId('profile.menu.DRAWER_DOWNLOADS.badge')).toHaveText('0');
    // A guest's itineraries badge must be absent, not merely zero, whereas the downloads badge
    // does show 0.
    await expect(page.getByTestId('profile.menu.BOTTOM_TAB_ITINERARIES.badge')).toHaveCount(0);
    await expectAccessible(page, '[data-testid="screen.BOTTOM_TAB_PROFILE"]');
    // Read after the screen has settled on the guest's menu, so a profile request made while
    // drawing it would be in the log.
    expect((await backend.log()).filter((call) => call.path === '/user-profile')).toEqual([]);
  });

  test('an e-mail user: counters from the profile, and Change Password opens', async ({
    page,
    backend,
  }) => {
    // The expected name and region come from the user the sign-in returns, so they follow the
    // account and are not written out here.
    const { token, user } = await signIn(page, backend.url);
    await openProfile(page);
    await expect(page.getByTestId('profile.name')).toHaveText(
      `${user.first_name} ${user.last_name}`,
    );
    await expect(page.getByTestId('profile.region')).toHaveText(
      `${user.state?.name}, ${user.country?.name}`,
    );
    await expect(menuEntries(page)).toHaveText([
      'Change Password',
      'Itineraries',
      'Downloads',
      'Favourites',
      'Logout',
    ]);
    // Asks the backend directly, with the same token, for the numbers the badges should show. This
    // request runs in the test process, so the app's own state plays no part in the expected
    // values.
    const { meta } = (await (
      await fetch(`${backend.url}/user-profile`, { headers: { Authorization: `Bearer ${token}` } })
    ).json()) as { meta: { itinerariesCount: number; favoriteCount: number } };
    await expect(page.getByTestId('profile.menu.BOTTOM_TAB_ITINERARIES.badge')).toHaveText(
      String(meta.itinerariesCount),
    );
    await expect(page.getByTestId('profile.menu.BOTTOM_TAB_FAVOURITES.badge')).toHaveText(
      String(meta.favoriteCount),
    );
    await expectAccessible(page, '[data-testid="screen.BOTTOM_TAB_PROFILE"]');

    await page.getByTestId('profile.menu.CHANGE_PASSWORD').click();
    await expect(page.getByTestId('screen.CHANGE_PASSWORD')).toBeVisible();
  });

  test('a LinkedIn user deletes the account and ends on the login screen', async ({
    page,
    backend,
  }) => {
    const { token, user } = await signIn(page, backend.url);
    // Signs in again through the hook on `window`, keeping the token and user but naming LinkedIn
    // as the login type. The menu then offers Delete Account without a provider popup. It has to
    // follow the first sign-in, which supplies both values.
    await page.evaluate(
      (session) =>
        (window as unknown as { __tavorin: { signIn(s: unknown): void } }).__tavorin.signIn(
          session,
        ),
      { isUserLogin: true, token, user, loginType: 'linkedin' },
    );
    await openProfile(page);
    await askToDeleteAccount(page);
    await page.getByTestId('alertModal.positive').click();
    await expect(page.getByTestId('screen.LOGIN')).toBeVisible();
    // LinkedIn keeps the app's grant; the traveller is told, not told it was removed.
    await expect(page.getByText('You are signed out.', { exact: false })).toBeVisible();
    await expect(page.getByText('Unlink account successfully')).toHaveCount(0);
  });
});

test.describe('the Downloads badge', () => {
  test.use({
    geolocation: { latitude: 41.9028, longitude: 12.4964 },
    permissions: ['geolocation'],
  });
  test.beforeEach(async ({ page, backend }) => {
    void backend;
    await openApp(page);
    await page.clock.resume();
  });

  test('counts a kept place for its 24 hours, then no more, though the profile stayed open', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend.url);
    const card = page.getByTestId('explore.list.card.1');
    // The card may lie below the visible part of the list.
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('explore.list.card.1.title').click();
    await expect(page.getByTestId('detail.title')).toHaveText('Colosseum');
    await page.getByTestId('detail.header.download').click();
    // The message may match more than one element, and a strict locator would then throw without
    // `first()`.
    await expect(page.getByText('Data Downloaded').first()).toBeVisible();
    await page.getByTestId('detail.pictures.back').click();

    // One locator serves both checks, because it finds the badge anew each time.
    const badge = page.getByTestId('profile.menu.DRAWER_DOWNLOADS.badge');
    await openProfile(page);
    await expect(badge).toHaveText('1');
    await page.getByTestId('tabBar.BOTTOM_TAB_EXPLORE').click();
    // Moves the page's clock a full day without waiting, so the kept place reaches the end of its
    // 24 hours and the badge must go from 1 to 0.
    await page.clock.fastForward('24:00:00');
    await openProfile(page);
    await expect(badge).toHaveText('0');
  });
});

test.describe('Delete Account for a Facebook sign-in', () => {
  // The provider's popup runs on the real clock.
  test.use({
    geolocation: { latitude: 41.9028, longitude: 12.4964 },
    permissions: ['geolocation'],
  });

  test('withdraws the Graph permissions, then signs out to the login screen', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    // The start runs in real time here, so the tab bar gets up to 20 seconds.
    await expect(page.getByTestId('tabBar')).toBeVisible({ timeout: 20_000 });
    // Matches the favourite button of a card with any numeric id, such as
    // explore.list.card.12.pictures.favourite. A guest who presses it gets the sign-up prompt,
    // which leads to the Facebook button.
    await page
      .getByTestId(/^explore\.list\.card\.\d+\.pictures\.favourite$/)
      .first()
      .click();
    await page.getByTestId('signUpPrompt.signUp').click();
    // Starts listening before the click and is awaited after it. Listening only after the click
    // could miss the popup, and awaiting here would block the click that opens it.
    const popupOpened = page.waitForEvent('popup');
    await page.getByTestId('socialLogins.facebook').click();
    const popup = await popupOpened;
    await popup.getByRole('button', { name: 'Allow' }).click();
    // The sign-up screen closing shows that the sign-in came back from the popup; the profile is
    // opened only then.
    await expect(page.getByTestId('screen.SIGNUP_USER')).toHaveCount(0);

    await openProfile(page);
    // Only a Facebook sign-in that kept its token offers Delete Account.
    await askToDeleteAccount(page);
    await expectAccessible(page, '[data-testid="alertModal.card"]');
    await page.getByTestId('alertModal.positive').click();
    await expect(page.getByText('Unlink account successfully')).toBeVisible();
    await expect(page.getByTestId('screen.LOGIN')).toBeVisible();

    const log = await backend.log();
    const removal = log.findIndex(
      (call) =>
        call.method === 'DELETE' && call.path === '/providers/facebook/graph/me/permissions',
    );
    // findIndex gives -1 when no call matches, so this must hold before the index is used to read
    // the headers.
    expect(removal).toBeGreaterThan(-1);
    // The removal has to carry the Facebook token kept from the sign-in.
    expect(log[removal].headers.authorization).toMatch(/^Bearer facebook-at-/);
    // The Apple route must stay unused when a Facebook account is unlinked.
    expect(log.some((call) => call.path === '/unlink-apple-account')).toBe(false);
    // Signed out: the profile is a guest's again.
    await page.getByTestId('screen.LOGIN').getByTestId('headerBack.button').click();
    await openProfile(page);
    await expect(menuEntries(page)).toHaveText(['Itineraries', 'Downloads', 'Favourites']);
  });
});
