/*
 * Renders one pick list for two kinds of row: options with an id, and dialling entries.
 * isOptionRow decides the kind, and with it the text, the test ID and which of the hook's two
 * handlers a press calls. The mark is worked out by isMarkedRow for both.
 */
import { memo, useCallback } from 'react';

import { PickerList } from '@/components/PickerList/PickerList';
import {
  dialRowText,
  isMarkedRow,
  isOptionRow,
  type CountryPickerRow,
} from './selectCountry.model';
import { useSelectCountry } from './useSelectCountry';

/** Picks one country, state or dialling code and hands it back to the screen that opened it. */
function SelectCountryScreenBase() {
  const { list, selectedID, onPressCountry, onPressCountryItem, getIcons, styles } =
    useSelectCountry();

  const describe = useCallback(
    (item: CountryPickerRow) => {
      const marked = isMarkedRow(item, selectedID);
      // An option hands back just its id, a dialling row the whole entry, so the two branches
      // cannot share a handler.
      return isOptionRow(item)
        ? {
            text: item.name,
            marked,
            onPress: () => onPressCountry(item.id),
            testID: `selectCountry.option.${item.id}`,
          }
        : {
            text: dialRowText(item),
            marked,
            onPress: () => onPressCountryItem(item),
            testID: `selectCountry.dial.${item.code}`,
          };
    },
    [onPressCountry, onPressCountryItem, selectedID],
  );

  return (
    <PickerList
      testID="selectCountry.list"
      rows={list}
      describe={describe}
      textPreset="h5"
      getIcons={getIcons}
      styles={styles}
    />
  );
}

export const SelectCountryScreen = memo(SelectCountryScreenBase);
SelectCountryScreen.displayName = 'SelectCountryScreen';
