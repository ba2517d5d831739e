/*
 * Plays a Vimeo video by loading its player page in a web view. A script injected into the page
 * looks for the video element every 200 ms and gives up on the 150th miss, about 30 seconds in;
 * once found, its events are posted as JSON, read by vimeoEventOf and passed to onEvent. Nothing
 * is rendered when the id gives no player address.
 */
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { vimeoEventOf, vimeoPlayerUrl } from './videoAddresses';
import type { VimeoVideoProps } from './videoTypes';

// The player page stands alone in the web view, so its video element reports to the app itself.
const REPORT_EVENTS = `(function () {
  var names = ['loadeddata', 'loadedmetadata', 'ended', 'play', 'pause'];
  var tries = 0;
  var timer = setInterval(function () {
    var video = document.querySelector('video');
    if (!video && ++tries < 150) return;
    clearInterval(timer);
    if (!video) return;
    names.forEach(function (name) {
      video.addEventListener(name, function () {
        window.ReactNativeWebView.postMessage(JSON.stringify({ event: name }));
      });
    });
  }, 200);
})();
true;`;

export function VimeoVideo({ videoId, onEvent, onError, testID }: VimeoVideoProps) {
  const uri = vimeoPlayerUrl(videoId);
  if (!uri) return null;
  const onMessage = (message: WebViewMessageEvent) => {
    // Wrapped to the shape vimeoEventOf reads; no origin is passed, unlike in the browser variant.
    const event = vimeoEventOf({ data: message.nativeEvent.data });
    if (event) onEvent(event);
  };
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      originWhitelist={['https://*']}
      injectedJavaScript={REPORT_EVENTS}
      onMessage={onMessage}
      onError={onError}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowsFullscreenVideo
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
