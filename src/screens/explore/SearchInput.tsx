/*
 * Draws a text field in a grey box inside a full-width pressable row, and ties the two with one
 * ref so that a press beside the field focuses it. Props the row does not take for itself go on to
 * the TextInput. They are spread before ref, testID and style, so a caller can replace the
 * placeholder colour but not those three.
 */
import { memo, useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/utils/palette';
import { scaledSize, scaleHeight, scaleWidth } from '@/utils/scaling';

export interface SearchInputProps extends TextInputProps {
  /**
   * Lands on the outer row after its own style, so it can override the full width; it does not
   * reach the grey box.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
}

/** A grey search box; a tap anywhere on its row focuses the input. */
function SearchInputBase({
  containerStyle,
  textInputStyle,
  leftIcon,
  testID = 'searchInput',
  ...inputProps
}: SearchInputProps) {
  const input = useRef<TextInput>(null);
  return (
    <Pressable
      testID={testID}
      accessible={false}
      onPress={() => input.current?.focus()}
      style={[styles.row, containerStyle]}
    >
      <View style={styles.box}>
        {leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
        <TextInput
          placeholderTextColor={palette.placeholderTextColor}
          {...inputProps}
          ref={input}
          testID={`${testID}.input`}
          style={[styles.input, !leftIcon && styles.inputAlone, textInputStyle]}
        />
      </View>
    </Pressable>
  );
}

/**
 * The shallow prop check skips no render when leftIcon is built inline, since each parent render
 * makes a new element.
 */
export const SearchInput = memo(SearchInputBase);

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    backgroundColor: palette.greyButton,
    borderRadius: scaledSize(14),
    flexDirection: 'row',
    minHeight: scaleHeight(110),
  },
  icon: {
    marginLeft: scaleWidth(37),
    marginRight: scaleWidth(24),
  },
  input: {
    color: palette.naturalBlack,
    flex: 1,
    fontSize: scaledSize(24),
    minHeight: scaleHeight(110),
  },
  inputAlone: {
    marginLeft: scaleWidth(37),
  },
  row: {
    width: '100%',
  },
});
