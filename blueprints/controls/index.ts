export { Checkbox, type CheckboxProps } from './Checkbox';
export { RadioButton, type RadioButtonProps, type RadioOption } from './RadioButton';
export { Switch, type SwitchProps } from './Switch';
