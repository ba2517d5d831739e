// Loads of the production export with React's commits counted (through the developer-tools
// hook React looks for): the renders from the first card until the page is idle, then the
// Downloads screen holding 50 copies and a month-long AI answer opened from it, each timed in
// the page from the tap to its first row and until it stops rendering.
import type { Page } from '@playwright/test';

import { aiTripCopy, placeCopy, seedCopies } from '../../../e2e/offlineCopiesSeed';
import {
  commitsSoFar,
  RENDER_COUNTER_SCRIPT,
  rendersAfter,
  untilIdle,
} from '../../../e2e/renderCounter';
import { browser, PHONE } from './browser';
import { backend, webServer } from './builds';
import { once } from './shared';

export const SCREEN_LOADS = Number(process.env.BENCH_SCREEN_LOADS ?? 3);
export const COPIES = 50;
export const AI_DAYS = 30;
const AI_COPY = 900;
const QUIET_MS = 1500;

const FIRST_CARD = '[data-testid^="explore.list.card."]';
const FIRST_DOWNLOAD = '[data-testid^="downloads.card."]';
const FIRST_AI_CARD = '[data-testid="aiAnswer.card.0"]';

/** Page-side marks: the first card, each tap, and the first row each tap brought. */
const MARKS_SCRIPT = `(() => {
  const marks = {};
  window.__screenMarks = marks;
  const has = (selector) => document.querySelector(selector) !== null;
  new MutationObserver(() => {
    const now = performance.now();
    if (marks.firstCard === undefined && has('${FIRST_CARD}')) marks.firstCard = now;
    if (marks.downloadsAsked !== undefined && marks.downloadsShown === undefined && has('${FIRST_DOWNLOAD}')) {
      marks.downloadsShown = now;
    }
    if (marks.aiAsked !== undefined && marks.aiShown === undefined && has('${FIRST_AI_CARD}')) {
      marks.aiShown = now;
    }
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener('pointerdown', (event) => {
    const target = event.target;
    if (!target || !target.closest) return;
    if (marks.downloadsAsked === undefined && target.closest('[data-testid="sidebar.entry.DOWNLOADS"]')) {
      marks.downloadsAsked = performance.now();
    }
    if (marks.aiAsked === undefined && target.closest('[data-testid="downloads.card.Ai-Itineraries.${AI_COPY}"]')) {
      marks.aiAsked = performance.now();
    }
  }, true);
})();`;

interface Marks {
  firstCard: number;
  downloadsAsked: number;
  downloadsShown: number;
  aiAsked: number;
  aiShown: number;
}

export interface ScreenFigures {
  /** Tap to the first row drawn. */
  toFirstRow: number;
  /** Tap to the last commit before the page went quiet. */
  toSettled: number;
  commits: number;
  /** Commits in which some component drew. */
  drawing: number;
  components: number;
}

export interface ScreenLoad {
  /** From the commit after the one that drew the first card, until idle. */
  afterFirstCard: { commits: number; drawing: number; components: number };
  downloads: ScreenFigures;
  ai: ScreenFigures;
}

const marksOf = (page: Page) => page.evaluate<Marks>('window.__screenMarks');

async function screenFigures(page: Page, asked: keyof Marks, shown: keyof Marks) {
  const commits = await untilIdle(page, QUIET_MS);
  const marks = await marksOf(page);
  const after = rendersAfter(commits, marks[asked]);
  return {
    toFirstRow: marks[shown] - marks[asked],
    toSettled: after.last - marks[asked],
    commits: after.commits,
    drawing: after.drawing,
    components: after.components,
  };
}

async function screenLoad(): Promise<ScreenLoad> {
  const [chromium, site] = await Promise.all([browser(), webServer(), backend()]);
  const context = await chromium.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: RENDER_COUNTER_SCRIPT });
    await page.addInitScript({ content: MARKS_SCRIPT });
    const now = Date.now();
    // The AI copy first, so its card is on screen without scrolling.
    await seedCopies(page, [
      aiTripCopy(AI_COPY, AI_DAYS, now),
      ...Array.from({ length: COPIES - 1 }, (_, index) => placeCopy(index + 1, now)),
    ]);
    await page.goto(site);
    await page.waitForSelector(FIRST_CARD, { timeout: 30_000 });
    const loaded = await untilIdle(page, QUIET_MS);
    const { firstCard } = await marksOf(page);
    const { commits, drawing, components } = rendersAfter(loaded, firstCard);

    await page.getByTestId('topHeader.menu').locator('visible=true').first().click();
    await page.getByTestId('sidebar.entry.DOWNLOADS').click();
    await page.waitForSelector(FIRST_DOWNLOAD, { timeout: 30_000 });
    const downloads = await screenFigures(page, 'downloadsAsked', 'downloadsShown');
    if ((await commitsSoFar(page)).length === 0) throw new Error('no commit was counted');

    await page.getByTestId(`downloads.card.Ai-Itineraries.${AI_COPY}`).click();
    await page.waitForSelector(FIRST_AI_CARD, { timeout: 30_000 });
    const ai = await screenFigures(page, 'aiAsked', 'aiShown');
    return { afterFirstCard: { commits, drawing, components }, downloads, ai };
  } finally {
    await context.close();
  }
}

/** The counted loads every render row reads, made once per bench run. */
export const screenLoads = once(async () => {
  const loads: ScreenLoad[] = [];
  for (let run = 0; run < SCREEN_LOADS; run += 1) loads.push(await screenLoad());
  return loads;
});
