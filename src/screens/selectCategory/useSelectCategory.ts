/*
 * Reads the category list, the selected oid and the callback from the route parameters and gives
 * the picker what it renders. A press reports the category first and then goes back.
 */
import { useCallback } from 'react';

import { useTavorinContext } from '@/context/TavorinContext';
import { useRouteParams } from '@/navigation/paramList';
import type { Screen } from '@/navigation/routes';
import type { CategoryRecord } from '@/types/place';

/**
 * One shared array, so a missing list keeps the same reference across renders.
 */
const NO_CATEGORIES: readonly CategoryRecord[] = [];

export function useSelectCategory() {
  const { contents, getIcons, getImages, navigation, styles } = useTavorinContext();
  const params = useRouteParams<Screen.SELECT_CATEGORY>() ?? {};
  const { onSelectedItem } = params;
  const list = Array.isArray(params.list) ? params.list : NO_CATEGORIES;

  const onPressCategory = useCallback(
    (category: CategoryRecord) => {
      if (typeof onSelectedItem === 'function') onSelectedItem(category);
      navigation.goBack();
    },
    [navigation, onSelectedItem],
  );

  return {
    contents,
    getIcons,
    getImages,
    navigation,
    styles: styles.selectCategoryStyles,
    list,
    selectedID: params.selectedID,
    onPressCategory,
  };
}
