export { AnimatedButton, type AnimatedButtonProps } from './AnimatedButton';
export { Button, type ButtonProps } from './Button';
export { GradientButton, type GradientButtonProps, type GradientColors } from './GradientButton';
