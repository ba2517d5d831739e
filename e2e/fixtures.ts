/*
 * Extends Playwright's test with a backend double that specs can reset, steer and question. One
 * server is started per worker and shared by its tests, while the backend fixture wraps it anew
 * for each test that asks for it. That fixture first clears the server's state, then plants the
 * server's addresses in the page, and only then lets the test body run, so the app finds them at
 * its first navigation.
 */
import { test as base, expect } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import { createServer } from '../dev-backend/src/server';
import { backendAddresses, webAppAddresses } from '../dev-backend/src/addresses';

export interface Backend {
  url: string;
  reset(): Promise<void>;
  log(): Promise<LoggedRequest[]>;
  control(body: Record<string, unknown>): Promise<void>;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query?: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
}

/** Addresses the app's test build takes from the page, pointing it at this worker's double. */
export function testConfigFor(url: string, appUrl = ''): Record<string, string> {
  // The redirect is spread last and so wins over an entry of the same name. With an empty appUrl
  // nothing is added.
  return {
    ...backendAddresses(url),
    // The provider pages send the traveller back to the app under test.
    ...(appUrl ? { LINKEDIN_REDIRECT_URL: webAppAddresses(appUrl).LINKEDIN_REDIRECT_URL } : {}),
  };
}

export const test = base.extend<{ backend: Backend }, { backendServer: { url: string } }>({
  backendServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server: FastifyInstance = createServer({ testControls: true });
      // Port 0 lets the system choose a free port, so parallel workers do not collide.
      const address = await server.listen({ port: 0, host: '127.0.0.1' });
      await use({ url: address.replace('localhost', '127.0.0.1') });
      await server.close();
    },
    { scope: 'worker' },
  ],
  backend: async ({ backendServer, page, baseURL }, use) => {
    const { url } = backendServer;
    const post = async (path: string, body?: unknown) => {
      const response = await fetch(`${url}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      // fetch resolves on error statuses too; throwing here makes a failed reset or control call
      // fail the test at once.
      if (!response.ok) throw new Error(`${path} answered ${response.status}`);
    };
    // The server outlives a single test, so data and logged requests of the previous one are
    // cleared before this one starts.
    await post('/__reset');
    await page.addInitScript(
      (config) => {
        (globalThis as { __TAVORIN_TEST_CONFIG__?: unknown }).__TAVORIN_TEST_CONFIG__ = config;
      },
      testConfigFor(url, baseURL),
    );
    await use({
      url,
      reset: () => post('/__reset'),
      control: (body) => post('/__control', body),
      log: async () => {
        const response = await fetch(`${url}/__log`);
        return (await response.json()) as LoggedRequest[];
      },
    });
  },
});

export { expect };
