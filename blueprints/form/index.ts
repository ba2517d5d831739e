export { FieldTextInput } from './FieldTextInput';
export { FormikTextInput } from './FormikTextInput';
export { TextInput } from './TextInput';
