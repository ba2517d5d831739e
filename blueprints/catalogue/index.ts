export { Icons, type IconKey } from './icons';
export { Images, type ImageKey } from './images';
export { getAppIconSource, type AppIconProps } from './getAppIconSource';
