import {
  Image as ExpoImage,
  type ImageContentFit,
  type ImageErrorEventData,
  type ImageProps as ExpoImageProps,
} from 'expo-image';
import { memo, useCallback, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BallSpinner } from '../loader/spinners';

import { palette } from '@/utils/palette';
import { Images } from '../catalogue/images';
import { loadsFromAddressSet } from './loadStartSignal';
import { PlaceholderImage } from './placeholderImage';

export type ImagePriority = NonNullable<ExpoImageProps['priority']>;
export type ImageResizeMode = 'contain' | 'cover' | 'stretch';
/** A remote address, or a packaged picture (an `Images` entry, a `require`). */
export type ImageSourceValue = ExpoImageProps['source'];
export type ImagePlaceholder = ExpoImageProps['placeholder'];

export interface ImageProps extends Omit<
  ExpoImageProps,
  | 'source'
  | 'priority'
  | 'resizeMode'
  | 'style'
  | 'placeholder'
  | 'contentFit'
  | 'defaultSource'
  | 'children'
> {
  source?: ImageSourceValue;
  priority?: ImagePriority;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  defaultSource?: ImagePlaceholder;
  showIndicator?: boolean;
  indicatorSize?: number;
  indicatorColor?: string;
  uploading?: boolean;
  children?: ReactNode;
}

const DEFAULT_INDICATOR_SIZE = 20;

const contentFits: Record<ImageResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

const isBlankAddress = (source: ImageSourceValue): boolean =>
  typeof source === 'string' && source.trim() === '';

/** Only network addresses get a spinner: packaged pictures and local files appear at once. */
const spinnerAllowed = (source: ImageSourceValue, showIndicator?: boolean): boolean =>
  showIndicator !== false &&
  typeof source === 'string' &&
  (source === '' || source.startsWith('http'));

/** Where the loader sends no load start, a remote address is loading as soon as it is set. */
const loadsOnSet = (source: ImageSourceValue): boolean =>
  loadsFromAddressSet && typeof source === 'string' && !isBlankAddress(source);

/** Only a single style record with `flex: 1` takes its size from the measured container. */
const fillsContainer = (style: StyleProp<ImageStyle>): style is ImageStyle =>
  !!style && !Array.isArray(style) && typeof style === 'object' && (style as ImageStyle).flex === 1;

/** A `flex: 1` style record, once the container is measured, becomes an explicit size. */
function fillStyle(
  style: StyleProp<ImageStyle>,
  layout: LayoutRectangle | null,
): StyleProp<ImageStyle> {
  if (!layout || !fillsContainer(style)) return style;
  const { flex: _flex, ...rest } = style;
  return { ...rest, width: layout.width, height: layout.height };
}

