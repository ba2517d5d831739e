/*
 * Opens the about article from the drawer, scrolls it, leaves for another drawer entry and expects
 * the article at its top on return.
 */
import { openApp, openDrawerEntry } from './app';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

test('about: the article, and a return visit starts at the top again', async ({
  page,
  backend,
}) => {
  // Named in the parameters so that its fixture is set up; the test itself makes no use of the
  // value.
  void backend;
  await openApp(page);
  await page.clock.resume();
  await openDrawerEntry(page, 'ABOUT_US');
  const about = page.getByTestId('screen.DRAWER_ABOUT_US');
  await expect(about).toBeVisible();
  await expect(page.getByTestId('aboutUs.text')).toContainText('Plan your next adventure');
  await expectAccessible(page, '[data-testid="screen.DRAWER_ABOUT_US"]');

  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 2000);
  // Polled because `wheel` returns before the scroll has taken effect. Passing 200 also gives the
  // final check for 0 its meaning.
  await expect.poll(() => about.evaluate((node) => node.scrollTop)).toBeGreaterThan(200);

  // Drawer routes lead back to Explore, whose menu opens the next entry.
  await page.getByTestId('header.back').locator('visible=true').click();
  await openDrawerEntry(page, 'SUPPORT');
  await expect(page.getByTestId('screen.DRAWER_SUPPORT')).toBeVisible();
  await page.getByTestId('header.back').locator('visible=true').click();
  await openDrawerEntry(page, 'ABOUT_US');
  await expect(about).toBeVisible();
  await expect.poll(() => about.evaluate((node) => node.scrollTop)).toBe(0);
});
