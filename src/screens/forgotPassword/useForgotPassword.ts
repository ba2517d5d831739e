/*
 * Runs the forgotten-password request for the form and returns to the login shortly after it
 * succeeds. A submit passes a busy check, sends the trimmed address and shows the reply's message
 * if there is one; a failure shows an error toast and lets the user try again.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ShowToast } from '@kit/toast/ShowToast';
import { useTavorinContext } from '@/context/TavorinContext';
import { Screen } from '@/navigation/routes';
import { errorMessageOf } from '@/services/ApiError';
import {
  forgotPasswordInitialValues,
  forgotPasswordSchema,
  type ForgotPasswordValues,
} from './forgotPassword.model';

/**
 * Delay in milliseconds between the answer and the move to the login, which leaves the toast a
 * moment on screen.
 */
const BACK_TO_LOGIN_MS = 1000;

export function useForgotPassword() {
  const { contents, getImages, navigation, services, styles } = useTavorinContext();
  const forgotPassValidation = useMemo(() => forgotPasswordSchema(contents), [contents]);
  const [sending, setSending] = useState(false);
  // A request on its way, or one already answered: either way a further press sends nothing.
  const busyRef = useRef(false);
  const backToLogin = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the screen cancels a pending return, which would otherwise navigate from wherever the
  // user has gone. With no timer set, clearing does nothing.
  useEffect(() => () => clearTimeout(backToLogin.current), []);

  const handleForgotPassword = useCallback(
    async (values: ForgotPasswordValues) => {
      // A ref changes at once, while `sending` only changes with the next render; two quick
      // presses could both get past a check on the state.
      if (busyRef.current) return;
      busyRef.current = true;
      setSending(true);
      try {
        const reply = await services.forgetPassword({ email: values.email.trim() });
        setSending(false);
        const message = reply.meta?.message;
        if (typeof message === 'string' && message !== '') ShowToast(message, 'success');
        backToLogin.current = setTimeout(
          // The login screen below, not a second one on top.
          () => navigation.dispatch(CommonActions.navigate(Screen.LOGIN, undefined, { pop: true })),
          BACK_TO_LOGIN_MS,
        );
      } catch (error) {
        // Released only on failure. After a success it stays set, so a press during the delay
        // before the login sends no second request.
        busyRef.current = false;
        setSending(false);
        ShowToast(errorMessageOf(error, contents('common', 'errorMessage')), 'error');
      }
    },
    [contents, navigation, services],
  );

  return {
    contents,
    getImages,
    styles: styles.forgotPasswordStyle,
    initialValues: forgotPasswordInitialValues,
    forgotPassValidation,
    sending,
    handleForgotPassword,
  };
}
