import * as yup from 'yup';

import type { defaultContent } from '@/locale/defaultContent';
import type { TextKey } from '@/locale/textTable';
import type { CategoryRecord } from '@/types/place';

export interface SupportFormValues {
  subject: string;
  reqeustCategory: string;
  email: string;
  telephone: string;
  message: string;
}

type Contents = typeof defaultContent;

export const supportInitialValues = (email: string | undefined): SupportFormValues => ({
  subject: '',
  reqeustCategory: '',
  email: email ?? '',
  telephone: '',
  message: '',
});

const MAX_PHONE_LENGTH = 20;

// Leading groups ("+39", "(02)", "333"), each followed by spaces or hyphens, then two blocks of
// three or four digits. The nested repetition backtracks exponentially on long inputs, so the
// length is checked before the pattern ever runs.
export const TELEPHONE_PATTERN =
  /^(?:(?:\+[1-9]{1,4}|\(\d{2,3}\)|\d{2,4})[ -]*)*\d{3,4}[ -]*\d{3,4}$/;

export type TelephoneOutcome = 'empty' | 'tooLong' | 'invalid' | 'valid';

export function checkTelephone(value: string | undefined): TelephoneOutcome {
  const trimmed = (value ?? '').trim();
  if (trimmed === '') return 'empty';
  if (trimmed.length > MAX_PHONE_LENGTH) return 'tooLong';
  return TELEPHONE_PATTERN.test(trimmed) ? 'valid' : 'invalid';
}

export function supportFormValidation(contents: Contents) {
  const say = (key: TextKey<'supportFormScreen'>) => contents('supportFormScreen', key);
  return yup.object({
    subject: yup.string().trim().required(say('subjectRequired')),
    reqeustCategory: yup.string().required(say('requestCategoryRequired')),
    email: yup.string().trim().required(say('emailRequired')).email(say('emailInvalid')),
    telephone: yup.string().test('telephone', (value, context) => {
      const outcome = checkTelephone(value);
      if (outcome === 'invalid') return context.createError({ message: say('telephoneInvalid') });
      if (outcome === 'tooLong') return context.createError({ message: say('maxPhoneNumber') });
      return true;
    }),
    message: yup.string().trim().required(say('messageRequired')),
  });
}

/** What must still be chosen before a telephone can go with the request, if anything. */
export function telephoneGap(
  values: SupportFormValues,
  dialCode: string,
): TextKey<'supportFormScreen'> | undefined {
  const hasNumber = values.telephone.trim() !== '';
  if (hasNumber && dialCode === '') return 'enterCountryCode';
  if (!hasNumber && dialCode !== '') return 'enterTelephone';
  return undefined;
}

export interface SupportPicture {
  uri: string;
  fileName: string;
  type: string;
  base64: string;
}

/** The multipart parts in the order the backend reads them; the file part is the platform's. */
export function supportRequestParts(
  values: SupportFormValues,
  category: CategoryRecord | undefined,
  picture: SupportPicture | undefined,
): [string, string][] {
  const parts: [string, string][] = [
    // Every white space goes, not only the outer ones: the backend has always had it so.
    ['subject', values.subject.trim().replace(/\s/g, '')],
    ['oid_place_type', category ? String(category.oid).trim() : ''],
    ['email', (values.email ?? '').trim()],
    ['message', values.message.trim()],
  ];
  if (picture) parts.push(['image', picture.type]);
  return parts;
}
