import { registerRootComponent } from 'expo';

import App from './App';
import { AppConfig } from '@/constants/config';
import { MapboxAccessToken } from '@/constants/vendorKeys';
import { setGlobeMapAccessToken } from '@/platform/maps/globeMapSetup';
import { configureGoogleSignIn } from '@/platform/socialAuth/googleSession';
import { addPushListener, initPush, raisePush, startLocationTracking } from '@/platform/push';
import store from '@/store';
import { setNotificationData } from '@/store/slices/notification';
import { logger } from '@/utils/logger';

configureGoogleSignIn();

// Subscribed before the push service starts, so the notification that opened the app is kept
// in the store until the drawer exists to handle it.
addPushListener('pushOpened', (payload) => {
  logger('pushOpened', payload);
  store.dispatch(setNotificationData(payload));
});

// Test and development builds only: the browser tests raise pushes as the device would.
// The check is on the literal build setting, so shipped bundles leave the hooks out entirely.
if (process.env.EXPO_PUBLIC_ENV === 'Test' || process.env.EXPO_PUBLIC_ENV === 'Development') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const hooks = require('@/testing/testHooks') as typeof import('@/testing/testHooks');
  hooks.installTestHooks({ raisePush });
}

initPush({ project_number: AppConfig.GCP_PROJECT_NUMBER, pw_appid: AppConfig.PW_APP_ID }).then(
  () => logger('pushwoosh success initiating'),
  (error: unknown) => logger('pushwoosh fail initiaing', error),
);
startLocationTracking();
setGlobeMapAccessToken(MapboxAccessToken);

registerRootComponent(App);
