import * as yup from 'yup';

/** The message keys of the password rule set; every form's text section holds all seven. */
export type PasswordRuleKey =
  | 'passwordValidSmall'
  | 'passwordValidCapital'
  | 'passwordValidNumber'
  | 'passwordValidSpecialChar'
  | 'PasswordMinimumChar'
  | 'PasswordMaximumChar'
  | 'passwordRequired';

const PASSWORD_RULES: readonly [PasswordRuleKey, (value: string) => boolean][] = [
  ['passwordValidSmall', (value) => /\w*[a-z]\w*/.test(value)],
  ['passwordValidCapital', (value) => /\w*[A-Z]\w*/.test(value)],
  ['passwordValidNumber', (value) => /\d/.test(value)],
  ['passwordValidSpecialChar', (value) => /[!@#$%^&*()\-_"=+{}; :,<.>]/.test(value)],
  ['PasswordMinimumChar', (value) => value.length >= 8],
  ['PasswordMaximumChar', (value) => value.length <= 20],
  ['passwordRequired', (value) => value !== ''],
];

export interface PasswordRuleOptions {
  /** Whether an empty field meets the required rule alone or the whole set in order. */
  emptyMeansRequired: boolean;
}

/** The first password rule the value breaks; lengths count UTF-16 code units. */
export function passwordProblem(
  value: string | undefined,
  { emptyMeansRequired }: PasswordRuleOptions,
): PasswordRuleKey | null {
  const given = value ?? '';
  if (given === '' && emptyMeansRequired) return 'passwordRequired';
  const trimmed = given.trim();
  return PASSWORD_RULES.find(([, passes]) => !passes(trimmed))?.[0] ?? null;
}

export type PersonNameProblem = 'minimum' | 'invalid' | 'empty' | 'maximum';

// A first character from the ASCII word set or ' - , . and at least two more that are none of
// the listed signs; the ˆ here is the modifier letter (U+02C6), not the caret.
const PERSON_NAME = /^[\w'\-,.][^0-9_!¡?÷?¿/\\+=@#$%ˆ&*(){}|~<>;:[\]]{2,}$/;

/** The longest name the backend keeps; name fields take no more than this as typed. */
export const PERSON_NAME_MAX_LENGTH = 20;

export function personNameProblem(value: string | undefined): PersonNameProblem | null {
  const given = value ?? '';
  if (given === '') return 'empty';
  const trimmed = given.trim();
  if (trimmed.length < 3) return 'minimum';
  if (!PERSON_NAME.test(trimmed)) return 'invalid';
  // Measured as typed, in UTF-16 units like the field's own limit, since some forms send it so.
  if (given.length > PERSON_NAME_MAX_LENGTH) return 'maximum';
  return null;
}

export function passwordRule(
  message: (key: PasswordRuleKey) => string,
  options: PasswordRuleOptions,
): yup.StringSchema {
  return yup.string().test('password', (value, context) => {
    const problem = passwordProblem(value, options);
    return problem ? context.createError({ message: message(problem) }) : true;
  });
}

export function personNameRule(message: (problem: PersonNameProblem) => string) {
  return yup.string().test('personName', (value, context) => {
    const problem = personNameProblem(value);
    return problem ? context.createError({ message: message(problem) }) : true;
  });
}

/** The form library's e-mail test on the trimmed text, then not empty. */
export function emailRule(invalid: string, empty: string) {
  return yup.string().trim().email(invalid).required(empty);
}
