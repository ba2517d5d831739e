import type { ComponentType } from 'react';
import type { ImageProps } from 'react-native';

// On a phone the image library draws placeholders and packaged pictures like any picture.
export const PlaceholderImage: ComponentType<ImageProps> | null = null;
