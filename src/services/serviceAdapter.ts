import { defaultContent } from '@/locale';
import { AppTextError } from '@/utils/appTextError';
import { isNetworkConnected } from '@/utils/network';
import { successfulBody, type APIhandler } from './apiHandler';
import { changesBackendData } from './endpoints';
import { forgetKeptAnswers } from './keptAnswers';
import type { ApiResponse } from './types';

export type RestMethod = 'GET' | 'DELETE' | 'PUT' | 'POST' | 'POST_FORM_DATA';

const UNKNOWN_METHOD_MESSAGE = 'REST METHOD NOT EXITSt';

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
  // An answer asked ahead could show a heart or a rating from before this change.
  if (changesBackendData(method, url)) forgetKeptAnswers();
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

/**
 * Sends a GET or POST now, ahead of the screen that will send the same request, and keeps the
 * answer for it (one use). Resolves the successful body for a look, or undefined; never rejects
 * and never tells the user anything: the request made later does that.
 */
export async function askAhead(
  apiHandler: APIhandler,
  method: 'GET' | 'POST',
  url: string,
  body?: unknown,
): Promise<ApiResponse | undefined> {
  try {
    if (!(await isNetworkConnected())) return undefined;
    return successfulBody(await apiHandler.keepAPIService(method, url, body));
  } catch {
    return undefined;
  }
}
