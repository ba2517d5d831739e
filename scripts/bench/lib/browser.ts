// Debian's Chromium through Playwright, with the phone the browser tests use.
import { execSync } from 'node:child_process';

import { chromium, type Browser, type BrowserContextOptions } from '@playwright/test';

import { once, onClose } from './shared';

/**
 * CHROMIUM_PATH wins; otherwise the shell looks chromium up. A failed lookup exits non-zero, which
 * makes execSync throw and leads to the fixed path.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

export const ROME = { latitude: 41.9028, longitude: 12.4964 };

/**
 * The position needs its permission granted as well, or the page could not read it.
 */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
  locale: 'en-US',
  geolocation: ROME,
  permissions: ['geolocation'],
};

export const browser = once<Browser>(async () => {
  const launched = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--enable-unsafe-swiftshader'],
  });
  // Registered only once the launch has succeeded, so a failed start leaves no browser to close.
  onClose(() => launched.close());
  return launched;
});
