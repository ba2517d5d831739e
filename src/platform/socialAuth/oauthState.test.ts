/*
 * Checks that a state is accepted only when it is the exact string handed out, and only on its
 * first answer.
 */
import { consumeOAuthState, newOAuthState } from './oauthState';

jest.mock('expo-crypto', () => require('@/testing/nodeFetch').nodeExpoCrypto());

describe('the sign-in state', () => {
  it.each([
    ['the exact state', (sent: string) => sent, true],
    ['another state', () => 'forged', false],
    ['the state with other letter case', (sent: string) => sent.toUpperCase(), false],
    ['a prefix of the state', (sent: string) => sent.slice(0, 10), false],
    ['no state', () => undefined, false],
    ['a state that is not text', () => ['x'], false],
  ])('%s is accepted: %s', (_, answer, accepted) => {
    // A new state per row, because checking one uses it up.
    const sent = newOAuthState();
    expect(consumeOAuthState(sent, answer(sent))).toBe(accepted);
  });

  it('is good for one answer only, even after a refused one', () => {
    const sent = newOAuthState();
    expect(consumeOAuthState(sent, sent)).toBe(true);
    expect(consumeOAuthState(sent, sent)).toBe(false);
    // A refused answer still removes the state from the pending set, so the right value sent
    // afterwards is refused too.
    const other = newOAuthState();
    expect(consumeOAuthState(other, 'forged')).toBe(false);
    expect(consumeOAuthState(other, other)).toBe(false);
  });

  it('never accepts a state it did not hand out', () => {
    expect(consumeOAuthState('made-up', 'made-up')).toBe(false);
  });
});
