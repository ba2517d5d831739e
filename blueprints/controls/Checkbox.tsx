/*
 * Draws a square touchable box that shows a tick while its caller says it is checked. No checked
 * state is kept here: a tap goes to the caller's `onPress`, which arrives through the spread
 * props, and the tick changes once a new `isChecked` is passed in. The tick picture is drawn by
 * `getIcons` from the kit context.
 */
import {
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { useKitContext } from '../provider';
import { palette } from '@/utils/palette';
import { scaledSize } from '@/utils/scaling';
import { scaled } from '@/utils/styleHelpers';

export interface CheckboxProps extends TouchableOpacityProps {
  /**
   * Left out, it counts as unchecked, and `!!` turns it into a real false for the accessibility
   * state.
   */
  isChecked?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  checkIconTintColor?: ColorValue;
}

// Plain pixels: the box is small, so the finger gets room around it.
const TOUCH_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

const tickSize: ImageStyle = scaled(23);

/** A controlled square box with a tick; the owner changes `isChecked`. */
export function Checkbox({
  isChecked,
  containerStyle,
  checkIconTintColor,
  hitSlop = TOUCH_SLOP,
  testID,
  ...rest
}: CheckboxProps) {
  // Read even while the box is unchecked, because a hook may not be called conditionally.
  const { getIcons } = useKitContext();
  return (
    <TouchableOpacity
      hitSlop={hitSlop}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!isChecked, disabled: !!rest.disabled }}
      aria-checked={!!isChecked}
      style={[styles.box, containerStyle]}
      testID={testID}
      {...rest}
    >
      {isChecked
        ? getIcons('CHECK_DARK_ICON', {
            resizeMode: 'contain',
            // Without a tint the picture keeps its own colours.
            style: checkIconTintColor ? [tickSize, { tintColor: checkIconTintColor }] : tickSize,
            testID: testID ? `${testID}.tick` : undefined,
          })
        : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    ...scaled(26),
    alignItems: 'center',
    borderColor: palette.black,
    borderRadius: scaledSize(4),
    borderWidth: scaledSize(2),
    justifyContent: 'center',
  },
});
