// In the browser the sign-in popup comes back to the redirect page itself, one of the app's own.
export const LINKEDIN_RETURN_URL: string | undefined = undefined;
