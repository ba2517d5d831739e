/*
 * Pins the exact text of a sample of palette colours and the way colorWithAlpha appends an alpha
 * byte to a hex colour. The palette object holds both the colour texts and that function, so the
 * closing format check has to leave the function out by name.
 */
import { colorWithAlpha, palette } from './palette';

describe('colorWithAlpha', () => {
  // The last two hex digits are alpha times 255, rounded: 0.45 gives 114.75, so 115, which is 73
  // in hex. Zero gives FF just like undefined, while 2 is held to FF and -1 to 00.
  it.each([
    [0.45, '#26262673'],
    [0.65, '#262626A6'],
    [0.02, '#26262605'],
    [0, '#262626FF'],
    [undefined, '#262626FF'],
    [2, '#262626FF'],
    [-1, '#26262600'],
  ])('alpha %p gives %s', (alpha, expected) => {
    expect(colorWithAlpha(palette.black, alpha)).toBe(expected);
  });

  it('is reachable through the palette', () => {
    expect(palette.colorWithAlpha('#FFFFFF', 0.5)).toBe('#FFFFFF80');
  });
});

describe('palette', () => {
  it.each([
    ['black', '#262626'],
    ['white', '#F5F5F5'],
    ['whiteAlpha', '#FFFFFF'],
    ['errorAlpha', '#ff24240f'],
    ['itinerariesColorOpcacity', '#62BF6709'],
    ['mapCircleStrokeColor', 'gold'],
    ['itineraryBgColor', 'rgba(160,130,119,0.92)'],
    ['withoutPromoCodeBGColorEnd', 'rgba(13,148,209, 0.5)'],
  ] as const)('%s is %s', (name, value) => {
    expect(palette[name]).toBe(value);
  });

  it.each([
    ['activeTabColor', 'btnBlue'],
    ['darkBlue', 'blueText'],
    ['darkBlack', 'naturalBlack'],
    ['itinerariesColor', 'green2'],
    ['black', 'inActiveTabColor'],
    ['whiteAlpha', 'backgroundWhite'],
  ] as const)('%s and %s share a value', (first, second) => {
    expect(palette[first]).toBe(palette[second]);
  });

  it('writes every colour as a hex, rgba or named colour text', () => {
    const colours = Object.entries(palette).filter(([name]) => name !== 'colorWithAlpha');
    // Hex colours need six or eight digits, so a three-digit short form would be listed here as
    // invalid.
    const invalid = colours.filter(
      ([, value]) =>
        typeof value !== 'string' ||
        !/^(#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba\([^)]*\)|gold|transparent)$/.test(value),
    );
    expect(invalid).toEqual([]);
  });
});
