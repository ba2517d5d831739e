/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { join } from 'node:path';

/**
 * Two levels up from src/screens is the directory holding eslint.config.js, and the sample paths
 * below are joined to it.
 */
const root = join(__dirname, '..', '..');
// The project's own configuration, handed over as is (Jest can't load it the way ESLint does).
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

async function importProblems(code: string, file: string): Promise<string[]> {
  // The snippet is linted as if it stood at that path, and the path decides which config entries
  // apply to it.
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  // Other rules may also complain about so short a snippet; keeping a single rule id stops them
  // from failing a test.
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.message);
}

const strayScreen = "export const Lazy = () => import('./aboutUs/AboutUs');\n";

describe('code loaded on demand', () => {
  it.each([
    ['a screen module', 'src/screens/aboutUs/LazyAboutUs.tsx'],
    ['a component', 'src/components/Stray/Stray.tsx'],
    ['the kit', 'blueprints/stray/Stray.tsx'],
    ['a platform layer', 'src/platform/maps/Stray.ts'],
  ])('refuses an import() in %s', async (_where, file) => {
    const problems = await importProblems(strayScreen, file);
    expect(problems).toHaveLength(1);
    // The refusal has to mention offRoad, so whoever meets it learns where on-demand screens are
    // loaded from.
    expect(problems[0]).toMatch(/offRoad/);
  });

  it.each([
    'src/screens/index.ts',
    'src/screens/explore/DeferredExploreMap.tsx',
    'src/platform/maps/loadMaplibre.ts',
  ])('lets the loader %s split code off', async (file) => {
    expect(await importProblems("export const load = () => import('./offRoad');\n", file)).toEqual(
      [],
    );
  });

  it('leaves type-only imports alone', async () => {
    // A `typeof import()` is a type, erased before bundling, so it splits nothing off.
    const code = "export type Engine = typeof import('maplibre-gl');\n";
    expect(await importProblems(code, 'src/platform/maps/Stray.ts')).toEqual([]);
  });
});
