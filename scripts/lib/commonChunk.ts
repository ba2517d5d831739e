// Why a web export loads a `__common` chunk at start. The bundler moves whatever two on-demand
// chunks share into `__common` and loads it with the page, so one stray import() can put the
// gesture and animation libraries back on the first load. The export's source maps tell which
// import() calls split code off and where they are.
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';

import { LEAST_UPPER_BOUND, TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

import { gzipSize, kb, packageSizes, scriptFiles } from './webExport';

/** The on-demand chunks the app means to have, by name before the hash. */
export const ON_DEMAND_CHUNKS = ['offRoad', 'maplibre-gl-csp'];

export interface ImportSite {
  /** The file (and line) of the import() call. */
  from: string;
  /** The file the call loads. */
  target: string;
  /** The chunk that holds the loaded file. */
  chunk: string;
}

interface BundledModule {
  source: string;
  chunk: string;
}

const chunkName = (file: string): string => basename(file).replace(/-[0-9a-f]{16,}\.js$/, '');

const traceOf = (file: string): TraceMap | null => {
  try {
    return new TraceMap(readFileSync(`${file}.map`, 'utf8'));
  } catch {
    return null;
  }
};

/** Line and column (1- and 0-based, as source maps count) of an offset in `text`. */
function positionOf(text: string, offset: number): { line: number; column: number } {
  const before = text.lastIndexOf('\n', offset - 1);
  const line = text.slice(0, offset).split('\n').length;
  return { line, column: offset - before - 1 };
}

function originalAt(trace: TraceMap | null, text: string, offset: number) {
  if (!trace) return null;
  const found = originalPositionFor(trace, {
    ...positionOf(text, offset),
    bias: LEAST_UPPER_BOUND,
  });
  return found.source ? found : null;
}

const MODULE_START = /__d\(function\(([^)]*)\)\{/g;
const MODULE_END = /\},(\d+),(\{(?:[^{}]|\{[^{}]*\})*\}|\[[^\]]*\])\);/g;

/** Every bundled module by id, and every import() call, read from the scripts of an export. */
export function readExport(files: string[]): {
  modules: Map<number, BundledModule>;
  sites: ImportSite[];
} {
  const modules = new Map<number, BundledModule>();
  const calls: { from: string; targetId: number }[] = [];
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const trace = traceOf(file);
    const chunk = basename(file);
    for (const start of text.matchAll(MODULE_START)) {
      const bodyAt = start.index + start[0].length;
      MODULE_END.lastIndex = bodyAt;
      const end = MODULE_END.exec(text);
      if (!end) continue;
      const id = Number(end[1]);
      const deps = JSON.parse(end[2]) as Record<string, unknown> | number[];
      const body = text.slice(bodyAt, end.index);
      const source = originalAt(trace, text, bodyAt)?.source ?? `module ${id}`;
      modules.set(id, { source, chunk });
      // The wrapper's last parameter is the dependency map; import() becomes `(map[n], map.paths)`.
      const depMap = start[1].split(',').pop()?.trim();
      if (!depMap) continue;
      const call = new RegExp(`\\(${depMap}\\[(\\d+)\\],${depMap}\\.paths\\)`, 'g');
      for (const site of body.matchAll(call)) {
        const targetId = Number((deps as Record<string, unknown>)[site[1]]);
        const at = originalAt(trace, text, bodyAt + site.index);
        calls.push({ from: at ? `${at.source}:${at.line}` : source, targetId });
      }
    }
  }
  const sites = calls.map(({ from, targetId }) => {
    const target = modules.get(targetId);
    return {
      from,
      target: target?.source ?? `module ${targetId}`,
      chunk: target?.chunk ?? '(missing)',
    };
  });
  return { modules, sites };
}

const cleanSource = (source: string): string => source.replace(/^\/+/, '');

/**
 * Problems with the scripts the page loads at start: a `__common` chunk among them, with the
 * import() calls that made it (those loading code kept in `__common` or in a chunk of their own).
 */
export function commonChunkProblems(dir: string, entry: string[]): string[] {
  const common = entry.filter((file) => basename(file).startsWith('__common'));
  if (common.length === 0) return [];
  const { sites } = readExport(scriptFiles(dir));
  const stray = sites.filter((site) => !ON_DEMAND_CHUNKS.includes(chunkName(site.chunk)));
  const problems: string[] = [];
  for (const file of common) {
    const biggest = packageSizes(file)
      .slice(0, 5)
      .map(({ name }) => name)
      .join(', ');
    problems.push(
      `${basename(file)} (${kb(gzipSize(readFileSync(file)))} gzip${biggest ? `: ${biggest}` : ''}) ` +
        'is loaded at start: the bundler put there what several on-demand chunks share',
    );
  }
  for (const site of stray) {
    const where = site.chunk.startsWith('__common')
      ? 'kept in __common'
      : `its own chunk ${site.chunk}`;
    problems.push(
      `import() in ${cleanSource(site.from)} loads ${cleanSource(site.target)} (${where}); ` +
        'load it through the off-road chunk (src/screens/offRoad.ts) instead',
    );
  }
  if (stray.length === 0) {
    problems.push(
      `no stray import() found; the import() calls are: ${sites
        .map((site) => `${cleanSource(site.from)} → ${site.chunk}`)
        .join(', ')}`,
    );
  }
  return problems;
}
