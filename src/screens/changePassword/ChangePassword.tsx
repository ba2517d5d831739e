/*
 * Shows the form for changing a password: three masked fields, each with its own eye button, and a
 * send button. Formik holds the typed values and runs the validation schema, while
 * useChangePassword supplies the starting values, the mask flags and the submit handler. The
 * fields are drawn from one table, which links each form value to its mask flag and its texts.
 */
import { Formik } from 'formik';
import { memo } from 'react';

import { GradientButton } from '@kit/button';
import { FieldTextInput } from '@kit/form/FieldTextInput';
import { BaseLayout } from '@kit/layout/BaseLayout';
import { PremiumUserFooter } from '@kit/layout/PremiumUserFooter';
import { FormScrollView } from '@kit/layout/FormScrollView';
import { Text } from '@kit/text';
import { PasswordEye } from '../login/SignInParts';
import type { PasswordField } from './changePassword.model';
import { useChangePassword } from './useChangePassword';

/**
 * name is the key under which Formik stores the value, so it has to match the hook's initialValues
 * and schema letter for letter, newpPassword included. eye picks the mask flag, and label and
 * placeholder are text keys in the changePassword group.
 */
const FIELDS = [
  {
    name: 'oldPassword',
    eye: 'OldPassword',
    label: 'oldPassword',
    placeholder: 'enterOldPassword',
  },
  {
    name: 'newpPassword',
    eye: 'NewPassword',
    label: 'newPassword',
    placeholder: 'enterNewPassword',
  },
  {
    name: 'confirmPassword',
    eye: 'ConfirmPassword',
    label: 'confirmPassword',
    placeholder: 'enterConfirmPassword',
  },
] as const satisfies readonly {
  /**
   * satisfies checks each row against this shape, while as const keeps the exact strings, so a
   * wrong eye value fails to compile.
   */
  name: string;
  eye: PasswordField;
  label: string;
  placeholder: string;
}[];

/** The old password, the new one twice; back to the profile a second after success. */
function ChangePasswordBase() {
  const {
    contents,
    forgotPassValidation,
    handleChangePassword,
    hideConfirmPassword,
    hideOldPassword,
    hidePassword,
    initialValues,
    onPressEye,
    styles,
  } = useChangePassword();
  // Maps each eye to its flag from the hook; hidePassword is the one for the new password. The
  // Record type makes the compiler ask for an entry here if PasswordField gains a member.
  const hiddenOf: Record<PasswordField, boolean> = {
    OldPassword: hideOldPassword,
    NewPassword: hidePassword,
    ConfirmPassword: hideConfirmPassword,
  };

  // The accessibility label drops the " *" mark, so "Name *" would be read out as "Name". The send
  // button is disabled while Formik holds errors, and a submit validates again before onSubmit
  // runs. handleSubmit is wrapped so that the press event is not passed to it. Pressing an eye
  // flips only the flag looked up for that row, so the typed values are not involved.
  return (
    <BaseLayout header style={styles.container}>
      <FormScrollView contentContainerStyle={styles.content} testID="screen.CHANGE_PASSWORD">
        <Text preset="h1" accessibilityRole="header" style={styles.title}>
          {contents('changePassword', 'title')}
        </Text>
        <Formik
          initialValues={initialValues}
          validationSchema={forgotPassValidation}
          onSubmit={handleChangePassword}
        >
          {({ handleSubmit, isValid }) => (
            <>
              {FIELDS.map((field) => (
                <FieldTextInput
                  key={field.name}
                  id={field.name}
                  name={field.name}
                  label={contents('changePassword', field.label)}
                  accessibilityLabel={contents('changePassword', field.label).replace(' *', '')}
                  placeholder={contents('changePassword', field.placeholder)}
                  keyboardType="ascii-capable"
                  autoCapitalize="none"
                  secureTextEntry={hiddenOf[field.eye]}
                  containerStyle={styles.field}
                  rightIcon={
                    <PasswordEye
                      hidden={hiddenOf[field.eye]}
                      onPress={() => onPressEye(field.eye)}
                      style={styles.eye}
                      iconStyle={styles.eyeIcon}
                      testID={`changePassword.${field.name}.eye`}
                    />
                  }
                  testID={`changePassword.${field.name}`}
                />
              ))}
              <GradientButton
                text={contents('changePassword', 'send')}
                disabled={!isValid}
                accessibilityState={{ disabled: !isValid }}
                onPress={() => handleSubmit()}
                containerStyle={styles.send}
                testID="changePassword.send"
              />
            </>
          )}
        </Formik>
        <PremiumUserFooter />
      </FormScrollView>
    </BaseLayout>
  );
}

/**
 * Skips renders caused by a parent with unchanged props; the hook's own state still updates the
 * form.
 */
export const ChangePassword = memo(ChangePasswordBase);
