export { AppsFlyerInit, AppsFlyerLogEvent, appsFlyerOptions } from './appsFlyer';
