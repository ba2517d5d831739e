/*
 * Gives the same picture to the web and the phone version of appendPhotoFile and compares what
 * each appends. A recording object stands in for FormData, so the tests see the exact arguments
 * and not what a real form would make of them.
 */
import { toByteArray } from 'base64-js';

import type { PickedPhoto } from './photoLibrary';

// Each platform's file, by its own name: the test run would otherwise pick one for all.
const web = jest.requireActual<typeof import('./formFile')>('./formFile.ts');
const phone = jest.requireActual<typeof import('./formFile')>('./formFile.native.ts');

/**
 * The web version reads base64 and the phone version uri, so no file has to exist at this address.
 */
const PHOTO: PickedPhoto = {
  uri: 'file:///data/photos/ticket.png',
  fileName: 'ticket.png',
  type: 'image/png',
  base64: 'iVBORw0KGgoAAAANSUhEUg==',
};

/** A form that keeps what was appended, as the request would carry it. */
function recordingForm() {
  const parts: unknown[][] = [];
  // Keeps each call's whole argument list, so an argument too many or too few shows up.
  const form = { append: (...args: unknown[]) => parts.push(args) } as unknown as FormData;
  return { form, parts };
}

describe('the picture as a file part', () => {
  it('on the web is a Blob of the decoded bytes, with its type and file name', async () => {
    const { form, parts } = recordingForm();
    web.appendPhotoFile(form, 'file', PHOTO);
    expect(parts).toHaveLength(1);
    const [name, blob, fileName] = parts[0] as [string, Blob, string];
    expect(name).toBe('file');
    expect(fileName).toBe('ticket.png');
    expect(blob).toBeInstanceOf(Blob);
    expect(blob.type).toBe('image/png');
    const bytes = new Uint8Array(await blob.arrayBuffer());
    // The web version builds the Blob from the whole buffer behind the decoded array, so this also
    // shows that the buffer holds nothing beyond the decoded bytes.
    expect([...bytes]).toEqual([...toByteArray(PHOTO.base64)]);
  });

  it('on phones names the file by its address, name and type, for the platform to read', () => {
    const { form, parts } = recordingForm();
    phone.appendPhotoFile(form, 'file', PHOTO);
    expect(parts).toEqual([
      ['file', { uri: 'file:///data/photos/ticket.png', name: 'ticket.png', type: 'image/png' }],
    ]);
  });
});
