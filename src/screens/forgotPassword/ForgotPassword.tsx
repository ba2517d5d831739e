/*
 * Shows the forgotten-password form: one e-mail field and a send button, with a loader over them
 * while the request runs. Formik holds the typed value and checks it against the schema from the
 * hook; a valid submit passes the values to the hook's handler, which does the sending, the toasts
 * and the return to the login.
 */
import { Formik } from 'formik';
import { memo } from 'react';

import { GradientButton } from '@kit/button';
import { FieldTextInput } from '@kit/form/FieldTextInput';
import { BaseLayout } from '@kit/layout/BaseLayout';
import { PremiumUserFooter } from '@kit/layout/PremiumUserFooter';
import { FormScrollView } from '@kit/layout/FormScrollView';
import { Indicator } from '@kit/loader';
import { Text } from '@kit/text';
import { useForgotPassword } from './useForgotPassword';

/** Asks the backend to start a reset for an e-mail address, then goes back to the login. */
function ForgotPasswordBase() {
  // `sending` drives only the loader. The button does not look at it, because the handler itself
  // ignores presses while a request is on its way.
  const { contents, styles, initialValues, forgotPassValidation, sending, handleForgotPassword } =
    useForgotPassword();
  // Send is disabled as soon as Formik records an error. Pressing it runs the schema first, so
  // `handleForgotPassword` is called only with values that pass, even if the field was never
  // touched. `handleSubmit` is wrapped in an arrow so the press event is not passed to it as a
  // form event.
  return (
    <BaseLayout header style={styles.container}>
      <FormScrollView contentContainerStyle={styles.content} testID="screen.FORGOT_PASSWORD">
        <PremiumUserFooter style={styles.footer} />
        <Text
          preset="h1"
          accessibilityRole="header"
          style={styles.title}
          testID="forgotPassword.title"
        >
          {contents('forgotPassword', 'title')}
        </Text>
        <Formik
          initialValues={initialValues}
          validationSchema={forgotPassValidation}
          onSubmit={handleForgotPassword}
        >
          {({ handleSubmit, isValid }) => (
            <>
              <FieldTextInput
                id="email"
                name="email"
                label={contents('forgotPassword', 'email')}
                accessibilityLabel={contents('forgotPassword', 'email')}
                placeholder={contents('forgotPassword', 'enterEmail')}
                keyboardType="email-address"
                autoCapitalize="none"
                autoComplete="email"
                containerStyle={styles.field}
                testID="forgotPassword.email"
              />
              <GradientButton
                text={contents('forgotPassword', 'send')}
                disabled={!isValid}
                accessibilityState={{ disabled: !isValid }}
                onPress={() => handleSubmit()}
                containerStyle={styles.send}
                testID="forgotPassword.send"
              />
            </>
          )}
        </Formik>
      </FormScrollView>
      {sending ? <Indicator /> : null}
    </BaseLayout>
  );
}

/**
 * The component takes no props, so a re-render of its parent alone does not render it again.
 */
export const ForgotPassword = memo(ForgotPasswordBase);
