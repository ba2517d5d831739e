/*
 * Supplies the change-password form with its schema, starting values, eye toggles and submit
 * handler. A submit passes the busy guard, shows the loader and calls the service; success toasts
 * any message in the reply and goes back after a delay, while failure toasts the error and allows
 * another try. The guard and the timer live in refs, so changing them draws nothing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ShowToast } from '@kit/toast/ShowToast';
import { useTavorinContext } from '@/context/TavorinContext';
import { errorMessageOf } from '@/services/ApiError';
import {
  changePasswordInitialValues,
  changePasswordSchema,
  type ChangePasswordValues,
  type PasswordField,
} from './changePassword.model';

const BACK_AFTER_CHANGE_MS = 1000;

export function useChangePassword() {
  const { contents, getIcons, getImages, loader, navigation, services, styles } =
    useTavorinContext();
  const forgotPassValidation = useMemo(() => changePasswordSchema(contents), [contents]);
  const [hidden, setHidden] = useState<Record<PasswordField, boolean>>({
    OldPassword: true,
    NewPassword: true,
    ConfirmPassword: true,
  });
  // A change on its way, or one already made: either way a further press sends nothing.
  const busyRef = useRef(false);
  const goBackLater = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving during the wait cancels the pending goBack, which could otherwise pop a screen the
  // user has since moved to.
  useEffect(() => () => clearTimeout(goBackLater.current), []);

  const onPressEye = useCallback(
    (field: PasswordField) => setHidden((flags) => ({ ...flags, [field]: !flags[field] })),
    [],
  );

  const handleChangePassword = useCallback(
    async (values: ChangePasswordValues) => {
      // A ref rather than state: a second press before the next render already sees true.
      if (busyRef.current) return;
      busyRef.current = true;
      loader.current?.show();
      try {
        const reply = await services.changePassword({
          old_password: values.oldPassword,
          password: values.newpPassword,
        });
        loader.current?.hide();
        const message = reply.meta?.message;
        if (typeof message === 'string' && message !== '') ShowToast(message, 'success');
        goBackLater.current = setTimeout(() => {
          if (navigation.canGoBack()) navigation.goBack();
        }, BACK_AFTER_CHANGE_MS);
      } catch (error) {
        // The guard reopens on failure alone; after success it stays shut through the 1000 ms
        // wait, so the change is not sent twice.
        busyRef.current = false;
        loader.current?.hide();
        ShowToast(errorMessageOf(error, contents('common', 'errorMessage')), 'error');
      }
    },
    [contents, loader, navigation, services],
  );

  return {
    contents,
    forgotPassValidation,
    getIcons,
    getImages,
    handleChangePassword,
    hideConfirmPassword: hidden.ConfirmPassword,
    hideOldPassword: hidden.OldPassword,
    hidePassword: hidden.NewPassword,
    initialValues: changePasswordInitialValues,
    onPressEye,
    styles: styles.changePasswordStyle,
  };
}
