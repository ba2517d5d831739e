// Cold loads of the production web export: a fresh browser context each time (no cache), the
// real 5 s splash, then Explore around Rome, then the map.
import type { CDPSession, Page } from '@playwright/test';

import { browser, PHONE } from './browser';
import { BACKEND_URL, backend, webServer } from './builds';
import { once } from './shared';

export const LOADS = Number(process.env.BENCH_LOADS ?? 5);

const FIRST_CARD = '[data-testid^="explore.list.card."]';
const MAP_READY = '[data-testid="explore.map.view.ready"]';

/** How long after the first card the pictures asked for are counted. */
export const PICTURES_WINDOW_MS = 2000;
const PICTURE_HOST = `${BACKEND_URL}/media/`;

export interface ColdLoad {
  /** The browser's first paint and first contentful paint (paint timing). */
  firstPaint: number;
  /** The page's own splash is its first content: FCP. */
  splashShown: number;
  /** When the app's splash replaced it (its title attached). */
  appSplashDrawn: number;
  /** Requests to the picture host sent by the first card plus PICTURES_WINDOW_MS. */
  cardPicturesAsked: number;
  splashToFirstCard: number;
  placesRoundTrip: number;
  /** The page's own resource timing of the app's first list request. */
  appPlacesRequest: number;
  /** The largest gap between CDP's finishing times and the page's responseEnd, in ms. */
  clockDrift: number;
  /** Pictures (and their bytes) that finished only after the first card showed. */
  picturesAfterFirstCard: number;
  pictureBytesAfterFirstCard: number;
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
    if (marks.appSplashDrawn === undefined && has('[data-testid="splash.title"]')) marks.appSplashDrawn = now;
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
      if (entry.name === 'first-paint') marks.firstPaint = entry.startTime;
      if (entry.name === 'first-contentful-paint') marks.splashShown = entry.startTime;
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

interface Transfer {
  url: string;
  kind: Kind;
  bytes: number;
  /** When the last byte arrived, on the page's clock (ms since its time origin). */
  finishedAt: number;
}

/**
 * Bytes on the wire per response, as Chromium counts them (headers and compression included),
 * with the moment each finished. CDP times are monotonic seconds; the wall time of each request
 * ties them to the page's clock, which the page's own marks use.
 */
async function watchTransfers(session: CDPSession) {
  const kinds = new Map<string, { url: string; kind: Kind }>();
  const finished: { url: string; kind: Kind; bytes: number; at: number }[] = [];
  const sent: { url: string; at: number }[] = [];
  let wallMinusMonotonic: number | undefined;
  await session.send('Network.enable');
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  session.on('Network.requestWillBeSent', (event) => {
    wallMinusMonotonic ??= event.wallTime * 1000 - event.timestamp * 1000;
    sent.push({ url: event.request.url, at: event.timestamp * 1000 });
  });
  session.on('Network.responseReceived', (event) => {
    const { url, mimeType } = event.response;
    kinds.set(event.requestId, { url, kind: kindOf(url, mimeType) });
  });
  session.on('Network.loadingFinished', (event) => {
    const seen = kinds.get(event.requestId) ?? { url: '', kind: 'other' as const };
    finished.push({ ...seen, bytes: event.encodedDataLength, at: event.timestamp * 1000 });
  });
  const pageClock = (at: number, timeOrigin: number) => at + (wallMinusMonotonic ?? 0) - timeOrigin;
  return {
    /** Every response finished so far, given the page's time origin (epoch ms). */
    finished: (timeOrigin: number): Transfer[] =>
      finished.map(({ url, kind, bytes, at }) => ({
        url,
        kind,
        bytes,
        finishedAt: pageClock(at, timeOrigin),
      })),
    /** Every request sent so far, with when it left on the page's clock. */
    sent: (timeOrigin: number) =>
      sent.map(({ url, at }) => ({ url, sentAt: pageClock(at, timeOrigin) })),
  };
}

/** Sums the bytes per kind of the responses that had finished by `mark` (page clock). */
function bytesBy(transfers: Transfer[], mark: number): Record<Kind, number> {
  const totals: Record<Kind, number> = { script: 0, font: 0, picture: 0, mapEngine: 0, other: 0 };
  for (const transfer of transfers) {
    if (transfer.finishedAt <= mark) totals[transfer.kind] += transfer.bytes;
  }
  return totals;
}

/**
 * How far the finishing times read through CDP stand from the page's own resource timings
 * (responseEnd) of the same addresses: the check that both clocks are the same.
 */
async function clockDrift(page: Page, transfers: Transfer[]): Promise<number> {
  const ends = await page.evaluate<[string, number][]>(
    "performance.getEntriesByType('resource').map((entry) => [entry.name, entry.responseEnd])",
  );
  // Only addresses fetched once on either side pair up without doubt.
  const once = (urls: string[]) => {
    const seen = new Map<string, number>();
    for (const url of urls) seen.set(url, (seen.get(url) ?? 0) + 1);
    return (url: string) => seen.get(url) === 1;
  };
  const onceInPage = once(ends.map(([url]) => url));
  const onceInCdp = once(transfers.map((transfer) => transfer.url));
  const byUrl = new Map(ends);
  let worst = 0;
  for (const transfer of transfers) {
    if (!onceInPage(transfer.url) || !onceInCdp(transfer.url)) continue;
    const end = byUrl.get(transfer.url);
    if (end !== undefined && end > 0) {
      worst = Math.max(worst, Math.abs(end - transfer.finishedAt));
    }
  }
  return worst;
}

interface AppRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
}

