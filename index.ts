import { completeAuthRedirect } from './src/platform/authRedirect';

// A sign-in popup landing back on the app only reports to its opener; anything else starts.
if (!completeAuthRedirect()) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/start');
}
