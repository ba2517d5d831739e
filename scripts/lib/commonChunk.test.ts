/*
 * Checks commonChunkProblems against small exports built on disk in temporary folders. Module
 * descriptions become script text plus a matching source map, which are written out with an
 * index.html that names the scripts loaded at start. Each case then varies three things: what one
 * lazy module imports, which extra chunks exist and which scripts the page starts with. The
 * problems returned must match the expected patterns in number and order.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { commonChunkProblems } from './commonChunk';
import { JS_DIR, entryScripts } from './webExport';

// A tiny web export written the way the bundler writes one: one module per line, each
// `__d(function(...){body},id,deps);`, an import() as `r(d[n])(d[m],d.paths)`, and a source map
// that points each module's body at its file.

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Encodes one source-map number: the sign goes in the lowest bit, then five bits per digit, low
 * digits first, with 32 added while more follow. For 28, rest is 56, giving digits 24 + 32 and 1,
 * so "4B".
 */
function vlq(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += B64[digit];
  } while (rest > 0);
  return out;
}

interface FixtureModule {
  id: number;
  source: string;
  /** Module ids this one loads with import(). */
  loads?: { id: number; chunk: string }[];
}

/**
 * Its last parameter, `d`, is the name readExport takes from the wrapper to find import() calls,
 * so the calls built below must use it too. Its length, 28, is also the column where every body
 * starts.
 */
const WRAPPER = '__d(function(g,r,i,a,m,e,d){';
const HELPER = 99;

function script(name: string, modules: FixtureModule[]) {
  const lines = modules.map(({ id, loads = [] }) => {
    // Slots 0 to n-1 hold the loaded ids and slot n the helper. One load of module 2 gives
    // {"0":2,"1":99,"paths":{...}} and the call `r(d[1])(d[0],d.paths)`.
    const deps: Record<string, unknown> = {};
    const calls = loads.map((load, n) => {
      deps[String(n)] = load.id;
      return `r(d[${loads.length}])(d[${n}],d.paths).then(x=>x)`;
    });
    if (loads.length > 0) {
      deps[String(loads.length)] = HELPER;
      deps.paths = Object.fromEntries(loads.map((load) => [load.id, `/${JS_DIR}/${load.chunk}`]));
    }
    const depText = loads.length > 0 ? JSON.stringify(deps) : '[]';
    return `${WRAPPER}"use strict";${calls.join(';')}},${id},${depText});`;
  });
  // One segment per line, at the start of the body, pointing at line 1 of the module's file.
  const mappings = modules
    .map((_module, index) => `${vlq(WRAPPER.length)}${vlq(index === 0 ? 0 : 1)}AA`)
    .join(';');
  // Columns restart on each line but source indexes are deltas that carry on, so 0 and then 1s
  // pair line n with sources[n]. An import() call lies past its line's only segment, so the lookup
  // finds nothing there and the problem names the file without a line number.
  const map = { version: 3, sources: modules.map((module) => module.source), names: [], mappings };
  return { name, text: `${lines.join('\n')}\n`, map: JSON.stringify(map) };
}

/**
 * The hashes need at least 16 lowercase hex digits, or chunkName would not reduce this name to
 * `offRoad` and its import would count as stray.
 */
const OFF_ROAD = 'offRoad-0123456789abcdef0123.js';
const STRAY = 'Stray-fedcba9876543210fedc.js';
const COMMON = '__common-00112233445566778899.js';
const INDEX = 'index-aabbccddeeff00112233.js';

function writeExport(scripts: ReturnType<typeof script>[], startsWith: string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'common-chunk-'));
  mkdirSync(join(dir, JS_DIR), { recursive: true });
  for (const { name, text, map } of scripts) {
    writeFileSync(join(dir, JS_DIR, name), text);
    writeFileSync(join(dir, JS_DIR, `${name}.map`), map);
  }
  const tags = startsWith.map((name) => `<script src="/${JS_DIR}/${name}" defer></script>`);
  writeFileSync(join(dir, 'index.html'), `<html><body>${tags.join('')}</body></html>`);
  return dir;
}

const offRoadChunk = script(OFF_ROAD, [{ id: 2, source: '/src/screens/offRoad.ts' }]);
const sharedModules = [
  { id: 5, source: '/node_modules/react-native-reanimated/lib/module/index.js' },
  { id: 6, source: '/src/screens/aboutUs/AboutUs.tsx' },
];

const cases: {
  name: string;
  loads: FixtureModule['loads'];
  chunks: ReturnType<typeof script>[];
  start: string[];
  expected: RegExp[];
}[] = [
  {
    name: 'a screen split off into its own chunk',
    loads: [{ id: 4, chunk: STRAY }],
    chunks: [offRoadChunk, script(STRAY, [{ id: 4, source: '/src/screens/stray/Stray.tsx' }])],
    start: [COMMON, INDEX],
    expected: [
      /^__common-\S+ \(.* gzip: react-native-reanimated.*\) is loaded at start/,
      /^import\(\) in src\/screens\/stray\/LazyStray\.tsx loads src\/screens\/stray\/Stray\.tsx \(its own chunk Stray-\S+\); load it through the off-road chunk/,
    ],
  },
  {
    name: 'a screen the off-road chunk holds, loaded on its own too',
    loads: [{ id: 6, chunk: COMMON }],
    chunks: [offRoadChunk],
    start: [COMMON, INDEX],
    expected: [
      /^__common-\S+ .* is loaded at start/,
      /^import\(\) in src\/screens\/stray\/LazyStray\.tsx loads src\/screens\/aboutUs\/AboutUs\.tsx \(kept in __common\)/,
    ],
  },
  {
    name: 'only the off-road chunk',
    loads: [],
    chunks: [offRoadChunk],
    start: [INDEX],
    expected: [],
  },
];

describe('a start-loaded __common chunk', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it.each(cases)('$name', ({ loads, chunks, start, expected }) => {
    const index = script(INDEX, [
      { id: 1, source: '/src/screens/index.ts', loads: [{ id: 2, chunk: OFF_ROAD }] },
      { id: 3, source: '/src/screens/stray/LazyStray.tsx', loads },
    ]);
    // Written in every case, even when the page does not start with it: the last case expects no
    // problems for that reason.
    const common = script(COMMON, sharedModules);
    const dir = writeExport([index, common, ...chunks], start);
    // Registered before the assertions, so a failing case still gets its folder removed.
    dirs.push(dir);

    const problems = commonChunkProblems(dir, entryScripts(dir));
    expect(problems).toHaveLength(expected.length);
    expected.forEach((pattern, n) => expect(problems[n]).toMatch(pattern));
    // The import() the app means to have is never blamed.
    expect(problems.join('\n')).not.toMatch(/import\(\) in src\/screens\/index\.ts/);
  });
});
