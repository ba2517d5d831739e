/*
 * Checks how "**" markers split a text into plain and bold runs, and that the rendered result
 * keeps tag-like text literally.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { boldRuns, formatTextWithBold } from './formatTextWithBold';

describe('bold runs', () => {
  it.each([
    ['a pair around a word', 'see **Rome** now', ['see ', false], ['Rome', true], [' now', false]],
    ['a marker at the start and none after', '**Day 1', ['', false], ['Day 1', true]],
    ['an empty text', '', ['', false]],
    ['no marker', 'plain', ['plain', false]],
  ])('%s', (_name, text, ...runs) => {
    // Each expected pair is [text, bold]; a leading marker yields an empty plain run first, which
    // keeps bold on odd positions.
    expect(boldRuns(text)).toEqual(runs.map(([piece, bold]) => ({ text: piece, bold })));
  });

  it('shows markup-looking text as text, with the markers gone', () => {
    render(<Text testID="line">{formatTextWithBold('<b>x</b> **Day 1**')}</Text>);
    expect(screen.getByTestId('line')).toHaveTextContent('<b>x</b> Day 1');
  });
});
