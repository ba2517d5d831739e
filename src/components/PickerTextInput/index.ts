export { PickerTextInput } from './PickerTextInput';
