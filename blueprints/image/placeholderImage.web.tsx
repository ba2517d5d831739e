// On the web a placeholder shown alone, or a packaged picture, is a plain picture.
export { PlainImage as PlaceholderImage } from '../catalogue/plainImage';
