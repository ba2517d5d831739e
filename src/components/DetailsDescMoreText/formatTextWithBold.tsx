import type { ReactNode } from 'react';

import { Text } from '@kit/text';
import { palette } from '@/utils/palette';

export interface TextRun {
  text: string;
  bold: boolean;
}

/** Splits at every "**": even pieces plain, odd ones bold; an unpaired marker bolds the rest. */
export const boldRuns = (text: string): TextRun[] =>
  text.split('**').map((piece, index) => ({ text: piece, bold: index % 2 === 1 }));

/** The runs of one text element: plain strings and nested bold texts, keyed by position. */
export function formatTextWithBold(text: string): ReactNode[] {
  return boldRuns(text).map((run, index) =>
    run.bold ? (
      <Text key={index} preset="font700" color={palette.darkBlack}>
        {run.text}
      </Text>
    ) : (
      run.text
    ),
  );
}
