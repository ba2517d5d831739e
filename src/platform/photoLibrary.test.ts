import { fitWithin } from './photoLibrary';

describe('fitting a picture into the 200 x 200 box', () => {
  const box = { maxWidth: 200, maxHeight: 200 };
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
