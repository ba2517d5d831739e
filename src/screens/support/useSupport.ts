/*
 * Gives the support screen its texts, pictures and sheet, plus a handler that opens the form as a
 * screen nested under MAIN_SUPPORT.
 */
import { useCallback } from 'react';

import { useTavorinContext } from '@/context/TavorinContext';
import { Screen } from '@/navigation/routes';

export function useSupport() {
  const { contents, getImages, navigation, styles } = useTavorinContext();
  const onEmailPress = useCallback(
    () => navigation.navigate(Screen.MAIN_SUPPORT, { screen: Screen.DRAWER_SUPPORT_FORM }),
    [navigation],
  );
  return { contents, getImages, onEmailPress, styles: styles.supportStyle };
}
