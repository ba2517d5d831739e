import {
  NO_DEV_KEY,
  type AttributionEvent,
  type AttributionStartOptions,
} from './attributionTypes';

export type { AttributionStartOptions } from './attributionTypes';

/**
 * The attribution SDK's calls as the app makes them, for the web and Jest: a start is checked
 * and remembered, events are recorded in memory, nothing goes over the network. Phones use
 * `attribution.native.ts`.
 */
let started: Readonly<AttributionStartOptions> | null = null;
const recorded: AttributionEvent[] = [];

export async function initSdk(options: AttributionStartOptions): Promise<string> {
  if (!options.devKey) throw new Error(NO_DEV_KEY);
  started = Object.freeze({ ...options });
  return 'Success';
}

export async function logEvent(name: string, values: Record<string, unknown>): Promise<string> {
  if (!started) throw new Error('The attribution SDK is not started.');
  recorded.push({ name, values: { ...values } });
  return 'Success';
}

/**
 * The options of the last successful start, or null.
 * @public Tests load this module with require().
 */
export function startedWith(): Readonly<AttributionStartOptions> | null {
  return started;
}

/** @public Tests load this module with require(). */
export function recordedEvents(): readonly AttributionEvent[] {
  return [...recorded];
}
