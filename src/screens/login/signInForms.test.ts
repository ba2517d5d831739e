/*
 * Checks the messages that the login, sign-up, forgot-password, change-password and edit-profile
 * schemas give, without drawing a form. A case builds a schema from defaultContent, validates
 * plain values through the messages helper and compares the resulting map of field to message. The
 * language is shared state on i18n, so the language cases set it before building their schema and
 * the afterEach hook returns it to English.
 */
import type { AnyObjectSchema } from 'yup';

import { defaultContent, i18n } from '@/locale';
import { changePasswordSchema } from '../changePassword/changePassword.model';
import { editProfileValidation } from '../editProfile/editProfile.model';
import { forgotPasswordSchema } from '../forgotPassword/forgotPassword.model';
import { signUpInitialValues, signUpSchema } from '../signUp/signUp.model';
import { loginInitialValues, loginSchema } from './login.model';

/** Every field's message for `values`, as the form shows them after Save touched them all. */
async function messages(schema: AnyObjectSchema, values: object): Promise<Record<string, string>> {
  try {
    // abortEarly: false makes yup gather the errors of all fields instead of stopping at the first
    // one.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    // An error that isn't yup's has no `inner`, so the loop below throws and the test fails
    // instead of hiding it.
    const { inner } = error as { inner: { path: string; message: string }[] };
    // The form shows a field's first message.
    const shown: Record<string, string> = {};
    // `??=` writes only where the path has no message yet, so two errors on `password` leave the
    // earlier one.
    for (const { path, message } of inner) shown[path] ??= message;
    return shown;
  }
}

afterEach(() => {
  i18n.locale = 'en';
});

describe('each form on empty values', () => {
  // The schemas are wrapped in functions so that they are built inside the running test, not while
  // the table is being read.
  it.each<[string, () => AnyObjectSchema, object, Record<string, string>]>([
    [
      'login',
      () => loginSchema(defaultContent),
      loginInitialValues,
      {
        email: 'Please provide your email address',
        password: 'Please provide your password',
      },
    ],
    [
      'sign-up',
      () => signUpSchema(defaultContent),
      signUpInitialValues,
      {
        name: 'Please provide your name',
        surname: 'Please provide your Surname',
        email: 'Please provide your email address',
        password: 'Please provide your password',
      },
    ],
    [
      'forgot password',
      () => forgotPasswordSchema(defaultContent),
      { email: '' },
      { email: 'Please provide your email address' },
    ],
    [
      // Here an empty field meets the whole set, so the first rule speaks.
      'change password',
      () => changePasswordSchema(defaultContent),
      { oldPassword: '', newpPassword: '', confirmPassword: '' },
      {
        oldPassword: 'Password must have a small letter',
        newpPassword: 'Password must have a small letter',
        confirmPassword: 'Password must have a small letter',
      },
    ],
  ])('%s gives each field its own message', async (_form, schema, values, expected) => {
    expect(await messages(schema(), values)).toEqual(expected);
  });

  it('speaks the language of the moment', async () => {
    i18n.locale = 'it';
    const shown = await messages(loginSchema(defaultContent), loginInitialValues);
    expect(shown).toEqual({
      email: defaultContent('signInUser', 'emailEmptyVal'),
      password: defaultContent('signInUser', 'passwordRequired'),
    });
    // The expected texts above come from the same lookup as the schema's, so they would match even
    // if the language had no effect; this line shows that the English text is really gone.
    expect(shown.password).not.toBe('Please provide your password');
  });
});

describe('change password', () => {
  const schema = () => changePasswordSchema(defaultContent);

  // 'fresh#pass22' breaks two rules at once, lacking a capital and differing from the new
  // password, and the missing capital is the one reported. 'Fresh#Pass23' meets the letter rules,
  // so the mismatch shows.
  it.each([
    ['Fresh#Pass23', { confirmPassword: 'Entered Confirm password is not matched' }],
    ['fresh#pass22', { confirmPassword: 'Password must have a capital letter' }],
    ['Fresh#Pass22', {}],
  ])('a confirmation %j gives %j', async (confirmPassword, expected) => {
    const values = { oldPassword: 'Tavorin#2024', newpPassword: 'Fresh#Pass22', confirmPassword };
    expect(await messages(schema(), values)).toEqual(expected);
  });
});

describe('names the backend would refuse', () => {
  const twenty = 'Maximiliana Gonzales';
  // Both sides of the limit are tried: `Maximiliana Gonzales` is 11 + 1 + 8 = 20 characters and
  // passes, and one more letter makes 21 and fails.
  it.each<[string, string, Record<string, string>]>([
    ['twenty characters', twenty, {}],
    ['twenty-one characters', `${twenty}a`, { name: 'Name can be at most 20 characters long' }],
  ])('on the sign-up form, %s', async (_case, name, expected) => {
    const values = { name, surname: 'Okafor', email: 'a@b.example', password: 'Strong#Pass1' };
    expect(await messages(signUpSchema(defaultContent), values)).toEqual(expected);
  });

  it('on the edit form, in the language of the moment', async () => {
    i18n.locale = 'es';
    const values = { firstName: `${twenty}a`, lastName: 'Rossi' };
    expect(await messages(editProfileValidation(defaultContent), values)).toEqual({
      firstName: 'El nombre puede tener como máximo 20 caracteres',
    });
  });
});
