/*
 * Draws a page in a frame filling its parent, with an indicator over it until the frame reports
 * its load. A refused address leaves just the empty view: no frame, no indicator.
 */
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Indicator } from '@kit/loader';
import { isSecurePageUrl } from './webPageUrl';

/**
 * The native version imports this type, so both platforms take the same props.
 */
export interface WebPageProps {
  uri: string;
  testID?: string;
}

/** A web page inside the app; on the web an iframe, loading only https pages. */
export function WebPage({ uri, testID }: WebPageProps) {
  // Starts true so that the indicator is there from the first draw.
  const [loading, setLoading] = useState(true);
  const allowed = isSecurePageUrl(uri);
  return (
    <View style={styles.page} testID={testID}>
      {allowed &&
        createElement('iframe', {
          src: uri,
          title: uri,
          onLoad: () => setLoading(false),
          sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
          referrerPolicy: 'no-referrer',
          style: { border: 0, width: '100%', height: '100%' },
        })}
      {allowed && loading && (
        <View style={StyleSheet.absoluteFill}>
          <Indicator />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
