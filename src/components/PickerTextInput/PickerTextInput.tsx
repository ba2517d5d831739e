/*
 * Binds a labelled box to a Formik field by `name`, for typed text as well as for values chosen in
 * a picker. The outer view decides whether the whole box is pressable, and the inner one reads the
 * field and draws either a native input or just the value as text. Typed text passes through the
 * typing rule before it reaches the form, and an error appears below the box once the field has
 * been touched. It has to be rendered inside a Formik form.
 */
import { useField } from 'formik';
import { memo, useCallback, type ReactElement } from 'react';
import {
  TextInput as NativeTextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getAppIconSource } from '@kit/catalogue';
import { boxStyles } from '@kit/form/boxStyles';
import { childId, FieldError } from '@kit/form/FieldParts';
import { applyTypingRule } from '@kit/form/typingRule';
import { Text } from '@kit/text';
import { palette } from '@/utils/palette';
import { pickerTextInputStyles as styles } from './pickerTextInputStyles';

/**
 * The native `onPress` is replaced by one without arguments, which belongs to the whole box and
 * not to the text input.
 */
export interface PickerTextInputProps extends Omit<NativeTextInputProps, 'onPress'> {
  /**
   * Accepted from callers but taken out in the outer view, so it never reaches the native input.
   */
  id?: string;
  name: string;
  containerStyle?: StyleProp<ViewStyle>;
  containerViewStyle?: StyleProp<ViewStyle>;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  rightIcon?: ReactElement;
  textInputStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Spelt as the screens pass it. */
  isReqired?: boolean;
}

/** The field's inner text input, bound to the surrounding form by `name`. */
function TextInput({
  name,
  label,
  labelStyle,
  rightIcon,
  textInputStyle,
  containerViewStyle,
  isReqired,
  onPress,
  testID,
  ...inputProps
}: Omit<PickerTextInputProps, 'containerStyle' | 'id'>) {
  const [field, meta, helpers] = useField<string>(name);
  // An untouched field shows no error even when the form already holds one for it, so a fresh form
  // does not open in red.
  const error = meta.touched && meta.error ? meta.error : undefined;
  // Drives the label style, the text colour and the choice between value and placeholder; both ''
  // and undefined count as empty.
  const filled = field.value !== '' && field.value !== undefined;
  const { setValue, setTouched } = helpers;
  // The form stores what the rule returns, not the raw text, and as the input shows the form's
  // value the traveller sees the corrected text.
  const onChangeText = useCallback(
    (text: string) => void setValue(applyTypingRule(name, text)),
    [name, setValue],
  );
  const onBlur = useCallback(() => void setTouched(true), [setTouched]);
  // A read-only field that opens a picker is a button showing its value, not an input in one.
  const showsValueOnly = !!onPress && inputProps.editable === false;

  // In the native input the order of props matters. `value` and `placeholderTextColor` come before
  // the spread, so a caller can override them; the change and blur handlers come after it, so a
  // caller's own cannot cut the field off from the form.
  return (
    <>
      <View
        style={[boxStyles.box, error ? boxStyles.boxError : null, containerViewStyle]}
        testID={childId(testID, 'box')}
      >
        <View style={styles.labelRow}>
          <Text
            preset="h6"
            color={palette.black}
            style={[filled ? boxStyles.filledLabel : null, labelStyle]}
          >
            {label}
          </Text>
          {isReqired ? getAppIconSource('IC_STAR_ICON', { style: styles.star }) : null}
        </View>
        <View style={boxStyles.valueRow}>
          {showsValueOnly ? (
            <Text
              numberOfLines={inputProps.multiline ? undefined : 1}
              color={filled ? palette.black : palette.placeholderTextColor}
              style={[
                boxStyles.valueText,
                rightIcon ? boxStyles.beforeIcon : boxStyles.fullWidth,
                textInputStyle,
              ]}
              testID={testID}
            >
              {filled ? field.value : inputProps.placeholder}
            </Text>
          ) : (
            <NativeTextInput
              value={field.value ?? ''}
              placeholderTextColor={palette.placeholderTextColor}
              {...inputProps}
              accessibilityLabel={label}
              onChangeText={onChangeText}
              onBlur={onBlur}
              style={[
                boxStyles.valueText,
                rightIcon ? boxStyles.beforeIcon : boxStyles.fullWidth,
                textInputStyle,
              ]}
              testID={testID}
            />
          )}
          {rightIcon}
        </View>
      </View>
      <FieldError error={error} testID={childId(testID, 'error')} />
    </>
  );
}

/** A form field in the grey box whose whole area may open a picker. */
function PickerTextInputView({ containerStyle, onPress, id: _id, ...rest }: PickerTextInputProps) {
  // Without a picker there is no touchable around the field, and a tap goes straight to the text
  // input.
  if (!onPress) {
    return (
      <View style={containerStyle}>
        <TextInput {...rest} />
      </View>
    );
  }
  // The touchable handles the press; `onPress` is passed inside only so that the inner view can
  // tell a picker from a typed field. Its test id gets `.press`, since the plain id already
  // belongs to the value or input.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={containerStyle}
      accessibilityRole="button"
      testID={rest.testID ? `${rest.testID}.press` : undefined}
    >
      <TextInput {...rest} onPress={onPress} />
    </TouchableOpacity>
  );
}

export const PickerTextInput = memo(PickerTextInputView);
// Sets the name shown in React's developer tools, which would otherwise come from the wrapped
// PickerTextInputView.
PickerTextInput.displayName = 'PickerTextInput';
