import { memo } from 'react';

import { Images } from '@kit/catalogue/images';
import { Image } from '@kit/image/Image';

export interface MarkerPictureProps {
  uri: string;
  size: number;
  /** Called once the picture (or its default) is on screen, so the marker can stop redrawing. */
  onDrawn: () => void;
}

/** iOS: the kit's image, with the packaged marker as its default picture and no spinner. */
function MarkerPictureComponent({ uri, size, onDrawn }: MarkerPictureProps) {
  return (
    <Image
      source={uri}
      defaultSource={Images.MAP_MARKER}
      showIndicator={false}
      resizeMode="contain"
      style={{ width: size, height: size }}
      onLoadEnd={onDrawn}
    />
  );
}

export const MarkerPicture = memo(MarkerPictureComponent);
