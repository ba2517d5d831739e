// A traveller on a slow phone and link who taps the first card soon after it shows: cold loads over a
// throttled connection with the CPU slowed four times (`slowPhone.ts`), a tap 300 ms after the first card,
// and the time until the place's story text is on screen (not its empty element: the text comes
// with the place's answer), read from the page's own marks.
import { browser, PHONE } from './browser';
import { backend, webServer } from './builds';
import { once } from './shared';
import { slowDown } from './slowPhone';

export const TAP_LOADS = Number(process.env.BENCH_TAP_LOADS ?? 3);
export const TAP_AFTER_MS = 300;

const FIRST_CARD = '[data-testid^="explore.list.card."]';
const STORY = '[data-testid="detail.story.text"]';

const MARKS_SCRIPT = `(() => {
  const marks = {};
  window.__tapMarks = marks;
  // Text, laid out with a size, and inside the window.
  const storyShown = () => {
    const story = document.querySelector('${STORY}');
    if (!story || story.textContent.trim() === '') return false;
    const box = story.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
  };
  new MutationObserver(() => {
    const now = performance.now();
    if (marks.firstCard === undefined && document.querySelector('${FIRST_CARD}')) marks.firstCard = now;
    if (marks.tapped !== undefined && marks.story === undefined && storyShown()) marks.story = now;
  }).observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener('pointerdown', (event) => {
    const target = event.target;
    if (marks.tapped === undefined && target && target.closest && target.closest('${FIRST_CARD}')) {
      marks.tapped = performance.now();
    }
  }, true);
})();`;

interface EarlyTap {
  tapToStory: number;
  /** From the end of the `GET /place` answer (its resource timing) to the text on screen. */
  afterAnswer: number;
}

async function earlyTap(): Promise<EarlyTap> {
  const [chromium, site] = await Promise.all([browser(), webServer(), backend()]);
  const context = await chromium.newContext(PHONE);
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await slowDown(session);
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
    await page.waitForFunction('window.__tapMarks.story !== undefined', undefined, {
      timeout: 120_000,
    });
    const marks = await page.evaluate<{ firstCard: number; tapped: number; story: number }>(
      'window.__tapMarks',
    );
    if (marks.tapped === undefined) throw new Error('the tap did not reach the card');
    // The check: the text can only be there once the place's own answer has come.
    const answered = await page.evaluate<number>(`(() => {
      const entry = performance.getEntriesByType('resource').filter((e) => /\\/place\\/\\d+/.test(e.name)).pop();
      return entry ? entry.responseEnd : NaN;
    })()`);
    return { tapToStory: marks.story - marks.tapped, afterAnswer: marks.story - answered };
  } finally {
    await context.close();
  }
}

/** Tap to story of each throttled load, made once per bench run. */
export const earlyTaps = once(async () => {
  const taps: EarlyTap[] = [];
  for (let run = 0; run < TAP_LOADS; run += 1) taps.push(await earlyTap());
  process.stderr.write(
    `bench check: the story text showed ${taps.map((tap) => tap.afterAnswer.toFixed(0)).join(', ')} ms ` +
      `after the page's GET /place answer ended (resource timing)\n`,
  );
  return taps.map((tap) => tap.tapToStory);
});
