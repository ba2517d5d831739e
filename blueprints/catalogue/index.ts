export { Icons, type IconKey } from './icons';
export { Images } from './images';
export { getAppIconSource } from './getAppIconSource';
