// `npm run bench [name...]`: runs every row group in rows/ (or those whose file names contain
// one of the names) and prints one table. A group is a module whose default export resolves
// to `{ row, value }[]`; groups run in file-name order.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { closeShared } from './lib/shared';

export interface BenchRow {
  row: string;
  value: string;
}

type RowGroup = () => Promise<BenchRow[]>;

/**
 * The import is only cast, so the shape is tested at run time. An empty array passes and adds no
 * rows, while a row whose value is the number 12 instead of a string fails the whole group.
 */
function isRowList(value: unknown): value is BenchRow[] {
  return (
    Array.isArray(value) &&
    value.every(
      (item) =>
        typeof item === 'object' &&
        item !== null &&
        typeof (item as BenchRow).row === 'string' &&
        typeof (item as BenchRow).value === 'string',
    )
  );
}

function table(rows: BenchRow[]): string {
  // The minimums 3 and 5 are the lengths of the headings "row" and "value", so the columns fit
  // them even with no rows.
  const width = Math.max(3, ...rows.map((row) => row.row.length));
  const valueWidth = Math.max(5, ...rows.map((row) => row.value.length));
  const line = (a: string, b: string) => `| ${a.padEnd(width)} | ${b.padStart(valueWidth)} |`;
  // A cell is its width plus two spaces. The value column's rule therefore has one dash fewer, and
  // the colon, which right-aligns it in Markdown, takes that place.
  return [
    line('row', 'value'),
    `|${'-'.repeat(width + 2)}|${'-'.repeat(valueWidth + 1)}:|`,
    ...rows.map((row) => line(row.row, row.value)),
  ].join('\n');
}

async function main() {
  const wanted = process.argv.slice(2);
  const dir = join(__dirname, 'rows');
  const files = readdirSync(dir)
    .filter((name) => /\.(ts|mts|js|mjs)$/.test(name) && !name.endsWith('.d.ts'))
    .filter((name) => wanted.length === 0 || wanted.some((part) => name.includes(part)))
    .sort();
  const rows: BenchRow[] = [];
  let failed = false;
  // Groups are awaited in turn, so their measurements don't overlap. One that throws becomes a row
  // and the next still runs.
  for (const name of files) {
    const started = Date.now();
    try {
      const loaded = (await import(join(dir, name))) as { default?: unknown };
      const group = loaded.default;
      if (typeof group !== 'function') throw new Error('no default export');
      const result: unknown = await (group as RowGroup)();
      if (!isRowList(result)) throw new Error('did not return { row, value }[]');
      rows.push(...result);
    } catch (error) {
      failed = true;
      const text = error instanceof Error ? error.message : String(error);
      // Only the first line, cut to 160 characters, so a long error can't break the table's
      // layout.
      rows.push({ row: `${name}: failed`, value: text.split('\n')[0].slice(0, 160) });
    }
    // Progress goes to stderr, which leaves stdout with the table alone.
    process.stderr.write(`bench: ${name} in ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
  }
  await closeShared();
  console.log(table(rows));
  if (failed) process.exitCode = 1;
}

void main();
