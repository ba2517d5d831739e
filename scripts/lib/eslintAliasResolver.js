// An import resolver for eslint-plugin-import: the path aliases of tsconfig.json, then Node's
// resolution (the TypeScript resolver would send packages to their typings, which the namespace
// rule can't follow).
const path = require('node:path');
const nodeResolver = require('eslint-import-resolver-node');
const ts = require('typescript');

const root = path.join(__dirname, '..', '..');
const { config } = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
const aliases = Object.entries(config?.compilerOptions?.paths ?? {}).map(([pattern, targets]) => ({
  prefix: pattern.replace(/\*$/, ''),
  wildcard: pattern.endsWith('*'),
  target: path.join(root, String(targets[0]).replace(/\*$/, '')),
}));

/** The file an alias points at, or the name as written. */
function unalias(source) {
  for (const { prefix, wildcard, target } of aliases) {
    if (wildcard ? source.startsWith(prefix) : source === prefix) {
      return target + source.slice(prefix.length);
    }
  }
  return source;
}

module.exports = {
  interfaceVersion: 2,
  resolve: (source, file, options) => nodeResolver.resolve(unalias(source), file, options),
  unalias,
};
