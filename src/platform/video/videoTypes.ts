/*
 * Prop contracts of the two video players: YouTube signals readiness with a bare callback, while
 * Vimeo's callback receives the event's name.
 */
import type { VimeoEvent } from './videoAddresses';

export interface YoutubeVideoProps {
  videoId: string;
  height: number;
  playing: boolean;
  /** The frame's accessible name. */
  title: string;
  onReady: () => void;
  onError: (error: unknown) => void;
  testID?: string;
}

export interface VimeoVideoProps {
  videoId: string;
  title: string;
  onEvent: (event: VimeoEvent) => void;
  onError: (error: unknown) => void;
  testID?: string;
}
