/*
 * Shows a YouTube video in a browser iframe, built with createElement because React Native offers
 * no component for that element.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { youtubeEmbedUrl } from './videoAddresses';
import type { YoutubeVideoProps } from './videoTypes';

/** YouTube's embed page in a frame; it starts itself, so a loaded frame counts as ready. */
export function YoutubeVideo({
  videoId,
  height,
  title,
  onReady,
  onError,
  testID,
}: YoutubeVideoProps) {
  const src = youtubeEmbedUrl(videoId);
  // The address is null for an id outside the eleven-character format; nothing is mounted then, so
  // neither callback fires.
  if (!src) return null;
  return (
    <View style={{ height, width: '100%' }} testID={testID}>
      {createElement('iframe', {
        src,
        title,
        allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
        allowFullScreen: true,
        referrerPolicy: 'strict-origin-when-cross-origin',
        onLoad: onReady,
        onError,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
