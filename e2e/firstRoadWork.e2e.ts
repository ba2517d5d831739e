import type { Page } from '@playwright/test';

import { openDrawerEntry } from './app';
import { expect, test } from './fixtures';
import {
  installRenderCounter,
  watchLayoutObservers,
  rendersAfter,
  untilIdle,
} from './renderCounter';
import { ROME_POSITION } from '../src/testing/firstPage';

const FIRST_CARD = '[data-testid^="explore.list.card."]';
const SPLASH_WAIT_MS = 20_000;

/**
 * Records which bundler modules were defined by which script and which of them have run, by
 * wrapping the bundler's module definition function as the first bundle installs it. Plain
 * text, so nothing of the test runner reaches the page.
 */
const MODULE_RUNS_SCRIPT = `(() => {
  const modules = new Map();
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(original) {
      define = function (factory, id, ...rest) {
        const script = document.currentScript ? document.currentScript.src : '';
        const seen = { script, ran: false };
        modules.set(id, seen);
        return original.call(this, function (...args) {
          seen.ran = true;
          return factory.apply(this, args);
        }, id, ...rest);
      };
    },
  });
  window.__moduleRuns = (pattern) => {
    const match = new RegExp(pattern);
    let defined = 0;
    let ran = 0;
    for (const seen of modules.values()) {
      if (!match.test(seen.script)) continue;
      defined += 1;
      if (seen.ran) ran += 1;
    }
    return { defined, ran };
  };
})();`;

/** The modules of the off-road chunk the page has defined, and how many of them have run. */
const offRoadRuns = (page: Page) =>
  page.evaluate<{ defined: number; ran: number }>(`window.__moduleRuns('/offRoad-[^/]*\\\\.js')`);

/** Marks, in the page's clock, when the first card was put on screen. */
async function markFirstCard(page: Page): Promise<void> {
  await page.addInitScript({
    content: `(() => {
      const marks = {};
      window.__firstCardMarks = marks;
      new MutationObserver(() => {
        if (marks.firstCard === undefined && document.querySelector('${FIRST_CARD}')) {
          marks.firstCard = performance.now();
        }
      }).observe(document, { childList: true, subtree: true });
    })();`,
  });
}

async function openExplore(page: Page) {
  await page.goto('/');
  await expect(page.locator(FIRST_CARD).first()).toBeVisible({ timeout: SPLASH_WAIT_MS });
}

test.describe('the first road does only the work it shows', () => {
  test.use({ geolocation: ROME_POSITION, permissions: ['geolocation'] });

  test('the off-road chunk comes during the splash, and a screen runs its code when opened', async ({
    page,
    backend,
  }) => {
    void backend;
    await installRenderCounter(page);
    await page.addInitScript({ content: MODULE_RUNS_SCRIPT });
    await openExplore(page);
    await untilIdle(page);

    // Fetched and defined early, so an early tap waits for no download...
    const atIdle = await offRoadRuns(page);
    expect(atIdle.defined).toBeGreaterThan(100);
    // ...but nothing of it has run but its entry: no screen off the first road was shown.
    expect(atIdle.ran).toBe(1);

    await openDrawerEntry(page, 'SETTINGS');
    await expect(page.getByTestId('screen.DRAWER_SETTINGS')).toBeVisible();
    const settings = await offRoadRuns(page);
    expect(settings.ran).toBeGreaterThan(atIdle.ran);
    // Only what Settings needs: the other screens' code is still waiting.
    expect(settings.ran).toBeLessThan(settings.defined / 2);

    await page.goBack();
    await expect(page.locator(FIRST_CARD).first()).toBeVisible();
    await openDrawerEntry(page, 'ABOUT_US');
    await expect(page.getByTestId('screen.DRAWER_ABOUT_US')).toBeVisible();
    expect((await offRoadRuns(page)).ran).toBeGreaterThan(settings.ran);
  });

  test('catalogue icons, tinted ones too, are plain pictures that nothing watches for layout', async ({
    page,
    backend,
  }) => {
    void backend;
    await installRenderCounter(page);
    await watchLayoutObservers(page);
    await openExplore(page);
    await untilIdle(page);

    const icons = await page.evaluate(() => {
      const watched = (window as unknown as { __watchedForLayout: WeakSet<Element> })
        .__watchedForLayout;
      const isIcon = (value: string | null) => !!value && value.includes('/assets/icons/');
      const plain: { name: string; watched: boolean; drawn: boolean }[] = [];
      const backgrounds: string[] = [];
      for (const element of Array.from(document.querySelectorAll('*'))) {
        const style = getComputedStyle(element);
        // react-native-web's Image draws its picture as a background.
        if (isIcon(style.backgroundImage)) {
          backgrounds.push(style.backgroundImage);
          continue;
        }
        if (!(element instanceof HTMLImageElement) || !isIcon(element.getAttribute('src')))
          continue;
        // The hidden copy react-native-web's Image keeps beside its background.
        const before = element.previousElementSibling;
        if (before && isIcon(getComputedStyle(before).backgroundImage)) continue;
        const box = element.getBoundingClientRect();
        plain.push({
          name: (element.getAttribute('src') ?? '').replace(/^.*\/assets\/icons\/|[@.].*$/g, ''),
          watched:
            watched.has(element) || (!!element.parentElement && watched.has(element.parentElement)),
          drawn: box.width > 0 && box.height > 0 && element.naturalWidth > 0,
        });
      }
      return { plain, backgrounds };
    });

    // The header's, the results header's and every card's icons.
    expect(icons.plain.length).toBeGreaterThan(30);
    expect(icons.plain.filter((icon) => icon.watched)).toEqual([]);
    expect(icons.plain.filter((icon) => !icon.drawn)).toEqual([]);
    // None is left to react-native-web's Image: a tint is the plain picture's own filter.
    expect(icons.backgrounds).toEqual([]);
  });

  test('from the first card until idle, React draws in at most five commits', async ({
    page,
    backend,
  }) => {
    // The cards' photos stay on their way: each one that arrives is a commit of the picture's
    // own, which this count is not about.
    await page.route(`${backend.url}/media/**`, () => new Promise<void>(() => undefined));
    await installRenderCounter(page);
    await markFirstCard(page);
    await openExplore(page);
    const commits = await untilIdle(page, 1500);
    const firstCard = await page.evaluate<number>('window.__firstCardMarks.firstCard');

    // Commits in which some component drew: the icons' loading states and the tab view's
    // second drawing were some of them.
    expect(rendersAfter(commits, firstCard).drawing).toBeLessThanOrEqual(5);
  });
});
