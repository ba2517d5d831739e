// Rewrites the module names a file imports, in place: static and type-only imports, re-exports,
// require(), import(), `typeof import()` and the module names Jest's mock calls take.
import ts from 'typescript';

const JEST_MODULE_CALLS = new Set([
  'mock',
  'doMock',
  'unmock',
  'dontMock',
  'requireActual',
  'requireMock',
  'setMock',
]);

function specifierLiterals(file: ts.SourceFile): ts.StringLiteralLike[] {
  const found: ts.StringLiteralLike[] = [];
  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push(node.argument.literal);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      const callee = node.expression;
      const isLoader =
        callee.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(callee) && callee.text === 'require') ||
        (ts.isPropertyAccessExpression(callee) &&
          ts.isIdentifier(callee.expression) &&
          callee.expression.text === 'jest' &&
          JEST_MODULE_CALLS.has(callee.name.text));
      if (isLoader) found.push(node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/**
 * The source with each module name `rename` answers for replaced (the quotes kept); names it
 * answers undefined for stay as written.
 */
export function rewriteSpecifiers(
  source: string,
  fileName: string,
  rename: (specifier: string) => string | undefined,
): string {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  let out = source;
  // From the end, so earlier positions stay valid.
  const literals = specifierLiterals(file).sort((a, b) => b.getStart(file) - a.getStart(file));
  for (const literal of literals) {
    const next = rename(literal.text);
    if (next === undefined || next === literal.text) continue;
    const start = literal.getStart(file) + 1;
    const end = literal.getEnd() - 1;
    out = out.slice(0, start) + next + out.slice(end);
  }
  return out;
}
