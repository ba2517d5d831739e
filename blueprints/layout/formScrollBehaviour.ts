import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FormScrollViewProps {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The forms' scroll area does not bounce, hides its bar, and lets a tap reach a button. */
export const formScrollBehaviour = {
  bounces: false,
  showsVerticalScrollIndicator: false,
  keyboardShouldPersistTaps: 'handled',
} as const;
