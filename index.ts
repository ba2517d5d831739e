import { registerRootComponent } from 'expo';

import App from './src/App';
import { AppConfig } from './src/constants/config';
import { MapboxAccessToken } from './src/constants/vendorKeys';
import { setGlobeMapAccessToken } from './src/platform/maps/globeMapSetup';
import { addPushListener, initPush, raisePush, startLocationTracking } from './src/platform/push';
import store from './src/store';
import { setNotificationData } from './src/store/slices/notification';
import { logger } from './src/utils/logger';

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
  const hooks = require('./src/testing/testHooks') as typeof import('./src/testing/testHooks');
  hooks.installTestHooks({ raisePush });
}

initPush({ project_number: AppConfig.GCP_PROJECT_NUMBER, pw_appid: AppConfig.PW_APP_ID }).then(
  () => logger('pushwoosh success initiating'),
  (error: unknown) => logger('pushwoosh fail initiaing', error),
);
startLocationTracking();
setGlobeMapAccessToken(MapboxAccessToken);

registerRootComponent(App);
