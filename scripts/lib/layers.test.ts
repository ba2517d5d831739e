/*
 * Tests the folder import graph and the layer order at three levels. The first suite writes tiny
 * projects to a temporary folder and checks which edges and cycles are read from them. The second
 * runs the same functions over the real project and compares the edges with LAYERS, so a new
 * import or folder can fail it without any change here. The third lints snippets under the
 * project's ESLint configuration, to see that the lint zones refuse and allow imports by the same
 * order.
 */
import { ESLint } from 'eslint';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { LAYERS, PUBLISHED_INDEXES } from './layerOrder';
import { cycles, describeCycles, folderEdges, folderOf } from './layers';

const root = join(__dirname, '..', '..');

describe('the folder graph', () => {
  // Set afresh before each test, and read by write() when it is called, so write() only works
  // inside a hook or a test.
  let dir: string;
  // Keys are paths relative to the temporary project. Parent folders are made first because
  // writeFileSync doesn't create them, and a path written twice keeps the later text, which is how
  // a test replaces the tsconfig below.
  const write = (files: Record<string, string>) => {
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
  };

  // The index re-exports from its own folder, so this starting project has no edges and each
  // expected list holds only what the test adds.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'layers-'));
    write({
      'tsconfig.json': JSON.stringify({ compilerOptions: { paths: { '@/*': ['./src/*'] } } }),
      'src/b/y.ts': 'export const y = 1;\nexport type Y = number;\n',
      'src/b/index.ts': "export * from './y';\n",
    });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Each line becomes the whole of src/a/x.ts. The alias case turns @/b/y into ./src/b/y, and the
  // folder case turns ../b into src/b/index; both belong to src/b.
  it.each([
    ['a static import', "import { y } from '../b/y';"],
    ['a type-only import', "import type { Y } from '../b/y';"],
    ['a re-export', "export { y } from '../b/y';"],
    ['a require()', "const b = require('../b/y');"],
    ['an import()', "export const load = () => import('../b/y');"],
    ['a typeof import()', "export type B = typeof import('../b/y');"],
    ['a path alias', "import { y } from '@/b/y';"],
    ['a folder index', "import { y } from '../b';"],
  ])('counts %s as an edge between folders', (_how, line) => {
    write({ 'src/a/x.ts': `${line}\n` });
    // The whole list is compared, so an import counted twice would fail as well as one missed.
    expect(folderEdges(dir).map(({ from, to }) => `${from} -> ${to}`)).toEqual(['src/a -> src/b']);
  });

  // Each import drops out for its own reason: react matches no alias, ./z stays in src/a, and
  // x.test.ts is never read, though its import would otherwise give src/a -> src/b.
  it('leaves out packages, imports inside a folder and the tests beside the code', () => {
    write({
      'src/a/x.ts': "import React from 'react';\nimport { z } from './z';\n",
      'src/a/z.ts': 'export const z = 1;\n',
      'src/a/x.test.ts': "import { y } from '../b/y';\n",
    });
    expect(folderEdges(dir)).toEqual([]);
  });

  // The import from blueprints is an edge too, but nothing imports blueprints back, so it is a
  // group of one and is not reported. The type-only import is half of the cycle.
  it('names each cycle with the imports that close it', () => {
    write({
      'src/a/x.ts': "import type { Y } from '../b/y';\n",
      'src/b/w.ts': "import { x } from '@/a/x';\n",
      'blueprints/k.ts': "import { y } from '../src/b/y';\n",
    });
    const edges = folderEdges(dir);
    expect(cycles(edges)).toEqual([['src/a', 'src/b']]);
    expect(describeCycles(edges)).toEqual([
      [
        'cycle through src/a, src/b:',
        '  src/a -> src/b: src/a/x.ts (../b/y)',
        '  src/b -> src/a: src/b/w.ts (@/a/x)',
      ].join('\n'),
    ]);
  });

  // No two of these folders import each other directly, so comparing pairs would not find the
  // loop. The search numbers them 0, 1 and 2; the import from src/c back to src/a lowers all three
  // to 0, which makes them one group.
  it('names every folder of a loop of three, and each import that closes it', () => {
    write({
      'src/a/x.ts': "import { y } from '../b/y';\n",
      'src/b/w.ts': "import { z } from '@/c/z';\n",
      'src/c/z.ts': "import { x } from '../a/x';\nexport const z = 1;\n",
    });
    const edges = folderEdges(dir);
    expect(cycles(edges)).toEqual([['src/a', 'src/b', 'src/c']]);
    expect(describeCycles(edges)).toEqual([
      [
        'cycle through src/a, src/b, src/c:',
        '  src/a -> src/b: src/a/x.ts (../b/y)',
        '  src/b -> src/c: src/b/w.ts (@/c/z)',
        '  src/c -> src/a: src/c/z.ts (../a/x)',
      ].join('\n'),
    ]);
  });

  it.each([
    ['followed when named exactly', "import { k } from '@kit';", ['src/a -> blueprints']],
    ['followed with a path', "import { k } from '@kit/layout';", ['src/a -> blueprints']],
    ['not taken for a package that begins like it', "import { k } from '@kitchen/pots';", []],
    ['not taken for a longer name', "import { k } from '@kitty';", []],
  ])('the kit alias: %s', (_how, line, expected) => {
    write({
      'tsconfig.json': JSON.stringify({
        compilerOptions: { paths: { '@kit': ['./blueprints'], '@kit/*': ['./blueprints/*'] } },
      }),
      'blueprints/index.ts': "export * from './layout';\n",
      'blueprints/layout/index.ts': 'export const k = 1;\n',
      'src/a/x.ts': `${line}\n`,
    });
    expect(folderEdges(dir).map(({ from, to }) => `${from} -> ${to}`)).toEqual(expected);
  });

  // Under src the first two path parts name the folder, however deep the file is; blueprints is
  // one folder throughout.
  it.each([
    ['src/App.tsx', 'src'],
    ['src/screens/explore/useExplore.ts', 'src/screens'],
    ['blueprints/layout/TopHeader.tsx', 'blueprints'],
  ])('puts %s in %s', (path, folder) => {
    expect(folderOf(path)).toBe(folder);
  });
});

