/*
 * Shows a page in the native web view, with an indicator until it has loaded. An address that
 * isSecurePageUrl refuses gives an empty view of the same size and testID, and no web view is
 * created.
 */
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { Indicator } from '@kit/loader';
import type { WebPageProps } from './WebPage';
import { isSecurePageUrl } from './webPageUrl';

export function WebPage({ uri, testID }: WebPageProps) {
  if (!isSecurePageUrl(uri)) return <View style={styles.page} testID={testID} />;
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      originWhitelist={['https://*']}
      startInLoadingState
      renderLoading={() => (
        <View style={StyleSheet.absoluteFill}>
          <Indicator />
        </View>
      )}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
