import {
  asPushPayload,
  PUSH_EVENTS,
  type PushEventName,
  type PushInitOptions,
  type PushListener,
  type PushSubscription,
} from './pushTypes';
import { webPushAnswer } from './pushTestControl';

/**
 * The push service's calls as the app makes them. The web and Jest have no vendor push
 * transport, so this is an in-app event source: events reach listeners only through `raisePush`
 * (test and development builds publish it to the browser tests). Phones use `push.native.ts`.
 */
export type { PushEventName, PushInitOptions, PushListener, PushSubscription } from './pushTypes';

const listeners: Record<PushEventName, Set<PushListener>> = {
  pushReceived: new Set(),
  pushOpened: new Set(),
};

/** Starts the service; rejects when either identifier is missing from the build settings. */
export async function initPush(options: PushInitOptions): Promise<void> {
  if (!options.project_number || !options.pw_appid) {
    throw new Error('The push service has no project number or app id in this build.');
  }
}

/** Where no transport hands out tokens, registering gives none, and the app stores none. */
const NO_DEVICE_TOKEN = '';

const never = <T>() => new Promise<T>(() => undefined);

/**
 * Asks for a device token. There is no transport here, so there is nothing to register with:
 * the hand-over succeeds without a token unless a test chose another answer.
 */
export async function registerForPushNotifications(): Promise<string> {
  const answer = webPushAnswer();
  if (answer === 'accepted') return 'web-test-device';
  if (answer === 'silent') return never();
  if (answer === 'refused') throw new Error('The push service refused the device.');
  return NO_DEVICE_TOKEN;
}

export async function unregisterForPushNotifications(): Promise<void> {
  const answer = webPushAnswer();
  if (answer === 'silent') return never();
  if (answer === 'refused') throw new Error('The push service refused the device.');
  return undefined;
}

/** The web has no geozones: there is nothing to track. */
export function startLocationTracking(): void {}

export function addPushListener(event: PushEventName, listener: PushListener): PushSubscription {
  listeners[event].add(listener);
  return { remove: () => listeners[event].delete(listener) };
}

/** Delivers an event as the device SDK would; anything but a known event with a record is dropped. */
export function raisePush(event: unknown, payload: unknown): boolean {
  if (!PUSH_EVENTS.includes(event as PushEventName)) return false;
  const delivered = asPushPayload(payload);
  if (!delivered) return false;
  for (const listener of [...listeners[event as PushEventName]]) listener(delivered);
  return true;
}
