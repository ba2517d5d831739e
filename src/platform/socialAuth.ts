import type { AppLoginTypes } from '../constants/enums';

export type SocialProvider = Exclude<`${AppLoginTypes}`, 'tavorin' | 'twitter'>;

/**
 * Provider sign-out. No provider session lives in this build (the sign-in SDKs need vendor
 * accounts), so there is nothing to end beyond the app's own session.
 */
export async function signOutOfProvider(_provider: SocialProvider): Promise<void> {
  return undefined;
}
