import { memo, useCallback, type ReactNode } from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

export interface AnimatedButtonProps extends TouchableOpacityProps {
  containerAnimatedStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A touchable that springs down to 0.9 under the finger; the scale runs on the UI side. */
function AnimatedButtonView({
  containerAnimatedStyle,
  children,
  activeOpacity = 0.8,
  onPressIn,
  onPressOut,
  style,
  ...rest
}: AnimatedButtonProps) {
  const scale = useSharedValue(1);

  const pressedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  // Each spring starts from wherever the previous one stands.
  const shrink = useCallback(() => {
    scale.set(withSpring(0.9));
  }, [scale]);
  const release = useCallback(() => {
    scale.set(withSpring(1));
  }, [scale]);

  return (
    <AnimatedTouchable
      {...rest}
      // A caller's handler or style replaces the built-in one (and so drops the
      // shrinking); an explicit undefined counts as not given.
      activeOpacity={activeOpacity}
      onPressIn={onPressIn ?? shrink}
      onPressOut={onPressOut ?? release}
      style={style ?? [containerAnimatedStyle, pressedStyle]}
    >
      {children}
    </AnimatedTouchable>
  );
}

export const AnimatedButton = memo(AnimatedButtonView);
AnimatedButton.displayName = 'AnimatedButton';
