export { FieldTextInput, type FieldTextInputProps } from './FieldTextInput';
export { FieldTextView, type FieldTextViewProps } from './FieldTextView';
export { FormikTextInput, type FormikTextInputProps } from './FormikTextInput';
export { Input, type InputProps } from './Input';
export { TextInput, type FieldBinding, type TextInputProps } from './TextInput';
export { applyTypingRule } from './typingRule';
