/**
 * The iOS bundle resolves platformKind to this file instead of platformKind.ts.
 */
export const isIOSPlatform = true;
