import { LinkedIn } from '../../components/LinkedInSignIn/linkedInHandle';
import { AppLoginTypes } from '../../constants/enums';

/**
 * Signs out of the provider the session came from. The provider code is fetched only here,
 * so the drawer that offers Logout does not carry the sign-in flows.
 */
export async function handleSocialLogout(
  loginType: AppLoginTypes | string,
  skipAppleLogout: boolean,
): Promise<unknown> {
  switch (loginType) {
    case AppLoginTypes.APPLE: {
      if (skipAppleLogout) return undefined;
      const { handleAppleLogout } = await import('../../platform/socialAuth/apple');
      return handleAppleLogout();
    }
    case AppLoginTypes.GOOGLE: {
      const { handleGoogleLogout } = await import('../../platform/socialAuth/google');
      return handleGoogleLogout();
    }
    case AppLoginTypes.FACEBOOK: {
      const { FacebookHandler } = await import('../../platform/socialAuth/facebook');
      return FacebookHandler.facebookLogout();
    }
    case AppLoginTypes.LINKEDIN:
      return LinkedIn.current?.signOut();
    default:
      return undefined;
  }
}
