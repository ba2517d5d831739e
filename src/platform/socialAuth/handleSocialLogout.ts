import { LinkedIn } from './linkedInHandle';
import { AppLoginTypes } from '@/constants/enums';
import { handleAppleLogout } from './apple';
import { facebookLogout } from './facebookSession';
import { handleGoogleLogout } from './googleSession';

// Only the sign-out halves are imported here: the drawer offering Logout stays free of the
// sign-in flows.

/** Signs out of the provider the session came from; e-mail and Twitter sessions end locally. */
export async function handleSocialLogout(
  loginType: AppLoginTypes | string,
  skipAppleLogout: boolean,
): Promise<unknown> {
  switch (loginType) {
    case AppLoginTypes.APPLE:
      return skipAppleLogout ? undefined : handleAppleLogout();
    case AppLoginTypes.GOOGLE:
      return handleGoogleLogout();
    case AppLoginTypes.FACEBOOK:
      return facebookLogout();
    case AppLoginTypes.LINKEDIN:
      return LinkedIn.current?.signOut();
    default:
      return undefined;
  }
}
