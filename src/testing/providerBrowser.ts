import { nodeFetch } from './nodeFetch';

export type BrowserChoice =
  | {
      decision: 'allow' | 'deny';
      switches?: readonly ('forge_state' | 'fail_token')[];
      /** How long the traveller takes on the page before pressing. */
      afterMs?: number;
    }
  /** The provider sends the traveller back at once with these answer parameters. */
  | { redirectWith: Record<string, string> }
  | 'dismiss'
  | 'blocked'
  | 'hang';

/**
 * Plays the traveller in the system browser: opens the provider's page on the double, presses
 * Allow or Deny (with its switches) and hands the redirect back, as the browser session does.
 */
export function providerBrowser() {
  let next: BrowserChoice = { decision: 'allow' };
  const opened: URL[] = [];

  async function openAuthSessionAsync(url: string) {
    const page = new URL(url);
    opened.push(page);
    const choice = next;
    if (choice === 'dismiss') return { type: 'dismiss' };
    if (choice === 'blocked') throw new Error('Popup window was blocked');
    if (choice === 'hang') return new Promise<never>(() => {});
    if ('redirectWith' in choice) {
      const back = new URL(page.searchParams.get('redirect_uri') ?? '');
      back.searchParams.set('state', page.searchParams.get('state') ?? '');
      for (const [key, value] of Object.entries(choice.redirectWith)) {
        back.searchParams.set(key, value);
      }
      return { type: 'success', url: back.toString() };
    }
    if (choice.afterMs) await new Promise((resolve) => setTimeout(resolve, choice.afterMs));
    const shown = await nodeFetch(url);
    if (shown.status !== 200) throw new Error(`the provider page answered ${shown.status}`);
    const fields: Record<string, string> = Object.fromEntries(page.searchParams);
    fields.decision = choice.decision;
    for (const name of choice.switches ?? []) fields[name] = 'on';
    const answer = await nodeFetch(`${page.origin}${page.pathname}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
    return { type: 'success', url: answer.headers.get('location') ?? '' };
  }

  return {
    openAuthSessionAsync,
    choose(choice: BrowserChoice) {
      next = choice;
    },
    opened,
  };
}
