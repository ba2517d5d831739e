export {
  AppsFlyerInit,
  /** @public The documented way to report an in-app event for attribution. */
  AppsFlyerLogEvent,
} from './appsFlyer';
