import type { PickerOption } from '@/types/account';
import type { DialCodeEntry } from '@/utils/countryCodes';

export type CountryPickerRow = PickerOption | DialCodeEntry;

/** A row with an `id` is a plain option; any other is a dialling entry. */
export const isOptionRow = (row: CountryPickerRow): row is PickerOption => 'id' in row;

/** Strict on purpose: ids and dial codes are texts, and "" marks nothing. */
export function isMarkedRow(row: CountryPickerRow, selectedID: string | undefined): boolean {
  if (selectedID === undefined || selectedID === '') return false;
  return isOptionRow(row) ? row.id === selectedID : row.dial_code === selectedID;
}

export const dialRowText = (entry: DialCodeEntry): string =>
  `(${entry.dial_code}) \t ${entry.name}`;
