export { AnimatedButton } from './AnimatedButton';
export { Button } from './Button';
export { GradientButton } from './GradientButton';
