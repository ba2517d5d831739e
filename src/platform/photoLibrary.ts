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

/**
 * Scales the picked file (read from its address, never through JavaScript) to fit the box,
 * then encodes the small copy; a picture that already fits is only re-encoded.
 */
async function shrink(
  asset: ImagePicker.ImagePickerAsset,
  request: PhotoRequest,
): Promise<PickedPhoto | undefined> {
  const fileName = asset.fileName ?? 'photo.jpg';
  const png = (asset.mimeType ?? 'image/jpeg') === 'image/png';
  const size = fitWithin(asset.width, asset.height, request);
  const context = ImageManipulator.manipulate(asset.uri);
  if (size) context.resize(size);
  const rendered = await context.renderAsync();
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
  // The original stays a file: only the scaled copy is encoded for the request.
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  if (result.canceled || !result.assets) return undefined;
  const photos = await Promise.all(
    result.assets.filter((asset) => !!asset.uri).map((asset) => shrink(asset, request)),
  );
  return photos.filter((photo): photo is PickedPhoto => photo !== undefined);
}
