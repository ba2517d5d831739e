/*
 * Holds the change-password form's blank values and builds the yup schema that checks them, taking
 * its messages from the contents function passed in.
 */
import * as yup from 'yup';

import type { defaultContent } from '@/locale/defaultContent';
import { passwordRule } from '@/utils/formRules';

export const changePasswordInitialValues = {
  oldPassword: '',
  newpPassword: '',
  confirmPassword: '',
};

export type ChangePasswordValues = typeof changePasswordInitialValues;

export type PasswordField = 'OldPassword' | 'NewPassword' | 'ConfirmPassword';

/** All three fields meet the whole password rule set; the confirmation must then match. */
export function changePasswordSchema(contents: typeof defaultContent) {
  const rule = () =>
    passwordRule((key) => contents('changePassword', key), { emptyMeansRequired: false });
  // The match test reads its sibling through context.parent and treats undefined as '', so two
  // empty fields count as matching.
  return yup.object({
    oldPassword: rule(),
    newpPassword: rule(),
    confirmPassword: rule().test(
      'matches',
      contents('changePassword', 'passwordMatchRequired'),
      (value, context) =>
        (value ?? '') === ((context.parent as ChangePasswordValues).newpPassword ?? ''),
    ),
  });
}
