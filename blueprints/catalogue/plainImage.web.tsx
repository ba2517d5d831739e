import { Image, StyleSheet, type ImageProps, type ImageStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

// react-native-web's Image measures its box on every layout and moves each picture through
// loading states (a commit each), which a screen full of icons pays for at start. A packaged
// icon needs neither: it is drawn as a plain element with its address set at once. A tinted
// icon stays with react-native-web's Image, whose tint recolours the picture it has loaded.

/** A packaged picture at its own size, drawn without measuring. */
export function PlainImage(props: ImageProps) {
  const { source, style, resizeMode, tintColor, accessibilityLabel, testID } = props;
  const { resizeMode: styleFit, ...box }: ImageStyle = StyleSheet.flatten(style) ?? {};
  if (tintColor ?? box.tintColor) return <Image {...props} />;
  // On the web the bundler hands a packaged picture over as its address and size.
  const { uri, width, height } =
    source && typeof source === 'object' && !Array.isArray(source) ? source : {};
  const mode = resizeMode ?? styleFit;
  return unstable_createElement('img', {
    src: uri,
    alt: accessibilityLabel ?? '',
    draggable: false,
    testID,
    style: [
      styles.base,
      { width, height },
      box,
      { objectFit: mode === 'stretch' ? 'fill' : mode === 'contain' ? 'contain' : 'cover' },
    ],
  });
}

const styles = StyleSheet.create({
  // What the platform's image box has by default.
  base: { boxSizing: 'border-box', flexShrink: 0 },
});
