import { memo } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { formScrollBehaviour, type FormScrollViewProps } from './formScrollBehaviour';

/** The scroll area of the forms; on phones it keeps the focused field above the keyboard. */
function FormScrollViewComponent(props: FormScrollViewProps) {
  return <KeyboardAwareScrollView {...formScrollBehaviour} {...props} />;
}

export const FormScrollView = memo(FormScrollViewComponent);
FormScrollView.displayName = 'FormScrollView';
