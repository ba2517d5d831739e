import { memo } from 'react';
import Svg, { Image as SvgImage } from 'react-native-svg';

import type { MarkerPictureProps } from './MarkerPicture';

/** Android snapshots marker views: a picture inside a vector drawing survives that reliably. */
function MarkerPictureComponent({ uri, size, onDrawn }: MarkerPictureProps) {
  return (
    <Svg width={size} height={size}>
      <SvgImage
        href={{ uri }}
        width={size}
        height={size}
        preserveAspectRatio="xMidYMax meet"
        onLoad={onDrawn}
      />
    </Svg>
  );
}

export const MarkerPicture = memo(MarkerPictureComponent);
