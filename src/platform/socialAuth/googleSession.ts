// The browser flow reads its client id when it runs and keeps no Google session of the app's:
// each sign-in is a fresh code flow, so there is nothing to set up or to end.
export function configureGoogleSignIn(): void {}

export async function handleGoogleLogout(): Promise<void> {
  return undefined;
}
