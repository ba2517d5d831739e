import type { Page } from '@playwright/test';

import { openApp, signIn } from './app';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

async function openProfile(page: Page) {
  await page.getByTestId('tabBar.BOTTOM_TAB_PROFILE').click();
  await expect(page.getByTestId('screen.BOTTOM_TAB_PROFILE')).toBeVisible();
}

const menuEntries = (page: Page) =>
  page.getByTestId('profile.menu').locator('[data-testid$=".title"]');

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
    await expect(page.getByTestId('profile.menu.BOTTOM_TAB_ITINERARIES.badge')).toHaveCount(0);
    await expectAccessible(page, '[data-testid="screen.BOTTOM_TAB_PROFILE"]');
    expect((await backend.log()).filter((call) => call.path === '/user-profile')).toEqual([]);
  });

  test('an e-mail user: counters from the profile, and Change Password opens', async ({
    page,
    backend,
  }) => {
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
    await page.evaluate(
      (session) =>
        (window as unknown as { __tavorin: { signIn(s: unknown): void } }).__tavorin.signIn(
          session,
        ),
      { isUserLogin: true, token, user, loginType: 'linkedin' },
    );
    await openProfile(page);
    await expect(menuEntries(page)).toHaveText([
      'Itineraries',
      'Downloads',
      'Favourites',
      'Delete Account',
      'Logout',
    ]);
    await page.getByTestId('profile.menu.DELETE_ACCOUNT').click();
    await expect(page.getByText('Are you you wants to unlink your account')).toBeVisible();
    await page.getByTestId('alertModal.positive').click();
    await expect(page.getByTestId('screen.LOGIN')).toBeVisible();
    // LinkedIn keeps the app's grant; the traveller is told, not told it was removed.
    await expect(page.getByText('You are signed out.', { exact: false })).toBeVisible();
    await expect(page.getByText('Unlink account successfully')).toHaveCount(0);
  });
});
