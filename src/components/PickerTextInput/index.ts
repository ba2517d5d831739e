export { PickerTextInput, TextInput, type PickerTextInputProps } from './PickerTextInput';
