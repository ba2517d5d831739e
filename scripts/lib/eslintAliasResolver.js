// An import resolver for eslint-plugin-import that knows the path aliases of tsconfig.json; other
// names go on to Node's resolver. (The TypeScript resolver would send packages to their typings,
// which the namespace rule can't follow.)
const { existsSync, statSync } = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const root = path.join(__dirname, '..', '..');
const { config } = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
const aliases = Object.entries(config?.compilerOptions?.paths ?? {}).map(([pattern, targets]) => ({
  prefix: pattern.replace(/\*$/, ''),
  wildcard: pattern.endsWith('*'),
  target: path.join(root, String(targets[0]).replace(/\*$/, '')),
}));

const isFile = (candidate) => existsSync(candidate) && statSync(candidate).isFile();

function resolve(source, _file, options) {
  const alias = aliases.find(({ prefix, wildcard }) =>
    wildcard ? source.startsWith(prefix) : source === prefix,
  );
  if (!alias) return { found: false };
  const base = alias.target + source.slice(alias.prefix.length);
  const extensions = ['', ...(options?.extensions ?? ['.ts', '.tsx', '.js'])];
  const candidates = [
    ...extensions.map((ext) => base + ext),
    ...extensions.slice(1).map((ext) => path.join(base, `index${ext}`)),
  ];
  const found = candidates.find(isFile);
  return found ? { found: true, path: found } : { found: false };
}

module.exports = { interfaceVersion: 2, resolve };
