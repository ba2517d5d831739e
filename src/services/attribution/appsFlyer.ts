import { AppConfig, type AppConfigValues } from '@/constants/config';
import { initSdk, logEvent, type AttributionStartOptions } from '@/platform/attribution';
import { logger } from '@/utils/logger';

const ATT_WAIT_SECONDS = 10;

/** Start options from the build settings; debug mode only for a "Debug" build. */
export function appsFlyerOptions(
  config: Pick<AppConfigValues, 'APPS_FLYER_DEV_KEY' | 'IOS_APP_ID' | 'ENV'>,
): AttributionStartOptions {
  return {
    devKey: config.APPS_FLYER_DEV_KEY,
    appId: config.IOS_APP_ID,
    isDebug: config.ENV === 'Debug',
    onInstallConversionDataListener: false,
    timeToWaitForATTUserAuthorization: ATT_WAIT_SECONDS,
  };
}

const options = appsFlyerOptions(AppConfig);

/** Starts attribution; never rejects, so a launch without a key runs on as usual. */
export async function AppsFlyerInit(): Promise<void> {
  try {
    logger('AppsFlyer init', await initSdk(options));
  } catch (error) {
    logger('AppsFlyer init error', error);
  }
}

/**
 * Hands an event to the SDK without waiting for its answer.
 * @public The one way offered for reporting in-app events.
 */
export async function AppsFlyerLogEvent(
  eventName: string,
  eventValues: Record<string, unknown>,
): Promise<void> {
  logEvent(eventName, eventValues).then(
    (answer) => logger('AppsFlyer event', eventName, answer),
    (error: unknown) => logger('AppsFlyer event error', eventName, error),
  );
}
