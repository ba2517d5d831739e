/*
 * Feeds small HTML samples to htmlToPlainText and compares the text, then checks that convertHtml
 * delivers the same conversion as a promise.
 */
import { HtmlEntityDecode, htmlToPlainText } from './htmlEntityDecode';

describe('the story as plain text', () => {
  // In the first row each closing p tag becomes two line breaks; the final trim removes the pair
  // after the last paragraph, so just the pair between the paragraphs stays.
  it.each([
    [
      'paragraphs and a bold run',
      '<p>The <strong>Colosseum</strong> held 50,000.</p><p>Games ran 100 days.</p>',
      'The **Colosseum** held 50,000.\n\nGames ran 100 days.',
    ],
    ['b tags with attributes', 'A <b class="x">bold</B> word', 'A **bold** word'],
    ['line breaks', 'one<br>two<br/>three', 'one\ntwo\nthree'],
    [
      'named and numeric entities',
      'Caff&egrave; &amp; t&#233; &#x2014; &quot;ok&quot;',
      'Caffè & té — "ok"',
    ],
    ['an encoded tag stays text', 'Mercato &lt;b&gt;street&lt;/b&gt;', 'Mercato <b>street</b>'],
    ['scripts and styles are dropped whole', 'a<script>alert(1)</script><style>p{}</style>b', 'ab'],
    ['no-break spaces and outer blanks', '  <p>x&nbsp;y </p>  ', 'x y'],
    ['an empty story', '', ''],
  ])('%s', (_label, html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });

  it('answers through the promise the detail relies on', async () => {
    // An i tag is neither bold nor a block end, so it goes without leaving a marker.
    await expect(HtmlEntityDecode.convertHtml('<i>Hi</i>')).resolves.toBe('Hi');
  });
});
