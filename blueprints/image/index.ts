export {
  Image,
  preloadImage,
  type ImagePlaceholder,
  type ImagePriority,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourceValue,
} from './Image';
