import * as Speech from 'expo-speech';

import { splitForSpeech } from './speechChunks';

type SpeechEvent = 'tts-finish' | 'tts-cancel';
type Listener = () => void;

// Long enough for a slow engine; a pause must never leave its caller waiting for good.
const PAUSE_ANSWER_TIMEOUT_MS = 3000;

const ignore = (): void => undefined;

/**
 * A thin layer over the device's speech engine. It sets no language, voice, pitch or rate,
 * and neither stops nor queues anything itself: the engine decides.
 */
export class TextToSpeechHelper {
  // expo-speech reports per utterance; these stand in for the engine's own events.
  private readonly listeners: Record<SpeechEvent, Listener[]> = {
    'tts-finish': [],
    'tts-cancel': [],
  };

  /** Hands the text to the engine, in pieces when it is longer than the engine accepts. */
  speak = (text?: string | null): void => {
    const pieces = splitForSpeech(text ?? '', Speech.maxSpeechInputLength);
    // One reading reports its end once, after its last piece, however many pieces it took.
    let cancelled = false;
    pieces.forEach((piece, index) => {
      Speech.speak(piece, {
        onDone: index === pieces.length - 1 ? () => this.emit('tts-finish') : undefined,
        onStopped: () => {
          if (cancelled) return;
          cancelled = true;
          this.emit('tts-cancel');
        },
      });
    });
  };

  /** Tells the engine to stop; the engine also drops whatever it still had queued. */
  stop = (): void => {
    // Nothing is reported to the caller, but a refusal must not surface as an unhandled rejection.
    Speech.stop().catch(ignore);
  };

  /** Fulfils with true once the engine has paused; rejects with false when it cannot. */
  pause = (): Promise<true> =>
    new Promise<true>((resolve, reject) => {
      const timer = setTimeout(() => reject(false), PAUSE_ANSWER_TIMEOUT_MS);
      // Android has no pause: the engine rejects, and so does this.
      Speech.pause().then(
        () => {
          clearTimeout(timer);
          resolve(true);
        },
        () => {
          clearTimeout(timer);
          reject(false);
        },
      );
    });

  /** Every call adds one more listener; none is ever removed. */
  onFinish = (callback: () => void): void => {
    this.listeners['tts-finish'].push(() => callback());
  };

  onttsCancel = (): void => {
    this.listeners['tts-cancel'].push(ignore);
  };

  constructor() {
    // Wakes the engine early. Nothing waits on the answer: a browser without voices never gives one.
    Speech.getAvailableVoicesAsync().catch(ignore);
  }

  private emit(event: SpeechEvent): void {
    this.listeners[event].forEach((listener) => listener());
  }
}

/** The one read-aloud helper that every screen shares. */
export const textToSpeech = new TextToSpeechHelper();
