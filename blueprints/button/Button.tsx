import type { ReactElement } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/utils/palette';
import { scaledSize, scaleHeight } from '@/utils/scaling';
import { Fonts } from '../text/fonts';
import { Text } from '../text/Text';

export interface ButtonProps extends TouchableOpacityProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  prefixIcon?: ReactElement;
  icon?: ReactElement;
  hasStyles?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A plain rounded bar, or with `hasStyles` false a bare text button. Disabled looks the same. */
export function Button({
  text,
  textStyle,
  prefixIcon,
  icon,
  hasStyles = true,
  containerStyle,
  activeOpacity = 0.7,
  style,
  testID,
  ...rest
}: ButtonProps) {
  return (
    <TouchableOpacity
      {...rest}
      // The caller's style replaces the computed one; an explicit undefined counts as not given.
      activeOpacity={activeOpacity}
      style={style ?? [hasStyles ? styles.bar : null, containerStyle]}
      testID={testID}
    >
      {prefixIcon}
      {text ? (
        <Text
          // The label's own face, size and weight win, so only h8's line height shows.
          preset={prefixIcon ? 'h8' : undefined}
          color={palette.whiteAlpha}
          style={[styles.label, textStyle]}
          testID={testID ? `${testID}.label` : undefined}
        >
          {text}
        </Text>
      ) : null}
      {icon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    backgroundColor: palette.blue,
    borderRadius: scaledSize(14),
    flexDirection: 'row',
    height: scaleHeight(106),
    justifyContent: 'center',
    // The shadow colour already carries 0.6 opacity.
    shadowColor: palette.btnShadowBg,
    shadowOffset: { height: scaleHeight(20), width: 0 },
    shadowOpacity: 0.27,
    shadowRadius: scaledSize(10),
  },
  label: {
    fontFamily: Fonts.PopinsBold,
    fontSize: scaledSize(30),
    fontWeight: '700',
  },
});
