export { barWidth, CustomProgressBar, type CustomProgressBarProps } from './CustomProgressBar';
