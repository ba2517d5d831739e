import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { SocialSigninConst } from '@/constants/vendorKeys';

/** Once per start, before any sign-in. iOS signs in with its own client; Android ignores it. */
export function configureGoogleSignIn(): void {
  const iosClientId = SocialSigninConst.GoogleIosClientID;
  GoogleSignin.configure({
    webClientId: SocialSigninConst.GoogleWebClientID,
    ...(iosClientId ? { iosClientId } : {}),
  });
}

export async function handleGoogleLogout(): Promise<void> {
  await GoogleSignin.signOut();
}
