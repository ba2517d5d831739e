export {
  AppsFlyerInit,
  /** @public The published way to report an in-app event for attribution. */
  AppsFlyerLogEvent,
} from './appsFlyer';
