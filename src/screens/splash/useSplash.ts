/*
 * Supplies the splash screen with texts, pictures, styles and the login flag, and turns isReady
 * from false to true when the 5000 ms timeout fires.
 */
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { useTavorinContextOnly } from '@/context/TavorinContext';
import { useTimeout } from '@/hooks/timers';
import { getIsUserLogin } from '@/store/selectors';

const SPLASH_DURATION_MS = 5000;

export function useSplash() {
  const { contents, getIcons, getImages, styles } = useTavorinContextOnly();
  const isUserSession = useSelector(getIsUserLogin);
  const [isReady, setIsReady] = useState(false);
  // The empty dependency list keeps one callback identity for every render.
  const markReady = useCallback(() => setIsReady(true), []);
  useTimeout(markReady, SPLASH_DURATION_MS);
  return {
    contents,
    getIcons,
    getImages,
    isReady,
    isUserSession,
    styles: styles.splashStyles,
  };
}
