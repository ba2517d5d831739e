/** One line of the bench table. */
export interface BenchRow {
  row: string;
  value: number;
  unit: string;
  note?: string;
}
