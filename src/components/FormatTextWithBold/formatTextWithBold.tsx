import type { ReactNode } from 'react';

import { Text } from '../../../blueprints/text/Text';
import { palette } from '../../utils/palette';

export interface TextRun {
  text: string;
  bold: boolean;
}

/** Splits at every "**": even pieces plain, odd ones bold, so an unpaired marker bolds the rest. */
export function boldRuns(text?: string | null): TextRun[] {
  return (text ?? '').split('**').map((piece, i) => ({ text: piece, bold: i % 2 === 1 }));
}

/** The runs of one text element; bold ones nest as text, so nothing is read as markup. */
export function formatTextWithBold(text?: string | null): ReactNode[] {
  return boldRuns(text).map((run, i) =>
    run.bold ? (
      <Text key={i} preset="font700" color={palette.darkBlack}>
        {run.text}
      </Text>
    ) : (
      run.text
    ),
  );
}
