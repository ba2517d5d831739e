/*
 * Sets the navigation header from the route's title and hands back the address to load; missing
 * params, title or address become ''.
 */
import { useEffect } from 'react';

import { useTavorinContext } from '@/context/TavorinContext';
import { useRouteParams } from '@/navigation/paramList';
import type { Screen } from '@/navigation/routes';

export function useWebView() {
  const { navigation } = useTavorinContext();
  const { title, uri } = useRouteParams<Screen.WEB_VIEW>() ?? {};
  useEffect(() => {
    navigation.setOptions({ title: title ?? '' });
  }, [navigation, title]);
  return { uri: uri ?? '' };
}
