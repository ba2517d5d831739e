import { memo, useCallback } from 'react';
import { FlatList, TouchableOpacity } from 'react-native';

import { Text } from '../../../blueprints/text';
import {
  dialRowText,
  isMarkedRow,
  isOptionRow,
  type CountryPickerRow,
} from './selectCountry.model';
import { useSelectCountry } from './useSelectCountry';

const keyByPosition = (_row: CountryPickerRow, index: number) => String(index);

/** Picks one country, state or dialling code and hands it back to the screen that opened it. */
function SelectCountryScreenBase() {
  const { list, selectedID, onPressCountry, onPressCountryItem, getIcons, styles } =
    useSelectCountry();

  const renderRow = useCallback(
    ({ item }: { item: CountryPickerRow }) => {
      const marked = isMarkedRow(item, selectedID);
      const option = isOptionRow(item);
      const testID = option ? `selectCountry.option.${item.id}` : `selectCountry.dial.${item.code}`;
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ selected: marked }}
          onPress={() => (option ? onPressCountry(item.id) : onPressCountryItem(item))}
          style={styles.row}
          testID={testID}
        >
          <Text preset="h5" style={styles.name}>
            {option ? item.name : dialRowText(item)}
          </Text>
          {marked
            ? getIcons('IC_CHECK_GREEN_ICON', {
                style: styles.mark,
                testID: `${testID}.mark`,
              })
            : null}
        </TouchableOpacity>
      );
    },
    [getIcons, onPressCountry, onPressCountryItem, selectedID, styles],
  );

  return (
    <FlatList
      testID="selectCountry.list"
      style={styles.container}
      contentContainerStyle={styles.content}
      data={list}
      keyExtractor={keyByPosition}
      renderItem={renderRow}
      bounces={false}
      showsVerticalScrollIndicator={false}
    />
  );
}

export const SelectCountryScreen = memo(SelectCountryScreenBase);
SelectCountryScreen.displayName = 'SelectCountryScreen';
