/*
 * Fills its parent with a vertical colour gradient and draws the children on top of it. Colours
 * and container style can be replaced by the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/utils/palette';

/**
 * The tuple type makes fewer than two colours a compile error.
 */
type GradientStops = readonly [ColorValue, ColorValue, ...ColorValue[]];

export interface AILinearGradientViewProps {
  linearColors?: GradientStops;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const DEFAULT_COLORS: GradientStops = [palette.aiChatQueHeaderStart, palette.aiChatQueHeaderEnd];

/** The teal background of the AI screens, top to bottom. */
function AILinearGradientViewBase({
  linearColors = DEFAULT_COLORS,
  containerStyle,
  children,
  testID,
}: AILinearGradientViewProps) {
  return (
    <LinearGradient colors={linearColors} style={[styles.fill, containerStyle]} testID={testID}>
      {children}
    </LinearGradient>
  );
}

export const AILinearGradientView = memo(AILinearGradientViewBase);

const styles = StyleSheet.create({ fill: { flex: 1 } });
