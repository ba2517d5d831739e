import { getIn, type FormikErrors, type FormikTouched } from 'formik';

export interface FieldFormState {
  errors: FormikErrors<unknown>;
  touched: FormikTouched<unknown>;
}

/** The error text to show: only once the field has been touched, and only a text. */
export const visibleError = (
  form: FieldFormState,
  name: string | undefined,
): string | undefined => {
  if (!name) return undefined;
  const error: unknown = getIn(form.errors, name);
  const touched: unknown = getIn(form.touched, name);
  return touched === true && typeof error === 'string' && error !== '' ? error : undefined;
};
