import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { SocialSigninConst } from '../../constants/vendorKeys';

/** Once per start, before any sign-in. */
export function configureGoogleSignIn(): void {
  GoogleSignin.configure({ webClientId: SocialSigninConst.GoogleWebClientID });
}

export async function handleGoogleLogout(): Promise<void> {
  await GoogleSignin.signOut();
}
