export type PromptArt = 'day' | 'night';

/** The art to show now and the one to store for the next time: day, night, day... */
export function nextArt(stored: unknown): { show: PromptArt; store: PromptArt } {
  return stored === 'night' ? { show: 'night', store: 'day' } : { show: 'day', store: 'night' };
}
