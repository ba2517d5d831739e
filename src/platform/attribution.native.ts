import appsFlyer from 'react-native-appsflyer';

import { NO_DEV_KEY, type AttributionStartOptions } from './attributionTypes';

export type { AttributionEvent, AttributionStartOptions } from './attributionTypes';

/** The AppsFlyer SDK behind the same calls as the web's recorder. */

let started = false;

// The SDK rejects with plain texts.
const asError = (reason: unknown): Error =>
  reason instanceof Error ? reason : new Error(String(reason));

/** Starts the SDK; without a developer key it says so and the SDK is never touched. */
export async function initSdk(options: AttributionStartOptions): Promise<string> {
  if (!options.devKey) throw new Error(NO_DEV_KEY);
  const answer = await appsFlyer.initSdk({ ...options }).catch((reason: unknown) => {
    throw asError(reason);
  });
  started = true;
  return answer;
}

export async function logEvent(name: string, values: Record<string, unknown>): Promise<string> {
  if (!started) throw new Error('The attribution SDK is not started.');
  return appsFlyer.logEvent(name, values).catch((reason: unknown) => {
    throw asError(reason);
  });
}
