import { toByteArray } from 'base64-js';

import type { PickedPhoto } from './photoLibrary';

/** Adds a picked picture as a file part. The browser's form needs the bytes themselves. */
export function appendPhotoFile(form: FormData, name: string, photo: PickedPhoto): void {
  const bytes = toByteArray(photo.base64);
  const blob = new Blob([bytes.buffer as ArrayBuffer], { type: photo.type });
  form.append(name, blob, photo.fileName);
}
