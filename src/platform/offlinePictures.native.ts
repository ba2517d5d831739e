import type { ImageRequireSource } from 'react-native';

/** Packaged pictures are part of the app on a phone: there is nothing to hold. */
export function keepPicturesForOffline(_pictures: readonly ImageRequireSource[]): void {}
