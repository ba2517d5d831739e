/*
 * Checks that picked photos are scaled to the box before being encoded, and that a cancelled pick
 * yields nothing. The image manipulator is replaced by a fake that records, for each picture, its
 * address, requested size and save options. The tests compare those records with the photos handed
 * back.
 */
import * as ImagePicker from 'expo-image-picker';

import { fitWithin, openPhotoLibrary } from './photoLibrary';

/**
 * One record per `manipulate` call, in call order. The `mock` prefix is required: babel-jest
 * rejects a hoisted factory that refers to other outside variables.
 */
const mockManipulated: { uri: string; resize?: unknown; saved?: Record<string, unknown> }[] = [];

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      const record: (typeof mockManipulated)[number] = { uri };
      mockManipulated.push(record);
      const context = {
        resize: (size: unknown) => {
          record.resize = size;
          return context;
        },
        renderAsync: async () => ({
          saveAsync: async (options: Record<string, unknown>) => {
            record.saved = options;
            // Numbered by position in the record list, so a returned address shows which picture
            // it came from.
            return {
              uri: `file:///cache/small-${mockManipulated.indexOf(record) + 1}`,
              base64: 'c21hbGw=',
            };
          },
        }),
      };
      return context;
    },
  },
}));

describe('fitting a picture into the 200 x 200 box', () => {
  const box = { maxWidth: 200, maxHeight: 200 };
  // 800 x 600 scales by min(200/800, 200/600) = 0.25 to 200 x 150. At 4000 x 1 the scale is 0.05
  // and the height would round to 0, so it is raised to 1. A 0 x 0 picture has no known size and
  // is left unscaled.
  it.each<[number, number, { width: number; height: number } | undefined]>([
    [150, 120, undefined],
    [200, 200, undefined],
    [800, 600, { width: 200, height: 150 }],
    [300, 1200, { width: 50, height: 200 }],
    [4000, 1, { width: 200, height: 1 }],
    [0, 0, undefined],
  ])('%d x %d becomes %j', (width, height, size) => {
    expect(fitWithin(width, height, box)).toEqual(size);
  });
});

describe('picking a photo', () => {
  const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
  beforeEach(() => {
    // Emptied in place, because the mock factory holds on to this same array.
    mockManipulated.length = 0;
    launch.mockReset();
  });

  it('never has the original encoded: the file is scaled from its address, then encoded', async () => {
    launch.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///photos/big.heic', width: 4000, height: 3000, fileName: 'big.heic' },
        {
          uri: 'file:///photos/small.png',
          width: 120,
          height: 90,
          fileName: 'small.png',
          mimeType: 'image/png',
        },
      ],
    });
    const photos = await openPhotoLibrary({ maxWidth: 200, maxHeight: 200 });
    const [options] = launch.mock.calls[0];
    expect(options.base64).toBeFalsy();
    // The .heic asset has no MIME type, so it counts as JPEG and comes back as big.jpg. The small
    // PNG has no `resize` but is still saved again.
    expect(mockManipulated).toEqual([
      {
        uri: 'file:///photos/big.heic',
        resize: { width: 200, height: 150 },
        saved: { base64: true, compress: 0.9, format: 'jpeg' },
      },
      { uri: 'file:///photos/small.png', saved: { base64: true, compress: 0.9, format: 'png' } },
    ]);
    expect(photos).toEqual([
      { uri: 'file:///cache/small-1', fileName: 'big.jpg', type: 'image/jpeg', base64: 'c21hbGw=' },
      {
        uri: 'file:///cache/small-2',
        fileName: 'small.png',
        type: 'image/png',
        base64: 'c21hbGw=',
      },
    ]);
  });

  it('hands back nothing when the traveller cancels', async () => {
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(openPhotoLibrary({ maxWidth: 200, maxHeight: 200 })).resolves.toBeUndefined();
    expect(mockManipulated).toEqual([]);
  });
});
