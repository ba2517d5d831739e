/*
 * Shows the page at the uri supplied by useWebView inside the shared layout, and adds no logic of
 * its own.
 */
import { memo } from 'react';

import { BaseLayout } from '@kit/layout';
import { WebPage } from '@/platform/WebPage';
import { useWebView } from './useWebView';

function WebViewScreenBase() {
  const { uri } = useWebView();
  return (
    <BaseLayout>
      <WebPage uri={uri} testID="webView.page" />
    </BaseLayout>
  );
}

export const WebViewScreen = memo(WebViewScreenBase);
