import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export interface FormScrollViewProps {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The scroll area of the forms: keeps the focused field above the keyboard, does not bounce,
 * hides its bar, and lets a tap reach a button while the keyboard is open.
 */
function FormScrollViewComponent({
  children,
  contentContainerStyle,
  style,
  testID,
}: FormScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
      style={style}
      testID={testID}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

export const FormScrollView = memo(FormScrollViewComponent);
FormScrollView.displayName = 'FormScrollView';
