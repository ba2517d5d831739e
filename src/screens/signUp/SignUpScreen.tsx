import { Formik } from 'formik';
import { memo, useRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { GradientButton } from '../../../blueprints/button';
import { FormikTextInput } from '../../../blueprints/form/FormikTextInput';
import { Screen } from '../../navigation/routes';
import { PasswordEye, SignInChoices } from '../login/SignInParts';
import { SignInPage } from '../login/SignInPage';
import { useSignUp } from './useSignUp';

type FieldName = 'name' | 'surname' | 'email' | 'password';

/** Name, surname, e-mail and password, or a provider; failures are toasts. */
function SignUpScreenBase() {
  const controller = useSignUp();
  const {
    contents,
    styles,
    initialValues,
    signUpValidation,
    hidePassword,
    onPressEye,
    sending,
    handleNavigation,
    handleSignUp,
  } = controller;
  const fields = {
    surname: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    password: useRef<TextInput>(null),
  };
  const focus = (name: Exclude<FieldName, 'name'>) => () => fields[name].current?.focus();

  return (
    <>
      <SignInPage
        testID="screen.SIGNUP_USER"
        titleTestID="signUp.title"
        title={contents('signUp', 'signUp')}
        description={contents('signUp', 'signUpDesc')}
        styles={styles}
        sending={sending}
      >
        <Formik
          initialValues={initialValues}
          validationSchema={signUpValidation}
          onSubmit={handleSignUp}
        >
          {({ handleSubmit, isValid }) => {
            const submit = () => {
              Keyboard.dismiss();
              handleSubmit();
            };
            return (
              <>
                <FormikTextInput
                  name="name"
                  title={contents('signUp', 'name')}
                  accessibilityLabel={contents('signUp', 'name').trim()}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  returnKeyType="next"
                  onSubmitEditing={focus('surname')}
                  containerStyle={styles.field}
                  testID="signUp.name"
                />
                <FormikTextInput
                  ref={fields.surname}
                  name="surname"
                  title={contents('signUp', 'surname')}
                  accessibilityLabel={contents('signUp', 'surname').trim()}
                  keyboardType="ascii-capable"
                  autoCapitalize="none"
                  returnKeyType="next"
                  onSubmitEditing={focus('email')}
                  containerStyle={styles.field}
                  testID="signUp.surname"
                />
                <FormikTextInput
                  ref={fields.email}
                  name="email"
                  title={contents('signUp', 'emailAddress')}
                  accessibilityLabel={contents('signUp', 'emailAddress')}
                  keyboardType="ascii-capable"
                  autoCapitalize="none"
                  autoComplete="email"
                  returnKeyType="next"
                  onSubmitEditing={focus('password')}
                  containerStyle={styles.field}
                  testID="signUp.email"
                />
                <FormikTextInput
                  ref={fields.password}
                  name="password"
                  title={contents('signUp', 'password')}
                  accessibilityLabel={contents('signUp', 'password')}
                  keyboardType="ascii-capable"
                  autoCapitalize="none"
                  autoComplete="new-password"
                  secureTextEntry={hidePassword}
                  onSubmitEditing={submit}
                  containerStyle={styles.field}
                  rightIcon={
                    <PasswordEye
                      hidden={hidePassword}
                      onPress={onPressEye}
                      style={styles.eye}
                      iconStyle={styles.eyeIcon}
                      testID="signUp.password.eye"
                    />
                  }
                  testID="signUp.password"
                />
                <GradientButton
                  text={contents('signUp', 'signUp')}
                  disabled={!isValid}
                  accessibilityState={{ disabled: !isValid }}
                  onPress={submit}
                  containerStyle={styles.submit}
                  testID="signUp.submit"
                />
              </>
            );
          }}
        </Formik>
        <SignInChoices
          ways={controller}
          question={contents('signUpUser', 'signInDesc')}
          action={contents('signUpUser', 'signIn')}
          onSwitch={handleNavigation(Screen.LOGIN)}
          switchTestID="signUp.signIn"
          styles={styles}
        />
      </SignInPage>
    </>
  );
}

export const SignUpScreen = memo(SignUpScreenBase);
