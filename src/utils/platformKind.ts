/**
 * Platforms with no variant file of their own resolve to this value.
 */
export const isIOSPlatform = false;
