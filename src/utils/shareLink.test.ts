/*
 * Tests share links from both ends: a link is built from a kind and its details, then read back
 * only if it is exactly the share page with a known kind and a valid id. Short links get a
 * separate check against their prefix. The page or prefix is passed in explicitly, so the results
 * do not depend on the app's configured addresses.
 */
import {
  isSharePageLink,
  isShortLink,
  parseQuery,
  readShareLink,
  shareLinkQuery,
  shareLongLink,
  sharePageAddress,
} from './shareLink';

const PAGE = 'https://tavorin.app/params';

/**
 * Chains the two building steps: a kind that gets no query yields null from the first, which the
 * second turns into an empty link.
 */
const build = (
  type: string,
  oid: number | string,
  contentType: number | string,
  title: string,
  storyType: number | string,
) => shareLongLink(shareLinkQuery(type, oid, contentType, title, storyType), PAGE);

describe('sharePageAddress', () => {
  // Only the origin of the setting survives; its path and query give way to the fixed page path.
  // Port 443 is the https default and is dropped, while 8081 is kept. The address must begin the
  // text, so leading words give an empty result.
  it.each([
    ['https://tavorin.app/params', 'https://tavorin.app/params'],
    ['https://Tavorin.App:443/anything?x=1', 'https://tavorin.app/params'],
    ['http://localhost:8081/params', 'http://localhost:8081/params'],
    ['not an address', ''],
    ['see https://tavorin.app/params', ''],
    ['https://tavorin.app:443x/params', ''],
  ])('%s → %s', (setting, page) => {
    expect(sharePageAddress(setting)).toBe(page);
  });
});

describe('building the long link', () => {
  // Each kind carries its own fields: a place has a story type and works without a title, whereas
  // both itinerary kinds need a title and give no link when it is empty. Parameters come in a
  // fixed order, whichever kind is built.
  it.each([
    [
      'Place',
      12,
      1,
      'Colosseum',
      2,
      `${PAGE}?oid=12&type=Place&content_type=1&story_content_type=2`,
    ],
    ['Place', 12, 2, '', 0, `${PAGE}?oid=12&type=Place&content_type=2&story_content_type=0`],
    ['Itineraries', 205, 1, 'Rome', 0, `${PAGE}?oid=205&type=Itineraries&content_type=1&name=Rome`],
    [
      'Ai-Itineraries',
      7,
      1,
      'Weekend',
      3,
      `${PAGE}?oid=7&type=Ai-Itineraries&isFromAi=true&name=Weekend`,
    ],
    ['Itineraries', 205, 1, '', 0, ''],
    ['Ai-Itineraries', 7, 1, '', 0, ''],
    ['Video', 1, 1, 'Anything', 0, ''],
  ])('%s %s "%s" → %s', (type, oid, contentType, title, storyType, expected) => {
    expect(build(type, oid, contentType, title, storyType)).toBe(expected);
  });

  it('a place link never carries the title as a name', () => {
    expect(build('Place', 3, 1, 'Caffè & Co', 2)).not.toContain('name=');
  });

  it('gives no link when the share page setting is unusable', () => {
    // An empty text is not undefined, so the default page does not step in and the link stays
    // empty.
    expect(shareLongLink(shareLinkQuery('Place', 1, 1, '', 1), '')).toBe('');
  });
});

describe('round trip through the receiving side', () => {
  // These names hold characters that would change the query if written raw: "&" ends a value, "+"
  // reads as a space and "#" starts a fragment. The last one looks like further parameters and
  // must still come back as a plain name.
  it.each([
    'Rome & Florence',
    'A+B = C',
    'Tour #1?',
    'Caffè Greco – Città',
    '東京の旅',
    '100% fun / 50%',
    '  spaced  out  ',
    'a=b&type=Place&oid=999',
  ])('keeps the name %j unchanged', (name) => {
    const link = build('Itineraries', 205, 1, name, 0);
    expect(readShareLink(link, PAGE)).toEqual({
      type: 'Itineraries',
      oid: 205,
      content_type: 1,
      name,
    });
  });

  // Every row is built with the title 'Trip', yet the place result has no name, because a place
  // link leaves the title out. The isFromAi marker is written into the link but is not part of
  // what the reader returns.
  it.each([
    ['Place', { type: 'Place', oid: 12, content_type: 1, story_content_type: 2 }],
    ['Itineraries', { type: 'Itineraries', oid: 12, content_type: 1, name: 'Trip' }],
    ['Ai-Itineraries', { type: 'Ai-Itineraries', oid: 12, name: 'Trip' }],
  ])('reads back a %s link with its numbers as numbers', (type, expected) => {
    expect(readShareLink(build(type, 12, 1, 'Trip', 2), PAGE)).toEqual(expected);
  });

  it.each([
    ['an empty content type', `${PAGE}?oid=7&type=Place&content_type=&story_content_type=2`],
    [
      'a content type of blanks',
      `${PAGE}?oid=7&type=Place&content_type=%20%20&story_content_type=2`,
    ],
  ])('reads %s as absent', (_case, link) => {
    // A blank number counts as not given, so the link is still accepted without that field. A
    // value that is present but not a number rejects the whole link, as a case further down shows.
    expect(readShareLink(link, PAGE)).toEqual({ type: 'Place', oid: 7, story_content_type: 2 });
  });

  it('reads a space written as "+" or "%20" and ignores a fragment', () => {
    const link = `${PAGE}?oid=4&type=Itineraries&name=Old+Town%20Walk#section`;
    expect(readShareLink(link, PAGE)?.name).toBe('Old Town Walk');
  });
});