function ImageComponent({
  source,
  priority,
  resizeMode,
  style,
  containerStyle,
  defaultSource,
  showIndicator,
  indicatorSize,
  indicatorColor,
  uploading,
  children,
  onLoadStart,
  onError,
  onLoadEnd,
  accessibilityLabel,
  ...rest
}: ImageProps) {
  const [loading, setLoading] = useState(() => loadsOnSet(source));
  const [layout, setLayout] = useState<LayoutRectangle | null>(null);
  // The address that last failed; a new address gets its own try.
  const [failedSource, setFailedSource] = useState<ImageSourceValue>(undefined);
  // The address the loading flag was last set for, so a new one starts loading at once.
  const [flaggedSource, setFlaggedSource] = useState<ImageSourceValue>(source);
  if (loadsFromAddressSet && flaggedSource !== source) {
    setFlaggedSource(source);
    setLoading(loadsOnSet(source) && source !== failedSource);
  }

  const placeholder = defaultSource ?? Images.PLACEHOLDER;
  const blank = isBlankAddress(source);
  const failed = failedSource !== undefined && failedSource === source;
  // An empty or failed address has nothing to load, so the placeholder itself is shown;
  // handing the loader an empty address can leave it without an end signal.
  const showPlaceholderOnly = blank || failed;
  const loaderSource: ImageSourceValue = showPlaceholderOnly
    ? placeholder
    : typeof source === 'string'
      ? { uri: source }
      : source;

  const handleLoadStart = useCallback(() => {
    if (!showPlaceholderOnly) setLoading(true);
    onLoadStart?.();
  }, [showPlaceholderOnly, onLoadStart]);

  // A placeholder shown alone is not drawn again by its own load signals (a list of cards holds
  // many of them), unless a remote address before it was still loading.
  const handleError = useCallback(
    (event: ImageErrorEventData) => {
      if (loading || !showPlaceholderOnly) setLoading(false);
      if (typeof source === 'string' && !blank) setFailedSource(source);
      onError?.(event);
    },
    [loading, showPlaceholderOnly, source, blank, onError],
  );

  const handleLoadEnd = useCallback(() => {
    if (loading || !showPlaceholderOnly) setLoading(false);
    onLoadEnd?.();
  }, [loading, showPlaceholderOnly, onLoadEnd]);

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout;
    setLayout((stored) =>
      stored && stored.width === next.width && stored.height === next.height ? stored : next,
    );
  }, []);

  // A picture of a size of its own needs no measuring: on the web each layout report is a
  // forced layout, and a list of cards holds many pictures.
  const measure = fillsContainer(style);
  const spinning = (uploading ?? loading) && spinnerAllowed(source, showIndicator);
  // Where plain pictures are drawn (the web), a placeholder shown alone and a packaged picture
  // nobody waits on are one: the image library would take each through loading states of its
  // own, a drawing each, and a screen holds many of them.
  const waitedOn = !!(onLoadStart || onError || onLoadEnd || rest.onLoad);
  const plainSource = showPlaceholderOnly
    ? placeholder
    : typeof source !== 'string' && source != null && !waitedOn
      ? source
      : undefined;
  const fit = contentFits[resizeMode ?? 'contain'] ?? 'contain';

  return (
    <View style={containerStyle} onLayout={measure ? handleLayout : undefined}>
      {plainSource !== undefined && PlaceholderImage ? (
        <PlaceholderImage
          source={plainSource as ImageSourcePropType}
          style={fillStyle(style, layout)}
          resizeMode={resizeMode}
          accessibilityLabel={accessibilityLabel ?? ''}
          testID={rest.testID}
        />
      ) : (
        <ExpoImage
          style={fillStyle(style, layout)}
          source={loaderSource}
          priority={typeof source === 'string' ? (priority ?? 'normal') : priority}
          // A packaged picture is at hand: a placeholder before it would only be one more drawing.
          placeholder={typeof source === 'string' ? placeholder : undefined}
          placeholderContentFit={fit}
          contentFit={fit}
          cachePolicy="memory-disk"
          // A picture without a name is decorative: an empty text keeps it out of what is read out.
          accessibilityLabel={accessibilityLabel ?? ''}
          onLoadStart={handleLoadStart}
          onError={handleError}
          onLoadEnd={handleLoadEnd}
          {...rest}
        />
      )}
      {children ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {children}
        </View>
      ) : null}
      {spinning ? (
        <View style={styles.indicator} pointerEvents="none" testID="image.indicator">
          <BallSpinner
            color={indicatorColor ?? palette.activeTabColor}
            size={indicatorSize || DEFAULT_INDICATOR_SIZE}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The kit's picture: remote addresses through the image cache, packaged pictures as they are. */
export const Image = memo(ImageComponent);
Image.displayName = 'Image';

/** Warms the cache for addresses about to be shown; never rejects. */
export function preloadImage(addresses: string | string[]): Promise<boolean> {
  const list = (Array.isArray(addresses) ? addresses : [addresses]).filter(
    (address) => typeof address === 'string' && address.trim() !== '',
  );
  if (list.length === 0) return Promise.resolve(false);
  return ExpoImage.prefetch(list, 'memory-disk').catch(() => false);
}
