import { useSyncExternalStore } from 'react';

import { textToSpeech } from '@kit/textToSpeech';

type Listener = () => void;

let speaking = false;
const listeners = new Set<Listener>();

const setSpeaking = (next: boolean) => {
  if (speaking === next) return;
  speaking = next;
  listeners.forEach((listener) => listener());
};

/**
 * The one app-wide read-aloud state. The engine reports nothing back, so the flag stays on
 * after a story has been read to its end, until something stops it.
 */
export const readAloud = {
  isSpeaking: (): boolean => speaking,
  start(text: string): void {
    setSpeaking(true);
    textToSpeech.speak(text);
  },
  stop(): void {
    setSpeaking(false);
    textToSpeech.stop();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const useIsSpeaking = (): boolean =>
  useSyncExternalStore(readAloud.subscribe, readAloud.isSpeaking, readAloud.isSpeaking);
