import type { PushPayload } from '@/types/push';

export type PushEventName = 'pushReceived' | 'pushOpened';

export type PushListener = (payload: PushPayload) => void;

export interface PushSubscription {
  remove(): void;
}

export interface PushInitOptions {
  project_number: string;
  pw_appid: string;
}

export const PUSH_EVENTS: readonly PushEventName[] = ['pushReceived', 'pushOpened'];

/** A delivered payload as a record of its own, or null for anything that is not a record. */
export function asPushPayload(payload: unknown): PushPayload | null {
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return null;
  return { ...(payload as PushPayload) };
}
