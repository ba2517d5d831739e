export { DetailsDescMoreText } from './DetailsDescMoreText';
export { formatTextWithBold } from './formatTextWithBold';
