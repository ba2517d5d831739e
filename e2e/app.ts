import { expect, type Page, type Request, type Route } from '@playwright/test';

import { loginBody } from '../dev-backend/src/addresses';

export const SPLASH_MS = 5000;

/**
 * Opens the app with the page clock paused once the splash shows, so the 5 s splash passes only
 * when a test says so.
 */
export async function openOnSplash(page: Page, path = '/'): Promise<void> {
  const start = Date.now();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
  await page.goto(path);
  await waitForSplash(page);
}

export async function waitForSplash(page: Page): Promise<void> {
  await expect(page.getByTestId('splash.title')).toBeVisible();
}

export async function passSplash(page: Page): Promise<void> {
  await page.clock.runFor(SPLASH_MS);
  await expect(page.getByTestId('tabBar')).toBeVisible();
}

/** Opens the app and goes past the splash to the explore tab. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await openOnSplash(page, path);
  await passSplash(page);
}

export interface SignedInUser {
  token: string;
  user: Record<string, unknown> & {
    first_name?: string;
    last_name?: string;
    state?: { name?: string } | null;
    country?: { name?: string } | null;
  };
}

/** A real session from the backend double's /login, handed to the running app. */
export async function signIn(
  page: Page,
  backendUrl: string,
  email = 'giulia@tavorin.test',
  password = 'Tavorin#2024',
): Promise<SignedInUser> {
  const response = await fetch(`${backendUrl}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(loginBody(email, password)),
  });
  const { meta, data } = (await response.json()) as {
    meta: { token: string };
    data: SignedInUser['user'];
  };
  await page.evaluate(
    (session) =>
      (window as unknown as { __tavorin: { signIn(s: unknown): void } }).__tavorin.signIn(session),
    { isUserLogin: true, token: meta.token, user: data, loginType: 'tavorin' },
  );
  return { token: meta.token, user: data };
}

/** Opens a sidebar entry from the screen on show (its header's menu button). */
export async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  await page.getByTestId('topHeader.menu').locator('visible=true').first().click();
  await page.getByTestId(`sidebar.entry.${entry}`).click();
}

/** Runs `act` and expects the sign-up prompt on screen, then closes it with "Continue as a Guest". */
export async function expectSignUpPrompt(page: Page, act: () => Promise<void>): Promise<void> {
  await act();
  await expect(page.getByText('Start your Trip with Us!')).toBeVisible();
  await page.getByText('Continue as a Guest').click();
}

// The web build is its own share page: a link opened in the browser is the launch link.
export async function servedAsSharePage(page: Page) {
  await page.addInitScript(() => {
    const holder = globalThis as { __TAVORIN_TEST_CONFIG__?: Record<string, string> };
    holder.__TAVORIN_TEST_CONFIG__ = {
      ...holder.__TAVORIN_TEST_CONFIG__,
      SHARE_PAGE_URL: `${location.origin}/params`,
    };
  });
}

/** A request limit of a few seconds for this page, so that a time-out comes soon. */
export async function shortRequestLimit(page: Page, ms: number): Promise<void> {
  await page.addInitScript((limit) => {
    const holder = globalThis as { __TAVORIN_TEST_CONFIG__?: Record<string, unknown> };
    holder.__TAVORIN_TEST_CONFIG__ = { ...holder.__TAVORIN_TEST_CONFIG__, REQUEST_LIMIT_MS: limit };
  }, ms);
}

/** Drags a row to the left with the mouse, as a traveller swipes it. */
export async function swipeLeft(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 200, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Holds the page's requests to `url` that `which` picks (at most `times` of them) until
 * `release()`; each then goes on as `answer` says, by default to the next handler or the network.
 * `held()` counts those the page has sent so far.
 */
export async function holdRequests(
  page: Page,
  url: string,
  {
    which = () => true,
    times = Infinity,
    answer = (route) => route.fallback(),
  }: {
    which?: (request: Request) => boolean;
    times?: number;
    answer?: (route: Route) => Promise<void>;
  } = {},
): Promise<{ held: () => number; release: () => void }> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  await page.route(url, async (route) => {
    if (held >= times || !which(route.request())) return route.fallback();
    held += 1;
    await released;
    await answer(route);
  });
  return { held: () => held, release: () => release() };
}

/** The one-time sign-out of an up-to-date first check has already happened on this device. */
export async function pastOneTimeSignOut(page: Page) {
  await page.addInitScript(() => localStorage.setItem('LOGOUT_UPDATED_USER', 'true'));
}
