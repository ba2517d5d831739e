// Only ids in the providers' own formats ever reach a player address.
const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const VIMEO_ID = /^[0-9]{1,15}$/;

export const VIMEO_ORIGIN = 'https://player.vimeo.com';

export const isYoutubeId = (id: unknown): id is string =>
  typeof id === 'string' && YOUTUBE_ID.test(id);

export const isVimeoId = (id: unknown): id is string => typeof id === 'string' && VIMEO_ID.test(id);

export const youtubeEmbedUrl = (id: unknown): string | null =>
  isYoutubeId(id)
    ? `https://www.youtube-nocookie.com/embed/${id}?autoplay=1&playsinline=1&rel=0`
    : null;

/** Vimeo's player page, started at once, with its events reported to the page holding it. */
export const vimeoPlayerUrl = (id: unknown): string | null =>
  isVimeoId(id) ? `${VIMEO_ORIGIN}/video/${id}?api=1&autoplay=1` : null;

export const VIMEO_EVENTS = [
  'loadeddata',
  'loadedmetadata',
  'ended',
  'play',
  'pause',
  'controlschange',
] as const;

export type VimeoEvent = (typeof VIMEO_EVENTS)[number];

const isVimeoEvent = (name: unknown): name is VimeoEvent =>
  typeof name === 'string' && (VIMEO_EVENTS as readonly string[]).includes(name);

/** The player event a message carries, or null for anything else (other senders included). */
export function vimeoEventOf(
  message: { origin?: string; data: unknown },
  origin?: string,
): VimeoEvent | null {
  if (origin !== undefined && message.origin !== origin) return null;
  let data = message.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      return null;
    }
  }
  const name =
    typeof data === 'object' && data !== null ? (data as { event?: unknown }).event : null;
  return isVimeoEvent(name) ? name : null;
}

/** Events that end the wait for the video. */
export const VIMEO_LOADED_EVENTS: readonly VimeoEvent[] = ['loadeddata', 'loadedmetadata', 'ended'];
