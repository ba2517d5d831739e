// LinkedIn redirects only to the https page registered with it, served beside the token
// exchange; that page sends the answer on to this address of the app's own scheme, which both
// phone projects route back to the app (the system session waits for its scheme).
export const LINKEDIN_RETURN_URL: string | undefined = 'tavorin://linkedin/callback';
