export { CustomProgressBar } from './CustomProgressBar';
