import { Formik } from 'formik';
import { memo, useRef } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';

import { GradientButton } from '../../../blueprints/button';
import { FormikTextInput } from '../../../blueprints/form/FormikTextInput';
import { HeaderBack } from '../../../blueprints/layout/HeaderBack';
import { FormScrollView } from '../../../blueprints/layout/FormScrollView';
import { Indicator } from '../../../blueprints/loader';
import { Text } from '../../../blueprints/text';
import { Screen } from '../../navigation/routes';
import { PasswordEye, SignInChoices, SignInHeader } from '../login/SignInParts';
import { useSignUp } from './useSignUp';

type FieldName = 'name' | 'surname' | 'email' | 'password';

/** Name, surname, e-mail and password, or a provider; failures are toasts. */
function SignUpScreenBase() {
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
    handlePressGoogle,
    handlePressApple,
    handlePressFB,
    handleLinkin,
    handleLinkinError,
  } = useSignUp();
  const fields = {
    surname: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    password: useRef<TextInput>(null),
  };
  const focus = (name: Exclude<FieldName, 'name'>) => () => fields[name].current?.focus();

  return (
    <View style={styles.page} testID="screen.SIGNUP_USER">
      <FormScrollView contentContainerStyle={styles.scrollContent}>
        <SignInHeader
          style={styles.header}
          pictureStyle={styles.headerPicture}
          logoStyle={styles.logo}
        />
        <View style={styles.panel}>
          <Text accessibilityRole="header" style={styles.title} testID="signUp.title">
            {contents('signUp', 'signUp')}
          </Text>
          <Text style={styles.description}>{contents('signUp', 'signUpDesc')}</Text>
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
            onPressGoogle={handlePressGoogle}
            onPressFacebook={handlePressFB}
            onPressApple={handlePressApple}
            onLinkedInSuccess={handleLinkin}
            onLinkedInError={handleLinkinError}
            question={contents('signUpUser', 'signInDesc')}
            action={contents('signUpUser', 'signIn')}
            onSwitch={handleNavigation(Screen.LOGIN)}
            switchTestID="signUp.signIn"
            styles={styles}
          />
        </View>
      </FormScrollView>
      <HeaderBack />
      {sending ? <Indicator /> : null}
    </View>
  );
}

export const SignUpScreen = memo(SignUpScreenBase);
