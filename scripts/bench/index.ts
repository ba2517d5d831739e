// `npm run bench`: one table of figures. Each entry measures; nothing here asserts a time.
import { aiAnswerParse } from './aiAnswerParse';
import { offlineCopiesRestore } from './offlineCopiesRestore';
import type { BenchRow } from './types';

const benches: (() => Promise<BenchRow[]>)[] = [offlineCopiesRestore, aiAnswerParse];

async function main() {
  const rows: BenchRow[] = [];
  for (const bench of benches) rows.push(...(await bench()));
  console.table(
    rows.map(({ row, value, unit, note }) => ({
      row,
      value: Number(value.toFixed(3)),
      unit,
      note: note ?? '',
    })),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
