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

export const NO_DEV_KEY = 'No attribution developer key is set.';
