import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { TOGGLE_SLIDE, TOGGLE_SLIDE_MS } from './exploreStyles';

export interface ToggleSlotProps {
  /** While true the toggle slides down out of the way of the list. */
  lowered: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The floating toggle's slot; the slide runs on the UI side. */
export function ToggleSlot({ lowered, style, children }: ToggleSlotProps) {
  const slide = useAnimatedStyle(() => ({
    transform: [
      { translateY: withTiming(lowered ? TOGGLE_SLIDE : 0, { duration: TOGGLE_SLIDE_MS }) },
    ],
  }));
  return <Animated.View style={[style, slide]}>{children}</Animated.View>;
}
