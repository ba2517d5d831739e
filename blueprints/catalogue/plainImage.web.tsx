import { createElement } from 'react';
import { StyleSheet, type ImageProps, type ImageStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

// react-native-web's Image measures its box on every layout and moves each picture through
// loading states (a commit each), which a screen full of icons pays for at start. A packaged
// icon needs neither: it is drawn as a plain element with its address set at once. A tint is an
// SVG filter that floods the picture's own shape with the colour, as react-native-web does.

const tintFilterId = (tint: string) => `icon-tint-${tint.replace(/[^a-zA-Z0-9]/g, '')}`;

/** A packaged picture at its own size, drawn without measuring. */
export function PlainImage(props: ImageProps) {
  const { source, style, resizeMode, tintColor, accessibilityLabel, testID } = props;
  const {
    resizeMode: styleFit,
    tintColor: styleTint,
    ...box
  }: ImageStyle = StyleSheet.flatten(style) ?? {};
  const tint = tintColor ?? styleTint;
  const tintText = typeof tint === 'string' ? tint : undefined;
  // On the web the bundler hands a packaged picture over as its address and size.
  const { uri, width, height } =
    source && typeof source === 'object' && !Array.isArray(source) ? source : {};
  const mode = resizeMode ?? styleFit;
  const picture = unstable_createElement('img', {
    src: uri,
    alt: accessibilityLabel ?? '',
    draggable: false,
    testID,
    style: [
      styles.base,
      { width, height },
      box,
      { objectFit: mode === 'stretch' ? 'fill' : mode === 'contain' ? 'contain' : 'cover' },
      tintText ? { filter: `url(#${tintFilterId(tintText)})` } : null,
    ],
  });
  if (!tintText) return picture;
  return (
    <>
      {picture}
      {createElement(
        'svg',
        { style: hiddenSvg, 'aria-hidden': true },
        createElement(
          'filter',
          { id: tintFilterId(tintText) },
          createElement('feFlood', { floodColor: tintText }),
          createElement('feComposite', { in2: 'SourceAlpha', operator: 'in' }),
        ),
      )}
    </>
  );
}

const hiddenSvg = { position: 'absolute', width: 0, height: 0, visibility: 'hidden' } as const;

const styles = StyleSheet.create({
  // What the platform's image box has by default.
  base: { boxSizing: 'border-box', flexShrink: 0 },
});
