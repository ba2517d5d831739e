/*
 * Draws a Formik form whose upper fields the caller supplies, while the password field, its eye
 * and the submit button are fixed here. Formik keeps the values and runs the schema; the caller
 * keeps the hidePassword flag and hears of the eye's presses through onPressEye. The keyboard's
 * submit key on the password and the button both end in the same submit function.
 */
import { Formik, type FormikValues } from 'formik';
import { useRef, type ReactNode } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import type { Schema } from 'yup';

import { GradientButton } from '@kit/button';
import { FormikTextInput } from '@kit/form/FormikTextInput';
import type { loginStyles } from './loginStyles';
import { PasswordEye } from './SignInParts';

interface SignInFormProps<Values extends FormikValues> {
  /**
   * Must hold a `password` entry, because the password field is bound to that name whatever the
   * caller renders above it.
   */
  initialValues: Values;
  validationSchema: Schema<unknown>;
  onSubmit: (values: Values) => void | Promise<void>;
  /** Prefix of the fields' test ids: `<prefix>.password`, `<prefix>.submit`. */
  testPrefix: string;
  passwordTitle: string;
  passwordAutoComplete: 'current-password' | 'new-password';
  hidePassword: boolean;
  onPressEye: () => void;
  submitText: string;
  styles: ReturnType<typeof loginStyles>;
  /** The fields above the password; `focusPassword` moves on to it. */
  renderFields: (focusPassword: () => void) => ReactNode;
  /** What stands between the password and the submit button. */
  belowPassword?: ReactNode;
}

/** The login and sign-up form: the screen's fields, the password with its eye, then submit. */
export function SignInForm<Values extends FormikValues>({
  initialValues,
  validationSchema,
  onSubmit,
  testPrefix,
  passwordTitle,
  passwordAutoComplete,
  hidePassword,
  onPressEye,
  submitText,
  styles,
  renderFields,
  belowPassword,
}: SignInFormProps<Values>) {
  const passwordField = useRef<TextInput>(null);
  // Does nothing while the password field is not mounted, since the ref is then null.
  const focusPassword = () => passwordField.current?.focus();
  return (
    <Formik initialValues={initialValues} validationSchema={validationSchema} onSubmit={onSubmit}>
      {({ handleSubmit, isValid }) => {
        // handleSubmit validates again and calls onSubmit only if the schema passes, so the
        // keyboard's submit key, which the disabled button doesn't hold back, can't send invalid
        // values.
        const submit = () => {
          Keyboard.dismiss();
          handleSubmit();
        };
        // A fresh form has no errors yet, so isValid starts true and the button can be pressed;
        // that press runs the validation and brings up the messages of the empty fields.
        return (
          <>
            {renderFields(focusPassword)}
            <FormikTextInput
              ref={passwordField}
              name="password"
              title={passwordTitle}
              accessibilityLabel={passwordTitle}
              keyboardType="ascii-capable"
              autoCapitalize="none"
              autoComplete={passwordAutoComplete}
              secureTextEntry={hidePassword}
              onSubmitEditing={submit}
              containerStyle={styles.field}
              rightIcon={
                <PasswordEye
                  hidden={hidePassword}
                  onPress={onPressEye}
                  style={styles.eye}
                  iconStyle={styles.eyeIcon}
                  testID={`${testPrefix}.password.eye`}
                />
              }
              testID={`${testPrefix}.password`}
            />
            {belowPassword}
            <GradientButton
              text={submitText}
              disabled={!isValid}
              accessibilityState={{ disabled: !isValid }}
              onPress={submit}
              containerStyle={styles.submit}
              testID={`${testPrefix}.submit`}
            />
          </>
        );
      }}
    </Formik>
  );
}
