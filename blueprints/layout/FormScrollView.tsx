import { memo } from 'react';
import { ScrollView } from 'react-native';

import { formScrollBehaviour, type FormScrollViewProps } from './formScrollBehaviour';

export type { FormScrollViewProps };

// The browser scrolls a focused field into view itself and draws no keyboard over the page.
function FormScrollViewComponent(props: FormScrollViewProps) {
  return <ScrollView {...formScrollBehaviour} {...props} />;
}

export const FormScrollView = memo(FormScrollViewComponent);
FormScrollView.displayName = 'FormScrollView';
