// Native spinners: react-native-indicators' material arc and pulsing balls, imported one by one
// so the package's other eight indicators stay out of the bundle.
import type { BallIndicator, MaterialIndicator } from 'react-native-indicators';

/* eslint-disable @typescript-eslint/no-require-imports */
export const BallSpinner = (
  require('react-native-indicators/src/components/ball-indicator') as {
    default: typeof BallIndicator;
  }
).default;
export const MaterialSpinner = (
  require('react-native-indicators/src/components/material-indicator') as {
    default: typeof MaterialIndicator;
  }
).default;
