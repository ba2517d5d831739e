/*
 * Checks that a reply's message becomes a success notice for code 1 alone and an error notice for
 * any other code or none, while a missing or empty message gives no notice.
 */
import { replyNotice } from './replyNotice';

describe("a reply's own message", () => {
  it.each([
    ['code 1', { code: 1, message: 'Saved.' }, ['Saved.', 'success']],
    ['code 0', { code: 0, message: 'Nothing to show.' }, ['Nothing to show.', 'error']],
    ['another code', { code: 2, message: 'Later.' }, ['Later.', 'error']],
    ['no code', { message: 'Odd.' }, ['Odd.', 'error']],
    ['an empty message', { code: 0, message: '' }, undefined],
    ['no message', { code: 1 }, undefined],
    ['no meta', undefined, undefined],
  ])('with %s is told as %j', (_case, meta, notice) => {
    expect(replyNotice(meta)).toEqual(notice);
  });
});
