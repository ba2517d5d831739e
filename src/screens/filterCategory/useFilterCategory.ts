/*
 * Keeps the search text and ticked ids of the category filter and joins them to the store list and
 * the navigation. The ticks start from the route params and stay local until Apply passes them to
 * the opener's callback. The typed text is stored with the list it was typed against, which is how
 * a changed store list is noticed.
 */
import { getLocales } from 'expo-localization';
import { createElement, useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { useTavorinContext } from '@/context/TavorinContext';
import { useRouteParams } from '@/navigation/paramList';
import type { Screen } from '@/navigation/routes';
import { filterCategorySelected } from '@/store/selectors';
import type { CategoryRecord } from '@/types/place';
import { searchCategories, toggleTick } from './filterCategory.model';
import { ResetHeaderButton } from './ResetHeaderButton';

/**
 * Falls back to 'en' when the device reports no locale.
 */
const deviceLocale = (): string => getLocales()[0]?.languageTag ?? 'en';

export function useFilterCategory() {
  const { getIcons, navigation, styles } = useTavorinContext();
  const params = useRouteParams<Screen.FILTER_CATEGORY>() ?? {};
  const stored = useSelector(filterCategorySelected);
  const [search, setSearch] = useState({ text: '', list: stored });
  // Copies the opener's ids once, on first render; later param changes do not touch the ticks.
  // Anything but an array starts empty.
  const [selectedPlaces, setSelectedPlaces] = useState<number[]>(() =>
    Array.isArray(params.selectedCatorgories) ? [...params.selectedCatorgories] : [],
  );

  // A new store list starts the search over, clearing the typed text.
  const searchText = search.list === stored ? search.text : '';
  // Setting state during render makes React render again at once. The condition is false by then,
  // as the lists match, so this cannot loop.
  if (search.list !== stored) setSearch({ text: '', list: stored });

  const filterPlacess = useMemo(
    () => searchCategories(stored, searchText, deviceLocale()),
    [stored, searchText],
  );

  const handleSearchText = useCallback(
    (text: string) => setSearch({ text, list: stored }),
    [stored],
  );

  // Returns a press handler for one row. The updater form builds on the latest ticks, so quick
  // presses do not overwrite each other.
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
    // Without a callback in the params, Apply just goes back.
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
