/*
 * Checks the plain `AnimatedButton.tsx`, which runs on React Native's own `Animated`, and holds
 * its motion against the button used on phones. The web button is loaded with its full file name,
 * since the bare path gives the other one. Both get the same presses under fake timers, but their
 * scales are read in different ways: `scale` looks at the host view's style, while the phone
 * button needs Reanimated's `getAnimatedStyle`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

// The phones' button, whose spring is the animation library's own with no settings.
import { AnimatedButton as PhoneButton } from './AnimatedButton';

// The web build's button (the plain file); Jest otherwise resolves the native one.
const { AnimatedButton } = require('./AnimatedButton.tsx') as typeof import('./AnimatedButton');

const scale = (): number | undefined => {
  // `Animated` puts the current number into the host view's own style, so flattening that style is
  // enough here.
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
    // Undefined and not 1: the caller's style replaces the whole style list, transform included. A
    // handler alone would have left a resting scale of 1.
    expect(scale()).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style).height).toBe(5);
  });

  // Sampled along the press and the release: the web's spring must move as the phones' does.
  it.each([40, 100, 200, 300])(
    'stands where the phones’ default spring stands %p ms into a press and a release',
    (ms) => {
      // Samples one button twice, `ms` after the press and `ms` after the release. The reader is
      // passed in because the two buttons expose their scale differently.
      const pressAndRelease = (readScale: () => number | undefined) => {
        fireEvent(screen.getByTestId('btn'), 'pressIn');
        act(() => jest.advanceTimersByTime(ms));
        const pressed = readScale() ?? 1;
        // Lets the press finish first, so the release starts from about 0.9 on both buttons and
        // its sample depends on the return spring alone.
        act(() => jest.advanceTimersByTime(3000));
        fireEvent(screen.getByTestId('btn'), 'pressOut');
        act(() => jest.advanceTimersByTime(ms));
        return [pressed, readScale() ?? 1];
      };

      const web = render(<AnimatedButton testID="btn" />);
      const onTheWeb = pressAndRelease(scale);
      // Both buttons use the id `btn`, so the first is taken down before the second is rendered.
      web.unmount();

      render(<PhoneButton testID="btn" />);
      const onPhones = pressAndRelease(() => {
        const style = getAnimatedStyle(screen.UNSAFE_getByType(TouchableOpacity)) as {
          transform?: { scale: number }[];
        };
        return style.transform?.[0]?.scale;
      });

      // Both still on their way (the sample says something), and at one place.
      expect(onPhones[0]).toBeLessThan(0.999);
      // Index 0 is the press and index 1 the release. A missing phone value counts as 0, far
      // outside the 0.001 allowed.
      onTheWeb.forEach((value, index) =>
        expect(Math.abs(value - (onPhones[index] ?? 0))).toBeLessThan(0.001),
      );
    },
  );
});
