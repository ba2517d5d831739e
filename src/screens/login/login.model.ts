/*
 * Holds the login form's empty starting values and its yup schema; the e-mail messages are looked
 * up when loginSchema runs, so a new language needs a new schema.
 */
import * as yup from 'yup';

import type { defaultContent } from '@/locale/defaultContent';
import { emailRule, passwordRule } from '@/utils/formRules';

export const loginInitialValues = { email: '', password: '' };

export function loginSchema(contents: typeof defaultContent) {
  return yup.object({
    email: emailRule(
      contents('signInUser', 'emailInvalid'),
      contents('signInUser', 'emailEmptyVal'),
    ),
    password: passwordRule((key) => contents('signInUser', key), { emptyMeansRequired: true }),
  });
}
