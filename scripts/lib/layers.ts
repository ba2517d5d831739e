// The folder-level import graph of the app: which source folder imports which, and the cycles in
// it. A type-only import counts like any other: the folders are just as tied together.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

/** The trees the graph covers. */
export const SOURCE_ROOTS = ['src', 'blueprints'];

const SOURCE_FILE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
// Tests and the screen harnesses sit beside the code they test and may reach anything.
const TEST_FILE = /\.(test|harness)\.(ts|tsx)$/;
const RESOLVED_EXTENSIONS = [
  '.ts',
  '.tsx',
  '.js',
  '.jsx',
  '.native.ts',
  '.native.tsx',
  '.web.ts',
  '.web.tsx',
];

export interface ImportEdge {
  from: string;
  to: string;
  file: string;
  specifier: string;
  /** The imported file, relative to the project root. */
  target: string;
}

/** `src/utils/x.ts` → `src/utils`; `src/App.tsx` → `src`; `blueprints/layout/x.tsx` → `blueprints`. */
export function folderOf(path: string): string {
  const parts = path.split('/');
  if (parts[0] === 'src') return parts.length > 2 ? `src/${parts[1]}` : 'src';
  if (parts[0] === 'blueprints') return 'blueprints';
  return parts.length > 1 ? parts[0] : '(root)';
}

/** Module names a file imports: static, type-only, re-exports, require() and import(). */
export function importedNames(source: string, fileName: string): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false);
  const names: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      names.push(node.moduleSpecifier.text);
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      names.push(node.moduleReference.expression.text);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      names.push(node.argument.literal.text);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0]) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require'))
    ) {
      names.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return names;
}

export type PathAliases = Record<string, string[]>;

/** The `paths` of the project's tsconfig, as written there. */
export function readPathAliases(root: string): PathAliases {
  const configPath = join(root, 'tsconfig.json');
  const { config } = ts.readConfigFile(configPath, ts.sys.readFile);
  return (config?.compilerOptions?.paths as PathAliases | undefined) ?? {};
}

/** Where a module name points inside the project, relative to root; undefined for packages. */
export function targetOf(
  specifier: string,
  importer: string,
  root: string,
  aliases: PathAliases,
): string | undefined {
  let base: string | undefined;
  if (specifier.startsWith('.')) {
    base = join(dirname(importer), specifier);
  } else {
    for (const [pattern, targets] of Object.entries(aliases)) {
      const prefix = pattern.replace(/\*$/, '');
      const matches = pattern.endsWith('*') ? specifier.startsWith(prefix) : specifier === pattern;
      if (matches && targets[0]) {
        base = targets[0].replace(/\*$/, '') + specifier.slice(prefix.length);
        break;
      }
    }
  }
  if (base === undefined) return undefined;
  const absolute = resolve(root, base);
  // A folder stands for its index file.
  const isFolder = existsSync(absolute) && statSync(absolute).isDirectory();
  const found = isFolder
    ? join(absolute, 'index')
    : (RESOLVED_EXTENSIONS.map((ext) => absolute + ext).find((path) => existsSync(path)) ??
      absolute);
  return relative(root, found).split(sep).join('/');
}

function sourceFiles(dir: string, root: string): string[] {
  const out: string[] = [];
  if (!existsSync(dir)) return out;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(path, root));
    else if (SOURCE_FILE.test(entry.name) && !TEST_FILE.test(entry.name)) {
      out.push(relative(root, path).split(sep).join('/'));
    }
  }
  return out;
}

/** Every import between two different folders of the app's shipped code. */
export function folderEdges(
  root: string,
  roots: string[] = SOURCE_ROOTS,
  facades: readonly string[] = [],
): ImportEdge[] {
  const aliases = readPathAliases(root);
  const edges: ImportEdge[] = [];
  const files = roots.flatMap((dir) => sourceFiles(join(root, dir), root));
  for (const file of files.filter((path) => !facades.includes(path))) {
    const from = folderOf(file);
    for (const specifier of importedNames(readFileSync(join(root, file), 'utf8'), file)) {
      const target = targetOf(specifier, file, root, aliases);
      if (target === undefined || target.startsWith('..')) continue;
      const to = folderOf(target);
      if (to !== from) edges.push({ from, to, file, specifier, target });
    }
  }
  return edges;
}

/**
 * The strongly connected groups of more than one folder (Tarjan): each is a set of folders that
 * all reach one another, so none of them can be layered above or below the rest.
 */
export function cycles(edges: Pick<ImportEdge, 'from' | 'to'>[]): string[][] {
  const next = new Map<string, Set<string>>();
  for (const { from, to } of edges) {
    if (!next.has(from)) next.set(from, new Set());
    if (!next.has(to)) next.set(to, new Set());
    next.get(from)!.add(to);
  }
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let counter = 0;
  const connect = (node: string): void => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const to of next.get(node) ?? []) {
      if (!index.has(to)) {
        connect(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node)!, index.get(to)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  for (const node of [...next.keys()].sort()) if (!index.has(node)) connect(node);
  return groups;
}

/** A readable account of each cycle: the imports that tie its folders together. */
export function describeCycles(edges: ImportEdge[]): string[] {
  return cycles(edges).map((group) => {
    const members = new Set(group);
    const inside = edges.filter((edge) => members.has(edge.from) && members.has(edge.to));
    const byPair = new Map<string, ImportEdge[]>();
    for (const edge of inside) {
      const key = `${edge.from} -> ${edge.to}`;
      byPair.set(key, [...(byPair.get(key) ?? []), edge]);
    }
    const lines = [...byPair]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([pair, list]) => {
        const shown = list
          .slice(0, 3)
          .map((edge) => `${edge.file} (${edge.specifier})`)
          .join(', ');
        const more = list.length > 3 ? `, +${list.length - 3} more` : '';
        return `  ${pair}: ${shown}${more}`;
      });
    return [`cycle through ${group.join(', ')}:`, ...lines].join('\n');
  });
}
