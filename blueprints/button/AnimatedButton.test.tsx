/*
 * Checks the button's press spring and what a caller's own props do to it. The tests render a
 * button, fire `pressIn` or `pressOut` on the host view, move Jest's fake clock forward and then
 * read the scale back from the composite touchable. The helpers work on whatever was rendered
 * last, so a test has to render before it uses them. The last cases cover a caller's press
 * handler, style and opacity.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Text } from '../text/Text';
import { AnimatedButton } from './AnimatedButton';

// The animated values live on the composite touchable, not on the host view.
const currentScale = () => {
  const style = getAnimatedStyle(screen.UNSAFE_getByType(TouchableOpacity)) as {
    transform?: { scale: number }[];
  };
  // Undefined when the style has no transform, which lets a test tell a missing scale from a
  // resting 1.
  return style.transform?.[0]?.scale;
};

/**
 * 3000 ms of fake time is enough for a spring to come to rest. It needs the fake timers from
 * `beforeEach`, and `act` flushes the React updates the frames cause.
 */
const settle = () => act(() => jest.advanceTimersByTime(3000));

describe('AnimatedButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shrinks towards 0.9 while pressed and springs back on release', () => {
    const onPress = jest.fn();
    render(
      <AnimatedButton testID="btn" onPress={onPress} containerAnimatedStyle={{ width: 10 }}>
        <Text>go</Text>
      </AnimatedButton>,
    );
    expect(currentScale()).toBe(1);

    fireEvent(screen.getByTestId('btn'), 'pressIn');
    settle();
    // Two digits means within 0.005, so 0.896 would pass and 0.89 would not.
    expect(currentScale()).toBeCloseTo(0.9, 2);

    fireEvent(screen.getByTestId('btn'), 'pressOut');
    settle();
    expect(currentScale()).toBeCloseTo(1, 2);

    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes a running spring over where it stands', () => {
    render(<AnimatedButton testID="btn" />);
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    act(() => jest.advanceTimersByTime(50));
    // A missing scale becomes 1 and so fails the next line.
    const midway = currentScale() ?? 1;
    expect(midway).toBeLessThan(1);
    expect(midway).toBeGreaterThan(0.9);

    fireEvent(screen.getByTestId('btn'), 'pressOut');
    act(() => jest.advanceTimersByTime(16));
    // No jump back to 1: the return spring starts near the midway value.
    expect(Math.abs((currentScale() ?? 1) - midway)).toBeLessThan(0.05);
  });

  it('loses the shrinking when the caller gives its own press-in handler', () => {
    const onPressIn = jest.fn();
    render(<AnimatedButton testID="btn" onPressIn={onPressIn} />);
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    settle();
    expect(onPressIn).toHaveBeenCalledTimes(1);
    // Exactly 1, not merely close to it: the caller's handler took the place of the one that
    // starts the spring.
    expect(currentScale()).toBe(1);
  });

  it('lets a caller style replace both the scale and the container style', () => {
    render(
      <AnimatedButton testID="btn" containerAnimatedStyle={{ width: 10 }} style={{ height: 5 }} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style)).toEqual(
      expect.not.objectContaining({ width: 10, transform: expect.anything() }),
    );
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style).height).toBe(5);
  });

  // Each row is the caller's opacity and the one that reaches the touchable: nothing given falls
  // back to 0.8, while 1 is kept.
  it.each([
    [undefined, 0.8],
    [1, 1],
  ])('dims to the active opacity (caller gives %p)', (activeOpacity, expected) => {
    render(<AnimatedButton testID="btn" activeOpacity={activeOpacity ?? undefined} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(expected);
  });
});
