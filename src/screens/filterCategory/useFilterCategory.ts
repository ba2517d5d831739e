import { useRoute } from '@react-navigation/native';
import { getLocales } from 'expo-localization';
import { createElement, useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { useTavorinContext } from '../../context/TavorinContext';
import { filterCategorySelected } from '../../store/selectors';
import type { CategoryRecord } from '../../types/place';
import { searchCategories, toggleTick } from './filterCategory.model';
import { ResetHeaderButton } from './ResetHeaderButton';

/** Route parameters: the ticks to start with and who gets the ticked ids. */
export interface FilterCategoryParams {
  selectedCatorgories?: number[];
  onApply?: (ticked: number[]) => void;
}

const deviceLocale = (): string => getLocales()[0]?.languageTag ?? 'en';

export function useFilterCategory() {
  const { getIcons, navigation, styles } = useTavorinContext();
  const params = (useRoute().params ?? {}) as FilterCategoryParams;
  const stored = useSelector(filterCategorySelected);
  const [search, setSearch] = useState({ text: '', list: stored });
  const [selectedPlaces, setSelectedPlaces] = useState<number[]>(() =>
    Array.isArray(params.selectedCatorgories) ? [...params.selectedCatorgories] : [],
  );

  // A new store list starts the search over, clearing the typed text.
  const searchText = search.list === stored ? search.text : '';
  if (search.list !== stored) setSearch({ text: '', list: stored });

  const filterPlacess = useMemo(
    () => searchCategories(stored, searchText, deviceLocale()),
    [stored, searchText],
  );

  const handleSearchText = useCallback(
    (text: string) => setSearch({ text, list: stored }),
    [stored],
  );

  const onPlaceItemSelect = useCallback(
    (category: CategoryRecord) => () =>
      setSelectedPlaces((ticked) => toggleTick(ticked, category.oid)),
    [],
  );

  const onResetPress = useCallback(() => setSelectedPlaces([]), []);

  useEffect(() => {
    navigation.setOptions({
      headerRight: () => createElement(ResetHeaderButton, { onPress: onResetPress }),
    });
  }, [navigation, onResetPress]);

  const onApply = params.onApply;
  const onApplyPress = useCallback(() => {
    navigation.goBack();
    if (typeof onApply === 'function') onApply(selectedPlaces);
  }, [navigation, onApply, selectedPlaces]);

  return {
    filterPlacess,
    selectedPlaces,
    searchText,
    handleSearchText,
    onPlaceItemSelect,
    onApplyPress,
    onResetPress,
    navigation,
    getIcons,
    styles: styles.filterCategoryStyle,
  };
}
