/*
 * Turns the country picker's route params into a list, a marked id and two press handlers. The
 * hook keeps no state: the choice goes back through a callback from the params, and then the
 * picker closes.
 */
import { useCallback, useLayoutEffect } from 'react';

import { useTavorinContext } from '@/context/TavorinContext';
import { useRouteParams } from '@/navigation/paramList';
import type { Screen } from '@/navigation/routes';
import type { DialCodeEntry } from '@/utils/countryCodes';
import type { CountryPickerRow } from './selectCountry.model';

/**
 * One shared array, so the fallback list keeps its identity from render to render.
 */
const NO_ROWS: readonly CountryPickerRow[] = [];

export function useSelectCountry() {
  const { contents, getIcons, getImages, navigation, styles } = useTavorinContext();
  const params = useRouteParams<Screen.SELECT_COUNTRY>() ?? {};
  const { headerTitle, onSelectedItem, onSelectedCountry } = params;
  // The list shown is the one passed when the picker opened.
  const list = Array.isArray(params.list) ? params.list : NO_ROWS;
  // Anything but a text becomes undefined, which marks no row.
  const selectedID = typeof params.selectedID === 'string' ? params.selectedID : undefined;

  useLayoutEffect(() => {
    if (headerTitle) navigation.setOptions({ title: headerTitle });
  }, [headerTitle, navigation]);

  const onPressCountry = useCallback(
    (id: string) => {
      // Reported before going back; with no callback the press just closes the picker.
      if (typeof onSelectedItem === 'function') onSelectedItem(id);
      navigation.goBack();
    },
    [navigation, onSelectedItem],
  );

  const onPressCountryItem = useCallback(
    (entry: DialCodeEntry) => {
      if (typeof onSelectedCountry === 'function') onSelectedCountry(entry);
      navigation.goBack();
    },
    [navigation, onSelectedCountry],
  );

  return {
    contents,
    getIcons,
    getImages,
    navigation,
    styles: styles.selectCountryStyles,
    list,
    selectedID,
    onPressCountry,
    onPressCountryItem,
  };
}
