/*
 * Checks how Text combines preset, colour and caller style, how presets are scaled, and which font
 * names each platform gets. The window size is mocked before any import runs, because presets
 * compute their sizes while loading. Style tests flatten what was drawn and compare the outcome,
 * and the font tests reload the modules once per platform.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/utils/palette';
import { Text } from './Text';
import type * as FontsModule from './fonts';
import { Fonts } from './fonts';
import type * as PresetsModule from './presets';
import { presets } from './presets';

// Hoisted: presets are sized from the window when their module loads.
jest.mock('react-native/Libraries/Utilities/Dimensions', () => ({
  __esModule: true,
  default: {
    // This size makes the height ratio the smaller one: 812 / 1641 is about 0.495, against 375 /
    // 750 = 0.5.
    get: () => ({ width: 375, height: 812, scale: 2, fontScale: 1 }),
    // Returns an object with `remove`, the shape a subscriber expects when it cleans up.
    addEventListener: () => ({ remove: () => undefined }),
  },
}));

/**
 * Flattening merges a style array in order, later entries winning, so the tests see the values
 * that take effect.
 */
const drawnStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('Text', () => {
  it('draws the Regular face at the default size in black without a preset or colour', () => {
    render(<Text>plain</Text>);
    expect(drawnStyle('plain')).toEqual({
      fontFamily: Fonts.PopinsRegular,
      fontSize: 7,
      color: palette.black,
    });
  });

  it('adds no style at all for a preset name it does not know', () => {
    // @ts-expect-error loosely typed callers can still pass any name
    render(<Text preset="h99">unknown</Text>);
    // `toEqual` compares the complete style, so a font family or size falling back from the
    // default preset would fail here.
    expect(drawnStyle('unknown')).toEqual({ color: palette.black });
  });

  it('leaves the size to the platform for a weight preset', () => {
    render(
      <Text preset="font700" style={{ letterSpacing: 1 }}>
        bold
      </Text>,
    );
    const style = drawnStyle('bold');
    // A weight preset sets face and weight only; a fixed size here would override the platform's
    // own.
    expect(style.fontSize).toBeUndefined();
    expect(style).toMatchObject({ fontFamily: Fonts.PopinsBold, fontWeight: '700' });
  });

  // The first entry is just the test title. Together the rows give the order: a colour in `style`
  // first, then the `color` prop.
  it.each([
    ['the caller style colour wins over color', { color: palette.errorRed }, palette.errorRed],
    ['color applies when the style sets none', { fontSize: 3 }, palette.btnBlue],
  ])('%s', (_name, style, expected) => {
    render(
      <Text color={palette.btnBlue} style={style}>
        coloured
      </Text>,
    );
    expect(drawnStyle('coloured').color).toBe(expected);
  });

  it('lets the caller style override preset fields', () => {
    render(
      <Text preset="h1" style={{ fontSize: 99, fontFamily: 'Other' }}>
        over
      </Text>,
    );
    // `lineHeight` is not overridden, so its survival shows that the caller style is merged into
    // the preset and does not replace it.
    expect(drawnStyle('over')).toMatchObject({
      fontSize: 99,
      fontFamily: 'Other',
      lineHeight: presets.h1.lineHeight,
    });
  });

  it('hands other text properties on to the native text', () => {
    const onPress = jest.fn();
    render(
      <Text numberOfLines={2} testID="kit.text" onPress={onPress}>
        passed
      </Text>,
    );
    const node = screen.getByTestId('kit.text');
    expect(node.props.numberOfLines).toBe(2);
    expect(node.props.onPress).toBe(onPress);
  });
});

describe('presets', () => {
  it.each([
    ['h1', 34, 51],
    ['h12', 85, 100],
    ['large', 60, 90],
  ] as const)('%s is sized once from the window', (name, size, line) => {
    // The smaller ratio is used for both size and line height. For h1, 34 * 0.495 is about 16.8
    // and rounds up to 17, and 51 * 0.495 is about 25.2 and rounds up to 26.
    const ratio = Math.min(375 / 750, 812 / 1641);
    expect(presets[name].fontSize).toBe(Math.ceil(size * ratio));
    expect(presets[name].lineHeight).toBe(Math.ceil(line * ratio));
  });

  it('keeps the default family and size where a preset names none of its own', () => {
    expect(presets.small.fontFamily).toBe(presets.default.fontFamily);
    expect(presets.title.lineHeight).toBeUndefined();
  });
});

describe('Fonts', () => {
  it.each([
    [true, 'Poppins-Bold', 'Poppins-SemiBold'],
    [false, 'poppins_bold', 'poppins_semi_bold'],
  ])('on iOS %p names h1 %s', (ios, bold, semiBold) => {
    // Font names are chosen at module load, so each platform needs a fresh module registry; the
    // copies imported at the top would keep their first choice.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, unlike `mock`, so it can read `ios`; it must run before the two
      // modules are loaded below.
      jest.doMock('@/utils/platformKind', () => ({ isIOSPlatform: ios }));
      const fonts: typeof FontsModule = jest.requireActual('./fonts');
      const isolated: typeof PresetsModule = jest.requireActual('./presets');
      expect(isolated.presets.h1.fontFamily).toBe(bold);
      expect(fonts.Fonts.PopinsSemiBold).toBe(semiBold);
      // The map must have exactly one entry per font name, with none missing or extra; sorting
      // makes the order irrelevant.
      expect(Object.keys(fonts.fontMap).sort()).toEqual(Object.values(fonts.Fonts).sort());
    });
  });
});
