import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

/** A picture picked from the library, small enough to send as it is. */
export interface PickedPhoto {
  uri: string;
  fileName: string;
  /** MIME type. */
  type: string;
  /** Standard Base64 of the bytes. */
  base64: string;
}

export interface PhotoRequest {
  maxWidth: number;
  maxHeight: number;
}

/** The size to scale a picture to so it fits the box, or undefined when it already does. */
export function fitWithin(
  width: number,
  height: number,
  { maxWidth, maxHeight }: PhotoRequest,
): { width: number; height: number } | undefined {
  if (!(width > 0 && height > 0) || (width <= maxWidth && height <= maxHeight)) return undefined;
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

const withExtension = (fileName: string, extension: string): string =>
  `${fileName.replace(/\.[^./]*$/, '')}.${extension}`;

async function shrink(
  asset: ImagePicker.ImagePickerAsset,
  request: PhotoRequest,
): Promise<PickedPhoto | undefined> {
  const fileName = asset.fileName ?? 'photo.jpg';
  const type = asset.mimeType ?? 'image/jpeg';
  const size = fitWithin(asset.width, asset.height, request);
  if (!size) {
    return asset.base64 ? { uri: asset.uri, fileName, type, base64: asset.base64 } : undefined;
  }
  const png = type === 'image/png';
  const rendered = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await rendered.saveAsync({
    base64: true,
    compress: 0.9,
    format: png ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  if (!saved.base64) return undefined;
  return {
    uri: saved.uri,
    fileName: withExtension(fileName, png ? 'png' : 'jpg'),
    type: png ? 'image/png' : 'image/jpeg',
    base64: saved.base64,
  };
}

/**
 * Opens the photo library (the browser's file chooser on the web). Resolves the picked
 * pictures, scaled to fit the box, or undefined when the traveller cancelled.
 */
export async function openPhotoLibrary(request: PhotoRequest): Promise<PickedPhoto[] | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    base64: true,
    quality: 1,
  });
  if (result.canceled || !result.assets) return undefined;
  const photos = await Promise.all(
    result.assets.filter((asset) => !!asset.uri).map((asset) => shrink(asset, request)),
  );
  return photos.filter((photo): photo is PickedPhoto => photo !== undefined);
}
