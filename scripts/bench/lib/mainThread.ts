// The main thread on a slow phone, Lighthouse's way: cold loads with the CPU slowed four times
// on the slow link, the app's and a blank Expo app's in turn. Long tasks come from the page's
// own PerformanceObserver; the first load of the app is also traced, and the trace's own tasks
// are printed beside them as a check.
import type { Browser, Page } from '@playwright/test';

import { browser, PHONE } from './browser';
import { backend, blankWebServer, webServer } from './builds';
import { slowDown } from './slowPhone';
import { median, once } from './shared';

export const MAIN_THREAD_LOADS = Number(process.env.BENCH_MAIN_THREAD_LOADS ?? 3);
/** Lighthouse's quiet window: idle is the end of the last long task before 5 s without one. */
export const QUIET_MS = 5000;
const BLOCKING_FROM_MS = 50;

const APP_CONTENT = '[data-testid^="explore.list.card."]';
const BLANK_CONTENT = '[data-testid="blank.text"]';

/** [start, duration] of a task, on the page's clock. */
type Task = [number, number];

interface PageMarks {
  fcp?: number;
  /** When the load's content (the app's first card, the blank app's text) was attached. */
  content?: number;
  tasks: Task[];
}

const marksScript = (content: string) => `(() => {
  const marks = { tasks: [] };
  window.__mainThread = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new MutationObserver(() => {
    if (marks.content === undefined && document.querySelector('${content}')) {
      marks.content = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

export interface MainThreadLoad {
  fcp: number;
  /** The end of the last long task before the quiet window, and never before the content. */
  idle: number;
  /** Total blocking time between FCP and idle. */
  tbt: number;
  longestTask: number;
  tasksAfterContent: number;
  longestAfterContent: number;
}

/** Lighthouse's sum: each task's part between `from` and `to`, less 50 ms, when positive. */
export function blockingTime(tasks: Task[], from: number, to: number): number {
  let total = 0;
  for (const [start, duration] of tasks) {
    const clipped = Math.min(start + duration, to) - Math.max(start, from);
    if (clipped > BLOCKING_FROM_MS) total += clipped - BLOCKING_FROM_MS;
  }
  return total;
}

export function figuresOf(marks: Required<PageMarks>): MainThreadLoad {
  const { fcp, content, tasks } = marks;
  const idle = Math.max(content, ...tasks.map(([start, duration]) => start + duration));
  const after = tasks.filter(([start]) => start >= content);
  return {
    fcp,
    idle,
    tbt: blockingTime(tasks, fcp, idle),
    longestTask: Math.max(0, ...tasks.map(([, duration]) => duration)),
    tasksAfterContent: after.length,
    longestAfterContent: Math.max(0, ...after.map(([, duration]) => duration)),
  };
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; frame?: string };
}

/** The renderer main thread's tasks of 50 ms or more in a trace, on the page's clock. */
function tracedFigures(trace: Buffer, idle: number) {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const main = traceEvents.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  const paint = traceEvents.find((event) => event.name === 'firstContentfulPaint');
  // The page's own navigation: the last one of the painted frame before its first paint.
  const navigation = traceEvents
    .filter(
      (event) =>
        event.name === 'navigationStart' &&
        event.args?.frame === paint?.args?.frame &&
        event.ts <= (paint?.ts ?? 0),
    )
    .sort((a, b) => a.ts - b.ts)
    .pop();
  if (!main || !navigation || !paint) return undefined;
  const origin = navigation.ts;
  const tasks: Task[] = traceEvents
    .filter(
      (event) =>
        event.name === 'RunTask' &&
        event.pid === main.pid &&
        event.tid === main.tid &&
        (event.dur ?? 0) >= BLOCKING_FROM_MS * 1000,
    )
    .map((event) => [(event.ts - origin) / 1000, (event.dur ?? 0) / 1000]);
  const fcp = (paint.ts - origin) / 1000;
  return {
    fcp,
    tbt: blockingTime(tasks, fcp, idle),
    longest: Math.max(0, ...tasks.map(([, duration]) => duration)),
  };
}

async function load(
  chromium: Browser,
  site: string,
  content: string,
  traced: boolean,
): Promise<MainThreadLoad> {
  const context = await chromium.newContext(PHONE);
  try {
    const page: Page = await context.newPage();
    const session = await context.newCDPSession(page);
    await slowDown(session);
    await page.addInitScript({ content: marksScript(content) });
    if (traced) {
      await chromium.startTracing(page, {
        categories: [
          'toplevel',
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'loading',
          'blink.user_timing',
        ],
      });
    }
    await page.goto(site, { timeout: 120_000 });
    await page.waitForFunction(
      `(() => {
        const marks = window.__mainThread;
        if (marks.content === undefined || marks.fcp === undefined) return false;
        const last = Math.max(marks.content, ...marks.tasks.map(([start, duration]) => start + duration));
        return performance.now() - last >= ${QUIET_MS};
      })()`,
      undefined,
      { polling: 250, timeout: 180_000 },
    );
    const marks = await page.evaluate<Required<PageMarks>>('window.__mainThread');
    const figures = figuresOf(marks);
    if (traced) {
      const traceFigures = tracedFigures(await chromium.stopTracing(), figures.idle);
      process.stderr.write(
        traceFigures
          ? `bench check: one throttled load, page marks against its trace: FCP ${figures.fcp.toFixed(0)} / ${traceFigures.fcp.toFixed(0)} ms, ` +
              `TBT ${figures.tbt.toFixed(0)} / ${traceFigures.tbt.toFixed(0)} ms, ` +
              `longest task ${figures.longestTask.toFixed(0)} / ${traceFigures.longest.toFixed(0)} ms\n`
          : 'bench check: the trace held no main thread, navigation or FCP\n',
      );
    }
    return figures;
  } finally {
    await context.close();
  }
}

export interface MainThreadRuns {
  app: MainThreadLoad[];
  blank: MainThreadLoad[];
}

/** Throttled loads of the app and of the blank app, interleaved, made once per bench run. */
export const mainThreadLoads = once(async (): Promise<MainThreadRuns> => {
  const [chromium, site, blank] = await Promise.all([
    browser(),
    webServer(),
    blankWebServer(),
    backend(),
  ]);
  const runs: MainThreadRuns = { app: [], blank: [] };
  // Interleaved, so a busy moment of the machine weighs on both.
  for (let run = 0; run < MAIN_THREAD_LOADS; run += 1) {
    runs.app.push(await load(chromium, site, APP_CONTENT, run === 0));
    runs.blank.push(await load(chromium, blank, BLANK_CONTENT, false));
  }
  return runs;
});

export const medianOf = (loads: MainThreadLoad[], pick: (load: MainThreadLoad) => number) =>
  median(loads.map(pick));
