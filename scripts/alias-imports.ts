// `tsx scripts/alias-imports.ts [--write] [paths...]`: turns the relative imports that leave a
// file's own folder (src/screens, src/utils, blueprints...) into the path aliases of
// tsconfig.json: `@/services/...` for src/, `@kit/...` for blueprints/. Imports inside a folder
// stay relative. Jest's mock paths and require() go the same way. Without --write it only lists
// what it would change. Paths default to src and blueprints.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

import { folderOf } from './lib/layers';
import { rewriteSpecifiers } from './lib/rewriteImports';

const root = join(__dirname, '..');
const SOURCE = /\.(ts|tsx)$/;
const ASSET = /\.(png|jpe?g|gif|webp|svg|ttf|otf|woff2?|json|mp3|mp4)$/i;

/** The alias form of a project path (relative to root), or undefined outside src and blueprints. */
export function aliasOf(target: string): string | undefined {
  if (target === 'blueprints' || target === 'blueprints/index') return '@kit';
  if (target.startsWith('blueprints/')) return `@kit/${target.slice('blueprints/'.length)}`;
  if (target.startsWith('src/')) return `@/${target.slice('src/'.length)}`;
  return undefined;
}

/** The aliased source of one file, given its path relative to root. */
export function aliasImports(source: string, file: string): string {
  const from = folderOf(file);
  return rewriteSpecifiers(source, file, (specifier) => {
    // Pictures and fonts keep their relative paths: the catalogues are generated that way.
    if (!specifier.startsWith('.') || ASSET.test(specifier)) return undefined;
    const target = join(dirname(file), specifier).split(sep).join('/');
    if (target.startsWith('..')) return undefined;
    // A folder stands for its index file.
    const isFolder = existsSync(join(root, target)) && statSync(join(root, target)).isDirectory();
    if (folderOf(isFolder ? `${target}/index` : target) === from) return undefined;
    return aliasOf(target);
  });
}

function filesUnder(path: string): string[] {
  if (statSync(path).isFile()) return SOURCE.test(path) ? [path] : [];
  return readdirSync(path, { withFileTypes: true }).flatMap((entry) =>
    entry.name === 'node_modules' ? [] : filesUnder(join(path, entry.name)),
  );
}

function main(args: string[]): void {
  const write = args.includes('--write');
  const paths = args.filter((arg) => arg !== '--write');
  const files = (paths.length > 0 ? paths : ['src', 'blueprints']).flatMap((path) =>
    filesUnder(join(root, path)),
  );
  let changed = 0;
  for (const absolute of files) {
    const file = relative(root, absolute).split(sep).join('/');
    const source = readFileSync(absolute, 'utf8');
    const next = aliasImports(source, file);
    if (next === source) continue;
    changed += 1;
    if (write) writeFileSync(absolute, next);
    else console.log(file);
  }
  console.log(`${changed} file(s) ${write ? 'rewritten' : 'to rewrite (run with --write)'}`);
}

if (require.main === module) main(process.argv.slice(2));
