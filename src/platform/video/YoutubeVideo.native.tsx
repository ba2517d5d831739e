/*
 * Plays a YouTube video through the native iframe player and passes the caller's callbacks
 * straight on; an id that fails the format check renders nothing.
 */
import YoutubePlayer from 'react-native-youtube-iframe';

import { isYoutubeId } from './videoAddresses';
import type { YoutubeVideoProps } from './videoTypes';

export function YoutubeVideo({
  videoId,
  height,
  playing,
  onReady,
  onError,
  testID,
}: YoutubeVideoProps) {
  if (!isYoutubeId(videoId)) return null;
  return (
    <YoutubePlayer
      height={height}
      play={playing}
      videoId={videoId}
      onReady={onReady}
      onError={onError}
      webViewProps={{ testID }}
    />
  );
}