describe("the app's folders", () => {
  // Computed while the suite is being collected, before its tests run. The published indexes are
  // skipped as importers because they gather from several layers, and their own imports would
  // count against the order.
  const edges = folderEdges(root, undefined, PUBLISHED_INDEXES);

  it('never import through the indexes that publish names of several layers', () => {
    const through = folderEdges(root)
      .filter(({ target }) => PUBLISHED_INDEXES.includes(target))
      .map(({ file, specifier }) => `${file} (${specifier})`);
    expect(through).toEqual([]);
  });
  // Maps a folder to its layer's position: 0 is the top, and a larger number is lower. Folders
  // listed together share a number, as src/constants and src/locale do.
  const layerOf = new Map(LAYERS.flatMap((layer, index) => layer.map((f) => [f, index] as const)));

  it('form no cycle', () => {
    // Compares the descriptions, not the bare groups, so a failure prints the imports to change.
    expect(describeCycles(edges)).toEqual([]);
  });

  it('each sit in a layer', () => {
    const folders = new Set(edges.flatMap(({ from, to }) => [from, to]));
    // An import may also point outside the source trees, at a file in the project root for
    // example; such folders need no layer.
    const unplaced = [...folders].filter(
      (folder) =>
        (folder === 'src' || folder.startsWith('src/') || folder === 'blueprints') &&
        !layerOf.has(folder),
    );
    expect(unplaced).toEqual([]);
  });

  it('import only from the layers below them, require() and import() included', () => {
    // Equal numbers are refused too: an edge always joins two different folders, so equality means
    // neighbours in one layer. From src/utils (13) to src/store (9) is reported, while
    // src/services (8) to src/store (9) passes.
    const upward = edges
      .filter(({ from, to }) => layerOf.has(from) && layerOf.has(to))
      .filter(({ from, to }) => layerOf.get(to)! <= layerOf.get(from)!)
      .map(({ file, specifier }) => `${file} (${specifier})`);
    expect(upward).toEqual([]);
  });
});

describe('the lint zones', () => {
  // The project's own configuration (Jest can't load it the way ESLint does); the cycle rule
  // can't follow a file that isn't on disk, and isn't what these cases are about.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [...require('../../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
  });

  // Lints the text as if it stood at that path, which decides the zones that apply. Messages from
  // other rules are dropped, so an unused import in a snippet doesn't matter.
  async function zoneProblems(code: string, file: string): Promise<string[]> {
    const [result] = await eslint.lintText(code, { filePath: join(root, file) });
    return result.messages
      .filter((message) => message.ruleId === 'import/no-restricted-paths')
      .map((message) => message.message);
  }

  // The rule resolves each import before judging it, so these snippets must name modules that
  // exist; moving one means updating its case.
  it.each([
    [
      'the kit',
      'blueprints/layout/Stray.tsx',
      "import { Screen } from '../../src/navigation/routes';",
    ],
    ['the kit', 'blueprints/layout/Stray.tsx', "import { useTavorinContext } from '@/context';"],
    ['a platform layer', 'src/platform/Stray.ts', "import { SocialLogins } from '../components';"],
    ['a service', 'src/services/Stray.ts', "import type { LinkedInSignIn } from '../components';"],
    [
      'a service',
      'src/services/Stray.ts',
      "import { useExplore } from '@/screens/explore/useExplore';",
    ],
    ['a type', 'src/types/Stray.ts', "import type { AppConfig } from '../constants/config';"],
    ['a util', 'src/utils/Stray.ts', "import { ShowToast } from '@kit/toast/ShowToast';"],
    ['a util', 'src/utils/Stray.ts', "import store from '../store';"],
    [
      'a util',
      'src/utils/Stray.ts',
      "export { TavorinServices } from '../services/TavorinServices';",
    ],
  ])('refuses an import from above in %s (%s): %s', async (_who, file, code) => {
    const problems = await zoneProblems(`${code}\n`, file);
    expect(problems).toHaveLength(1);
    // Rewording the zones' message means changing this pattern too.
    expect(problems[0]).toMatch(/import from the layers under it/);
  });

  // The last case repeats an import refused above for src/utils/Stray.ts; only the .test name
  // makes it allowed.
  it.each([
    ['blueprints/layout/Stray.tsx', "import { palette } from '../../src/utils/palette';"],
    ['src/services/Stray.ts', "import { ShowToast } from '@kit/toast/ShowToast';"],
    ['src/screens/stray/Stray.tsx', "import { LinkedInSignIn } from '@/components';"],
    ['src/utils/Stray.ts', "import type { PlaceRecord } from '../types/place';"],
    ['src/utils/Stray.test.ts', "import store from '../store';"],
  ])('let %s import from below: %s', async (file, code) => {
    expect(await zoneProblems(`${code}\n`, file)).toEqual([]);
  });
});
