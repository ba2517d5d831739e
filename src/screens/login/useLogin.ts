import { CommonActions } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { AppLoginTypes } from '@/constants/enums';
import { useTavorinContext } from '@/context/TavorinContext';
import { errorMessageOf } from '@/services/ApiError';
import {
  buildLoginRequest,
  buildLoginSession,
  completeSignIn,
  deviceFields,
  type LoginFormValues,
} from '@/services/account/signIn';
import store from '@/store';
import { loginInitialValues, loginSchema } from './login.model';
import { loginStyles } from './loginStyles';
import { useSocialSignIn } from './useSocialSignIn';

export function useLogin() {
  const { contents, getIcons, getImages, navigation, services } = useTavorinContext();
  const dispatch = useDispatch();
  const styles = useMemo(() => loginStyles(), []);
  const loginValidation = useMemo(() => loginSchema(contents), [contents]);
  const [hidePassword, setHidePassword] = useState(true);
  const [sending, setSending] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [showErrorModal, setShowErrorModal] = useState(false);
  // Set before the overlay has drawn, so a quick second press sends nothing.
  const busyRef = useRef(false);

  const showModal = useCallback((text: string) => {
    setErrorMessage(text);
    setShowErrorModal(true);
  }, []);

  const onPressEye = useCallback(() => setHidePassword((hidden) => !hidden), []);

  // Between login and sign-up the traveller goes back to the screen below rather than piling up.
  const handleNavigation = useCallback(
    (route: string) => () =>
      navigation.dispatch(CommonActions.navigate(route, undefined, { pop: true })),
    [navigation],
  );

  const handleLogin = useCallback(
    async (values: LoginFormValues) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setErrorMessage('');
      setSending(true);
      try {
        const reply = await services.loginUser(
          buildLoginRequest(values, deviceFields(store.getState())),
        );
        completeSignIn(dispatch, buildLoginSession(AppLoginTypes.TAVORIN, reply));
      } catch (error) {
        setSending(false);
        showModal(errorMessageOf(error, contents('common', 'errorMessage')));
      } finally {
        busyRef.current = false;
        setSending(false);
      }
    },
    [contents, dispatch, services, showModal],
  );

  const social = useSocialSignIn({ contents, services, present: showModal, setSending, busyRef });

  return {
    contents,
    getIcons,
    getImages,
    styles,
    initialValues: loginInitialValues,
    loginValidation,
    hidePassword,
    onPressEye,
    sending,
    errorMessage,
    showErrorModal,
    setShowErrorModal,
    handleNavigation,
    handleLogin,
    ...social,
  };
}
