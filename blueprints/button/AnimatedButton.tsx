import { memo, useCallback, useState, type ReactNode } from 'react';
import {
  Animated,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

export interface AnimatedButtonProps extends TouchableOpacityProps {
  containerAnimatedStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The web has no UI thread to hand the spring to; React Native's own animation runs it here,
// so the place cards don't pull the native animation library into the first bundle. It is the
// phones' spring: that library's default physics (its withSpring with no settings).
const SPRING = { stiffness: 900, damping: 120, mass: 4, useNativeDriver: false } as const;

/** A touchable that springs down to 0.9 under the finger. */
function AnimatedButtonView({
  containerAnimatedStyle,
  children,
  activeOpacity = 0.8,
  onPressIn,
  onPressOut,
  style,
  ...rest
}: AnimatedButtonProps) {
  const [scale] = useState(() => new Animated.Value(1));

  // Each spring starts from wherever the previous one stands.
  const shrink = useCallback(() => {
    Animated.spring(scale, { ...SPRING, toValue: 0.9 }).start();
  }, [scale]);
  const release = useCallback(() => {
    Animated.spring(scale, { ...SPRING, toValue: 1 }).start();
  }, [scale]);

  return (
    <AnimatedTouchable
      {...rest}
      // A caller's handler or style replaces the built-in one (and so drops the
      // shrinking); an explicit undefined counts as not given.
      activeOpacity={activeOpacity}
      onPressIn={onPressIn ?? shrink}
      onPressOut={onPressOut ?? release}
      style={style ?? [containerAnimatedStyle, { transform: [{ scale }] }]}
    >
      {children}
    </AnimatedTouchable>
  );
}

export const AnimatedButton = memo(AnimatedButtonView);
AnimatedButton.displayName = 'AnimatedButton';
