import type { KitNavigation } from '@kit/provider';
import { AppConfig, isDebugToolingEnv } from '@/constants/config';
import { Screen } from './routes';

/** Where the kit's headers lead: the drawer, and the request log in development builds only. */
export function kitNavigation(): KitNavigation {
  return {
    drawerRoute: Screen.DRAWER_APP_STACK,
    networkLogRoute: isDebugToolingEnv(AppConfig.ENV) ? Screen.NETWORKLOGGER : undefined,
  };
}
