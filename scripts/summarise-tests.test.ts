/*
 * Runs Playwright on a small throwaway project in a temporary folder, then runs the summary script
 * on that folder and checks what it prints. The first run has to finish before the second starts,
 * because its JSON report is the only result file the script finds there.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

// A real Playwright run with one test that fails its first try, reported as npm test reports it.
const SPEC = `import { expect, test } from '@playwright/test';
test.describe('a journey', () => {
  test('passes on its retry', ({}, info) => expect(info.retry).toBe(1));
  test('passes at once', () => expect(1).toBe(1));
});
`;
const CONFIG = `export default { testDir: '.', testMatch: '*.case.mjs', retries: 1, workers: 1 };\n`;

describe("npm test's closing summary", () => {
  it('names each browser test that passed only on a retry, and counts it as passed', () => {
    const dir = mkdtempSync(join(tmpdir(), 'tavorin-summary-'));
    try {
      symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
      writeFileSync(join(dir, 'journey.case.mjs'), SPEC);
      writeFileSync(join(dir, 'playwright.config.mjs'), CONFIG);
      // Playwright refuses to run inside a Jest worker.
      const env = {
        ...process.env,
        PLAYWRIGHT_JSON_OUTPUT_NAME: join(dir, 'playwright.json'),
        JEST_WORKER_ID: undefined,
      };
      const run = spawnSync(
        process.execPath,
        [join(ROOT, 'node_modules/@playwright/test/cli.js'), 'test', '--reporter=json'],
        {
          cwd: dir,
          env,
          encoding: 'utf8',
        },
      );
      // A test that passes on a retry leaves the exit code at 0. Comparing both values at once
      // shows the error output when the run fails.
      expect([run.status, run.stderr]).toEqual([0, '']);
      const summary = spawnSync(
        process.execPath,
        [join(ROOT, 'scripts/summarise-tests.mjs'), dir],
        {
          encoding: 'utf8',
        },
      );
      const lines = summary.stdout.trim().split('\n');
      // One test passed at once and one on its retry: 1 + 1 = 2 passed. The 3 is the retried
      // test's line in SPEC.
      expect(lines).toEqual([
        'Passed only on a retry (1):',
        expect.stringMatching(/^ {2}journey\.case\.mjs:3 › a journey › passes on its retry$/),
        '2 passed, 0 failed, 1 only on a retry',
      ]);
    } finally {
      // This removes the link itself, not the node_modules folder it points to.
      rmSync(dir, { recursive: true, force: true });
    }
  }, 60_000);
});
