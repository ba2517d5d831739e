export { Text, presets } from './text';
export { Image } from './image';
export { AnimatedButton, Button, GradientButton } from './button';
export { FieldTextInput, FormikTextInput, TextInput } from './form';
export { ShowToast, toastConfig } from './toast';
export { Indicator, IndicatorView, SplashIndicator } from './loader';
export { BottomSheet } from './bottomSheet';
