import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// The web build's button (the plain file); Jest otherwise resolves the native one.
const { AnimatedButton } = require('./AnimatedButton.tsx') as typeof import('./AnimatedButton');

const scale = (): number | undefined => {
  const style = StyleSheet.flatten(screen.getByTestId('btn').props.style) as {
    transform?: { scale: number }[];
  };
  return style.transform?.[0]?.scale;
};

describe('AnimatedButton on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('springs to 0.9 while pressed and back on release, still pressing', () => {
    const onPress = jest.fn();
    render(<AnimatedButton testID="btn" onPress={onPress} />);
    expect(scale()).toBe(1);
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    act(() => jest.advanceTimersByTime(3000));
    expect(scale()).toBeCloseTo(0.9, 2);
    fireEvent(screen.getByTestId('btn'), 'pressOut');
    act(() => jest.advanceTimersByTime(3000));
    expect(scale()).toBeCloseTo(1, 2);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives up the spring to a caller’s handler or style', () => {
    const onPressIn = jest.fn();
    render(<AnimatedButton testID="btn" onPressIn={onPressIn} style={{ height: 5 }} />);
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    act(() => jest.advanceTimersByTime(3000));
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(scale()).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style).height).toBe(5);
  });
});
