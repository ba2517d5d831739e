/*
 * Checks the scaling functions, and the styles built on them, against a mocked window of 390 x
 * 844. That window equals the second design canvas, so the functions starting with "new" return
 * sizes unchanged, while those for the 750 x 1641 canvas shrink them to roughly half.
 */
import { commonStyles } from './commonStyles';
import {
  moderateScale,
  newModerateScale,
  newScaledSize,
  newScaleHeight,
  newScaleWidth,
  scaledSize,
  scaleHeight,
  scaleWidth,
  screenHeight,
  screenWidth,
} from './scaling';
import { newScaled, scaled } from './styleHelpers';

// Hoisted above the imports: the window is read when the scaling module loads.
jest.mock('react-native/Libraries/Utilities/Dimensions', () => ({
  __esModule: true,
  default: {
    get: () => ({ width: 390, height: 844, scale: 2, fontScale: 1 }),
    addEventListener: () => ({ remove: () => undefined }),
  },
}));

describe('scaling on a 390 x 844 window', () => {
  it('reads the window size', () => {
    expect([screenWidth, screenHeight]).toEqual([390, 844]);
  });

  // On the first canvas the width ratio is 390 / 750 = 0.52, so 100 becomes 52. With factor 0.5,
  // 10 goes only halfway towards 5.2 and gives 7.6.
  it.each([
    ['scaleWidth(100)', () => scaleWidth(100), 52],
    ['scaleHeight(1641)', () => scaleHeight(1641), 844],
    ['moderateScale(10, 0.5)', () => moderateScale(10, 0.5), 7.6],
    ['moderateScale(100) with the default factor', () => moderateScale(100), 52],
    ['newScaleWidth(39)', () => newScaleWidth(39), 39],
    ['newScaleHeight(10)', () => newScaleHeight(10), 10],
    ['newModerateScale(10, 0.5)', () => newModerateScale(10, 0.5), 10],
  ])('%s', (_name, compute, expected) => {
    expect(compute()).toBeCloseTo(expected, 10);
  });

  it('keeps fractions outside the scaled-size functions', () => {
    expect(scaleWidth(1)).toBeCloseTo(0.52, 10);
  });

  // The height ratio 844 / 1641, about 0.514, is below the width ratio 0.52 and wins. So 28 gives
  // about 14.4 and rounds up to 15, and 1 gives 0.51 and rounds up to 1.
  it.each([
    [28, 15],
    [1, 1],
    [100, 52],
  ])('scaledSize(%d) rounds the smaller ratio up to %d', (size, expected) => {
    expect(scaledSize(size)).toBe(expected);
  });

  it('newScaledSize is exact on its own canvas', () => {
    expect(newScaledSize(20)).toBe(20);
  });

  it('builds squares from the scaled sizes', () => {
    expect(scaled(28)).toEqual({ height: 15, width: 15 });
    expect(newScaled(24)).toEqual({ height: 24, width: 24 });
  });

  it('sizes the shared styles with the second canvas', () => {
    expect(commonStyles.fontSize22).toEqual({ fontSize: 20 });
    expect(commonStyles.separator).toEqual({ marginVertical: 10 });
    // A percentage is relative to the parent, so it is passed through unscaled.
    expect(commonStyles.marginBottomSmall).toEqual({ marginBottom: '8%' });
    expect(commonStyles.absoluteFillObject).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
    });
  });
});
