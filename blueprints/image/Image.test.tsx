/*
 * Drives the picture component through simulated loader signals and checks what it hands to the
 * loader and when the spinner shows. Jest runs as a phone, so the native signal file applies and a
 * remote address does not spin until a load start is fired. The draw helper sets the testID by
 * which events find their target, so a rerender has to repeat it. Later cases cover container
 * measuring, caller handlers and children.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BallIndicator } from 'react-native-indicators';

import { Images } from '../catalogue/images';
import { Image, type ImageProps } from './Image';

const REMOTE = 'https://cdn.example.com/place.jpg';

const picture = () => screen.getByTestId('img');
const spinner = () => screen.queryByTestId('image.indicator');

function draw(props: Partial<ImageProps>) {
  return render(<Image testID="img" {...props} />);
}

const loadStart = () => act(() => fireEvent(picture(), 'loadStart'));
/**
 * Fires load and not loadEnd, because expo-image calls onLoadEnd itself after a load, and likewise
 * after an error.
 */
const loadEnd = () => act(() => fireEvent(picture(), 'load', { nativeEvent: {} }));
const loadError = () =>
  act(() => fireEvent(picture(), 'error', { nativeEvent: { error: 'unreachable' } }));

describe('Image', () => {
  it('hands a remote address to the loader with the normal priority and the placeholder', () => {
    draw({ source: REMOTE });
    // The component wraps a text address in a record, and expo-image turns a single source into a
    // list before its native view, hence the array.
    expect(picture().props.source).toEqual([{ uri: REMOTE }]);
    expect(picture().props.priority).toBe('normal');
    expect(picture().props.placeholder).toEqual(expect.any(Array));
  });

  it('passes a chosen priority on', () => {
    draw({ source: REMOTE, priority: 'high' });
    expect(picture().props.priority).toBe('high');
  });

  it.each([
    ['load end', loadEnd],
    ['an error', loadError],
  ])('shows the spinner from load start until %s', (_label, finish) => {
    draw({ source: REMOTE });
    expect(spinner()).toBeNull();
    loadStart();
    expect(spinner()).not.toBeNull();
    finish();
    expect(spinner()).toBeNull();
  });

  it.each([
    ['a failing address', REMOTE, true],
    ['an empty address', '', false],
    ['a blank address', '   ', false],
  ])('shows the placeholder for %s, never a spinner', (_label, source, fails) => {
    draw({ source });
    // Only the failing address needs events; an empty or blank one is replaced by the placeholder
    // from the first render.
    if (fails) {
      loadStart();
      loadError();
    }
    const { source: shown, placeholder } = picture().props;
    // A text source still has its placeholder handed over separately, which gives the value to
    // compare the replaced source with.
    expect(shown).toEqual(placeholder);
    // The placeholder's own load signals must not start a spinner that nothing ends.
    loadStart();
    expect(spinner()).toBeNull();
  });

  it('tries a new address after an earlier one failed', () => {
    const { rerender } = draw({ source: REMOTE });
    loadError();
    rerender(<Image testID="img" source="https://cdn.example.com/other.jpg" />);
    // The failure is remembered by address, so a different address no longer matches it and goes
    // to the loader.
    expect(picture().props.source).toEqual([{ uri: 'https://cdn.example.com/other.jpg' }]);
  });

  // The load start does set the loading flag, but the spinner also needs a text source that is
  // empty or starts with http.
  it.each([
    ['a packaged picture', Images.LOGO],
    ['a local file address', 'file:///data/place.jpg'],
  ])('never spins for %s', (_label, source) => {
    draw({ source });
    loadStart();
    expect(spinner()).toBeNull();
  });

  it('does not spin for a remote address when showIndicator is false', () => {
    draw({ source: REMOTE, showIndicator: false });
    loadStart();
    expect(spinner()).toBeNull();
  });

  // Zero falls back to 20 just as undefined does, because the default is chosen with || and not
  // with ??.
  it.each([
    [undefined, 20],
    [0, 20],
    [34, 34],
  ])('draws a spinner of indicatorSize %p at %p', (indicatorSize, expected) => {
    draw({ source: REMOTE, indicatorSize });
    loadStart();
    expect(screen.UNSAFE_getByType(BallIndicator).props.size).toBe(expected);
  });

  it.each([
    [undefined, 'contain'],
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', 'fill'],
  ] as const)('fits with resizeMode %p as %p', (resizeMode, contentFit) => {
    draw({ source: Images.LOGO, resizeMode });
    expect(picture().props.contentFit).toBe(contentFit);
  });

  // When given, uploading replaces the loading flag: true keeps spinning after the load end, and
  // false silences a load start.
  it('lets uploading decide the spinner whatever the loader reports', () => {
    const { rerender } = draw({ source: REMOTE, uploading: true });
    expect(spinner()).not.toBeNull();
    loadEnd();
    expect(spinner()).not.toBeNull();
    rerender(<Image testID="img" source={REMOTE} uploading={false} />);
    loadStart();
    expect(spinner()).toBeNull();
  });

  it('still ends the spinner when the caller adds its own load handlers', () => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    // The component calls these from its own handlers. Were they spread onto the loader with the
    // other props, they would replace the handlers that clear the flag.
    draw({ source: REMOTE, onError, onLoadEnd });
    loadStart();
    loadError();
    expect(spinner()).toBeNull();
    expect(onError).toHaveBeenCalled();
    expect(onLoadEnd).toHaveBeenCalled();
  });

  it('gives a flex: 1 style the measured size of its container, keeping its radius', () => {
    const { UNSAFE_root } = draw({ source: REMOTE, style: { flex: 1, borderRadius: 8 } });
    expect(picture().props.style).toEqual(expect.objectContaining({ flex: 1 }));
    // The container has no testID, so it is found as the first node that listens for layout.
    const container = UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
    act(() =>
      fireEvent(container, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 180 } },
      }),
    );
    // Once 320 by 180 is reported, { flex: 1, borderRadius: 8 } becomes { borderRadius: 8, width:
    // 320, height: 180 }.
    expect(picture().props.style).toEqual(
      expect.objectContaining({ width: 320, height: 180, borderRadius: 8 }),
    );
    expect(picture().props.style).not.toHaveProperty('flex');
  });

  it('leaves a style list as it comes', () => {
    draw({ source: REMOTE, style: [{ flex: 1 }] });
    // A list is not searched for flex: 1, so the container has no layout handler and this event
    // changes nothing.
    act(() =>
      fireEvent(screen.root, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 180 } },
      }),
    );
    expect(picture().props.style).toEqual(expect.objectContaining({ flex: 1 }));
    expect(picture().props.style).not.toHaveProperty('width');
  });

  it.each([
    ['a flex: 1 record', { flex: 1 }, true],
    ['a record of its own size', { width: 320, height: 180 }, false],
    ['a flex: 2 record', { flex: 2 }, false],
    ['a list holding flex: 1', [{ flex: 1 }], false],
    ['no style', undefined, false],
  ])('measures its container only for %s', (_name, style, measured) => {
    draw({ source: REMOTE, style });
    expect(typeof screen.root.props.onLayout === 'function').toBe(measured);
  });

  it('draws its children over the picture', () => {
    // Children sit in a layer of their own beside the picture, so they do not depend on its
    // loading.
    render(
      <Image source={Images.LOGO}>
        <Text>Over</Text>
      </Image>,
    );
    expect(screen.getByText('Over')).toBeTruthy();
  });
});
