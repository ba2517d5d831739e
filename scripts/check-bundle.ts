// `tsx scripts/check-bundle.ts <production web export> [android export]`: fails when what the
// page loads before the first card passes the budget, when the map engine comes with it, when
// the map worker is missing, when any test hook reached the shipped bundle, or when the Android
// Hermes bundle passes its budget, or when the page loads a `__common` chunk (named with the
// import() calls that made it).
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { commonChunkProblems } from './lib/commonChunk';
import { hermesBundle } from './lib/nativeExport';
import { entryScripts, gzipOfFiles, kb, mb, packageSizes, scriptFiles } from './lib/webExport';

export const INITIAL_JS_BUDGET = 400 * 1024;
// With every screen of the app the Hermes bundle is 4.61 MB (Reanimated's presets and web layout
// animations cut, metro.config.js), react-native and reanimated its biggest parts; the guard keeps
// it from growing, the 4 MB aim stays a figure of the bench.
export const HERMES_BUNDLE_BUDGET = 5 * 1024 * 1024;

/** Text only test builds hold: the page hooks and the page-supplied addresses. */
export const TEST_HOOK_MARKERS = ['__tavorin', '__TAVORIN_TEST_CONFIG__'];

const MAP_WORKER = 'maplibre-gl-csp-worker.js';
const SHOWN_PACKAGES = 12;

function main(dir: string, androidDir?: string): number {
  const problems: string[] = [];
  const entry = entryScripts(dir);
  if (entry.length === 0) problems.push(`${dir}/index.html loads no script`);

  const initial = gzipOfFiles(entry);
  const packages = new Map<string, number>();
  for (const file of entry) {
    for (const { name, bytes } of packageSizes(file)) {
      packages.set(name, (packages.get(name) ?? 0) + bytes);
    }
  }
  const biggest = [...packages].sort((a, b) => b[1] - a[1]);
  console.log(`initial web JS: ${kb(initial)} gzip (budget ${kb(INITIAL_JS_BUDGET)})`);
  console.log('biggest packages in it (minified bytes):');
  for (const [name, bytes] of biggest.slice(0, SHOWN_PACKAGES)) {
    console.log(`  ${kb(bytes).padStart(10)}  ${name}`);
  }
  if (initial > INITIAL_JS_BUDGET) {
    problems.push(
      `initial web JS is ${kb(initial)} gzip, over the ${kb(INITIAL_JS_BUDGET)} budget`,
    );
  }
  if (packages.has('maplibre-gl')) problems.push('the map engine is in the initial web JS');
  problems.push(...commonChunkProblems(dir, entry));

  if (!existsSync(join(dir, MAP_WORKER))) problems.push(`the export has no ${MAP_WORKER}`);

  for (const file of scriptFiles(dir)) {
    const text = readFileSync(file, 'utf8');
    for (const marker of TEST_HOOK_MARKERS) {
      if (text.includes(marker))
        problems.push(`${relative(dir, file)} holds the test hook ${marker}`);
    }
    if (/ENV:\s*"(Test|Development|Debug)"/.test(text)) {
      problems.push(`${relative(dir, file)} was built for a non-production ENV`);
    }
  }

  if (androidDir) {
    const bundle = hermesBundle(androidDir);
    if (!bundle) problems.push(`${androidDir} holds no Hermes bundle`);
    else {
      console.log(
        `Android Hermes bundle: ${mb(bundle.bytes)} (budget ${mb(HERMES_BUNDLE_BUDGET)})`,
      );
      if (bundle.bytes > HERMES_BUNDLE_BUDGET) {
        problems.push(`the Android Hermes bundle is ${mb(bundle.bytes)}, over its budget`);
      }
    }
  }

  for (const problem of problems) console.error(`bundle check: ${problem}`);
  return problems.length === 0 ? 0 : 1;
}

const [dir, androidDir] = process.argv.slice(2);
if (!dir) {
  console.error('usage: tsx scripts/check-bundle.ts <web export> [android export]');
  process.exitCode = 2;
} else {
  process.exitCode = main(dir, androidDir);
}
