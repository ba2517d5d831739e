export { boldRuns, formatTextWithBold, type TextRun } from './formatTextWithBold';
