import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { BROWSER_WORKER_BYTES, machineNow, testWorkers } from './scripts/lib/testWorkers';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

// Each checkout may serve its own export on its own port (E2E_WEB_DIR, E2E_WEB_PORT).
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8091);
const WEB_DIR = process.env.E2E_WEB_DIR ?? 'dist-web';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/artifacts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  // As many browsers as the machine has room for now; E2E_WORKERS (or --workers) chooses.
  workers: Number(process.env.E2E_WORKERS) || testWorkers(machineNow(), BROWSER_WORKER_BYTES),
  // A browser that crashes under a loaded machine gets one more run; the summary of `npm test`
  // names every test that passed only then.
  retries: 1,
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--enable-unsafe-swiftshader',
        // Docker gives /dev/shm 64 MB by default; several renderers sharing it crash their tabs.
        '--disable-dev-shm-usage',
      ],
    },
  },
  webServer: {
    command: `node scripts/serve-web.mjs ${WEB_DIR} ${WEB_PORT}`,
    url: `http://127.0.0.1:${WEB_PORT}`,
    reuseExistingServer: !process.env.CI,
  },
});
