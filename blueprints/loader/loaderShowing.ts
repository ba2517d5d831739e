import { useSyncExternalStore } from 'react';

// Whether the global loader covers the app, for the few views that draw differently under it.
let showing = false;
const listeners = new Set<() => void>();

export function publishLoaderShowing(next: boolean): void {
  if (showing === next) return;
  showing = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => showing;

/** True while the global loader shows; only the calling component redraws when it changes. */
export const useLoaderShowing = (): boolean => useSyncExternalStore(subscribe, snapshot, snapshot);
