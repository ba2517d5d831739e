// The browser flow reads its client id when it runs; nothing to set up at start.
export function configureGoogleSignIn(): void {}
