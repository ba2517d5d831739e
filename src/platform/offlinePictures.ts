import { Asset } from 'expo-asset';
import type { ImageRequireSource } from 'react-native';

// A page keeps a picture it has loaded only while something still holds it; the pictures held
// here stay drawable when a screen that uses them opens later without a connection.
const held: HTMLImageElement[] = [];

/** Loads packaged pictures now and holds them for the rest of the page's life. */
export function keepPicturesForOffline(pictures: readonly ImageRequireSource[]): void {
  if (typeof window === 'undefined' || typeof window.Image !== 'function') return;
  for (const picture of pictures) {
    const image = new window.Image();
    image.src = Asset.fromModule(picture).uri;
    held.push(image);
  }
}
