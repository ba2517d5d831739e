import type { PickerOption } from './account';
import type { CategoryRecord } from './place';

/** One country or territory of the support form's dialling-code picker. */
export interface DialCodeEntry {
  name: string;
  dial_code: string;
  code: string;
}

/** Route parameters of the country picker; the callbacks travel with them. */
export interface SelectCountryParams {
  list?: readonly (PickerOption | DialCodeEntry)[];
  selectedID?: string;
  headerTitle?: string;
  onSelectedItem?: (id: string) => void;
  onSelectedCountry?: (entry: DialCodeEntry) => void;
}

export interface SelectCategoryParams {
  list?: readonly CategoryRecord[];
  selectedID?: number;
  onSelectedItem?: (category: CategoryRecord) => void;
}
