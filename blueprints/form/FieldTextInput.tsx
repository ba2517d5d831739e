import { Field } from 'formik';

import { TextInput, type TextInputProps } from './TextInput';

export type FieldTextInputProps = Omit<TextInputProps, 'field' | 'form'> & { name: string };

/** A standard field bound to the surrounding Formik form by `name`. */
export function FieldTextInput({ id, name, placeholder, ...rest }: FieldTextInputProps) {
  return <Field name={name} id={id} placeholder={placeholder} component={TextInput} {...rest} />;
}
