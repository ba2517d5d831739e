import type { ReactElement } from 'react';

import { Image, type ImageProps, type ImageSourceValue } from '../image/Image';

/**
 * A picture through the kit's `Image`: an `Images` entry, or the address of a remote picture.
 * `props` are laid over the source, so a `source` among them wins.
 */
export function getAppImagesSource(
  source: ImageSourceValue,
  props?: ImageProps,
): ReactElement<ImageProps> {
  return <Image source={source} {...props} />;
}
