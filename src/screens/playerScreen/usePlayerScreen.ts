/*
 * Turns the route params into a checked video id and provider, and governs the loader that covers
 * the app while a player starts. Mounting with a playable id shows the loader and starts a timer;
 * a ready, loaded or error report, the timer or leaving the screen hides it, all through
 * onHandlePlayerLoader.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useTavorinContext } from '@/context/TavorinContext';
import { useRouteParams } from '@/navigation/paramList';
import type { Screen } from '@/navigation/routes';
import {
  isVimeoId,
  isYoutubeId,
  VIMEO_LOADED_EVENTS,
  type VimeoEvent,
} from '@/platform/video/videoAddresses';
import type { PlayerScreenParams } from '@/types/place';
import { logger } from '@/utils/logger';

/** However the player behaves, the loader that covers the app goes after this long. */
export const PLAYER_LOADER_LIMIT_MS = 8000;

export function usePlayerScreen() {
  const { navigation, loader, contents, styles } = useTavorinContext();
  // Params can be missing altogether, so each field is checked at run time before use.
  const params: Partial<PlayerScreenParams> = useRouteParams<Screen.PLAYER_SCREEN>() ?? {};
  const videoID = typeof params.videoID === 'string' ? params.videoID : '';
  // Anything but a literal true, a missing flag included, is treated as Vimeo.
  const isYoutubeLink = params.isYoutubeLink === true;
  const isPlayable = isYoutubeLink ? isYoutubeId(videoID) : isVimeoId(videoID);
  const [playing, setPlaying] = useState(false);
  const youtubePlayerRef = useRef(null);
  const limit = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The handle never changes; a ref keeps the callbacks below stable.
  const spinner = useRef(loader);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Can be called repeatedly: the pending timer is cancelled and forgotten, and hide() is simply
  // called again, as when a player reports and the screen is left later.
  const onHandlePlayerLoader = useCallback(() => {
    if (limit.current) clearTimeout(limit.current);
    limit.current = null;
    spinner.current.current?.hide();
  }, []);

  // The loader never outlives the screen.
  useEffect(() => {
    // With no player to report back, a loader shown here would just sit over the error text until
    // the limit.
    if (!isPlayable) return undefined;
    spinner.current.current?.show();
    limit.current = setTimeout(onHandlePlayerLoader, PLAYER_LOADER_LIMIT_MS);
    // Cleanup is the same function, so leaving early also cancels the timer and it can't hide a
    // loader shown later by another screen.
    return onHandlePlayerLoader;
  }, [isPlayable, onHandlePlayerLoader]);

  const togglePlaying = useCallback(() => setPlaying((value) => !value), []);

  const onYoutubeReady = useCallback(() => {
    onHandlePlayerLoader();
    togglePlaying();
  }, [onHandlePlayerLoader, togglePlaying]);

  const onPlayerError = useCallback(
    (error: unknown) => {
      logger('player error', error);
      onHandlePlayerLoader();
    },
    [onHandlePlayerLoader],
  );

  const onVimeoEvent = useCallback(
    (event: VimeoEvent) => {
      // Events such as play and pause are logged and leave the loader alone.
      if (VIMEO_LOADED_EVENTS.includes(event)) onHandlePlayerLoader();
      else logger('vimeo event', event);
    },
    [onHandlePlayerLoader],
  );

  const backBtnHandler = useCallback(() => navigation.goBack(), [navigation]);

  return {
    videoID,
    isYoutubeLink,
    isPlayable,
    playing,
    togglePlaying,
    onHandlePlayerLoader,
    onYoutubeReady,
    onPlayerError,
    onVimeoEvent,
    backBtnHandler,
    youtubePlayerRef,
    contents,
    styles: styles.youTubePlayerStyles,
  };
}
