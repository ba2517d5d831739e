/*
 * Drives the sign-up form: it registers the user, shows the server's message and completes the
 * sign-in with a session built from the reply. The provider sign-in hook gets the same busy flag,
 * sending state and error toast, and its result is merged into what the screen receives.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { ShowToast } from '@kit/toast/ShowToast';
import { AppLoginTypes } from '@/constants/enums';
import { useTavorinContext } from '@/context/TavorinContext';
import { errorMessageOf } from '@/services/ApiError';
import {
  buildLoginSession,
  buildRegisterRequest,
  completeSignIn,
  deviceFields,
  type SignUpFormValues,
} from '@/services/account/signIn';
import store from '@/store';
import { signUpStyles } from '../login/loginStyles';
import { useSocialSignIn } from '../login/useSocialSignIn';
import { signUpInitialValues, signUpSchema } from './signUp.model';

const showError = (text: string) => ShowToast(text, 'error');

export function useSignUp() {
  const { contents, getIcons, getImages, navigation, services } = useTavorinContext();
  const dispatch = useDispatch();
  const styles = useMemo(() => signUpStyles(), []);
  const signUpValidation = useMemo(() => signUpSchema(contents), [contents]);
  const [hidePassword, setHidePassword] = useState(true);
  const [sending, setSending] = useState(false);
  // A ref changes at once, while `sending` shows only after the next render. A second tap in
  // between is therefore stopped by the ref, and the state serves the display.
  const busyRef = useRef(false);

  const onPressEye = useCallback(() => setHidePassword((hidden) => !hidden), []);

  // Between login and sign-up the traveller goes back to the screen below rather than piling up.
  const handleNavigation = useCallback(
    (route: string) => () =>
      navigation.dispatch(CommonActions.navigate(route, undefined, { pop: true })),
    [navigation],
  );

  const handleSignUp = useCallback(
    async (values: SignUpFormValues) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setSending(true);
      try {
        // The device fields are read from the store at the moment of sending, so the callback
        // needs no subscription to them.
        const reply = await services.registerUser(
          buildRegisterRequest(values, deviceFields(store.getState())),
        );
        const message = reply.meta?.message;
        if (typeof message === 'string' && message !== '') ShowToast(message, 'success');
        // Still inside the try: an error thrown while completing the sign-in is shown as a toast
        // just like a failed request.
        completeSignIn(dispatch, buildLoginSession(AppLoginTypes.TAVORIN, reply));
      } catch (error) {
        setSending(false);
        showError(errorMessageOf(error, contents('common', 'errorMessage')));
      } finally {
        // Runs on success and failure alike; without it one failed attempt would block every later
        // one.
        busyRef.current = false;
        setSending(false);
      }
    },
    [contents, dispatch, services],
  );

  const social = useSocialSignIn({ contents, services, present: showError, setSending, busyRef });

  // `social` is spread last, so a key it shares with the entries above would replace them.
  return {
    contents,
    getIcons,
    getImages,
    styles,
    initialValues: signUpInitialValues,
    signUpValidation,
    hidePassword,
    onPressEye,
    sending,
    handleNavigation,
    handleSignUp,
    ...social,
  };
}
