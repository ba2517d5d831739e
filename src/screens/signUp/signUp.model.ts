/*
 * Supplies the sign-up form's starting values and its validation, pairing the shared form rules
 * with this screen's texts.
 */
import * as yup from 'yup';

import type { defaultContent } from '@/locale/defaultContent';
import { emailRule, passwordRule, personNameRule, type PersonNameProblem } from '@/utils/formRules';

/**
 * These keys match those of the schema below and the input names on the screen. Starting from ''
 * rather than undefined keeps the inputs controlled.
 */
export const signUpInitialValues = { email: '', name: '', password: '', surname: '' };

/**
 * `satisfies` makes a missing problem a type error while `as const` keeps the literal text keys.
 */
const NAME_KEYS = {
  minimum: 'firstNameMinimumChar',
  invalid: 'firstNameInvalid',
  empty: 'firstNameEmpty',
  maximum: 'firstNameMaximumChar',
} as const satisfies Record<PersonNameProblem, string>;

const SURNAME_KEYS = {
  minimum: 'lastNameMinimumChar',
  invalid: 'lastNameInvalid',
  empty: 'lastNameEmpty',
  maximum: 'lastNameMaximumChar',
} as const satisfies Record<PersonNameProblem, string>;

/**
 * Some messages are looked up while the schema is built, so it has to be rebuilt when `contents`
 * changes.
 */
export function signUpSchema(contents: typeof defaultContent) {
  return yup.object({
    name: personNameRule((problem) => contents('signUpUser', NAME_KEYS[problem])),
    surname: personNameRule((problem) => contents('signUpUser', SURNAME_KEYS[problem])),
    email: emailRule(
      contents('signUpUser', 'emailInvalid'),
      contents('signUpUser', 'emailEmptyVal'),
    ),
    password: passwordRule((key) => contents('signUpUser', key), { emptyMeansRequired: true }),
  });
}
