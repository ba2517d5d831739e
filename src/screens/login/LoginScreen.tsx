/*
 * Builds the login screen from the shared sign-in pieces and keeps no state itself. One call to
 * useLogin supplies the texts, styles, form settings and handlers; the page frame wraps the form
 * and the provider choices, and the error modal stands beside the frame as its sibling. A
 * submitted form goes to handleLogin, and the modal's visibility and message come back from the
 * same hook. The e-mail field's next key reaches the password through the focusPassword callback
 * that the form hands to renderFields.
 */
import { memo } from 'react';

import { Button } from '@kit/button';
import { FormikTextInput } from '@kit/form/FormikTextInput';
import { AlertModal } from '@kit/modal/AlertModal';
import { Screen } from '@/navigation/routes';
import { SignInForm } from './SignInForm';
import { SignInChoices } from './SignInParts';
import { SignInPage } from './SignInPage';
import { useLogin } from './useLogin';

/** E-mail and password, or a provider; a failure opens the modal. */
function LoginScreenBase() {
  // Kept whole as well as taken apart below, because SignInChoices receives the object itself as
  // `ways` and reads the provider handlers from it.
  const controller = useLogin();
  const {
    contents,
    styles,
    initialValues,
    loginValidation,
    hidePassword,
    onPressEye,
    sending,
    errorMessage,
    showErrorModal,
    setShowErrorModal,
    handleNavigation,
    handleLogin,
  } = controller;

  // handleNavigation(...) runs during render and its result becomes the press handler, so it has
  // to return a function and not navigate at once.
  return (
    <>
      <SignInPage
        testID="screen.LOGIN"
        titleTestID="login.title"
        title={contents('login', 'loginNow')}
        description={contents('login', 'loginDesc')}
        styles={styles}
        sending={sending}
      >
        <SignInForm
          initialValues={initialValues}
          validationSchema={loginValidation}
          onSubmit={handleLogin}
          testPrefix="login"
          passwordTitle={contents('login', 'password')}
          passwordAutoComplete="current-password"
          hidePassword={hidePassword}
          onPressEye={onPressEye}
          submitText={contents('login', 'login')}
          styles={styles}
          renderFields={(focusPassword) => (
            <FormikTextInput
              name="email"
              title={contents('login', 'email')}
              accessibilityLabel={contents('login', 'email')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              returnKeyType="next"
              onSubmitEditing={focusPassword}
              containerStyle={styles.field}
              testID="login.email"
            />
          )}
          belowPassword={
            <Button
              hasStyles={false}
              text={contents('signInUser', 'forgotPassword')}
              textStyle={styles.forgotText}
              containerStyle={styles.forgot}
              onPress={handleNavigation(Screen.FORGOT_PASSWORD)}
              testID="login.forgotPassword"
            />
          }
        />
        <SignInChoices
          ways={controller}
          question={contents('signInUser', 'signUpDesc')}
          action={contents('signInUser', 'signUp')}
          onSwitch={handleNavigation(Screen.SIGNUP_USER)}
          switchTestID="login.signUp"
          styles={styles}
        />
      </SignInPage>
      <AlertModal
        visible={showErrorModal}
        headerTitle={contents('signInUser', 'signInTitle')}
        icon="ERROR_ICON_ICON"
        message={errorMessage}
        negativeTitle={contents('common', 'cancel')}
        onNegativeAction={() => setShowErrorModal(false)}
        testID="login.errorModal"
      />
    </>
  );
}

/**
 * The screen takes no props, so memo stops a parent's re-render here; changes in the hook's own
 * state or context still redraw it.
 */
export const LoginScreen = memo(LoginScreenBase);
