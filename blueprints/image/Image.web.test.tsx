/*
 * Checks the spinner where the loader sends no load start, so the component must raise its loading
 * flag from the address, at mount and again when the address changes. The mock names the .ts file
 * outright, because the plain path resolves to the native file under Jest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '../catalogue/images';
import { Image, type ImageProps } from './Image';

// The web's loader sends no load start: Jest runs as a phone, so take the web's signal file.
jest.mock('./loadStartSignal', () => jest.requireActual('./loadStartSignal.ts'));

const REMOTE = 'https://cdn.example.com/place.jpg';
const OTHER = 'https://cdn.example.com/other.jpg';

const picture = () => screen.getByTestId('img');
const spinner = () => screen.queryByTestId('image.indicator');
const draw = (props: Partial<ImageProps>) => render(<Image testID="img" {...props} />);

const loadEnd = () => act(() => fireEvent(picture(), 'load', { nativeEvent: {} }));
const loadError = () =>
  act(() => fireEvent(picture(), 'error', { nativeEvent: { error: 'unreachable' } }));

describe('Image on the web', () => {
  it.each([
    ['it loads', loadEnd],
    ['it fails', loadError],
  ])('spins from the moment a remote address is set until %s', (_label, finish) => {
    draw({ source: REMOTE });
    expect(spinner()).not.toBeNull();
    finish();
    expect(spinner()).toBeNull();
  });

  it('spins again for a new address, until that one loads', () => {
    const { rerender } = draw({ source: REMOTE });
    loadEnd();
    // The new address raises the flag during the render itself, so the spinner is back before any
    // loader event.
    rerender(<Image testID="img" source={OTHER} />);
    expect(spinner()).not.toBeNull();
    loadEnd();
    expect(spinner()).toBeNull();
  });

  // Different guards stop these rows. The local file does raise the flag, but its address does not
  // start with http; the empty address passes that check but never raises the flag; uploading
  // false overrides a raised flag.
  it.each([
    ['a packaged picture', Images.LOGO, {}],
    ['a local file address', 'file:///data/place.jpg', {}],
    ['an empty address', '', {}],
    ['a remote address without its spinner', REMOTE, { showIndicator: false }],
    ['a remote address while uploading is false', REMOTE, { uploading: false }],
  ] as const)('never spins for %s', (_label, source, props) => {
    draw({ source, ...props });
    expect(spinner()).toBeNull();
  });
});
