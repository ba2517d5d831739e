/**
 * How the web's push layer answers a register or unregister. The web has no push transport:
 * by default both succeed with nothing to do (no token to store, nothing to undo). Test builds
 * let the browser tests choose another answer through the page hook.
 */
export type WebPushAnswer = 'noTransport' | 'accepted' | 'refused' | 'silent';

let answer: WebPushAnswer = 'noTransport';

const ANSWERS: readonly WebPushAnswer[] = ['noTransport', 'accepted', 'refused', 'silent'];

export function setWebPushAnswer(next: unknown): boolean {
  if (!ANSWERS.includes(next as WebPushAnswer)) return false;
  answer = next as WebPushAnswer;
  return true;
}

export const webPushAnswer = (): WebPushAnswer => answer;
