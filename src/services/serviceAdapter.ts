import { defaultContent } from '../locale';
import { AppTextError } from '../utils/appTextError';
import { isNetworkConnected } from '../utils/network';
import type { APIhandler } from './apiHandler';
import type { ApiResponse } from './types';

export type RestMethod = 'GET' | 'DELETE' | 'PUT' | 'POST' | 'POST_FORM_DATA';

export const UNKNOWN_METHOD_MESSAGE = 'REST METHOD NOT EXITSt';

/** The single door to the backend: offline calls are refused before anything is sent. */
export default async function serviceAdapter(
  apiHandler: APIhandler,
  method: RestMethod | string,
  url: string,
  body?: unknown,
): Promise<ApiResponse> {
  if (!(await isNetworkConnected())) {
    throw new AppTextError(defaultContent('common', 'intenetConnectionError'));
  }
  switch (method) {
    case 'GET':
      return apiHandler.getAPIService(url);
    case 'DELETE':
      return apiHandler.deleteAPIService(url, body as Record<string, unknown> | string | undefined);
    case 'PUT':
      return apiHandler.putAPIService(url, body);
    case 'POST':
      return apiHandler.postAPIService(url, body);
    case 'POST_FORM_DATA':
      return apiHandler.postFormdataAPIService(url, body as FormData);
    default:
      // An error rather than bare text, so every caller's toast can show its message.
      throw new AppTextError(UNKNOWN_METHOD_MESSAGE);
  }
}
