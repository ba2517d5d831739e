import { AppLoginTypes } from '../../constants/enums';
import { signOutOfProvider } from '../../platform/socialAuth';

/** Signs out of the provider the session came from; e-mail and Twitter sessions end locally. */
export async function handleSocialLogout(
  loginType: AppLoginTypes | string,
  skipApple: boolean,
): Promise<void> {
  switch (loginType) {
    case AppLoginTypes.APPLE:
      if (!skipApple) await signOutOfProvider('apple');
      return;
    case AppLoginTypes.GOOGLE:
    case AppLoginTypes.FACEBOOK:
    case AppLoginTypes.LINKEDIN:
      await signOutOfProvider(loginType);
      return;
    default:
      return;
  }
}
