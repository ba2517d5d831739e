import { createRef } from 'react';

/** Present while a LinkedIn button is mounted (the login and sign-up screens). */
export interface LinkedInHandle {
  open: () => void;
  signOut: () => Promise<void>;
}

export const LinkedIn = createRef<LinkedInHandle>();
