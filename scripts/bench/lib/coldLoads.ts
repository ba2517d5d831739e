// Cold loads of the production web export: a fresh browser context each time (no cache), the
// real 5 s splash, then Explore around Rome, then the map.
import type { CDPSession, Page } from '@playwright/test';

import { browser, PHONE } from './browser';
import { backend, webServer } from './builds';
import { once } from './shared';

export const LOADS = Number(process.env.BENCH_LOADS ?? 5);

const FIRST_CARD = '[data-testid^="explore.list.card."]';
const MAP_READY = '[data-testid="explore.map.view.ready"]';

export interface ColdLoad {
  firstPaint: number;
  splashShown: number;
  splashToFirstCard: number;
  placesRoundTrip: number;
  transferredByFirstCard: number;
  fontsByFirstCard: number;
  scriptsByFirstCard: number;
  picturesByFirstCard: number;
  mapEngineByFirstCard: number;
  mapStartedBeforeMap: boolean;
  heapAfterExplore: number;
  mapOpen: number;
}

/**
 * Page-side marks: DOM times of the splash, the tab bar, the first card and the map. Plain
 * text, so the script runner's helpers never reach the page.
 */
const MARKS_SCRIPT = `(() => {
  const marks = {};
  window.__benchMarks = marks;
  const has = (selector) => document.querySelector(selector) !== null;
  const check = () => {
    const now = performance.now();
    if (marks.splashShown === undefined && has('[data-testid="splash.title"]')) marks.splashShown = now;
    if (marks.splashEnd === undefined && has('[data-testid="tabBar"]')) marks.splashEnd = now;
    if (marks.firstCard === undefined && has('${FIRST_CARD}')) marks.firstCard = now;
    if (marks.mapAsked !== undefined && marks.mapReady === undefined && has('${MAP_READY}')) {
      marks.mapReady = now;
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  document.addEventListener('pointerdown', (event) => {
    const target = event.target;
    if (marks.mapAsked === undefined && target && target.closest('[data-testid="explore.toggle"]')) {
      marks.mapAsked = performance.now();
    }
  }, true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.firstPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
})();`;

type Kind = 'script' | 'font' | 'picture' | 'mapEngine' | 'other';

function kindOf(url: string, mime: string): Kind {
  if (/maplibre/.test(url)) return 'mapEngine';
  if (mime.startsWith('font/') || /\.(ttf|otf|woff2?)(\?|$)/.test(url)) return 'font';
  if (mime.includes('javascript')) return 'script';
  if (mime.startsWith('image/')) return 'picture';
  return 'other';
}

/** Bytes on the wire per kind, as Chromium counts them (headers and compression included). */
async function watchTransfers(session: CDPSession) {
  const kinds = new Map<string, Kind>();
  const totals: Record<Kind, number> = { script: 0, font: 0, picture: 0, mapEngine: 0, other: 0 };
  await session.send('Network.enable');
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  session.on('Network.responseReceived', (event) => {
    kinds.set(event.requestId, kindOf(event.response.url, event.response.mimeType));
  });
  session.on('Network.loadingFinished', (event) => {
    totals[kinds.get(event.requestId) ?? 'other'] += event.encodedDataLength;
  });
  return () => ({ ...totals });
}

/** The app's first list request sent straight from the page: the floor of any first card. */
async function placesRoundTrip(page: Page, api: string): Promise<number> {
  const body = JSON.stringify({ page: 1, per_page: 15, lat: 41.9028, long: 12.4964 });
  return page.evaluate(`(async () => {
    const headers = { Accept: 'application/json', 'Content-Type': 'application/json', lang: 'en' };
    const time = async () => {
      const start = performance.now();
      await (await fetch(${JSON.stringify(`${api}/places`)}, { method: 'POST', headers, body: ${JSON.stringify(body)} })).json();
      return performance.now() - start;
    };
    await time();
    const times = [await time(), await time(), await time()];
    return times.sort((a, b) => a - b)[1];
  })()`);
}

async function coldLoad(): Promise<ColdLoad> {
  const [chromium, site, api] = await Promise.all([browser(), webServer(), backend()]);
  const context = await chromium.newContext(PHONE);
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    const transfers = await watchTransfers(session);
    await page.addInitScript({ content: MARKS_SCRIPT });
    await page.goto(site);
    await page.waitForSelector(FIRST_CARD, { timeout: 30_000 });
    const byFirstCard = transfers();
    const roundTrip = await placesRoundTrip(page, api);

    // Let the idle work after the first card run, then weigh what Explore keeps alive.
    await page.waitForTimeout(2000);
    const mapStarted = await page.evaluate<boolean>(
      "document.querySelector('.maplibregl-map') !== null",
    );
    await session.send('HeapProfiler.collectGarbage');
    const heap = await session.send('Runtime.getHeapUsage');

    await page.getByTestId('explore.toggle').click();
    await page.waitForSelector(MAP_READY, { state: 'attached', timeout: 30_000 });
    const marks = await page.evaluate<Record<string, number>>('window.__benchMarks');
    return {
      firstPaint: marks.firstPaint,
      splashShown: marks.splashShown,
      splashToFirstCard: marks.firstCard - marks.splashEnd,
      placesRoundTrip: roundTrip,
      transferredByFirstCard: Object.values(byFirstCard).reduce((a, b) => a + b, 0),
      fontsByFirstCard: byFirstCard.font,
      scriptsByFirstCard: byFirstCard.script + byFirstCard.mapEngine,
      picturesByFirstCard: byFirstCard.picture,
      mapEngineByFirstCard: byFirstCard.mapEngine,
      mapStartedBeforeMap: mapStarted,
      heapAfterExplore: heap.usedSize,
      mapOpen: marks.mapReady - marks.mapAsked,
    };
  } finally {
    await context.close();
  }
}

/** The cold loads every browser row reads, made once per bench run. */
export const coldLoads = once(async () => {
  const loads: ColdLoad[] = [];
  for (let run = 0; run < LOADS; run += 1) loads.push(await coldLoad());
  return loads;
});
