import { ShowToast } from '@kit/toast/ShowToast';
import { defaultContent } from '@/locale/defaultContent';
import type { SocialLoginRequest } from '@/types/requests';
import { errorMessageOf } from '../ApiError';
import type { TavorinServices } from '../TavorinServices';
import type { ApiResponse } from '../types';

/**
 * Turns a provider's token into a session. A refusal is toasted here and rejects with its
 * text, so each screen can add its own presentation of the same words.
 */
export async function socialAPIServiceCall(
  services: TavorinServices,
  request: SocialLoginRequest,
): Promise<ApiResponse> {
  try {
    return await services.appSocialLogin(request);
  } catch (error) {
    const text = errorMessageOf(error, defaultContent('common', 'errorMessage'));
    ShowToast(text, 'error');
    return Promise.reject(text);
  }
}
