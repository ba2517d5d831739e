import { Formik } from 'formik';
import { memo, useRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { Button, GradientButton } from '../../../blueprints/button';
import { FormikTextInput } from '../../../blueprints/form/FormikTextInput';
import { AlertModal } from '../../../blueprints/modal/AlertModal';
import { Screen } from '../../navigation/routes';
import { PasswordEye, SignInChoices } from './SignInParts';
import { SignInPage } from './SignInPage';
import { useLogin } from './useLogin';

/** E-mail and password, or a provider; a failure opens the modal. */
function LoginScreenBase() {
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
  const passwordField = useRef<TextInput>(null);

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
        <Formik
          initialValues={initialValues}
          validationSchema={loginValidation}
          onSubmit={handleLogin}
        >
          {({ handleSubmit, isValid }) => {
            const submit = () => {
              Keyboard.dismiss();
              handleSubmit();
            };
            return (
              <>
                <FormikTextInput
                  name="email"
                  title={contents('login', 'email')}
                  accessibilityLabel={contents('login', 'email')}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoComplete="email"
                  returnKeyType="next"
                  onSubmitEditing={() => passwordField.current?.focus()}
                  containerStyle={styles.field}
                  testID="login.email"
                />
                <FormikTextInput
                  ref={passwordField}
                  name="password"
                  title={contents('login', 'password')}
                  accessibilityLabel={contents('login', 'password')}
                  keyboardType="ascii-capable"
                  autoCapitalize="none"
                  autoComplete="current-password"
                  secureTextEntry={hidePassword}
                  onSubmitEditing={submit}
                  containerStyle={styles.field}
                  rightIcon={
                    <PasswordEye
                      hidden={hidePassword}
                      onPress={onPressEye}
                      style={styles.eye}
                      iconStyle={styles.eyeIcon}
                      testID="login.password.eye"
                    />
                  }
                  testID="login.password"
                />
                <Button
                  hasStyles={false}
                  text={contents('signInUser', 'forgotPassword')}
                  textStyle={styles.forgotText}
                  containerStyle={styles.forgot}
                  onPress={handleNavigation(Screen.FORGOT_PASSWORD)}
                  testID="login.forgotPassword"
                />
                <GradientButton
                  text={contents('login', 'login')}
                  disabled={!isValid}
                  accessibilityState={{ disabled: !isValid }}
                  onPress={submit}
                  containerStyle={styles.submit}
                  testID="login.submit"
                />
              </>
            );
          }}
        </Formik>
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

export const LoginScreen = memo(LoginScreenBase);
