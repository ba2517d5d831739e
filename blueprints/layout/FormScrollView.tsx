import { memo } from 'react';
import { ScrollView } from 'react-native';

import type { FormScrollViewProps } from './FormScrollView.native';

export type { FormScrollViewProps };

/**
 * The browser scrolls a focused field into view by itself and draws no keyboard over the page,
 * so the web form area is a plain scroll view with the same behaviour otherwise.
 */
function FormScrollViewComponent({
  children,
  contentContainerStyle,
  style,
  testID,
}: FormScrollViewProps) {
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
      style={style}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

export const FormScrollView = memo(FormScrollViewComponent);
FormScrollView.displayName = 'FormScrollView';
