/*
 * Pins down the display rules for ratings, favourite flags, video providers and titles through
 * tables of inputs and expected results, with missing values among them.
 */
import { isFavourite, isVideoPlace, placeTitle, ratingLabel } from './placeDisplay';

describe('ratingLabel', () => {
  it.each([
    [4, '4.0'],
    [4.25, '4.3'],
    [4.249, '4.3'],
    [4.245, '4.3'],
    [4.24, '4.2'],
    [3.456, '3.5'],
    ['3.456', '3.5'],
    [0.04, '0.0'],
    [5, '5.0'],
  ])('shows %p as %p', (rating, expected) => {
    // 4.245 and 4.249 both show 4.3 but 4.24 shows 4.2, which fits rounding to hundredths before
    // tenths.
    expect(ratingLabel(rating)).toBe(expected);
  });

  it.each([[0], ['0'], [undefined], [null], [''], ['abc'], [-2], [Number.NaN]])(
    'shows no badge for %p',
    (rating) => {
      expect(ratingLabel(rating)).toBeNull();
    },
  );
});

describe('isFavourite', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [null, false],
    ['', false],
  ])('reads %p as %p', (flag, expected) => {
    expect(isFavourite(flag)).toBe(expected);
  });
});

describe('isVideoPlace', () => {
  it.each([
    ['youtube', true],
    ['vimeo', true],
    ['Youtube', false],
    ['', false],
    [undefined, false],
  ])('counts %p as video: %p', (name, expected) => {
    // Matching is case-sensitive: "Youtube" is not a video.
    expect(isVideoPlace(name)).toBe(expected);
  });
});

describe('placeTitle', () => {
  it.each([
    ['Caff&egrave; &amp; Co', 'Caffè & Co'],
    ['&lt;b&gt;Torre&lt;/b&gt; Civica', 'Torre Civica'],
    ['<i>Ponte</i> Vecchio', 'Ponte Vecchio'],
    [undefined, ''],
  ])('shows %p as %p', (title, expected) => {
    // Escaped tags vanish as well, so entities must be decoded before tags are removed.
    expect(placeTitle(title)).toBe(expected);
  });
});
