/**
 * The attribution SDK's calls as the app makes them. No vendor SDK is part of this build: a
 * start is checked and remembered, events are recorded in memory, nothing goes over the network.
 */
export interface AttributionStartOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  /** Seconds the SDK waits for the iOS tracking-authorisation answer. */
  timeToWaitForATTUserAuthorization: number;
}

export interface AttributionEvent {
  name: string;
  values: Record<string, unknown>;
}

let started: Readonly<AttributionStartOptions> | null = null;
const recorded: AttributionEvent[] = [];

export async function initSdk(options: AttributionStartOptions): Promise<string> {
  if (!options.devKey) throw new Error('No attribution developer key is set.');
  started = Object.freeze({ ...options });
  return 'Success';
}

export async function logEvent(name: string, values: Record<string, unknown>): Promise<string> {
  if (!started) throw new Error('The attribution SDK is not started.');
  recorded.push({ name, values: { ...values } });
  return 'Success';
}

/** The options of the last successful start, or null. */
export function startedWith(): Readonly<AttributionStartOptions> | null {
  return started;
}

export function recordedEvents(): readonly AttributionEvent[] {
  return [...recorded];
}
