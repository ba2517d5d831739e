/*
 * Shows the Vimeo player in an iframe and turns its window messages into onEvent calls. Once the
 * frame loads, the component asks for each event by message; a single window listener then filters
 * the replies and forwards them.
 */
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { VIMEO_EVENTS, VIMEO_ORIGIN, vimeoEventOf, vimeoPlayerUrl } from './videoAddresses';
import type { VimeoVideoProps } from './videoTypes';

/** Vimeo's player page in a frame, asked for its events through its message interface. */
export function VimeoVideo({ videoId, title, onEvent, onError, testID }: VimeoVideoProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Holds the newest onEvent, so the listener registered once on mount does not keep calling the
  // handler of the first render.
  const latest = useRef(onEvent);
  useEffect(() => {
    latest.current = onEvent;
  });
  const src = vimeoPlayerUrl(videoId);

  useEffect(() => {
    const listen = (message: MessageEvent) => {
      // The window receives messages from other frames too; only this player's count.
      if (message.source !== frame.current?.contentWindow) return;
      const event = vimeoEventOf(message, VIMEO_ORIGIN);
      if (event) latest.current(event);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  // Comes after the hooks, which have to run in the same order on every render.
  if (!src) return null;
  const subscribe = () => {
    const target = frame.current?.contentWindow;
    for (const value of VIMEO_EVENTS) {
      target?.postMessage(JSON.stringify({ method: 'addEventListener', value }), VIMEO_ORIGIN);
    }
  };
  return (
    <View style={styles.page} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src,
        title,
        allow: 'autoplay; fullscreen; picture-in-picture',
        allowFullScreen: true,
        onLoad: subscribe,
        onError,
        style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, width: '100%' } });
