/*
 * Places a spinner, with the caller's size and style, in a small fixed box with vertical margins.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialSpinner } from './spinners';

import { scaledSize, scaleHeight } from '@/utils/scaling';

export interface SplashIndicatorProps {
  /**
   * Passed straight on; when undefined, the spinner falls back to its own default.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The small spinner under the splash texts. */
function SplashIndicatorComponent({ size, style }: SplashIndicatorProps) {
  return (
    <View style={styles.box} testID="loader.splash">
      <MaterialSpinner size={size} style={style} />
    </View>
  );
}

export const SplashIndicator = memo(SplashIndicatorComponent);
SplashIndicator.displayName = 'SplashIndicator';

/**
 * The box keeps its scaled 20-unit sides whatever `size` is given, so a larger spinner doesn't
 * shift the content around it.
 */
const styles = StyleSheet.create({
  box: {
    height: scaledSize(20),
    marginVertical: scaleHeight(22),
    width: scaledSize(20),
  },
});
