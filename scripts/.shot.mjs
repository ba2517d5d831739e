/*
 * Opens one page in a phone-sized Chromium, prints its console messages and uncaught errors, and
 * saves a screenshot to the path given as second argument.
 */
import { chromium } from '@playwright/test';
const [url, out, locale = 'en-US'] = process.argv.slice(2);
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking', '--enable-unsafe-swiftshader'],
});
const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  locale,
});
const page = await context.newPage();
// Attached before goto, so what the page logs while loading is printed too.
page.on('console', (m) => console.log('console:', m.type(), m.text()));
page.on('pageerror', (e) => console.log('pageerror:', e.message));
await page.goto(url);
await page.waitForTimeout(Number(process.env.WAIT ?? 3000));
await page.screenshot({ path: out });
await browser.close();
