import { memo, useCallback } from 'react';
import { FlatList, TouchableOpacity } from 'react-native';

import { Text } from '../../../blueprints/text';
import type { CategoryRecord } from '../../types/place';
import { useSelectCategory } from './useSelectCategory';

const keyByPosition = (_row: CategoryRecord, index: number) => String(index);

/** Picks the support request's category from the explore categories. */
function SelectCategoryScreenBase() {
  const { list, selectedID, onPressCategory, getIcons, styles } = useSelectCategory();

  const renderRow = useCallback(
    ({ item }: { item: CategoryRecord }) => {
      // Strict: the sender passes the chosen category's numeric oid.
      const marked = selectedID !== undefined && item.oid === selectedID;
      const testID = `selectCategory.row.${item.oid}`;
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ selected: marked }}
          onPress={() => onPressCategory(item)}
          style={styles.row}
          testID={testID}
        >
          <Text preset="h7" style={styles.name}>
            {item.name ?? ''}
          </Text>
          {marked
            ? getIcons('IC_CHECK_GREEN_ICON', { style: styles.mark, testID: `${testID}.mark` })
            : null}
        </TouchableOpacity>
      );
    },
    [getIcons, onPressCategory, selectedID, styles],
  );

  return (
    <FlatList
      testID="selectCategory.list"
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

export const SelectCategoryScreen = memo(SelectCategoryScreenBase);
SelectCategoryScreen.displayName = 'SelectCategoryScreen';
