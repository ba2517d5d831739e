/*
 * Holds the starting values, value type and validation schema of the forgotten-password form.
 */
import * as yup from 'yup';

import type { defaultContent } from '@/locale/defaultContent';
import { emailRule } from '@/utils/formRules';

export const forgotPasswordInitialValues = { email: '' };

export type ForgotPasswordValues = typeof forgotPasswordInitialValues;

/**
 * Takes `contents` so the error messages follow the current language; the caller rebuilds the
 * schema when it changes.
 */
export function forgotPasswordSchema(contents: typeof defaultContent) {
  return yup.object({
    email: emailRule(
      contents('forgotPassword', 'emailInvalid'),
      contents('forgotPassword', 'emailEmptyVal'),
    ),
  });
}
