import type { ReactElement } from 'react';
import type { ImageProps, ImageStyle } from 'react-native';

import { scaledSize } from '@/utils/scaling';
import { Icons, type IconKey } from './icons';
import { PlainImage } from './plainImage';

/** Properties of the platform's image control, all optional; laid over the defaults. */
export type AppIconProps = Partial<ImageProps>;

const baseStyle: ImageStyle = { width: scaledSize(25), height: scaledSize(25) };

const isIconKey = (key: string): key is IconKey => Object.prototype.hasOwnProperty.call(Icons, key);

/**
 * A packaged icon in the plain image control (no cache, spinner or placeholder; on the web a
 * plain picture element, which nothing measures). A `style` in `props` replaces the 25 × 25
 * base rather than merging with it; an unknown key draws the box without a picture.
 */
export function getAppIconSource(key: string, props?: AppIconProps): ReactElement<ImageProps> {
  return (
    <PlainImage source={isIconKey(key) ? Icons[key] : undefined} style={baseStyle} {...props} />
  );
}
