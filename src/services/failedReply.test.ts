/*
 * Checks what `failedReplyRejection` makes of a failed reply: an `ApiError` whose cause is the
 * status as text, and one server-error toast. Only a 400 takes its message from the body, and only
 * when that message is text; otherwise the error's message is empty, which lets a screen use its
 * own fallback.
 */
import { ShowToast } from '@kit/toast/ShowToast';
import { ApiError } from './ApiError';
import { failedReplyRejection } from './failedReply';

jest.mock('@kit/toast/ShowToast', () => ({ ShowToast: jest.fn() }));

const SERVER_ERROR =
  'Server response error. We apologize for the inconvenience. Please try again later';

describe('the rejection of a failed reply', () => {
  it.each([
    [
      'a 400 with the server’s message',
      400,
      'Bad Request',
      { message: 'Bad input' },
      '400',
      'Bad input',
    ],
    ['a 400 without a message', 400, 'Bad Request', { errors: ['email'] }, '400', ''],
    ['a 400 whose message is no text', 400, 'Bad Request', { message: ['no'] }, '400', ''],
    ['a 400 with no body', 400, 'Bad Request', null, '400', ''],
    [
      'another 2xx, by its status text',
      204,
      'No Content',
      { message: 'ignored' },
      '204',
      'No Content',
    ],
  ])('%s', (_case, status, statusText, data, cause, message) => {
    // The toast mock is shared by the cases, and the last check compares its whole call list.
    (ShowToast as jest.Mock).mockClear();
    const rejection = failedReplyRejection({ status, statusText, data });
    expect(rejection).toBeInstanceOf(ApiError);
    expect([rejection.cause, rejection.message]).toEqual([cause, message]);
    expect((ShowToast as jest.Mock).mock.calls).toEqual([[SERVER_ERROR, 'error']]);
  });
});
