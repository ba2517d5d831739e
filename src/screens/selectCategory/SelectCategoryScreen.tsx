/*
 * Shows the categories passed through the route as a pick list and hands the pressed one on. The
 * hook supplies rows, selection and press handler; describe turns each category into the text,
 * mark and test ID that PickerList works with.
 */
import { memo, useCallback } from 'react';

import { PickerList } from '@/components/PickerList/PickerList';
import type { CategoryRecord } from '@/types/place';
import { useSelectCategory } from './useSelectCategory';

/** Picks the support request's category from the explore categories. */
function SelectCategoryScreenBase() {
  const { list, selectedID, onPressCategory, getIcons, styles } = useSelectCategory();

  // Memoised so that its identity changes just with the selection or the press handler.
  const describe = useCallback(
    (item: CategoryRecord) => ({
      text: item.name ?? '',
      // Strict: the sender passes the chosen category's numeric oid.
      marked: selectedID !== undefined && item.oid === selectedID,
      onPress: () => onPressCategory(item),
      testID: `selectCategory.row.${item.oid}`,
    }),
    [onPressCategory, selectedID],
  );

  return (
    <PickerList
      testID="selectCategory.list"
      rows={list}
      describe={describe}
      textPreset="h7"
      getIcons={getIcons}
      styles={styles}
    />
  );
}

export const SelectCategoryScreen = memo(SelectCategoryScreenBase);
SelectCategoryScreen.displayName = 'SelectCategoryScreen';
