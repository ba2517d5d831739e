export { DetailsDescMoreText, type DetailsDescMoreTextProps } from './DetailsDescMoreText';
export { boldRuns, formatTextWithBold, type TextRun } from './formatTextWithBold';
