/*
 * Pins how the text helpers treat markup, entities and missing input, using tables of input and
 * exact expected output.
 */
import {
  boldHtmlTags,
  capitalizedStr,
  convertEntityToCharacter,
  stripHtmlTags,
} from './textHelpers';

describe('convertEntityToCharacter', () => {
  // Replacement order decides the two "&amp;" rows: "&amp;lt;" becomes "&lt;" after the "&lt;"
  // step has passed, so it stays, while "&amp;egrave;" becomes "&egrave;" in time for the later
  // "&egrave;" step.
  it.each([
    ['Caff&egrave; &amp; Citt&agrave;', 'Caffè & Città'],
    ['&lt;b&gt; &quot;Duomo&quot; &#39;s', '<b> "Duomo" \'s'],
    ['&amp;lt; stays escaped once', '&lt; stays escaped once'],
    ['&amp;egrave; is decoded twice', 'è is decoded twice'],
    ['&nbsp; is not one of the seven', '&nbsp; is not one of the seven'],
  ])('%s', (input, expected) => {
    expect(convertEntityToCharacter(input)).toBe(expected);
  });

  it('gives an empty text for a missing text', () => {
    expect(convertEntityToCharacter(undefined)).toBe('');
  });
});

describe('stripHtmlTags', () => {
  // "a < b" survives because a tag match needs a closing ">".
  it.each([
    ['<p>Hi <b>there</b></p>', 'Hi there'],
    ['a < b', 'a < b'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (input, expected) => {
    expect(stripHtmlTags(input)).toBe(expected);
  });
});

describe('boldHtmlTags', () => {
  // The match cannot cross a ">", so "<p>" is not swallowed along with the "<strong>" after it.
  it('turns both strong tags into markers and leaves other tags', () => {
    expect(boldHtmlTags('<p><strong>Open</strong> daily</p>')).toBe('<p>**Open** daily</p>');
  });

  it('gives an empty text for a missing text', () => {
    expect(boldHtmlTags(undefined)).toBe('');
  });
});

describe('capitalizedStr', () => {
  it.each([
    ['rome trip', 'Rome trip'],
    ['', ''],
  ])('%p gives %p', (input, expected) => {
    expect(capitalizedStr(input)).toBe(expected);
  });
});
