/*
 * Draws a grey form box in one of two shapes, chosen by `hasTwoInputs`: a single shown text, or a
 * tappable prefix beside a real text input. In the first shape the text comes from
 * `secondaryLabel` and not from the Formik value, so the owner has to keep the two in step. In the
 * second, typing runs through the handlers shared with the standard field. Both shapes take their
 * error from the Formik form.
 */
import type { ReactElement, Ref } from 'react';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/utils/palette';
import { Text } from '../text/Text';
import { boxStyles } from './boxStyles';
import { childId, FieldError, FieldLabel } from './FieldParts';
import { visibleError } from './fieldState';
import { useFieldInputHandlers, type FieldBinding } from './TextInput';

interface InputOwnProps {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Covers the whole field, error line included. In the two-part shape the prefix is a touchable
   * of its own and takes the taps that land on it.
   */
  onPress?: (event: GestureResponderEvent) => void;
  label?: string;
  isRequired?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Shown only in the single-text shape, for a chosen text as well as for a hint; `isFiledEmpty`
   * decides which of the two colours it gets.
   */
  secondaryLabel?: string;
  rightIcon?: ReactElement;
  /** Despite the name: true once the field holds a choice. */
  isFiledEmpty?: boolean;
  /**
   * Also changes what fades the label: the Formik value in the two-part shape, `isFiledEmpty`
   * otherwise.
   */
  hasTwoInputs?: boolean;
  firstInputLabel?: string;
  firstInputRightIcon?: ReactElement;
  /**
   * Used only in the two-part shape, like `firstInputLabel` and `firstInputRightIcon`.
   */
  onPressLabel?: (event: GestureResponderEvent) => void;
  id?: string;
  ref?: Ref<NativeTextInput>;
}

/**
 * `className` is accepted but taken out by the component, so it doesn't reach the native input.
 * The remaining native props have an effect only in the two-part shape, as the other one has no
 * input to receive them.
 */
export type InputProps = FieldBinding &
  InputOwnProps &
  Omit<NativeTextInputProps, keyof InputOwnProps> & { className?: string };

/** A field drawn like the standard one that shows a chosen text, or a tappable prefix beside an input. */
export function Input({
  field,
  form,
  containerStyle,
  onPress,
  label,
  isRequired,
  labelStyle,
  secondaryLabel,
  rightIcon,
  isFiledEmpty = false,
  hasTwoInputs = false,
  firstInputLabel,
  firstInputRightIcon,
  onPressLabel,
  className: _className,
  testID,
  ref,
  ...inputProps
}: InputProps) {
  // Called in both shapes because hooks may not be conditional, though only the two-part shape
  // uses the result. The caller's native props are spread after these handlers, so an
  // `onChangeText` or `onBlur` passed in replaces the Formik one.
  const handlers = useFieldInputHandlers(field, form);
  // The single-text shape has no blur of its own to mark the field touched, so its error appears
  // only after something else has done so, such as a submit of the form.
  const error = visibleError(form, field.name);
  // With `isFiledEmpty` true the null entry leaves the normal text colour; with false the
  // placeholder colour is laid over it. In the two-part shape this styles the prefix, not the
  // typed text.
  const shownTextStyle = [boxStyles.valueText, isFiledEmpty ? null : styles.placeholderText];

  return (
    <TouchableOpacity activeOpacity={0.9} style={containerStyle} onPress={onPress} testID={testID}>
      <View
        testID={childId(testID, 'box')}
        style={[boxStyles.box, error ? boxStyles.boxError : null]}
      >
        <FieldLabel
          label={label}
          isRequired={isRequired}
          filled={hasTwoInputs ? field.value !== '' : isFiledEmpty}
          labelStyle={labelStyle}
          testID={childId(testID, 'label')}
        />
        <View style={boxStyles.valueRow}>
          {hasTwoInputs ? (
            <View style={[boxStyles.valueRow, styles.twoParts]}>
              <TouchableOpacity
                style={styles.prefix}
                onPress={onPressLabel}
                testID={childId(testID, 'prefix')}
              >
                <Text numberOfLines={1} style={shownTextStyle}>
                  {firstInputLabel}
                </Text>
                {firstInputRightIcon}
              </TouchableOpacity>
              <NativeTextInput
                ref={ref}
                value={field.value as string | undefined}
                placeholderTextColor={palette.placeholderTextColor}
                style={[boxStyles.valueText, styles.halfWidth]}
                onChangeText={handlers.onChangeText}
                onBlur={handlers.onBlur}
                testID={childId(testID, 'input')}
                {...inputProps}
              />
            </View>
          ) : (
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[shownTextStyle, rightIcon ? boxStyles.beforeIcon : styles.shownTextAlone]}
              testID={childId(testID, 'value')}
            >
              {secondaryLabel}
            </Text>
          )}
          {rightIcon}
        </View>
      </View>
      <FieldError error={error} testID={childId(testID, 'error')} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  halfWidth: {
    width: '50%',
  },
  placeholderText: {
    color: palette.placeholderTextColor,
  },
  prefix: {
    alignItems: 'center',
    flex: 1,
    flexDirection: 'row',
  },
  shownTextAlone: {
    width: '80%',
  },
  twoParts: {
    flex: 1,
  },
});
