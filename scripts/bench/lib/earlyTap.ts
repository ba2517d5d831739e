// A traveller on a slow link who taps the first card soon after it shows: cold loads over a
// throttled connection (Chromium's own network emulation), a tap 300 ms after the first card,
// and the time until the place's story is on screen, read from the page's own marks.
import { browser, PHONE } from './browser';
import { backend, webServer } from './builds';
import { once } from './shared';

export const TAP_LOADS = Number(process.env.BENCH_TAP_LOADS ?? 3);
export const LINK = { megabits: 1.6, latencyMs: 150 };
export const TAP_AFTER_MS = 300;

const FIRST_CARD = '[data-testid^="explore.list.card."]';
const STORY = '[data-testid="detail.story.text"]';

const MARKS_SCRIPT = `(() => {
  const marks = {};
  window.__tapMarks = marks;
  new MutationObserver(() => {
    const now = performance.now();
    if (marks.firstCard === undefined && document.querySelector('${FIRST_CARD}')) marks.firstCard = now;
    if (marks.tapped !== undefined && marks.story === undefined && document.querySelector('${STORY}')) {
      marks.story = now;
    }
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener('pointerdown', (event) => {
    const target = event.target;
    if (marks.tapped === undefined && target && target.closest && target.closest('${FIRST_CARD}')) {
      marks.tapped = performance.now();
    }
  }, true);
})();`;

async function earlyTap(): Promise<number> {
  const [chromium, site] = await Promise.all([browser(), webServer(), backend()]);
  const context = await chromium.newContext(PHONE);
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    const bytesPerSecond = (LINK.megabits * 1_000_000) / 8;
    await session.send('Network.enable');
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: LINK.latencyMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
    await page.addInitScript({ content: MARKS_SCRIPT });
    await page.goto(site, { timeout: 120_000 });
    const card = page.locator(FIRST_CARD).first();
    await card.waitFor({ timeout: 120_000 });
    await page.waitForFunction(
      `performance.now() >= window.__tapMarks.firstCard + ${TAP_AFTER_MS}`,
      undefined,
      { polling: 10 },
    );
    await card.click();
    await page.waitForSelector(STORY, { state: 'attached', timeout: 120_000 });
    const marks = await page.evaluate<{ firstCard: number; tapped: number; story: number }>(
      'window.__tapMarks',
    );
    if (marks.tapped === undefined) throw new Error('the tap did not reach the card');
    return marks.story - marks.tapped;
  } finally {
    await context.close();
  }
}

/** Tap to story of each throttled load, made once per bench run. */
export const earlyTaps = once(async () => {
  const times: number[] = [];
  for (let run = 0; run < TAP_LOADS; run += 1) times.push(await earlyTap());
  return times;
});
