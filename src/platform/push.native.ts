import Pushwoosh from 'pushwoosh-react-native-plugin';
import { DeviceEventEmitter } from 'react-native';

import { logger } from '@/utils/logger';
import {
  asPushPayload,
  type PushEventName,
  type PushInitOptions,
  type PushListener,
  type PushSubscription,
} from './pushTypes';

export type { PushEventName, PushInitOptions, PushListener, PushSubscription } from './pushTypes';

/** The Pushwoosh device SDK behind the same calls as the web's event source. */

let initialised = false;
let trackingGeozones = false;

const asError = (reason: unknown, fallback: string): Error =>
  reason instanceof Error ? reason : new Error(reason ? String(reason) : fallback);

/** Starts the SDK; without both identifiers it says so and the SDK is never touched. */
export function initPush(options: PushInitOptions): Promise<void> {
  if (!options.project_number || !options.pw_appid) {
    return Promise.reject(
      new Error('The push service has no project number or app id in this build.'),
    );
  }
  // The plugin's typings predate `project_number`, which its own setup guide still passes.
  const config = { pw_appid: options.pw_appid, project_number: options.project_number };
  return new Promise((resolve, reject) => {
    Pushwoosh.init(
      config,
      () => {
        initialised = true;
        resolve();
      },
      (reason?: unknown) => reject(asError(reason, 'The push service did not start.')),
    );
  });
}

/** Registers the device and gives its push token. */
export function registerForPushNotifications(): Promise<string> {
  if (!initialised) return Promise.reject(new Error('The push service is not initialised.'));
  return new Promise((resolve, reject) => {
    Pushwoosh.register(
      (token: string) => resolve(token),
      (reason: unknown) => reject(asError(reason, 'The device was not registered for pushes.')),
    );
  });
}

export function unregisterForPushNotifications(): Promise<void> {
  if (!initialised) return Promise.resolve();
  return new Promise((resolve, reject) => {
    Pushwoosh.unregister(
      () => resolve(),
      (reason: unknown) => reject(asError(reason, 'The device was not unregistered.')),
    );
  });
}

// The React Native plugin no longer carries the vendor's geozone module: tracking is only noted.
export function startLocationTracking(): void {
  if (!trackingGeozones) logger('geozone tracking is not part of this push SDK');
  trackingGeozones = true;
}

/** The SDK delivers its events on the device event emitter; anything but a record is dropped. */
export function addPushListener(event: PushEventName, listener: PushListener): PushSubscription {
  const subscription = DeviceEventEmitter.addListener(event, (payload: unknown) => {
    const delivered = asPushPayload(payload);
    if (delivered) listener(delivered);
  });
  return { remove: () => subscription.remove() };
}

/** Pushes come from the SDK alone on a phone. */
export function raisePush(_event: unknown, _payload: unknown): boolean {
  return false;
}
