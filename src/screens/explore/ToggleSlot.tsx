import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { TOGGLE_SLIDE, TOGGLE_SLIDE_MS } from './exploreStyles';

export interface ToggleSlotProps {
  /** While true the toggle slides down out of the way of the list. */
  lowered: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The floating toggle's slot. On the web React Native's own animation slides it, so Explore
 * doesn't pull the native animation library into the first bundle.
 */
export function ToggleSlot({ lowered, style, children }: ToggleSlotProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const target = useRef(0);
  useEffect(() => {
    const toValue = lowered ? TOGGLE_SLIDE : 0;
    // On the web each frame of a slide draws the slot again: none for a slide to where it is.
    if (toValue === target.current) return undefined;
    target.current = toValue;
    const slide = Animated.timing(offset, {
      toValue,
      duration: TOGGLE_SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    return () => {
      slide.stop();
      // Stopped half-way: the next run slides from wherever it stands.
      target.current = Number.NaN;
    };
  }, [lowered, offset]);
  return (
    <Animated.View style={[style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}
