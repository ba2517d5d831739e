import type { PickedPhoto } from './photoLibrary';

/** Adds a picked picture as a file part: React Native's form reads the file from its address. */
export function appendPhotoFile(form: FormData, name: string, photo: PickedPhoto): void {
  // React Native's FormData takes this file descriptor where the web takes a Blob.
  const part = { uri: photo.uri, name: photo.fileName, type: photo.type };
  form.append(name, part as unknown as Blob);
}
