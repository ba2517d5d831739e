/*
 * Draws a rounded, pressable bar filled with a gradient, holding an optional label followed by an
 * optional icon. `AnimatedButton` supplies the press handling and the spring, and gets the bar
 * look as its container style; the gradient inside stretches over that bar and lays out the
 * content. Handlers and other touchable props pass straight through to `AnimatedButton`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactElement } from 'react';
import {
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/utils/palette';
import { scaledSize, scaleHeight } from '@/utils/scaling';
import { Text } from '../text/Text';
import { AnimatedButton, type AnimatedButtonProps } from './AnimatedButton';

/**
 * The tuple asks for at least two colours, so a single-colour list fails type checking.
 */
export type GradientColors = readonly [ColorValue, ColorValue, ...ColorValue[]];

/**
 * `containerAnimatedStyle` is taken out because the component fills it itself; callers adjust the
 * bar through `containerStyle`.
 */
export interface GradientButtonProps extends Omit<AnimatedButtonProps, 'containerAnimatedStyle'> {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  icon?: ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
  colors?: GradientColors;
}

const defaultColors: GradientColors = [palette.buttonStart, palette.buttonEnd];

/**
 * Corners as fractions of the gradient's box, so the diagonal follows whatever size the bar has.
 */
const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

function GradientButtonView({
  text,
  textStyle,
  icon,
  containerStyle,
  colors,
  testID,
  ...rest
}: GradientButtonProps) {
  // A `style` among the rest replaces the container style inside `AnimatedButton`, which drops the
  // bar look and the scaling together.
  return (
    <AnimatedButton containerAnimatedStyle={[styles.bar, containerStyle]} testID={testID} {...rest}>
      <LinearGradient
        colors={colors ?? defaultColors}
        start={TOP_LEFT}
        end={BOTTOM_RIGHT}
        style={styles.gradient}
        testID={testID ? `${testID}.gradient` : undefined}
      >
        {text ? (
          <Text
            preset="h3"
            color={palette.whiteAlpha}
            style={textStyle}
            testID={testID ? `${testID}.label` : undefined}
          >
            {text}
          </Text>
        ) : null}
        {icon}
      </LinearGradient>
    </AnimatedButton>
  );
}

/** The main call to action: a rounded bar with a diagonal gradient. */
export const GradientButton = memo(GradientButtonView);
GradientButton.displayName = 'GradientButton';

/**
 * The bar does not clip its children, so the gradient repeats the same radius; change both
 * together or the corners stop matching.
 */
const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    backgroundColor: palette.buttonStart,
    borderRadius: scaledSize(14),
    elevation: 5,
    flexDirection: 'row',
    height: scaleHeight(106),
    justifyContent: 'center',
    shadowColor: palette.btnShadowBg,
    shadowOffset: { height: scaleHeight(20), width: 0 },
    shadowOpacity: 0.5,
    shadowRadius: scaledSize(15),
  },
  gradient: {
    alignItems: 'center',
    alignSelf: 'stretch',
    borderRadius: scaledSize(14),
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
