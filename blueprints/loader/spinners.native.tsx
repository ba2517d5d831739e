// Native spinners: react-native-indicators' material arc and pulsing balls.
export {
  BallIndicator as BallSpinner,
  MaterialIndicator as MaterialSpinner,
} from 'react-native-indicators';
