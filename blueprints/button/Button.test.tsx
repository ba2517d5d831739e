/*
 * Checks the two bar buttons, first through a shared suite and then one by one. The shared part
 * covers taps, the disabled state and the missing label; the separate parts cover the gradient's
 * fill and the plain button's layout, label and style rules. Looks are compared as flattened host
 * styles, found by test id. The label's id is the button's own plus `.label`, so a test that looks
 * for the label has to give the button a `testID`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/utils/palette';
import { scaledSize } from '@/utils/scaling';
import { Fonts } from '../text/fonts';
import { Button, type ButtonProps } from './Button';
import { GradientButton } from './GradientButton';

/**
 * The props both bars accept, so that one suite can render either of them.
 */
type BarProps = Pick<ButtonProps, 'text' | 'disabled' | 'onPress' | 'testID'>;

/**
 * The first entry of a pair fills the `%s` in the suite's title, the second is the component under
 * test.
 */
const bars: [string, ComponentType<BarProps>][] = [
  ['GradientButton', GradientButton],
  ['Button', Button],
];

const hostStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe.each(bars)('%s', (_name, Bar) => {
  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<Bar testID="bar" text="Save" onPress={onPress} />);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps when disabled but looks exactly like an enabled one', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Bar testID="bar" text="Save" onPress={onPress} />);
    // Taken before the rerender, as the screen shows just the latest props afterwards.
    const enabledLook = hostStyle('bar');

    rerender(<Bar testID="bar" text="Save" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    // Compares the whole flattened style, so even a changed opacity on the disabled bar would
    // fail.
    expect(hostStyle('bar')).toEqual(enabledLook);
  });

  it.each([[''], [undefined]])('draws no label for text %p', (text) => {
    render(<Bar testID="bar" text={text} />);
    // The label element is left out altogether, not drawn blank, so its id is not found either.
    expect(screen.queryByTestId('bar.label')).toBeNull();
  });
});

describe('GradientButton', () => {
  it.each([
    ['the default pair', undefined, [palette.buttonStart, palette.buttonEnd]],
    ['the caller pair', [palette.black, palette.black] as const, [palette.black, palette.black]],
  ])('fills the bar diagonally with %s', (_name, colors, expected) => {
    // In the first row `colors` is undefined, which makes the component fall back to its default
    // pair.
    render(<GradientButton testID="g" text="Go" colors={colors} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({
      colors: expected,
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    });
  });
});

describe('Button', () => {
  it('spreads prefix icon, label and icon in that order', () => {
    render(
      <Button
        testID="b"
        text="Reset"
        prefixIcon={<View testID="b.prefix" />}
        icon={<View testID="b.icon" />}
      />,
    );
    // Reads the host view's direct children in drawing order. A bare string child would show up as
    // its own text and break the comparison.
    const order = screen
      .getByTestId('b')
      .children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(order).toEqual(['b.prefix', 'b.label', 'b.icon']);
  });

  // A prefix icon switches the label to the `h8` preset. The line height is the one thing that may
  // change with it; face, size, weight and colour come from the button's own label style in both
  // rows.
  it.each([
    ['without a prefix icon', undefined, undefined],
    ['with a prefix icon', <View key="p" />, scaledSize(46)],
  ])('keeps its own label face and size %s', (_name, prefixIcon, lineHeight) => {
    render(<Button testID="b" text="Reset" prefixIcon={prefixIcon} />);
    expect(hostStyle('b.label')).toEqual(
      expect.objectContaining({
        color: palette.whiteAlpha,
        fontFamily: Fonts.PopinsBold,
        fontSize: scaledSize(30),
        fontWeight: '700',
      }),
    );
    expect(hostStyle('b.label').lineHeight).toBe(lineHeight);
  });

  it('drops the bar look without hasStyles and keeps the caller layout', () => {
    // Without the bar look the style list is just null and the caller's container style;
    // flattening skips the null.
    render(<Button testID="b" text="Cancel" hasStyles={false} containerStyle={{ padding: 4 }} />);
    expect(hostStyle('b')).toEqual(expect.objectContaining({ padding: 4 }));
    expect(hostStyle('b').backgroundColor).toBeUndefined();
  });

  it('lets the caller style replace the computed one', () => {
    render(<Button testID="b" text="Go" style={{ margin: 3 }} />);
    expect(hostStyle('b')).toEqual(expect.objectContaining({ margin: 3 }));
    // No background means the bar style was dropped as a whole, not merged with the caller's
    // margin.
    expect(hostStyle('b').backgroundColor).toBeUndefined();
  });

  it('has the blue bar look by default', () => {
    render(<Button testID="b" text="Go" />);
    expect(hostStyle('b')).toEqual(
      expect.objectContaining({ backgroundColor: palette.blue, flexDirection: 'row' }),
    );
  });
});
