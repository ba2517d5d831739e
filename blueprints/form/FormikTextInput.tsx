import { Field, type FieldProps } from 'formik';
import { memo, type ReactElement, type Ref } from 'react';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/utils/palette';
import { newModerateScale, newScaledSize, newScaleHeight, newScaleWidth } from '@/utils/scaling';
import { Fonts } from '../text/fonts';
import { Text } from '../text/Text';
import { childId } from './FieldParts';

interface FormikTextInputOwnProps {
  name: string;
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  rightIcon?: ReactElement;
  textInputStyle?: StyleProp<TextStyle>;
  id?: string;
  ref?: Ref<NativeTextInput>;
}

export type FormikTextInputProps = FormikTextInputOwnProps &
  Omit<NativeTextInputProps, keyof FormikTextInputOwnProps>;

/** The outlined field of the login and sign-up forms; its error line always keeps its place. */
function FormikTextInputView({
  name,
  title,
  containerStyle,
  rightIcon,
  textInputStyle,
  testID,
  ref,
  ...rest
}: FormikTextInputProps) {
  return (
    <Field name={name}>
      {({ form, meta }: FieldProps<string | undefined>) => (
        <View style={[styles.container, containerStyle]}>
          {title ? (
            <Text
              preset="font500"
              color={palette.inputBorderColor}
              style={styles.title}
              testID={childId(testID, 'title')}
            >
              {title}
            </Text>
          ) : null}
          <View style={styles.outline}>
            <NativeTextInput
              ref={ref}
              value={meta.value}
              multiline={false}
              // The return key moves on without dropping the focus; the web input reads only blurOnSubmit.
              submitBehavior="submit"
              blurOnSubmit={false}
              placeholderTextColor={palette.darkBlack}
              style={[styles.input, textInputStyle]}
              onChangeText={form.handleChange(name)}
              onBlur={form.handleBlur(name)}
              testID={testID}
              {...rest}
            />
            {rightIcon}
          </View>
          <Text
            preset="font400"
            color={palette.priceRed}
            numberOfLines={1}
            style={styles.error}
            testID={childId(testID, 'error')}
          >
            {meta.touched && meta.error ? meta.error : ''}
          </Text>
        </View>
      )}
    </Field>
  );
}

export const FormikTextInput = memo(FormikTextInputView);
FormikTextInput.displayName = 'FormikTextInput';

const styles = StyleSheet.create({
  container: {
    marginTop: newScaleHeight(8),
  },
  error: {
    fontSize: newScaledSize(10),
    marginLeft: newScaleWidth(14),
  },
  input: {
    flex: 1,
    fontFamily: Fonts.PopinsMedium,
    // A browser's text box keeps a width of its own unless told it may shrink, and would push
    // the eye out of the outline.
    minWidth: 0,
    fontSize: newScaledSize(15),
    height: newScaleHeight(48),
    paddingHorizontal: newScaleWidth(10),
  },
  outline: {
    alignItems: 'center',
    borderColor: palette.inputBorderColor,
    borderRadius: newModerateScale(15),
    borderWidth: newModerateScale(3),
    flexDirection: 'row',
    overflow: 'hidden',
  },
  // Sits in a gap of the top border, in front of the outline.
  title: {
    backgroundColor: palette.whiteAlpha,
    fontSize: newScaledSize(12),
    left: newScaleWidth(47),
    paddingHorizontal: newScaleWidth(4),
    position: 'absolute',
    top: -newScaleHeight(7),
    zIndex: 1,
  },
});