// Headers the browser sets itself; a page's fetch may not.
const BROWSER_HEADERS =
  /^(sec-|user-agent$|referer$|origin$|accept-encoding$|connection$|host$|content-length$)/i;

/** The app's own first list request, as it went out (address, headers, body). */
function watchPlacesRequest(session: CDPSession): () => AppRequest | undefined {
  let seen: AppRequest | undefined;
  session.on('Network.requestWillBeSent', ({ request }) => {
    if (seen || request.method !== 'POST' || !/\/places(\?|$)/.test(request.url)) return;
    const headers = Object.fromEntries(
      Object.entries(request.headers).filter(([name]) => !BROWSER_HEADERS.test(name)),
    );
    seen = { url: request.url, method: request.method, headers, body: request.postData ?? '' };
  });
  return () => seen;
}

export const ROUND_TRIPS = 12;

/**
 * The app's first list request sent again from the page, the same address, headers and body:
 * the floor of any first card. Every answer must be a 200 with `meta.code` 1.
 */
async function placesRoundTrip(page: Page, request: AppRequest): Promise<number> {
  return page.evaluate(`(async () => {
    const request = ${JSON.stringify(request)};
    const time = async () => {
      const start = performance.now();
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
      });
      const answer = await response.json();
      const took = performance.now() - start;
      if (response.status !== 200 || !answer || !answer.meta || answer.meta.code !== 1) {
        throw new Error('the places request answered ' + response.status + ' ' + JSON.stringify(answer && answer.meta));
      }
      return took;
    };
    await time();
    const times = [];
    for (let i = 0; i < ${ROUND_TRIPS}; i += 1) times.push(await time());
    times.sort((a, b) => a - b);
    return (times[(times.length - 1) >> 1] + times[times.length >> 1]) / 2;
  })()`);
}

/** The page's own timing of the app's first list request (fetch start to response end). */
async function appPlacesTiming(page: Page, url: string): Promise<number> {
  return page.evaluate<number>(`(() => {
    const entry = performance.getEntriesByType('resource').find((e) => e.name === ${JSON.stringify(url)});
    return entry ? entry.responseEnd - entry.startTime : NaN;
  })()`);
}

async function coldLoad(): Promise<ColdLoad> {
  const [chromium, site] = await Promise.all([browser(), webServer(), backend()]);
  const context = await chromium.newContext(PHONE);
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    const transfers = await watchTransfers(session);
    const placesRequest = watchPlacesRequest(session);
    await page.addInitScript({ content: MARKS_SCRIPT });
    await page.goto(site);
    await page.waitForSelector(FIRST_CARD, { timeout: 30_000 });
    // Responses finishing after the first card are left out by their time, so waiting costs
    // nothing but lets the pictures the card asked for finish (and show that they came after).
    await page.waitForTimeout(1000);
    const timeOrigin = await page.evaluate<number>('performance.timeOrigin');
    const firstCardAt = await page.evaluate<number>('window.__benchMarks.firstCard');
    const finished = transfers.finished(timeOrigin);
    const byFirstCard = bytesBy(finished, firstCardAt);
    const laterPictures = finished.filter(
      (t) => t.kind === 'picture' && t.finishedAt > firstCardAt,
    );
    const request = placesRequest();
    if (!request) throw new Error('the app sent no places request');
    const appTiming = await appPlacesTiming(page, request.url);
    const drift = await clockDrift(page, finished);
    const roundTrip = await placesRoundTrip(page, request);

    // Let the idle work after the first card run, then weigh what Explore keeps alive.
    await page.waitForTimeout(2000);
    const cardPicturesAsked = transfers
      .sent(timeOrigin)
      .filter(
        (request) =>
          request.url.startsWith(PICTURE_HOST) &&
          request.sentAt <= firstCardAt + PICTURES_WINDOW_MS,
      ).length;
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
      appSplashDrawn: marks.appSplashDrawn,
      cardPicturesAsked,
      splashToFirstCard: marks.firstCard - marks.splashEnd,
      placesRoundTrip: roundTrip,
      appPlacesRequest: appTiming,
      clockDrift: drift,
      picturesAfterFirstCard: laterPictures.length,
      pictureBytesAfterFirstCard: laterPictures.reduce((sum, t) => sum + t.bytes, 0),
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