describe('links that are not routed', () => {
  // The rows go through the checks in turn: origin, path, kind, id, then damaged text. Origin and
  // path must equal the page as a whole, so a longer host or path that merely starts the same is
  // refused. Any "@" before the first slash is refused outright, even with nothing in front of it.
  it.each([
    ['a foreign origin', 'https://evil.example/params?oid=1&type=Place'],
    ['another scheme', 'http://tavorin.app/params?oid=1&type=Place'],
    ['another port', 'https://tavorin.app:8443/params?oid=1&type=Place'],
    ['user info before the host', 'https://tavorin.app@evil.example/params?oid=1&type=Place'],
    ['empty user info', 'https://@tavorin.app/params?oid=1&type=Place'],
    ['a backslash before user info', 'https://evil.example\\@tavorin.app/params?oid=1&type=Place'],
    ['a look-alike host', 'https://tavorin.app.evil.example/params?oid=1&type=Place'],
    ['another path', 'https://tavorin.app/params/x?oid=1&type=Place'],
    ['a path prefix', 'https://tavorin.app/paramsx?oid=1&type=Place'],
    ['an unknown kind', `${PAGE}?oid=1&type=Video`],
    ['a kind in another case', `${PAGE}?oid=1&type=place`],
    ['no kind', `${PAGE}?oid=1`],
    ['an empty id', `${PAGE}?oid=&type=Place`],
    ['no id', `${PAGE}?type=Place`],
    ['a zero id', `${PAGE}?oid=0&type=Place`],
    ['a negative id', `${PAGE}?oid=-4&type=Place`],
    ['a fractional id', `${PAGE}?oid=1.5&type=Place`],
    ['an id with a path in it', `${PAGE}?oid=1%2F..%2Fusers&type=Place`],
    ['a huge id', `${PAGE}?oid=99999999999999999999&type=Place`],
    ['a content type that is no number', `${PAGE}?oid=1&type=Place&content_type=abc`],
    ['a broken escape', `${PAGE}?oid=1&type=Itineraries&name=%E0%A4%A`],
    ['text before the address', `Look: ${PAGE}?oid=1&type=Place`],
    ['junk after the port', 'https://tavorin.app:443x/params?oid=1&type=Place'],
    ['a second port', 'https://tavorin.app:443:443/params?oid=1&type=Place'],
    ['no address at all', 'params?oid=1&type=Place'],
    ['an empty text', ''],
  ])('ignores %s', (_case, url) => {
    expect(readShareLink(url, PAGE)).toBeNull();
  });

  it('matches the page with the host in any case and an explicit default port', () => {
    // Parsing lower-cases the scheme and host and drops the default port before the comparison, so
    // this spelling equals the page.
    expect(isSharePageLink('HTTPS://TAVORIN.APP:443/params?oid=1&type=Place', PAGE)).toBe(true);
  });
});

describe('parseQuery', () => {
  it('takes the first of repeated keys and splits at the first "="', () => {
    // The second oid is ignored, "a=b" keeps its inner sign, and a key without "=" gets an empty
    // text.
    expect(parseQuery('oid=1&oid=2&name=a=b&flag')).toEqual({ oid: '1', name: 'a=b', flag: '' });
  });
});

describe('isShortLink', () => {
  const PREFIX = 'https://go.tavorin.app/s';
  // What follows the prefix and its slash must be a single code with at most one trailing slash:
  // "Ab3/" passes, "a/b" does not. The query takes no part in the check. That slash after the
  // prefix is required, so "/sabc" and "/sx/abc" fail.
  it.each([
    ['a code under the prefix', 'https://go.tavorin.app/s/Ab3-x_', true],
    ['a code with a trailing slash and a query', 'https://GO.tavorin.app:443/s/Ab3/?utm=1', true],
    ['the prefix alone', 'https://go.tavorin.app/s/', false],
    ['a deeper path', 'https://go.tavorin.app/s/a/b', false],
    ['a path that only starts like the prefix', 'https://go.tavorin.app/sx/abc', false],
    ['another host ending like ours', 'https://go.tavorin.app.evil.example/s/abc', false],
    ['plain http for an https prefix', 'http://go.tavorin.app/s/abc', false],
    ['user info in front of the host', 'https://x@go.tavorin.app/s/abc', false],
    ['the share page', 'https://tavorin.app/params?oid=1&type=Place', false],
    ['the plain code under the prefix', 'https://go.tavorin.app/s/abc', true],
    ['another path on the same host', 'https://go.tavorin.app/other', false],
    ['a code run into the prefix', 'https://go.tavorin.app/sabc', false],
  ])('%s', (_case, url, expected) => {
    expect(isShortLink(url, PREFIX)).toBe(expected);
  });

  it('takes a prefix that is a bare domain', () => {
    // A bare domain parses with the path "/", whose slash is stripped, so the code may directly
    // follow the host's slash.
    expect(isShortLink('https://tavorin.page.link/xYz', 'https://tavorin.page.link')).toBe(true);
  });
});
