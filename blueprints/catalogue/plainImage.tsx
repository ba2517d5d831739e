// On a phone the platform's own image control draws the packaged icons.
export { Image as PlainImage } from 'react-native';
