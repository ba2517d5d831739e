/*
 * Draws the standard form field and ties it to Formik: label, native input, optional icon and
 * error line. The value comes from `field`, typed text goes through the typing rule into Formik's
 * change handler, and a blur marks the field touched, after which its error may show. The handler
 * hook is exported because the tappable field needs the same behaviour for its own input.
 */
import type { FieldInputProps, FormikProps, FormikValues } from 'formik';
import { memo, useCallback, type ReactElement, type Ref } from 'react';
import {
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/utils/palette';
import { boxStyles } from './boxStyles';
import { childId, FieldError, FieldLabel } from './FieldParts';
import { visibleError } from './fieldState';
import { applyTypingRule } from './typingRule';

/**
 * The two props that Formik's `Field` hands to the component it renders; a field drawn without
 * `Field` must supply both.
 */
export interface FieldBinding {
  field: FieldInputProps<unknown>;
  form: FormikProps<FormikValues>;
}

interface TextInputOwnProps {
  containerStyle?: StyleProp<ViewStyle>;
  label?: string;
  isRequired?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  rightIcon?: ReactElement;
  textInputStyle?: StyleProp<TextStyle>;
  /**
   * Styles the grey box itself, while `containerStyle` styles the outer view that also holds the
   * error line. It comes last in the box's style list, so it can override the error colours too.
   */
  containerViewStyle?: StyleProp<ViewStyle>;
  id?: string;
  ref?: Ref<NativeTextInput>;
}

/**
 * `className` is accepted for callers that pass it, then taken out so that it doesn't reach the
 * native input.
 */
export type TextInputProps = FieldBinding &
  TextInputOwnProps &
  Omit<NativeTextInputProps, keyof TextInputOwnProps> & { className?: string };

/** Hooks a native text input to a Formik field under the password typing rule. */
export function useFieldInputHandlers(
  field: FieldInputProps<unknown>,
  form: FormikProps<FormikValues>,
) {
  const { name, onChange } = field;
  const { setFieldTouched } = form;
  // `onChange(name)` returns a handler that accepts plain text, which suits a native input that
  // sends no DOM event. The rule runs before the text is stored, so what the input shows next is
  // the rule's result, which may differ from what was typed.
  const onChangeText = useCallback(
    (text: string) => onChange(name)(applyTypingRule(name, text)),
    [name, onChange],
  );
  // Marking the field touched is what a blur does in Formik (it also runs blur
  // validation); the curried `onBlur(name)` would only hand back a handler.
  const onBlur = useCallback(() => {
    // The value must be exactly true, because `visibleError` compares with `=== true`. `void`
    // marks the result as deliberately not awaited.
    void setFieldTouched(name, true);
  }, [name, setFieldTouched]);
  return { onChangeText, onBlur };
}

function TextInputView({
  field,
  form,
  containerStyle,
  label,
  isRequired,
  labelStyle,
  rightIcon,
  textInputStyle,
  containerViewStyle,
  className: _className,
  placeholderTextColor = palette.placeholderTextColor,
  onChangeText,
  onBlur,
  testID,
  ref,
  ...rest
}: TextInputProps) {
  // These are fallbacks: a caller's `onChangeText` or `onBlur` replaces them and doesn't run
  // beside them. A caller that passes its own `onBlur` therefore has to mark the field touched
  // itself, or a blur won't bring up the error.
  const handlers = useFieldInputHandlers(field, form);
  // The name may be a path such as "address.city", since the lookup walks nested errors and
  // touched flags. The result drives both the red box and the error line, so the two appear
  // together.
  const error = visibleError(form, field.name);
  // Only the empty string counts as empty; an absent value shows the label as filled.
  const filled = field.value !== '';

  return (
    <View style={containerStyle}>
      <View
        testID={childId(testID, 'box')}
        style={[boxStyles.box, error ? boxStyles.boxError : null, containerViewStyle]}
      >
        <FieldLabel
          label={label}
          isRequired={isRequired}
          filled={filled}
          labelStyle={labelStyle}
          testID={childId(testID, 'label')}
        />
        <View style={boxStyles.valueRow}>
          <NativeTextInput
            ref={ref}
            value={field.value as string | undefined}
            style={[
              boxStyles.valueText,
              rightIcon ? boxStyles.beforeIcon : boxStyles.fullWidth,
              textInputStyle,
            ]}
            testID={testID}
            {...rest}
            placeholderTextColor={placeholderTextColor}
            onChangeText={onChangeText ?? handlers.onChangeText}
            onBlur={onBlur ?? handlers.onBlur}
          />
          {rightIcon}
        </View>
      </View>
      <FieldError error={error} testID={childId(testID, 'error')} />
    </View>
  );
}

/** The kit's standard field renderer (not the platform's text input). */
export const TextInput = memo(TextInputView);
// Gives the memo wrapper its public name in React's developer tools, in place of the inner
// function's `TextInputView`.
TextInput.displayName = 'TextInput';
