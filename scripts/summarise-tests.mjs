// Sums the Jest and Playwright results into the one closing line, after the names of the
// browser tests that passed only on a retry.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? '.test-results';
let passed = 0;
let failed = 0;
let skipped = 0;

const jestFile = join(dir, 'jest.json');
if (existsSync(jestFile)) {
  const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  skipped += jest.numPendingTests + (jest.numTodoTests ?? 0);
}

/** "file:line › describe › test" of every test whose outcome is `status`, through nested suites. */
function testsWithStatus(suites, status, titles = []) {
  return (suites ?? []).flatMap((suite) => {
    const path = suite.title && suite.title !== suite.file ? [...titles, suite.title] : titles;
    const own = (suite.specs ?? []).flatMap((spec) =>
      (spec.tests ?? [])
        .filter((test) => test.status === status)
        .map(() => [`${spec.file}:${spec.line}`, ...path, spec.title].join(' › ')),
    );
    return [...own, ...testsWithStatus(suite.suites, status, path)];
  });
}

const flaky = [];
const playwrightFile = join(dir, 'playwright.json');
if (existsSync(playwrightFile)) {
  const { stats, suites } = JSON.parse(readFileSync(playwrightFile, 'utf8'));
  passed += stats.expected + (stats.flaky ?? 0);
  failed += stats.unexpected;
  skipped += stats.skipped;
  flaky.push(...testsWithStatus(suites, 'flaky'));
}

console.log();
if (flaky.length) {
  console.log(`Passed only on a retry (${flaky.length}):`);
  for (const name of flaky) console.log(`  ${name}`);
}
console.log(
  `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}${flaky.length ? `, ${flaky.length} only on a retry` : ''}`,
);
