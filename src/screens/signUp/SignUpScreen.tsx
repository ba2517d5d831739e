/*
 * Lays out the sign-up page around the state and handlers from `useSignUp`. The page frame, the
 * form and the provider choices are the login folder's components; this screen supplies the name,
 * surname and e-mail fields, while `SignInForm` takes the password settings as props. Submitted
 * values go to `handleSignUp`, and `sending` goes back into the page frame.
 */
import { memo, useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { FormikTextInput } from '@kit/form/FormikTextInput';
import { Screen } from '@/navigation/routes';
import { PERSON_NAME_MAX_LENGTH } from '@/utils/formRules';
import { SignInForm } from '../login/SignInForm';
import { SignInChoices } from '../login/SignInParts';
import { SignInPage } from '../login/SignInPage';
import { useSignUp } from './useSignUp';

/** Name, surname, e-mail and password, or a provider; failures are toasts. */
function SignUpScreenBase() {
  // Kept whole as well as unpacked, because `SignInChoices` takes the entire controller as `ways`.
  // Dropping a value from the hook's result can therefore affect the provider choices even if
  // nothing here reads it.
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
  // Only fields that another field jumps to need a ref: the name comes first, and the password is
  // reached through the `focusPassword` callback. The hooks sit in an object literal, which is
  // fine as long as they run unconditionally and in the same order.
  const fields = {
    surname: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
  };
  // `focus(ref)` runs while rendering and gives back the handler; `current` is read only when the
  // key is pressed, by which time the input is mounted. The "next" key thus walks from name to
  // surname to e-mail to password.
  const focus = (field: RefObject<TextInput | null>) => () => field.current?.focus();

  // The `name` of each input is the key under which Formik keeps its value, so it has to match the
  // keys of the initial values and of the validation schema. Renaming one means changing all
  // three.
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
        <SignInForm
          initialValues={initialValues}
          validationSchema={signUpValidation}
          onSubmit={handleSignUp}
          testPrefix="signUp"
          passwordTitle={contents('signUp', 'password')}
          passwordAutoComplete="new-password"
          hidePassword={hidePassword}
          onPressEye={onPressEye}
          submitText={contents('signUp', 'signUp')}
          styles={styles}
          renderFields={(focusPassword) => (
            <>
              <FormikTextInput
                name="name"
                title={contents('signUp', 'name')}
                accessibilityLabel={contents('signUp', 'name').trim()}
                maxLength={PERSON_NAME_MAX_LENGTH}
                keyboardType="email-address"
                autoCapitalize="none"
                returnKeyType="next"
                onSubmitEditing={focus(fields.surname)}
                containerStyle={styles.field}
                testID="signUp.name"
              />
              <FormikTextInput
                ref={fields.surname}
                name="surname"
                title={contents('signUp', 'surname')}
                accessibilityLabel={contents('signUp', 'surname').trim()}
                maxLength={PERSON_NAME_MAX_LENGTH}
                keyboardType="ascii-capable"
                autoCapitalize="none"
                returnKeyType="next"
                onSubmitEditing={focus(fields.email)}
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
                onSubmitEditing={focusPassword}
                containerStyle={styles.field}
                testID="signUp.email"
              />
            </>
          )}
        />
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

/**
 * The component takes no props, so a re-render of its parent does not render it again; changes
 * from its own hooks still do.
 */
export const SignUpScreen = memo(SignUpScreenBase);
