import type { AxiosResponse } from 'axios';

import { ShowToast } from '@kit/toast/ShowToast';
import { defaultContent } from '@/locale';
import { ApiError } from './ApiError';

/**
 * The rejection of a reply that is neither an answer nor a sign-out: the server-error toast, then
 * a 400 carries the server's own message, any other status its status text.
 */
export function failedReplyRejection(
  reply: Pick<AxiosResponse, 'status' | 'statusText' | 'data'>,
): ApiError {
  ShowToast(defaultContent('common', 'serverError'), 'error');
  if (reply.status === 400) {
    const body = reply.data as { message?: unknown } | null;
    const message =
      body && typeof body === 'object' && typeof body.message === 'string'
        ? body.message
        : undefined;
    return new ApiError('400', message);
  }
  return new ApiError(String(reply.status), reply.statusText);
}
