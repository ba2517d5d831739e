import { Field } from 'formik';

import { Input, type InputProps } from './Input';

export type FieldTextViewProps = Omit<InputProps, 'field' | 'form'> & { name: string };

/** A tappable field (picker or prefix plus number) bound to the surrounding Formik form. */
export function FieldTextView({ id, name, placeholder, ...rest }: FieldTextViewProps) {
  return <Field name={name} id={id} placeholder={placeholder} component={Input} {...rest} />;
}
